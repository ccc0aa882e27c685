import { byTestId, shown } from '../helpers.mjs';
import { checkoutScreen } from './checkout.mjs';

// The cart screen and the floating bar that opens it.
export const cartScreen = (page) => byTestId(page, 'screen.CARTSCREEN');
export const inCart = (page, value) => cartScreen(page).getByText(value, { exact: true });
export const viewCart = (page) => shown(byTestId(page, 'floatingCart.viewCart.press')).first();
export const cartFooterButton = (page) => byTestId(page, 'cart.footer.checkout');
/** A figure of the bill summary ("item-total", "grand-total", …): its value, the row's last text. */
export const summaryValue = (page, key) =>
  byTestId(page, `cart.summary.${key}`).locator('div').last();
export const lineTitles = (page) => cartScreen(page).locator('[data-testid="cartItem.title"]');

/** From the cart with lines: "View Cart", then "SELECT delivery SLOT" to the checkout. */
export async function cartToCheckout(page) {
  await viewCart(page).click();
  const select = cartFooterButton(page);
  await select.getByText('SELECT delivery SLOT').waitFor({ timeout: 20000 });
  await select.click();
  await checkoutScreen(page).waitFor({ timeout: 20000 });
}
