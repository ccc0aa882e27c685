import { byTestId } from '../helpers.mjs';

// The checkout's steps (address, slot, payment) and the thank-you screen it ends on.
export const checkoutScreen = (page) => byTestId(page, 'screen.CHECKOUTSCREEN');
export const inCheckout = (page, value) => checkoutScreen(page).getByText(value, { exact: true });
export const nextButton = (page) => byTestId(page, 'checkout.next');
export const walletToggle = (page) => byTestId(page, 'checkout.wallet.toggle');
export const thankyouScreen = (page) => byTestId(page, 'screen.THANKYOUSCREEN');

/** The checkout has no call of its own in flight. */
export const checkoutIdle = (page) =>
  byTestId(page, 'checkout.busy').waitFor({ state: 'detached' });

/** From the checkout's first step: the address step, then the slot, to the payment step. */
export async function checkoutToPayment(
  page,
  addressLabel = 'Deliver to Home',
  slot = '9:00 - 12:00 pm',
) {
  await checkoutScreen(page).getByText(addressLabel).waitFor({ timeout: 20000 });
  await nextButton(page).click();
  await inCheckout(page, 'Select delivery slot').waitFor({ timeout: 20000 });
  await checkoutIdle(page);
  await inCheckout(page, slot).click();
  await nextButton(page).click();
  await inCheckout(page, 'Select payment method').waitFor({ timeout: 20000 });
  await checkoutIdle(page);
}

/** The number of the order the thank-you screen shows. */
export async function placedNumber(page) {
  return (await byTestId(page, 'thankyou.number').textContent()).trim();
}
