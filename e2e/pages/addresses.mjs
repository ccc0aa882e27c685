import { byTestId, exactText } from '../helpers.mjs';

// The address book, the add/edit address form, and the profile details screen beside them.
// Screens below the top one stay in the page: a screen's texts are read inside it.
export const addressesScreen = (page) => byTestId(page, 'screen.ADDRESSESSCREEN');
export const addressForm = (page) => byTestId(page, 'screen.ADDADDRESSSCREEN');
export const profileDetails = (page) => byTestId(page, 'screen.PROFILEDETAILSCREEN');
export const within = (screen, value) => screen.getByText(value, { exact: true });

export const addressCards = (page) =>
  addressesScreen(page).locator('[data-testid^="addresses.card.QW"]');
export const addressCardEdits = (page) =>
  addressesScreen(page).locator('[data-testid="addresses.card.edit"]');
export const addAddressButton = (page) =>
  addressesScreen(page).getByRole('button', { name: 'add address' });

/** A field of the address form by its name ("street1", "street2", "pincode", …). */
export const formField = (page, name) => byTestId(page, `addressForm.${name}.input`);

/** Saves the form and waits for the message it answers with. */
export async function submitExpecting(page, message) {
  await byTestId(page, 'addressForm.submit.press').click();
  await exactText(page, message).waitFor();
}
