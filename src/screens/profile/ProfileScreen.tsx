/*
 * Shows the profile hub as one list of three blocks: a greeting with the phone, an account block
 * that opens and closes, and the main menu. The user comes from the commerce store, and the
 * balances, the phone passed on to the details and the floating cart switch from the global one.
 * Account and main rows are drawn by the same function and end in `handleRowPress`, which sends
 * the row's event and then navigates or asks about logging out. A confirmed logout records its
 * events, signs out and resets navigation to the home screen, in that order.
 */
import React, { useContext, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { CommonActions } from '@react-navigation/native';
import { useGlobalSelector } from '@/app/globalStore';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { AppHeader } from '@/components/AppHeader';
import {
  cleverTapEvents,
  facebookEvents,
  firebaseEvents,
} from '@/foundation/analytics/eventCatalogues';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
  recordWebEngageEvent,
} from '@/foundation/analytics/eventSenders';
import Loader from '@/foundation/components/Loader';
import Divider from '@/foundation/controls/Divider';
import DownIcon from '@/foundation/controls/DownIcon';
import UpIcon from '@/foundation/controls/UpIcon';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import { ModalContext } from '@/foundation/modal/ModalContext';
import PoppupModal from '@/foundation/sheets/PoppupModal';
import { colors, mediumFontSize, smallFontSize } from '@/foundation/theme/theme';
import { moderateScale, scale, verticalScale } from '@/foundation/theme/scaling';
import { createWebEngageClient } from '@/platform/webengage';
import type { ProfileStackScreenProps } from '@/routes';
import { ProfileMenuIcon } from './ProfileMenuIcon';
import {
  ACCOUNT_ROWS,
  LOGOUT_ROW_NAME,
  MAIN_ROWS,
  STORE_PAGE_NAMES,
  type ProfileMenuRow,
} from './profileMenu';
import { CLUB_BADGE_URL } from '@/foundation/config/screenPictures';

type ProfileScreenProps = ProfileStackScreenProps<'PROFILESCREEN'>;

type Block = 'greeting' | 'account' | 'menu';
/**
 * The list's data never changes; what a block shows comes from the state that `renderItem` closes
 * over.
 */
const BLOCKS: Block[] = ['greeting', 'account', 'menu'];

/**
 * Made once when the module loads and shared by all mounts of the screen.
 */
const webEngage = createWebEngageClient();

/** "+91 9876543210": the prefix, a blank, the rest. */
function shownPhone(phone: string | null | undefined): string {
  // The cut is fixed at three characters: "+919876543210" becomes "+91 9876543210". Null,
  // undefined and the empty string all give the placeholder.
  return phone ? `${phone.slice(0, 3)} ${phone.slice(3)}` : 'Your Phone Number';
}

export default function ProfileScreen({ navigation }: ProfileScreenProps) {
  const user = useCommerceSelector((api) => api.auth.user);
  const api = useLiveCommerce();
  const { showModal } = useContext(ModalContext);
  const [accountOpen, setAccountOpen] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const shopper = user ?? null;

  // The shell's own tests draw the hub without the app state: it then shows zero balances.
  const otMoney = useGlobalSelector(
    (value) => value.wallet.walletRechargeData?.walletRecharge?.amount ?? 0,
    0,
  );
  // The two zeros cover different cases: `?? 0` a balance that has not been loaded, the last
  // argument a screen drawn without app state.
  const otMoneyPlus = useGlobalSelector(
    (value) => value.wallet.walletAmountData?.wallet?.amount ?? 0,
    0,
  );
  // Passed to the details screen by EDIT; the number in the greeting is the shopper's own `phone`.
  const phone = useGlobalSelector((value) => value.phone, undefined);
  // Undefined without app state, which is why `logout` calls it with `?.`.
  const setShowFloatingCart = useGlobalSelector(
    (value) => value.floatingCart.setShowFloatingCart,
    undefined,
  );
  const badgeUrl = toCDNImageURL(CLUB_BADGE_URL);

  // Runs after the confirmation. The overlay goes up first and has to come down on both ways out,
  // the early return after a failure and the end.
  const logout = async () => {
    setLoggingOut(true);
    // Taken before the sign-out, while the shopper is still known, so the events can carry her
    // name and email. They are sent whether or not the sign-out then succeeds.
    const properties = { name: shopper?.firstName, email: shopper?.email };
    recordCleverTapEvent(cleverTapEvents.logout, properties);
    firebaseAnalytics(firebaseEvents.logout, properties);
    facebookAnalytics(facebookEvents.logout, properties);
    webEngage.user.logout();
    try {
      await api.auth.signOut();
    } catch {
      // Still signed in: the shopper may try again.
      setLoggingOut(false);
      Toast.show({ type: 'error', text1: 'Something went wrong' });
      return;
    }
    // From here on the session has ended. A failed sign-out returns above, so it leaves the cart
    // bar and the navigation as they were.
    setShowFloatingCart?.(false);
    Toast.show({ type: 'success', text1: 'Logout Successful' });
    // The overlay is a `Modal` over the whole screen, so it is closed before the stack is
    // replaced.
    setLoggingOut(false);
    // A reset and not a plain `navigate`: with a single route left, the back button cannot lead to
    // the hub of a signed-out shopper.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HOMESCREEN' }] }));
  };

  // Only asks; `logout` is handed over as the LOGOUT button's action. CANCEL gets no handler
  // because nothing has been changed by then.
  const handleLogout = () => {
    showModal(PoppupModal, {
      visible: true,
      title: 'Are you sure, You want to logout?',
      yesBtnText: 'LOGOUT',
      yesBtnOnPress: logout,
      noBtnText: 'CANCEL',
    });
  };

  const handleRowPress = (row: ProfileMenuRow) => {
    // Sent before any navigation. Rows without an event send nothing, and an event without
    // attributes goes out with null, as in "Blog Clicked".
    if (row.event) recordWebEngageEvent(row.event, row.eventAttributes ?? null);
    // Names are compared before routes, so renaming a row can change where it leads. "About us"
    // opens `STATICSCREEN` with its own name as `type`, while "Blogs" falls through to its
    // `route`. A row that matches none of the three does nothing.
    if (row.name === LOGOUT_ROW_NAME) handleLogout();
    else if (STORE_PAGE_NAMES.includes(row.name))
      navigation.navigate('STATICSCREEN', { type: row.name });
    else if (row.route) navigation.navigate(row.route);
  };

  // Built apart from the rows because it depends on live balances; the row named "Wallet" shows it
  // in place of its description.
  const balancesLine = (
    <Text style={styles.description} testID="profile.wallet.balances">
      {'OT Money : '}
      <Text style={styles.amount}>₹{String(otMoney)}</Text>
      <Text style={styles.separator}>{' | '}</Text>
      {'OT Money+ : '}
      <Text style={styles.amount}>₹{String(otMoneyPlus)}</Text>
    </Text>
  );

  // `inAccount` leaves out the divider, since the account block draws a single one after its last
  // row. The test id drops whatever is not a letter, digit or underscore: "Terms & Conditions"
  // ends in `TermsConditions`.
  const renderPrimaryMenuItem = (row: ProfileMenuRow, position: number, inAccount = false) => (
    <View key={`${row.name}-${position}`}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => handleRowPress(row)}
        accessibilityRole="button"
        accessibilityLabel={row.name}
        testID={`profile.menu.${row.name.replace(/\W+/g, '')}`}
      >
        <ProfileMenuIcon kind={row.icon} />
        <View style={styles.rowTexts}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{row.name}</Text>
            {row.badge ? (
              <Image
                source={{ uri: badgeUrl }}
                style={styles.badge}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="profile.menu.clubBadge"
              />
            ) : null}
          </View>
          {row.name === 'Wallet' ? (
            balancesLine
          ) : row.description ? (
            <Text style={styles.description}>{row.description}</Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {inAccount ? null : <Divider style={styles.divider} />}
    </View>
  );

  // Being a new function on each render is what makes the list redraw: its data stays the same, so
  // a memoised version would need `extraData` to show a changed balance or an opened block.
  const renderItem = ({ item }: { item: Block }) => {
    if (item === 'greeting') {
      return (
        <View style={styles.greeting}>
          <View style={styles.greetingTexts}>
            <Text style={styles.hello}>
              {`Hi, ${shopper?.firstName ?? ''} ${shopper?.lastName ?? ''}`}
            </Text>
            <Text style={styles.phone}>{shownPhone(shopper?.phone)}</Text>
          </View>
          <TouchableOpacity
            onPress={() => navigation.navigate('PROFILEDETAILSCREEN', { phone: phone ?? '' })}
            accessibilityRole="button"
            accessibilityLabel="EDIT"
            testID="profile.greeting.edit"
          >
            <Text style={styles.edit}>EDIT</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // While closed, the block shows a summary line and no rows are mounted; while open, the title
    // turns orange and the rows follow below it. The closing divider is drawn in both states.
    if (item === 'account') {
      return (
        <View>
          <TouchableOpacity
            style={styles.row}
            onPress={() => setAccountOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="My Account"
            accessibilityState={{ expanded: accountOpen }}
            testID="profile.account.toggle"
          >
            <ProfileMenuIcon kind="account" />
            <View style={styles.rowTexts}>
              {accountOpen ? (
                <Text style={[styles.title, styles.accountOpenTitle]}>My Account</Text>
              ) : (
                <>
                  <Text style={styles.title}>My Account</Text>
                  <Text style={styles.description}>Info, Address & Orders</Text>
                </>
              )}
            </View>
            {accountOpen ? <UpIcon color={colors.orange} /> : <DownIcon color={colors.orange} />}
          </TouchableOpacity>
          {accountOpen
            ? ACCOUNT_ROWS.map((row, index) => renderPrimaryMenuItem(row, index, true))
            : null}
          <Divider style={styles.divider} />
        </View>
      );
    }
    // The whole menu is a single list item, so its rows are mounted together and not one by one
    // while scrolling.
    return <View>{MAIN_ROWS.map((row, index) => renderPrimaryMenuItem(row, index))}</View>;
  };

  // The loader sits in a `Modal` so that it covers the header as well as the list and blocks
  // presses while the sign-out is running.
  return (
    <SafeAreaView style={styles.safeArea} testID="screen.PROFILESCREEN">
      <AppHeader
        navigation={navigation}
        logoReq={false}
        showSearchBar={false}
        showNotificationIcon={false}
        isBlack
      />
      <FlatList
        data={BLOCKS}
        keyExtractor={(block) => block}
        renderItem={renderItem}
        style={styles.list}
      />
      <Modal transparent visible={loggingOut} animationType="fade">
        <Loader
          loader
          text="Logging you out..."
          backgroundColor="transparent"
          style={styles.overlay}
        />
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The safe area is black to run on from the greeting block up behind the status bar, so the list
 * has to set its own white background.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#000' },
  list: { backgroundColor: '#fff' },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#000',
    paddingHorizontal: moderateScale(20),
    paddingBottom: verticalScale(20),
  },
  greetingTexts: { flex: 1 },
  hello: { color: '#fff', fontSize: moderateScale(20), fontWeight: 'bold' },
  phone: { color: '#fff', fontSize: smallFontSize, marginTop: verticalScale(4) },
  edit: { color: colors.orange, fontWeight: 'bold', fontSize: smallFontSize },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    gap: moderateScale(14),
  },
  rowTexts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  title: { color: colors.black, fontSize: mediumFontSize, fontWeight: '600' },
  accountOpenTitle: { color: colors.orange, fontWeight: 'bold' },
  description: { color: colors.darkGray, fontSize: smallFontSize, marginTop: verticalScale(2) },
  amount: { color: colors.orange, fontWeight: 'bold' },
  separator: { color: colors.mediumGray },
  badge: { width: scale(64), height: scale(24) },
  divider: { backgroundColor: colors.extraLight },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
