import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendCheckout,
  backendRequests,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
  pageSettled,
  watchCheckoutTokens,
} from './helpers.mjs';
import { PLACES } from '../dev-backend/seed/ids.mjs';
import {
  detectButton,
  headerLocation,
  headerLocationText,
  picker,
  pickerClose,
  pickerInput,
} from './pages/location.mjs';

const KORAMANGALA = PLACES.koramangala;
const NOT_SERVICEABLE =
  'Sorry we cannot service this location yet. Call us on +91 80000 00000 for more info';

const browser = browserForFile();

/** Waits until the backend's log holds an entry the predicate accepts; answers the new entries. */
async function waitForRequests(from, predicate, what) {
  let entries = [];
  await eventually(async () => {
    entries = await backendRequests(from);
    return entries.some(predicate);
  }, `${what} requested`);
  return entries;
}

test('a first start picks a location, keeps it across a reload, and changes it', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    const start = (await backendRequests()).length;
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await pickerInput(page).waitFor({ timeout: 20000 });
    assert.equal(await headerLocationText(page).textContent(), 'Select a location');
    assert.equal(await pickerClose(page).count(), 0);

    const tokens = watchCheckoutTokens(page);
    await chooseLocation(page, 'Kora', KORAMANGALA);
    await page.getByText('Koramangala Bengaluru', { exact: true }).waitFor();

    const created = await waitForRequests(
      start,
      (entry) => entry.path === '/rest/create_checkout/',
      'create_checkout',
    );
    const polygons = created.filter((entry) => entry.operationName === 'GetPolygonsNew');
    assert.deepEqual(
      polygons.map((entry) => entry.variables),
      [{ pincode: '' }],
    );
    await waitForRequests(start, (entry) => entry.operationName === 'GetPincode', 'GetPincode');
    const pincode = (await backendRequests(start)).find(
      (entry) => entry.operationName === 'GetPincode',
    );
    assert.deepEqual(pincode.variables, { pin: '560034' });
    const creations = created.filter((entry) => entry.path === '/rest/create_checkout/');
    assert.equal(creations.length, 1);
    assert.deepEqual(creations[0].body.checkoutInput.lines, []);
    assert.deepEqual(creations[0].body.checkoutInput.checkoutMetadataInput, [
      { key: 'warehouse_id', value: '1' },
      { key: 'ot_store_id', value: 'OT-BLR-01' },
    ]);

    // One page view of the home tab at start; the picker's work sends no other.
    const isView = (entry) => entry.path.startsWith('/tracker/pageview');
    await waitForRequests(start, isView, 'the page view');
    // A second view would go out with the picker's work: once the page is idle it is logged.
    await pageSettled(page);
    const views = (await backendRequests(start)).filter(isView);
    assert.deepEqual(
      views.map((entry) => entry.body?.cu),
      ['HOMESCREEN'],
    );

    // The choice survives a reload, and the picker stays closed.
    await page.reload();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await page.getByText('Koramangala Bengaluru', { exact: true }).waitFor();
    // The picker would open at start-up: once the reloaded page is idle, it would be up.
    await pageSettled(page);
    assert.equal(await picker(page).count(), 0);

    // A place outside every polygon changes nothing.
    await headerLocation(page).click();
    await pickerClose(page).waitFor();
    await pickerInput(page).fill('White');
    await page.getByRole('button', { name: PLACES.whitefield }).click();
    await page.getByText(NOT_SERVICEABLE, { exact: true }).waitFor();
    assert.equal(await headerLocationText(page).textContent(), 'Koramangala Bengaluru');

    // Another warehouse: the held checkout is moved to it, not replaced.
    const beforeMove = (await backendRequests()).length;
    assert.ok(tokens.length > 0, 'no checkout held after the first choice');
    const { id: heldId } = await backendCheckout(tokens.at(-1));
    await chooseLocation(page, 'Madh', PLACES.madhapur);
    await page.getByText('Madhapur Hyderabad', { exact: true }).waitFor();
    const moved = await waitForRequests(
      beforeMove,
      (entry) => entry.operationName === 'UpdateMetadata',
      'UpdateMetadata',
    );
    const update = moved.find((entry) => entry.operationName === 'UpdateMetadata');
    assert.deepEqual(update.variables, {
      id: heldId,
      input: [
        { key: 'warehouse_id', value: '2' },
        { key: 'ot_store_id', value: 'OT-HYD-01' },
      ],
    });
    const verify = moved.find((entry) => entry.operationName === 'checkoutVerifyForWarehouse');
    assert.equal(verify?.variables?.warehouseId, '2');
    assert.equal(moved.filter((entry) => entry.path === '/rest/create_checkout/').length, 0);

    // The web build has no location permission.
    await headerLocation(page).click();
    await detectButton(page).click();
    await page.getByText('Location permission not granted', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
