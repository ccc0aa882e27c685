/*
 * Draws the top bar in one of two layouts: a location button with the store logo, or an optional
 * back button with a heading that opens a category panel on collection screens. Flags add search,
 * recipe search, notifications and share on the right, and a search bar below. The address and the
 * setter that opens the location picker come from the global store, and an effect uses them to
 * open the picker when no address was stored. The component also mounts the profile push and
 * location picker hosts and passes trackUrl to usePageView.
 */
import React, { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { colors } from '@/foundation/theme/theme';
import { moderateScale, scale, verticalScale } from '@/foundation/theme/scaling';
import type { AppParamList } from '@/routes';
import { deferredParts } from './deferredParts';
import {
  BackIcon,
  BellIcon,
  ChevronIcon,
  LocationIcon,
  SearchIcon,
  ShareIcon,
} from './HeaderIcons';
import { HeaderProfilePush } from './HeaderProfilePush';
import { LocationPickerHost } from './LocationPickerHost';
import { SearchBar } from './SearchBar';
import { SearchRecipe } from './SearchRecipe';
import { StoreLogo } from './StoreLogo';
import { useGlobalSelector } from '@/app/globalStore';
import { usePageView } from './usePageView';

/**
 * Created at module level so the component type stays the same between renders; made inside
 * AppHeader, it would remount the panel each time. Its code is requested only when the panel is
 * first rendered.
 */
const CategoryHeaderMobile = lazy(deferredParts.categoryHeaderMobile);

/**
 * Read once when the module loads, so a later rotation does not change the width of the location
 * text.
 */
const { width } = Dimensions.get('window');

/** Screens whose back button runs their own handler. */
const OWN_BACK_SCREENS = ['thankyou', 'checkout', 'wallet', 'pdp'];

export interface AppHeaderProps {
  /**
   * Narrowed to the two calls used, so a caller can pass any object that has them.
   */
  navigation: Pick<NavigationProp<AppParamList>, 'navigate' | 'goBack'>;
  /**
   * Chooses the logo layout, which ignores the heading and back button and makes the bar black.
   */
  logoReq?: boolean;
  heading?: string;
  screenType?: string;
  /**
   * Called only for the screen types in OWN_BACK_SCREENS; elsewhere the back button uses
   * navigation.goBack.
   */
  goBackFn?: () => void;
  showBackButton?: boolean;
  /**
   * Gives the dark colours without switching to the logo layout.
   */
  isBlack?: boolean;
  isCollection?: boolean;
  /**
   * Blocks the heading press and greys the text; the chevron still shows on a collection.
   */
  disableCollectionChange?: boolean;
  /**
   * Not used here, only handed on to the category panel.
   */
  setOnEndReached?: (enabled: boolean) => void;
  /**
   * An icon that opens the search screen, unlike showSearchBar, which puts a whole bar under the
   * header.
   */
  showRightSearchBar?: boolean;
  recipeSearch?: boolean;
  /**
   * This and handleSearchChange have an effect only together with recipeSearch.
   */
  searchValue?: string;
  handleSearchChange?: (text: string) => void;
  /**
   * Despite its name, this shows the bell that opens NOTIFICATIONSCREEN.
   */
  showHelp?: boolean;
  showShareButton?: boolean;
  handleSharePress?: () => void;
  showSearchBar?: boolean;
  trackUrl?: string;
  /** Accepted for the screens that pass it; it changes nothing. */
  showNotificationIcon?: boolean;
}

const doNothing = () => undefined;

/** The bar at the top of most screens: the logo and location, or a back button and a heading. */
export function AppHeader({
  navigation,
  logoReq = false,
  heading = '',
  screenType = '',
  goBackFn = doNothing,
  showBackButton = true,
  isBlack = false,
  isCollection = false,
  disableCollectionChange = false,
  setOnEndReached,
  showRightSearchBar = false,
  recipeSearch = false,
  searchValue,
  handleSearchChange,
  showHelp = false,
  showShareButton = false,
  handleSharePress = doNothing,
  showSearchBar = false,
  trackUrl,
}: AppHeaderProps) {
  // The panel is mounted only while this is true, so closing it discards the panel's own state.
  const [categroyModal, setCategoryModal] = useState(false);
  const formattedAddress = useGlobalSelector(
    (value) => value.globalPinData.globalPinData.formattedAddress,
    undefined,
  );
  const pinDataRestored = useGlobalSelector((value) => value.pinDataRestored, false);
  const setPincodeModal = useGlobalSelector((value) => value.setPincodeModal, undefined);

  // Decided once the stored location has been read: before that an absent address means nothing.
  const openDecided = useRef(false);
  // Waits for both the restored location and the setter, whichever arrives last, and then decides
  // once for this mounted header.
  useEffect(() => {
    if (openDecided.current || !pinDataRestored || !setPincodeModal) return;
    // Set even when an address exists. If 'X' was restored and the address is cleared later, the
    // guard above returns and the picker stays closed.
    openDecided.current = true;
    // Only null and undefined count as absent; an empty string is taken as an address, as it is by
    // the ?? in the label.
    if (formattedAddress === null || formattedAddress === undefined) setPincodeModal(true);
  }, [formattedAddress, pinDataRestored, setPincodeModal]);

  usePageView(trackUrl);

  const handleBackPress = () => {
    // 'checkout' runs goBackFn, while the default '' goes back in the navigator. A listed screen
    // has to pass goBackFn, since the default does nothing.
    if (OWN_BACK_SCREENS.includes(screenType)) goBackFn();
    else navigation.goBack();
  };

  // The updater form toggles from the latest value, so two quick presses cancel out.
  const handleHeadingPress = () => setCategoryModal((open) => !open);

  const dark = logoReq || isBlack;
  // The disabled grey wins over the dark and light colours, so it also applies on a black bar.
  const headingColour = disableCollectionChange
    ? colors.darkGray
    : dark
      ? colors.white
      : colors.black;

  // The panel's fallback is null, so nothing is drawn while its code loads. The shadow needs a
  // back button and no logo. In the logo layout a press before the store has supplied
  // setPincodeModal does nothing, thanks to the optional call. The heading is announced as a
  // button only on collections, otherwise as a header.
  return (
    <View>
      <HeaderProfilePush />
      <LocationPickerHost />
      {categroyModal ? (
        <Suspense fallback={null}>
          <CategoryHeaderMobile
            categroyModal={categroyModal}
            setCategoryModal={setCategoryModal}
            setOnEndReached={setOnEndReached}
          />
        </Suspense>
      ) : null}
      <View
        style={[
          styles.bar,
          { backgroundColor: dark ? colors.black : colors.white },
          showBackButton && !logoReq && styles.shadow,
        ]}
        testID="header.bar"
      >
        <View style={styles.left}>
          {logoReq ? (
            <>
              <TouchableOpacity
                style={styles.location}
                onPress={() => setPincodeModal?.(true)}
                accessibilityRole="button"
                // The name begins with the place shown, so a spoken name matches what is seen.
                accessibilityLabel={`${formattedAddress ?? 'Select a location'}, change delivery location`}
                testID="header.location.open"
              >
                <LocationIcon size={moderateScale(18)} />
                <Text style={styles.locationText} numberOfLines={1} testID="header.location.text">
                  {formattedAddress ?? 'Select a location'}
                </Text>
              </TouchableOpacity>
              <StoreLogo />
            </>
          ) : (
            <>
              {showBackButton ? (
                <TouchableOpacity
                  onPress={handleBackPress}
                  hitSlop={30}
                  accessibilityRole="button"
                  accessibilityLabel="Go back"
                  testID="header.back.press"
                >
                  <BackIcon color={dark ? colors.white : colors.black} />
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                style={styles.headingRow}
                disabled={!isCollection || disableCollectionChange}
                onPress={handleHeadingPress}
                accessibilityRole={isCollection ? 'button' : 'header'}
                accessibilityLabel={heading}
                testID="header.heading.press"
              >
                <Text style={[styles.heading, { color: headingColour }]} numberOfLines={1}>
                  {heading}
                </Text>
                {isCollection ? (
                  <ChevronIcon
                    size={moderateScale(16)}
                    color={headingColour}
                    direction={categroyModal ? 'up' : 'down'}
                  />
                ) : null}
              </TouchableOpacity>
            </>
          )}
        </View>
        <View style={styles.right}>
          {showRightSearchBar ? (
            <TouchableOpacity
              onPress={() => navigation.navigate('SEARCHSCREEN')}
              accessibilityRole="button"
              accessibilityLabel="Search"
              testID="header.search.open"
            >
              <SearchIcon color={dark ? colors.white : colors.black} />
            </TouchableOpacity>
          ) : null}
          {recipeSearch ? (
            <SearchRecipe searchValue={searchValue} handleSearchChange={handleSearchChange} />
          ) : null}
          {showHelp ? (
            <TouchableOpacity
              onPress={() => navigation.navigate('NOTIFICATIONSCREEN')}
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              testID="header.notifications.open"
            >
              <BellIcon color={dark ? colors.white : colors.black} />
            </TouchableOpacity>
          ) : null}
          {showShareButton ? (
            <TouchableOpacity
              onPress={handleSharePress}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="header.share.press"
            >
              <ShareIcon color={dark ? colors.white : colors.black} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {showSearchBar ? <SearchBar /> : null}
    </View>
  );
}

/**
 * The left side may shrink, so a long one-line heading is cut short before it pushes the
 * right-hand icons out. The shadow values draw on iOS and elevation does so on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
    minHeight: verticalScale(52),
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: scale(10) },
  right: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  location: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  locationText: {
    width: width / 2,
    color: colors.white,
    fontWeight: '700',
    fontSize: moderateScale(14),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6), flexShrink: 1 },
  heading: { fontWeight: '700', fontSize: moderateScale(16) },
});
