import { PLACES } from '../../dev-backend/seed/ids.mjs';
import { byTestId } from '../helpers.mjs';

// The location picker and the header line that opens it.
export const pickerInput = (page) => byTestId(page, 'pincodeModal.search.input');
export const pickerClose = (page) => byTestId(page, 'pincodeModal.close.press');
export const detectButton = (page) => byTestId(page, 'pincodeModal.detect.press');
export const picker = (page) => byTestId(page, 'pincodeModal');
export const headerLocation = (page) => byTestId(page, 'header.location.open');
export const headerLocationText = (page) => byTestId(page, 'header.location.text');

/**
 * Chooses a delivery location in the picker, which opens by itself at a first start: types the
 * text, taps the suggestion and waits for the picker to close.
 */
export async function chooseLocation(page, typed = 'Kora', description = PLACES.koramangala) {
  const input = pickerInput(page);
  await input.waitFor({ state: 'visible', timeout: 20000 });
  await input.fill(typed);
  await page.getByRole('button', { name: description, exact: true }).click();
  await input.waitFor({ state: 'detached', timeout: 10000 });
}
