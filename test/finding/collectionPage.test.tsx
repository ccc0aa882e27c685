/*
 * Checks which products the collection page shows and which first-page requests it sends for a
 * given slug and starting tag. The tests note how many requests the backend has seen, act, and
 * then compare the tag lists sent since that count with what is on screen. The first group covers
 * opening the page, including an empty list and a failed request; the last test follows a chip's
 * picker from ticking through applying to clearing.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { startTiles } from '../components/tilesFixture';
import { withLocalBackend } from '../withLocalBackend';

const tiles = withLocalBackend(startTiles);

type Params = { slug: string; name?: string; subFilterTypes?: string };

/** The collection page as the first screen of the fixture's stack, with fixed route parameters. */
function showCollection(params: Params) {
  const CollectionPage = (
    require('@/screens/collection/CollectionPage') as typeof import('@/screens/collection/CollectionPage')
  ).default;
  // Built once per call and outside the component, so a re-render gets the same route object and
  // cannot look like a change of parameters.
  const route = { key: 'collection', name: 'COLLECTIONPAGE', params };
  const { useWarehouseId } = require('@/app') as typeof import('@/app');
  // Opened once the stored location is read, as the app opens it after the location is known.
  function Screen() {
    // Both hooks run before the early return below, because React needs the same hooks in the same
    // order on every render.
    const navigation = useNavigation();
    const warehouseId = useWarehouseId();
    if (!warehouseId) return null;
    return <CollectionPage navigation={navigation as never} route={route as never} />;
  }
  return tiles.renderTiles(<Screen />);
}

/** A state of the control as a screen reader hears it, however the control was given it. */
function stateOf(
  node: { props: Record<string, unknown> },
  name: 'selected' | 'checked' | 'pressed',
): boolean {
  // The `aria-` property wins whenever it is given, even as false; `accessibilityState` is read
  // only when it is null or undefined. A state given in neither place, or as "mixed", counts as
  // false.
  const given = node.props[`aria-${name}`] ?? (node.props.accessibilityState as never)?.[name];
  return given === true;
}

/**
 * The slugs on screen, in drawn order: `collection.product.chicken-keema` gives `chicken-keema`.
 * With no products the result is an empty list, not an error, so it can be polled inside
 * `waitFor`.
 */
const shownProducts = () =>
  screen
    .queryAllByTestId(/^collection\.product\./)
    .map((node) => String(node.props.testID).replace('collection.product.', ''));

/**
 * Later pages carry a cursor in `after`, so keeping the blank ones leaves one entry for each time
 * a list was started.
 */
async function collectionAsks(since: number) {
  return (
    (await tiles.requestsSince(since))
      .filter((entry) => entry.operationName === 'CollectionProductsAppQuery')
      .map(
        (entry) => entry.variables as { after: string; filter: { tags: { tagsList: string[] } } },
      )
      // The short list reports its end at once; only the first pages are compared here.
      .filter((variables) => variables.after === '')
  );
}

const tagLists = async (since: number) =>
  (await collectionAsks(since)).map((variables) => variables.filter.tags.tagsList);

describe('the first page', () => {
  it('without a starting tag and first tab "ft_All": the "all" page, no tab marked', async () => {
    // Counted before the screen is drawn; taken later, the count could already include the first
    // request and the list below would miss it.
    const since = (await tiles.backend.requests()).length;
    showCollection({ slug: 'chicken', name: 'Chicken' });
    await waitFor(() => expect(shownProducts()).toHaveLength(6));
    expect(stateOf(screen.getByTestId('collection.tab.ft_All'), 'selected')).toBe(false);
    expect(await tagLists(since)).toEqual([['all']]);
  });

  it('first tab K (no all-tab): K is marked and only its products show', async () => {
    const since = (await tiles.backend.requests()).length;
    showCollection({ slug: 'marinades', name: 'Marinades' });
    await waitFor(() =>
      expect(stateOf(screen.getByTestId('collection.tab.spicy'), 'selected')).toBe(true),
    );
    // Sorted before comparing, so this checks which products show and not their order; the
    // expected slugs are therefore written alphabetically.
    await waitFor(() =>
      expect(shownProducts().sort()).toEqual([
        'fish-tikka-ajwaini',
        'malai-chicken-kebab',
        'tandoori-chicken-tikka',
      ]),
    );
    // The order matters here: the page asks for "all" first, and the marked tab's own tag follows
    // as a second request.
    expect(await tagLists(since)).toEqual([['all'], ['spicy']]);
  });

  it('starting tag "all": the repeated fetch shows its page once', async () => {
    const since = (await tiles.backend.requests()).length;
    showCollection({ slug: 'chicken', subFilterTypes: 'all' });
    // The tag fetch repeats the first request; the client sends the two as one.
    await waitFor(async () => expect(await tagLists(since)).toEqual([['all']]));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    const shown = shownProducts();
    expect(shown.length).toBeGreaterThanOrEqual(6);
    // A page laid down twice would repeat its slugs, say 12 shown with 6 distinct, and the two
    // sizes would differ.
    expect(new Set(shown).size).toBe(shown.length);
    // No name and no home category: the heading is the slug in words.
    expect(screen.getByText('Chicken')).toBeTruthy();
  });

  it('"exclusive-deals" fetches with an empty tag list and shows "No Products"', async () => {
    const since = (await tiles.backend.requests()).length;
    showCollection({ slug: 'exclusive-deals', name: 'Deals' });
    // Looks for an empty tag list among the requests, so another request sent beside it does not
    // fail the test.
    await waitFor(async () => expect(await tagLists(since)).toContainEqual([]));
    expect(await screen.findByText('No Products')).toBeTruthy();
  });

  it('a failed first request shows "Something went wrong" and its retry brings the page', async () => {
    // Set before the screen is drawn so that it meets the first request; with a count of 1 the
    // retry gets a real answer.
    await tiles.backend.fault({
      operation: 'CollectionProductsAppQuery',
      kind: 'graphqlError',
      count: 1,
    });
    showCollection({ slug: 'chicken', name: 'Chicken' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No Products')).toBeNull();
    fireEvent.press(screen.getByTestId('collection.retry.press'));
    await waitFor(() => expect(shownProducts()).toHaveLength(6));
  });
});

it('a chip picker applies its ticks: the list reloads for them and the chip stays marked', async () => {
  showCollection({ slug: 'chicken', name: 'Chicken' });
  await waitFor(() => expect(shownProducts()).toHaveLength(6));
  // Counted after the first page has landed, which keeps its "all" request out of the list
  // compared below.
  const since = (await tiles.backend.requests()).length;
  fireEvent.press(screen.getByTestId('collection.chip.Cut'));
  const picker = await screen.findByTestId('subFilterPicker.view');
  fireEvent.press(within(picker).getByTestId('subFilterPicker.option.boneless'));
  fireEvent.press(within(picker).getByTestId('subFilterPicker.apply.press'));
  await waitFor(() =>
    expect(shownProducts().sort()).toEqual([
      'chicken-breast-boneless',
      'chicken-keema',
      'chicken-thigh-boneless',
    ]),
  );
  // The blank tab slot is not sent.
  expect(await tagLists(since)).toEqual([['boneless']]);
  expect(stateOf(screen.getByTestId('collection.chip.Cut'), 'pressed')).toBe(true);

  fireEvent.press(screen.getByTestId('collection.chip.Cut'));
  const again = await screen.findByTestId('subFilterPicker.view');
  // The picker opens with the page's ticks.
  expect(stateOf(within(again).getByTestId('subFilterPicker.option.boneless'), 'checked')).toBe(
    true,
  );
  // Clearing takes effect without a press on apply: the chip must lose its mark from this press
  // alone.
  fireEvent.press(within(again).getByTestId('subFilterPicker.clearAll.press'));
  await waitFor(() =>
    expect(stateOf(screen.getByTestId('collection.chip.Cut'), 'pressed')).toBe(false),
  );
});
