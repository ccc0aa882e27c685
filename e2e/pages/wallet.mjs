import { byTestId, shown } from '../helpers.mjs';
import { openFromHub } from './profile.mjs';

// The wallet screen: its history cards and the "ADD MONEY" form.
export const walletScreen = (page) => shown(byTestId(page, 'screen.MBWALLET'));
export const historyCards = (page) =>
  walletScreen(page).locator('[data-testid^="wallet.history.card."]');

/** The wallet has no call of its own in flight. */
export const walletIdle = (page) =>
  byTestId(page, 'wallet.busy').waitFor({ state: 'detached', timeout: 20000 });

/** From the profile hub's "Wallet" row to the drawn history. */
export async function openWalletFromHub(page) {
  await openFromHub(page, 'profile.menu.Wallet');
  await walletScreen(page).waitFor({ timeout: 20000 });
  await historyCards(page).first().waitFor({ timeout: 20000 });
}

export async function openAddMoney(page) {
  await walletScreen(page).getByText('ADD MONEY', { exact: true }).click();
  await walletScreen(page).getByPlaceholder('Enter amount').waitFor();
}
