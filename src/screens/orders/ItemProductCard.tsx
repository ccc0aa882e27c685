/*
 * Draws one order line as a pressable card that opens the product's page. The shown name, list
 * price and tags come from the variant's metadata through metaText, while the paid price comes
 * from the line itself. tileDiscount sets the two prices against each other, and its percent
 * governs both the badge and the struck price. Tags are HTML snippets, and a link pressed in one
 * goes through openWebLink.
 */
import React, { memo, useContext } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import {
  colors,
  getMetadataValue,
  moderateScale,
  parseJson,
  scale,
  smallFontSize,
  verticalScale,
} from '@/foundation';
import { TileHtmlSoon as TileHtml } from '@/components/htmlViews';
import { productCardStyles } from '@/components/productCardStyles';
import { tileDiscount } from '@/components/tilePrices';
import { openURL } from '@/platform/linking';
import { recordOf } from '@/foundation/helpers/contentShape';
import { amountText, type OrderLineRecord } from './orderRules';
import { logFailureAs } from '@/platform/logger';
import { useImageURLReplaceWithCDN } from '@/foundation/helpers/cdnImageName';

export interface ItemProductCardProps {
  data: OrderLineRecord;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * The cut is made before the entries are read, so an entry without a usable tag still takes one of
 * the four places.
 */
const SHOWN_TAGS = 4;

// A backend snippet may carry a link: only a web address leaves the app, through the linking seam.
const openWebLink = (href: string) => {
  if (/^https?:\/\//i.test(href))
    void openURL(href).catch(logFailureAs('ItemProductCard.openLink'));
};

/**
 * A metadata value that is not a string counts as absent, which lets callers use their own
 * fallback.
 */
const metaText = (line: OrderLineRecord, key: string): string | undefined => {
  const value: unknown = getMetadataValue(line.variant?.metadata ?? [], key);
  return typeof value === 'string' ? value : undefined;
};

/**
 * Gives at most four strings, and an empty list when the value does not parse to an array. An
 * entry whose tag is not a string becomes an empty string and is not removed:
 * [{"tag":"A"},{"tag":7}] gives ['A', ''].
 */
export function readInfoTags(value: string | undefined): string[] {
  const parsed: unknown = parseJson(value);
  if (!Array.isArray(parsed)) return [];
  return parsed.slice(0, SHOWN_TAGS).map((entry: unknown) => {
    const { tag } = recordOf(entry);
    return typeof tag === 'string' ? tag : '';
  });
}

/** One line of an order: picture, name, tags, the price paid and the list price it beat. */
function ItemProductCard({ data, style, imageStyle }: ItemProductCardProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the card still draws there and a press does nothing.
  const navigation = useContext(NavigationContext);
  const price = data.unitPrice?.gross?.amount;
  const priceShown = amountText(price);
  // Uses || so that an empty metadata name also falls through to productName.
  const name = metaText(data, 'name') || data.productName || '';
  // Hooks must run on every render, so a line without a picture passes an empty string here
  // instead of skipping the call.
  const picture = useImageURLReplaceWithCDN(data.variant?.images?.[0]?.url ?? '');
  const discount = tileDiscount(metaText(data, 'listPrice'), price, () => priceShown);
  // With no percent, zero keeps both the badge and the struck price off the card, since each needs
  // a value above 0.
  const percent = discount.percent ?? 0;
  const tags = readInfoTags(metaText(data, 'itemInfoTags'));
  const testBase = `orderDetail.line.${data.variant?.id ?? data.id ?? ''}`;

  // The name sent along is productName, even when the card shows the metadata name. The `??
  // undefined` parts turn null into undefined, so these params are either set or absent.
  const handlePress = () =>
    navigation?.navigate('PRODUCTDETAILSCREEN', {
      slug: data.variant?.product?.slug ?? '',
      name: data.productName ?? undefined,
      isVariantpage: true,
      variantId: data.variant?.id ?? undefined,
      from: 'variantProductCard',
    });

  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={name || 'Product'}
      testID={`${testBase}.open`}
    >
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          {picture ? (
            <Image source={{ uri: picture }} style={[styles.picture, imageStyle]} />
          ) : null}
          {percent > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} allowFontScaling={false}>
                {`${percent}% OFF`}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          {name ? (
            <Text
              style={styles.name}
              numberOfLines={2}
              ellipsizeMode="tail"
              allowFontScaling={false}
            >
              {name}
            </Text>
          ) : null}
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={index} style={styles.tag}>
                <TileHtml html={tag} contentWidth={moderateScale(50)} onLinkPress={openWebLink} />
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={productCardStyles.priceCont}>
        {priceShown ? (
          <Text style={styles.price} allowFontScaling={false}>{`₹${priceShown}`}</Text>
        ) : null}
        {percent > 0 && discount.showStruck ? (
          <Text style={styles.struck} allowFontScaling={false}>
            {`₹${discount.struckText}`}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a parent must pass the same data, style and imageStyle objects
 * between renders to spare this card a redraw.
 */
export default memo(ItemProductCard);

/**
 * The tag row has a fixed height and hides its overflow, so tags that wrap beyond it are clipped
 * and do not stretch the card. The picture takes 36% and the texts 60% of the row, leaving 4% as
 * the gap between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: scale(10),
    marginVertical: verticalScale(6),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  pictureBox: { width: '36%' },
  picture: { width: '100%', height: verticalScale(90) },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colors.orange,
    paddingHorizontal: scale(6),
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: smallFontSize },
  texts: { width: '60%' },
  name: { color: colors.black, fontWeight: 'bold', fontSize: smallFontSize },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: verticalScale(40),
    overflow: 'hidden',
  },
  tag: { marginRight: 12, marginBottom: 12 },
  price: { color: colors.black, fontWeight: 'bold', fontSize: smallFontSize },
  struck: {
    color: colors.mediumGray,
    textDecorationLine: 'line-through',
    marginLeft: scale(6),
    fontSize: smallFontSize,
  },
});
