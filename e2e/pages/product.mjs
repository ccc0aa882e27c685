import { byTestId, shown } from '../helpers.mjs';

// The product page: its variant cards, offers, related products and the add footer. Screens stay
// mounted under the one on top, so each locator keeps to the copy shown.
export const productFooter = (page) => shown(byTestId(page, 'pdp.footer'));
export const productOffers = (page) => shown(byTestId(page, 'pdp.offers'));
export const relatedProducts = (page) => shown(byTestId(page, 'pdp.related'));
export const variantCards = (page) =>
  shown(page.locator('[data-testid^="pdpVariantCard."][data-testid$=".open"]'));
export const variantCard = (scope, variant) =>
  shown(byTestId(scope, `pdpVariantCard.${variant}.open`));

/** Opens a variant from its card: on the picture, as the card's right half holds the add control. */
export const openVariant = (scope, variant, options = {}) =>
  variantCard(scope, variant).click({ position: { x: 30, y: 30 }, ...options });

/** "ADD TO CART" in the footer of the variant shown. */
export const addFromFooter = (page, options) =>
  productFooter(page).getByText('ADD TO CART').click(options);
