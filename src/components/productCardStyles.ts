/*
 * Builds one static style sheet from the shared colours, font sizes and scaling helpers. The
 * card's shadow is given twice, since iOS reads the `shadow*` fields and Android reads
 * `elevation`. `discount` and `getOff` are positioned absolutely against the left edge, so they
 * lie over the tile and take no room in its layout.
 */
import { Dimensions, StyleSheet } from 'react-native';
import {
  colors,
  largeFontSize,
  moderateScale,
  semiMediumFontSize,
  smallMediumFontSize,
  verticalScale,
} from '@/foundation';

/**
 * Read once when the module loads, so a later rotation or browser resize leaves
 * `dummyProductSpace` as it was. A window 440 wide gives a space of 200.
 */
const { width } = Dimensions.get('window');

/** The tile style sheet the product, variant and customizable cards share. */
export const productCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dummyProductSpace: { width: width / 2.2, marginLeft: 10 },
  image: { width: '100%', height: verticalScale(120), borderRadius: 12 },
  name: { fontWeight: 'bold', fontSize: largeFontSize, color: colors.black },
  priceCont: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  startingFrom: { color: colors.darkGray, fontSize: largeFontSize },
  price: { fontWeight: 'bold', fontSize: largeFontSize, color: colors.black },
  origPrice: {
    color: colors.mediumGray,
    fontSize: largeFontSize,
    textDecorationLine: 'line-through',
  },
  discount: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.orange,
    paddingHorizontal: moderateScale(8),
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  discountText: { color: colors.white, fontWeight: 'bold', fontSize: smallMediumFontSize },
  getOff: { position: 'absolute', left: 0, bottom: 0 },
  addToCart: {
    height: verticalScale(32),
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.orange,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  addToCartText: {
    fontWeight: 'bold',
    fontSize: semiMediumFontSize,
    letterSpacing: 1,
    color: colors.orange,
  },
});
