/*
 * Defines how success and error toasts look. The toast library picks an entry of `toastConfig` by
 * the request's `type` and calls it with the texts; both entries hand over to one layout that
 * differs only in icon, bar colour and test id. The close cross goes back through the library, so
 * the layout needs no callback from the host that draws it.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fontFace } from '../theme/fontFace';
import { moderateScale, verticalScale } from '../theme/scaling';
import { smallFontSize, tinyFontSize } from '../theme/theme';
import { CloseIcon, ErrorIcon, SuccessIcon } from './ToastIcons';

/**
 * Read once when the module loads; the sizes below do not follow a later rotation or window
 * resize.
 */
const { width } = Dimensions.get('window');

export type ToastKind = 'success' | 'error';

/** What callers hand to a toast host; the app sets no other option. */
export interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
}

/** The handle a sheet binds its own toast host to. */
export interface ToastHandle {
  show: (request: ToastRequest) => void;
  hide: () => void;
}

/**
 * The `Record` type makes the compiler demand a colour for each new kind. The values repeat the
 * circle fills in `ToastIcons`, so change both together.
 */
const BAR_COLOURS: Record<ToastKind, string> = { success: '#4e9e7a', error: '#fbbc04' };

function handleClosePress() {
  // The library's active host: inside an open sheet that is the sheet's own.
  Toast.hide();
}

/**
 * A missing or empty text leaves out its whole element, so a toast without `text2` keeps no gap
 * from that line's top padding.
 */
function ToastLayout({ kind, text1, text2 }: { kind: ToastKind; text1?: string; text2?: string }) {
  const Icon = kind === 'success' ? SuccessIcon : ErrorIcon;
  return (
    <View style={styles.card} testID={`toast.${kind}`}>
      <View style={[styles.bar, { backgroundColor: BAR_COLOURS[kind] }]} />
      <View style={styles.icon}>
        <Icon size={moderateScale(20)} />
      </View>
      <View style={styles.texts}>
        {text1 ? <Text style={styles.text1}>{text1}</Text> : null}
        {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        hitSlop={20}
        onPress={handleClosePress}
        accessibilityRole="button"
        accessibilityLabel="Close message"
        testID={`toast.${kind}.close`}
      >
        <CloseIcon size={moderateScale(15)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The keys have to match the `ToastKind` values, since the library looks the layout up by that
 * string.
 */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastLayout kind="success" text1={text1} text2={text2} />
  ),
  error: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastLayout kind="error" text1={text1} text2={text2} />
  ),
};

/**
 * Widths derive from the window: at 390 wide the card takes 370 and the text column 260. The
 * card's height is fixed, so long texts do not make it grow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    justifyContent: 'flex-start',
    alignItems: 'center',
    height: verticalScale(55),
    width: width - 20,
    borderRadius: verticalScale(5),
    paddingHorizontal: moderateScale(15),
    zIndex: 10,
  },
  bar: {
    width: moderateScale(3),
    height: verticalScale(40),
    paddingVertical: verticalScale(5),
  },
  icon: {
    marginHorizontal: moderateScale(15),
  },
  texts: {
    width: width / 1.5,
  },
  text1: {
    color: '#181818',
    fontFamily: fontFace('Gotham-Light'),
    fontSize: smallFontSize,
    fontWeight: '700',
  },
  text2: {
    color: '#818181',
    fontFamily: fontFace('Gotham-Light'),
    fontWeight: '400',
    fontSize: tinyFontSize,
    paddingTop: verticalScale(5),
  },
});
