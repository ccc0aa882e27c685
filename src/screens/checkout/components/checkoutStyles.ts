import { StyleSheet } from 'react-native';
import { colors, moderateScale, scale, verticalScale } from '@/foundation';

/** The dark button and the step section, shared by the checkout's parts. */
export const checkoutStyles = StyleSheet.create({
  button: {
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '700', textTransform: 'uppercase' },
  section: { marginHorizontal: scale(12) },
  sectionHeading: { fontWeight: '700', fontSize: moderateScale(16), marginBottom: 4 },
});
