import { StyleSheet } from 'react-native';
import { colors, largeFontSize, semiMediumFontSize, smallFontSize } from '@/foundation/theme/theme';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';

/** The look the login and sign-up forms share. */
export const sheetStyles = StyleSheet.create({
  heading: { fontSize: largeFontSize, fontWeight: 'bold', color: colors.black },
  subHeading: {
    fontSize: smallFontSize,
    color: colors.darkGray,
    marginTop: verticalScale(4),
    marginBottom: verticalScale(12),
  },
  input: { color: colors.black, marginTop: verticalScale(8) },
  errorText: { fontSize: smallFontSize, color: colors.red, marginTop: verticalScale(4) },
  button: {
    marginTop: verticalScale(18),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(25),
  },
  buttonActive: { backgroundColor: colors.black },
  buttonInactive: { backgroundColor: colors.lightGray },
  buttonTextActive: { color: colors.white, fontWeight: 'bold', fontSize: semiMediumFontSize },
  buttonTextInactive: { color: colors.black, fontWeight: 'bold', fontSize: semiMediumFontSize },
  resendLine: {
    fontSize: smallFontSize,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  resendButton: {
    fontSize: smallFontSize,
    color: colors.orange,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  termsLine: { fontSize: smallFontSize, color: colors.darkGray, marginTop: verticalScale(14) },
  termsLink: { fontSize: smallFontSize, color: colors.black, textDecorationLine: 'underline' },
});
