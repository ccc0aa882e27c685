/*
 * Checks the local cart edits that change the stored checkout without asking a backend. Each case
 * seeds lines through the handler, runs one edit on the manager and compares line order and
 * quantities. Lines are written as id, x and quantity, so 'Bx2' means two of variant B. An edit
 * has to agree in three places: the returned checkout, the state and the device store.
 */
import type { StoredCheckout } from '@/commerce/state/commerceTypes';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { lineOf, makeState, quantities } from './stateFixture';

beforeEach(async () => {
  await new LocalStorageHandler().clear();
});

async function withLines(...lines: ReturnType<typeof lineOf>[]) {
  const fixture = makeState();
  await fixture.handler.setCheckout({ id: 'c1', lines });
  return fixture;
}

describe('LocalStorageManager', () => {
  // Derived from the fixture, so the table below follows the manager's real type.
  type Manager = Awaited<ReturnType<typeof withLines>>['manager'];
  // Each row starts from Ax1, Bx3, Cx1. Subtracting B takes 3 to 2 and moves its line to the end,
  // giving Ax1, Cx1, Bx2. An unknown variant changes neither quantities nor order, and a removed
  // line stays with quantity zero.
  it.each<[string, (manager: Manager) => Promise<StoredCheckout>, string[]]>([
    ['subtract', (m) => m.subtractItemFromCart('B'), ['Ax1', 'Cx1', 'Bx2']],
    [
      'subtract of a variant not in the cart',
      (m) => m.subtractItemFromCart('Z'),
      ['Ax1', 'Bx3', 'Cx1'],
    ],
    ['remove keeps a zero line', (m) => m.removeItemFromCart('A'), ['Bx3', 'Cx1', 'Ax0']],
    ['update', (m) => m.updateItemInCart('C', 7), ['Ax1', 'Bx3', 'Cx7']],
    ['add to an existing line', (m) => m.addItemToCart('A', 2), ['Bx3', 'Cx1', 'Ax3']],
    ['add a new line', (m) => m.addItemToCart('D', 2), ['Ax1', 'Bx3', 'Cx1', 'Dx2']],
  ])('%s stores the edited lines, the edited one last', async (_name, edit, expected) => {
    const { manager, state } = await withLines(lineOf('A', 1), lineOf('B', 3), lineOf('C', 1));
    const checkout = await edit(manager);
    expect(quantities(checkout.lines)).toEqual(expected);
    expect(quantities(state.checkout?.lines)).toEqual(expected);
    // Read through the class rather than the fixture, so this sees what was really persisted and
    // not what the state holds.
    const stored = (await LocalStorageHandler.getCheckout()) as { lines: never[] };
    expect(quantities(stored.lines)).toEqual(expected);
  });

  it('never lowers a quantity below zero', async () => {
    const { manager } = await withLines(lineOf('A', 1));
    await manager.subtractItemFromCart('A');
    // The first call takes 1 to 0; the second must stop there instead of reaching -1, and the line
    // itself remains.
    const checkout = await manager.subtractItemFromCart('A');
    expect(quantities(checkout.lines)).toEqual(['Ax0']);
  });

  it('adds several items at once after the untouched lines, with only quantity and variant', async () => {
    const { manager } = await withLines(lineOf('A', 1), lineOf('B', 3), lineOf('C', 1));
    // This edit returns its checkout directly, with no promise to await. B goes from 3 to 3 + 2 =
    // 5 and moves behind A and C.
    const checkout = manager.addItemsToCart([{ variantId: 'B', quantity: 2 }]);
    expect(quantities(checkout.lines)).toEqual(['Ax1', 'Cx1', 'Bx5']);
    expect(checkout.lines?.[2]).toEqual({ quantity: 5, variant: { id: 'B' } });
  });

  it('stores a checkout of lines only when the state has none', async () => {
    const { manager } = makeState();
    // With no checkout to edit, subtracting must not invent a line or an id; an empty list is the
    // whole result.
    const checkout = await manager.subtractItemFromCart('A');
    expect(checkout).toEqual({ lines: [] });
  });
});
