import { byTestId } from '../helpers.mjs';
import { openFromHub } from './profile.mjs';

// The order list and its cards by order number.
export const ordersList = (page) => byTestId(page, 'orders.list');
export const orderCard = (page, number) => byTestId(page, `orders.card.${number}`);

/** From the profile hub's "My Orders" row to the drawn list. */
export async function openOrders(page) {
  await openFromHub(page, 'profile.menu.MyOrders');
  await ordersList(page).waitFor({ state: 'visible', timeout: 20000 });
}
