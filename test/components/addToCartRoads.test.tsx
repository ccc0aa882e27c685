// The add-to-cart roads over HTTP: the fixture's rows against the local backend, pressed as the
// shopper presses them, checked in what shows and in the backend's request log.
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestLogEntry } from '../../dev-backend/testing';
import { setUpCartFixture } from '../fixtures/cartFixture/setUpCartFixture';
import { withLocalBackend } from '../withLocalBackend';

const setup = withLocalBackend(setUpCartFixture);

const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');
/**
 * variant(1001) is the base64 of "ProductVariant:1001". The same id appears in the rows' test ids
 * and in the request bodies.
 */
const variant = (key: number) => gid('ProductVariant', String(key));

/**
 * The request log from here on. Read inside act(): the rows' own replies that land meanwhile
 * update them before the test reads the screen again.
 */
async function logFrom() {
  // Remembers the log's length now, and the returned function reads the log again on each call and
  // skips that many entries. With 4 entries at the start and 6 later, it returns the last 2.
  const start = (await act(() => setup.backend.requests())).length;
  return async (path?: string) => {
    const entries = (await act(() => setup.backend.requests())).slice(start);
    return path ? entries.filter((entry) => entry.path === path) : entries;
  };
}

/**
 * The two levels reflect the different requests: creating a checkout nests its lines and metadata
 * under `checkoutInput`, while adding and updating keep them at the top level.
 */
interface CartBody {
  lines?: unknown;
  checkoutMetadataInput?: unknown;
  checkoutInput: { lines?: unknown; checkoutMetadataInput?: unknown };
}

const bodyOf = (entry: RequestLogEntry) => entry.body as CartBody;

/**
 * Waits for the warehouse as well as the first row, so that a test does not press a button before
 * the fixture knows its warehouse.
 */
async function renderFixture() {
  const { CartFixture, variantRows } = setup.fixture;
  render(<CartFixture rows={variantRows([...setup.chicken, setup.crab])} />);
  await screen.findByTestId(`fixture.row.${variant(1001)}`);
  await waitFor(() =>
    expect(screen.getByTestId('fixture.warehouse')).toHaveTextContent('warehouse 1'),
  );
}

/**
 * Limits queries to one row, since labels such as ADD occur in several rows at once.
 */
const row = (key: number) => within(screen.getByTestId(`fixture.row.${variant(key)}`));

function press(key: number, label: string) {
  fireEvent.press(row(key).getByRole('button', { name: label }));
}

/** Holds the app's replies to one REST path until released; the requests still reach the backend. */
function holdReplies(path: string) {
  const realFetch = globalThis.fetch;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The real request completes before the wait, so the backend has already logged and applied it
    // while the app still sees it as pending.
    const reply = await realFetch(input, init);
    if (String(input).includes(path)) await released;
    return reply;
  }) as typeof fetch;
  return () => {
    // Frees the replies already held and puts the real fetch back, so later requests to the path
    // are not delayed.
    release();
    globalThis.fetch = realFetch;
  };
}

/** The location picker's binding of the checkout to Koramangala's warehouse. */
async function bindLikeThePicker() {
  const { bindCheckoutToWarehouse } =
    require('@/screens/location/bindCheckoutToWarehouse') as typeof import('@/screens/location/bindCheckoutToWarehouse');
  const { getAppClient } = require('@/app') as typeof import('@/app');
  const commerce = setup.fixture.live.commerce;
  // Stops with a clear message when the fixture has no connection yet, and narrows the type for
  // the call below.
  if (!commerce) throw new Error('the fixture is not connected');
  await bindCheckoutToWarehouse(commerce.checkout, getAppClient(), {
    id: '1',
    storeId: 'OT-BLR-01',
  });
}

/**
 * Read afresh on each call because replies change the checkout; the result can be null or
 * undefined while there is none.
 */
const heldCheckout = () =>
  setup.fixture.live.commerce?.checkout.getCheckout() as
    { id?: string; lines?: { quantity: number; variant: { id: string } }[] } | null | undefined;

describe('the add-to-cart roads', () => {
  it('creates the guest checkout with the first line, adds, raises and removes', async () => {
    await renderFixture();
    // Koramangala is chosen, and the picker's creation fails.
    await act(() =>
      setup.backend.fault({ path: '/rest/create_checkout/', kind: 'http500', count: 1 }),
    );
    await act(async () => {
      await bindLikeThePicker();
    });
    // No checkout came out of the failed binding, so the first add below has to create one.
    expect(heldCheckout()?.id).toBeUndefined();

    // Starts after the failed creation, so the single creation counted below belongs to the add.
    const first = await logFrom();
    await act(async () => press(1001, 'ADD'));
    await waitFor(() =>
      expect(row(1001).getByTestId(`addToCart.${variant(1001)}.count`)).toHaveTextContent('1'),
    );
    const creations = await first('/rest/create_checkout/');
    expect(creations).toHaveLength(1);
    // The warehouse chosen in the failed binding is not lost: it travels as metadata with the
    // creation that the add triggers.
    expect(bodyOf(creations[0]).checkoutInput).toMatchObject({
      lines: [{ quantity: 1, variantId: variant(1001) }],
      checkoutMetadataInput: [{ key: 'warehouse_id', value: '1' }],
    });
    // The first line went in with the creation, so a separate add would have put it in twice.
    expect(await first('/rest/add_to_cart/')).toHaveLength(0);
    await waitFor(() =>
      expect(screen.getByTestId('fixture.badge.count')).toHaveTextContent('1 items'),
    );
    expect(screen.getByTestId('fixture.floatingCart.view')).toBeTruthy();

    const second = await logFrom();
    await act(async () => press(1002, 'ADD'));
    await waitFor(() =>
      expect(screen.getByTestId('fixture.badge.count')).toHaveTextContent('2 items'),
    );
    const adds = await second('/rest/add_to_cart/');
    expect(adds).toHaveLength(1);
    expect(bodyOf(adds[0]).checkoutMetadataInput).toEqual([{ key: 'warehouse_id', value: '1' }]);
    await waitFor(() =>
      expect(row(1002).getByTestId(`addToCart.${variant(1002)}.count`)).toHaveTextContent('1'),
    );

    const raise = await logFrom();
    // Two quick presses raise the count from 1 to 3 on screen at once, yet only one request goes
    // out. It carries the final quantity 3, not two steps of one.
    fireEvent.press(row(1002).getByTestId(`addToCart.${variant(1002)}.plus`));
    fireEvent.press(row(1002).getByTestId(`addToCart.${variant(1002)}.plus`));
    expect(row(1002).getByTestId(`addToCart.${variant(1002)}.count`)).toHaveTextContent('3');
    await waitFor(async () => expect(await raise('/rest/update_cart/')).toHaveLength(1));
    expect(bodyOf((await raise('/rest/update_cart/'))[0]).lines).toEqual([
      { quantity: 3, variantId: variant(1002) },
    ]);
    // The removal must start from a checkout that already holds 3; otherwise a late reply could
    // mix with the presses below.
    await waitFor(() =>
      expect(heldCheckout()?.lines?.find((l) => l.variant.id === variant(1002))?.quantity).toBe(3),
    );

    const removal = await logFrom();
    const releaseReplies = holdReplies('/rest/update_cart/');
    // Three presses take the count from 3 to 0. They are also sent as one request, and quantity 0
    // is how a line is removed.
    for (let count = 0; count < 3; count += 1) {
      fireEvent.press(row(1002).getByTestId(`addToCart.${variant(1002)}.minus`));
    }
    // Once the request is in the log, the backend has it but the app has no reply, which is the
    // moment the next check needs.
    await waitFor(async () => expect(await removal('/rest/update_cart/')).toHaveLength(1));
    // The reply is held: the add button is back all the same.
    expect(row(1002).getByRole('button', { name: 'ADD' })).toBeTruthy();
    // Released inside act() so that the updates caused by the reply are applied before the screen
    // is read again.
    await act(async () => releaseReplies());
    expect(bodyOf((await removal('/rest/update_cart/'))[0]).lines).toEqual([
      { quantity: 0, variantId: variant(1002) },
    ]);
    // The badge drops from 2 to 1, not to nothing, because the line of 1001 is still in the cart,
    // and so the floating bar stays too.
    await waitFor(() =>
      expect(screen.getByTestId('fixture.badge.count')).toHaveTextContent('1 items'),
    );
    expect(screen.getByTestId('fixture.floatingCart.view')).toBeTruthy();
  });

  it('asks to be told when the crab is back', async () => {
    await renderFixture();
    const log = await logFrom();
    await act(async () => press(1041, 'Notify'));
    const phone = await screen.findByLabelText('Enter Mobile Number');
    // Too short to pass the form's check. The log is counted only at the end, so its single
    // CreateNotification also proves that this press sent nothing.
    fireEvent.changeText(phone, '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));
    expect(screen.getByText('Enter a valid phone')).toBeTruthy();

    fireEvent.changeText(phone, '9876543210');
    fireEvent.changeText(screen.getByLabelText('Enter Email Address'), 'asha@example.test');
    fireEvent.changeText(screen.getByLabelText('Enter name'), 'Asha Rao');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notify me' })));
    // The confirmation follows a round trip to the backend, so it gets 5 seconds instead of the
    // library's default of one.
    expect(await screen.findByText("You'll be notified", {}, { timeout: 5000 })).toBeTruthy();
    const sent = (await log()).filter((entry) => entry.operationName === 'CreateNotification');
    expect(sent).toHaveLength(1);
    // Here the warehouse goes out as an encoded id, the base64 of "Warehouse:1", unlike the plain
    // '1' in the checkout metadata.
    expect(sent[0].variables?.input).toMatchObject({
      productId: setup.crab.id,
      productVariantId: variant(1041),
      warehouseId: 'V2FyZWhvdXNlOjE=',
    });
  });

  it('meets a checkout the backend forgot with a new one, and the next add goes in', async () => {
    await renderFixture();
    await act(async () => press(1001, 'ADD'));
    await waitFor(() => expect(heldCheckout()?.lines).toHaveLength(1));
    const forgotten = heldCheckout()?.id as string;
    // Only the backend drops the checkout; the app still holds its id and sends the next add to
    // it.
    await act(() => setup.backend.forgetCheckout(forgotten));

    const log = await logFrom();
    await act(async () => press(1003, 'ADD'));
    expect(await screen.findByText('Invalid Checkout Found, Please Retry')).toBeTruthy();
    await waitFor(async () => expect(await log('/rest/create_checkout/')).toHaveLength(1));
    // The replacement starts empty: the refused add is not carried over, which is why the message
    // asks the shopper to retry.
    expect(bodyOf((await log('/rest/create_checkout/'))[0]).checkoutInput.lines).toEqual([]);
    // The second press must wait for the new id, or it would go to the forgotten checkout again.
    await waitFor(() => expect(heldCheckout()?.id).not.toBe(forgotten));

    await act(async () => press(1003, 'ADD'));
    // One line, not two: the line of 1001 went with the forgotten checkout.
    await waitFor(() => expect(heldCheckout()?.lines).toHaveLength(1));
    expect(heldCheckout()?.lines?.[0].variant.id).toBe(variant(1003));
    // The refused add and the retry.
    expect(await log('/rest/add_to_cart/')).toHaveLength(2);
  });

  it('shares one creation between two first adds and a binding of the picker', async () => {
    await renderFixture();
    const log = await logFrom();
    let binding: Promise<unknown> | undefined;
    // All three start within one act() and without waiting, so they overlap before any creation
    // has been answered.
    await act(async () => {
      press(1001, 'ADD');
      press(1003, 'ADD');
      binding = bindLikeThePicker();
    });
    await act(async () => {
      await binding;
    });
    await waitFor(() => expect(heldCheckout()?.lines).toHaveLength(2));
    // One add's line goes in with the shared creation and the other follows through add_to_cart,
    // which makes two lines from one request each.
    expect(await log('/rest/create_checkout/')).toHaveLength(1);
    expect(await log('/rest/add_to_cart/')).toHaveLength(1);
    // The binding waited for the add's creation and wrote its keys into that checkout.
    await waitFor(async () =>
      expect(
        (await log()).filter((entry) => entry.operationName === 'UpdateMetadata'),
      ).toHaveLength(1),
    );
    await waitFor(() =>
      expect(screen.getByTestId('fixture.badge.count')).toHaveTextContent('2 items'),
    );
  });

  // The same two tests run for three kinds of failure. Each `breakNext` spoils a single request to
  // the given path, so it is called right before the press that should fail.
  describe.each([
    ['a 500', (path: string) => setup.backend.fault({ path, kind: 'http500', count: 1 })],
    [
      'a reply that is not JSON',
      (path: string) => setup.backend.fault({ path, kind: 'malformed', count: 1 }),
    ],
    ['no network', (path: string) => failNextRequestTo(path)],
  ])('after %s', (_case, breakNext) => {
    it('an add shows a message, the add button and the badge at the lines, the checkout kept', async () => {
      await renderFixture();
      await act(async () => press(1001, 'ADD'));
      await waitFor(() =>
        expect(screen.getByTestId('fixture.badge.count')).toHaveTextContent('1 items'),
      );
      // Kept as text, so the later comparison covers every field of the checkout and cannot be
      // affected by changes to the object itself.
      const before = JSON.stringify(heldCheckout());

      await breakNext('/rest/add_to_cart/');
      await act(async () => press(1003, 'ADD'));
      expect(await screen.findByTestId('toast.error')).toBeTruthy();
      expect(row(1003).getByRole('button', { name: 'ADD' })).toBeTruthy();
      await waitFor(() =>
        expect(screen.getByTestId('fixture.badge.count')).toHaveTextContent('1 items'),
      );
      expect(JSON.stringify(heldCheckout())).toBe(before);
    });

    it("a quantity change shows the line's quantity again", async () => {
      await renderFixture();
      await act(async () => press(1001, 'ADD'));
      await waitFor(() =>
        expect(row(1001).getByTestId(`addToCart.${variant(1001)}.count`)).toHaveTextContent('1'),
      );

      // Set only after the first add has shown its count, so the line exists and just the quantity
      // change fails.
      await breakNext('/rest/update_cart/');
      fireEvent.press(row(1001).getByTestId(`addToCart.${variant(1001)}.plus`));
      // The raised count shows at once, before any answer; the wait that follows sees it fall back
      // from 2 to 1 after the failure.
      expect(row(1001).getByTestId(`addToCart.${variant(1001)}.count`)).toHaveTextContent('2');
      await waitFor(
        () =>
          expect(row(1001).getByTestId(`addToCart.${variant(1001)}.count`)).toHaveTextContent('1'),
        { timeout: 3000 },
      );
      // The held line never took the 2, so the quantity shown again is the one in the checkout.
      expect(heldCheckout()?.lines?.[0].quantity).toBe(1);
      expect(screen.getByTestId('fixture.badge.count')).toHaveTextContent('1 items');
    });
  });
});

/** The next request to the path fails as it does without network; later ones go through. */
function failNextRequestTo(path: string) {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Requests to other paths pass through and leave the trap in place.
    if (!String(input).includes(path)) return realFetch(input, init);
    // Restored before throwing, so exactly one request fails and a retry reaches the backend.
    globalThis.fetch = realFetch;
    throw new TypeError('Network request failed');
  }) as typeof fetch;
}
