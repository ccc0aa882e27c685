/*
 * Lays out a bar with a back button and title or logo on the left, and search, wishlist and
 * notification buttons on the right, with an optional search field below. The props choose which
 * parts appear, while the sign-in flag and wishlist count come from the commerce state and decide
 * the heart's badge. The icons and logo navigate by themselves; going back is left to the caller's
 * handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors, moderateScale, scale, verticalScale } from '@/foundation';
import { BackIcon, BellIcon, HeartIcon, SearchIcon } from './HeaderIcons';
import { SearchBar } from './SearchBar';
import { StoreLogo } from './StoreLogo';
import { useCommerceSelector } from '@/commerce/react/useCommerceSelector';

export interface SecondaryHeaderProps {
  title?: string;
  /**
   * Wins over the title: with both given, the logo is drawn. The logo also stands in when the
   * title is missing or empty.
   */
  showLogo?: boolean;
  /**
   * The bar does not navigate back by itself, so the back button has an effect only when this is
   * given.
   */
  onBackPress?: () => void;
  showActions?: boolean;
  showSearchBar?: boolean;
}

const ICON = 24;
/**
 * The touch area grows up and down but not sideways, so the search and heart areas do not spread
 * over their neighbours in the row.
 */
const ACTION_SLOP = { top: 40, bottom: 40, left: 0, right: 0 };

/** The plain white bar of the secondary screens. */
export function SecondaryHeader({
  title,
  showLogo = false,
  onBackPress,
  showActions = true,
  showSearchBar = false,
}: SecondaryHeaderProps) {
  const navigation = useNavigation();
  // Two numbers of the commerce state, so an add to cart on the screen below does not redraw it.
  const signedIn = useCommerceSelector((api) => Boolean(api.auth.user), false);
  // A wishlist without items counts as 0, which keeps the badge hidden.
  const wishlistCount = useCommerceSelector((api) => api.wishlist.items?.length ?? 0, 0);
  // Compares the exact title text, so "wishlist" or a translated title leaves the heart unfilled
  // and black. The test holds even when showLogo hides that title.
  const onWishlist = title === 'Wishlist';
  // Both conditions are needed: items held while signed out show no number.
  const showBadge = signedIn && wishlistCount > 0;

  // The badge is 18 wide up to a count of 9 and 20 from 10 on, to make room for the second digit.
  // Without actions the right-hand box stays, empty, so the left side keeps its share of the bar.
  return (
    <View>
      <View style={styles.bar} testID="secondaryHeader">
        <View style={styles.left}>
          <TouchableOpacity
            style={styles.back}
            onPress={onBackPress}
            hitSlop={{ top: 20, bottom: 20, left: 30, right: 30 }}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="secondaryHeader.back.press"
          >
            <BackIcon size={moderateScale(16)} />
            <Text style={styles.backText}>back</Text>
          </TouchableOpacity>
          {title && !showLogo ? (
            <Text
              style={styles.title}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : (
            <TouchableOpacity
              onPress={() => navigation.navigate('HOMESCREEN')}
              accessibilityRole="button"
              // The name holds the logo's text, as a screen reader's user sees it.
              accessibilityLabel="OrvenTavik, Home"
              testID="secondaryHeader.logo.open"
            >
              <StoreLogo dark />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.right}>
          {showActions ? (
            <>
              <TouchableOpacity
                onPress={() => navigation.navigate('SEARCHSCREEN')}
                hitSlop={ACTION_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Search"
                testID="secondaryHeader.search.open"
              >
                <SearchIcon size={ICON} />
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => navigation.navigate('WISHLISTSCREEN')}
                hitSlop={ACTION_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Wishlist"
                testID="secondaryHeader.wishlist.open"
              >
                <HeartIcon
                  size={ICON}
                  filled={onWishlist}
                  color={onWishlist ? colors.red : colors.black}
                />
                {showBadge ? (
                  <View
                    style={[
                      styles.badge,
                      {
                        width: wishlistCount > 9 ? 20 : 18,
                        backgroundColor: onWishlist ? colors.red : colors.primary,
                      },
                    ]}
                    testID="secondaryHeader.wishlist.badge"
                  >
                    <Text style={styles.badgeText}>{wishlistCount}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => navigation.navigate('NOTIFICATIONSCREEN')}
                accessibilityRole="button"
                accessibilityLabel="Notifications"
                testID="secondaryHeader.notifications.open"
              >
                <BellIcon size={ICON} />
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
      {showSearchBar ? <SearchBar /> : null}
    </View>
  );
}

/**
 * The left and right boxes split the bar 7 to 3, and a long title shrinks and is cut to one line
 * within its part. The badge is placed 8 outside the icon's top left corner; its radius of 9 is
 * half its height, which makes it a circle at width 18.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: scale(14),
    minHeight: verticalScale(52),
  },
  left: { flex: 7, flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  right: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scale(14),
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  backText: { color: colors.black, fontSize: moderateScale(13) },
  title: { flexShrink: 1, color: colors.black, fontWeight: '700', fontSize: moderateScale(15) },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
});
