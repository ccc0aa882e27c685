/*
 * Covers the search flow in three parts: typing a term, reading its results, and filtering them. A
 * shared helper draws whichever screen a test names, and the assertions look at three places: the
 * screen, the requests the local backend received, and what AsyncStorage holds afterwards. Storage
 * matters because recent searches, the sort and the filter ticks are kept there, so several tests
 * check the exact stored value as well as the visible result.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { startTiles } from '../components/tilesFixture';
import { withLocalBackend } from '../withLocalBackend';

const tiles = withLocalBackend(startTiles);

/** A screen as the first of the fixture's stack, once the stored location is read. */
function showScreen(load: () => React.ComponentType<never>, name: string, params?: object) {
  const Shown = load() as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const { useWarehouseId } = require('@/app') as typeof import('@/app');
  const route = { key: name, name, params };
  function Screen() {
    const navigation = useNavigation();
    // Nothing is drawn until there is a warehouse id, so tests wait with `findBy` queries for the
    // screen's first element.
    if (!useWarehouseId()) return null;
    return <Shown navigation={navigation} route={route} />;
  }
  return tiles.renderTiles(<Screen />);
}

/**
 * The three loaders are functions so that a screen's module is required when a test draws it and
 * not when this file loads.
 */
const searchScreen = () =>
  (require('@/screens/search/SearchScreen') as typeof import('@/screens/search/SearchScreen'))
    .default as never;
const searchResults = () =>
  (require('@/screens/search/SearchResults') as typeof import('@/screens/search/SearchResults'))
    .default as never;
const filterScreen = () =>
  (require('@/screens/search/FilterScreen') as typeof import('@/screens/search/FilterScreen'))
    .default as never;

/**
 * Bodies of the REST searches alone; the results page searches through a GraphQL operation, which
 * its tests pick out by `operationName`.
 */
const restSearches = async (since: number) =>
  (await tiles.requestsSince(since))
    .filter((entry) => entry.path === '/rest/search_products/')
    .map((entry) => (entry as { body?: unknown }).body);

/**
 * A missing key reads as null, which keeps "never stored" apart from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('the search screen', () => {
  it('searches a typed term after the pause, records it, and a trending chip records nothing', async () => {
    showScreen(searchScreen, 'SEARCHSCREEN');
    const box = await screen.findByPlaceholderText('Search for chicken, mutton etc...');
    await waitFor(() => expect(screen.getAllByTestId(/^search\.trending\./)).toHaveLength(4));
    const since = (await tiles.backend.requests()).length;
    // The two edits follow each other without a wait, so the first falls inside the typing pause.
    // The single request body expected below, for "prawn", shows that "pra" was never sent.
    fireEvent.changeText(box, 'pra');
    fireEvent.changeText(box, 'prawn');
    expect(await screen.findByText('Prawns Medium Cleaned')).toBeTruthy();
    expect(await restSearches(since)).toEqual([{ query: 'prawn', warehouse_id: '1' }]);
    await waitFor(async () => expect(await stored('Recent Search')).toEqual(['prawn']));

    fireEvent.press(screen.getByTestId('search.trending.Kebab'));
    expect(await screen.findByText('Mutton Seekh Kebab')).toBeTruthy();
    // Read after the chip's result is on screen, so the search has finished and a recorded "Kebab"
    // would have had its chance to appear.
    expect(await stored('Recent Search')).toEqual(['prawn']);

    fireEvent.changeText(box, 'zzzz');
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    fireEvent.changeText(box, '');
    expect(await screen.findByText('Recent Searches')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.recent.clear.press'));
    await waitFor(() => expect(screen.queryByText('Recent Searches')).toBeNull());
    // Clearing stores an empty list; a removed key would read as null and fail here.
    expect(await stored('Recent Search')).toEqual([]);
  });

  it('shows only the reply for the current term: a late failure of an earlier one changes nothing', async () => {
    const { setRequestTimeLimit } = require('@/foundation') as typeof import('@/foundation');
    // Shortened so that the held request gives up within the test. It has to be set before the
    // search for "crab" starts.
    setRequestTimeLimit(1500);
    try {
      // One search is held and the next goes through, so the fault has to be used up by "crab"
      // before "prawn" is typed.
      await tiles.backend.fault({ path: '/rest/search_products/', kind: 'timeout', count: 1 });
      showScreen(searchScreen, 'SEARCHSCREEN');
      const box = await screen.findByPlaceholderText('Search for chicken, mutton etc...');
      fireEvent.changeText(box, 'crab');
      // The loader marks that the first search is under way. Typed within the pause instead,
      // "prawn" would replace "crab" before it was sent and would meet the fault itself.
      await screen.findByTestId('search.loader');
      fireEvent.changeText(box, 'prawn');
      expect(await screen.findByText('Prawns Medium Cleaned')).toBeTruthy();
      // The held search for "crab" fails at the time limit, after the "prawn" reply.
      // Inside act(): the late failure and the list's own redraws land while the test waits.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
      // The wait of 1700 ms began after "crab" was sent and is longer than the 1500 ms limit, so
      // its failure has come by now. The product must still be there, with neither the empty
      // message nor a loader over it.
      expect(screen.getByText('Prawns Medium Cleaned')).toBeTruthy();
      expect(screen.queryByText('No Results Found')).toBeNull();
      expect(screen.queryByTestId('search.loader')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave the short limit in force for the tests
      // that follow.
      setRequestTimeLimit(undefined);
    }
  });

  it('a failed search shows "No Results Found"', async () => {
    await tiles.backend.fault({ path: '/rest/search_products/', kind: 'http500', count: 1 });
    showScreen(searchScreen, 'SEARCHSCREEN');
    fireEvent.changeText(
      await screen.findByPlaceholderText('Search for chicken, mutton etc...'),
      'prawn',
    );
    expect(await screen.findByText('No Results Found')).toBeTruthy();
  });
});

describe('the search results', () => {
  it('decodes the term, loads every page, counts products and re-sorts from the first page', async () => {
    // A sort left over from an earlier visit. It must not reach the searches, whose inputs below
    // hold `skip` alone, and it must be gone from storage afterwards.
    await AsyncStorage.setItem('sortData', '{"field":"PRICE","direction":"DESC"}');
    const since = (await tiles.backend.requests()).length;
    showScreen(searchResults, 'SEARCHRESULTS', { searchTerm: 'chicken%20curry' });
    expect(await screen.findByText('Search "chicken curry"')).toBeTruthy();
    expect(await screen.findByText('3 Products')).toBeTruthy();
    const asked = (await tiles.requestsSince(since))
      .filter((entry) => entry.operationName === 'SearchWithSearchtap')
      .map((entry) => (entry.variables as { input: object }).input);
    // Stops at the first empty page: ceil(3 / 10) + 1 searches.
    expect(asked).toEqual([{ skip: 0 }, { skip: 10 }]);
    // The visit started with no stored sort.
    expect(await AsyncStorage.getItem('sortData')).toBeNull();

    // A fresh count, so that index 0 below is the first search sent after the new sort was chosen;
    // it has to start again at `skip: 0`.
    const before = (await tiles.backend.requests()).length;
    fireEvent.press(screen.getByTestId('sortandFilter.sort.press'));
    fireEvent.press(await screen.findByTestId('sortModal.row.2'));
    await waitFor(async () =>
      expect(
        (await tiles.requestsSince(before))
          .filter((entry) => entry.operationName === 'SearchWithSearchtap')
          .map((entry) => (entry.variables as { input: object }).input)[0],
      ).toEqual({ skip: 0, sort: 'discounted_price' }),
    );
    expect(await screen.findByText('3 Products')).toBeTruthy();
    // The choice is stored as a field and a direction, while the request carries it as the single
    // word `discounted_price`.
    expect(await stored('sortData')).toEqual({ field: 'PRICE', direction: 'ASC' });
  });

  it('a term without results says so after the mark', async () => {
    showScreen(searchResults, 'SEARCHRESULTS', { searchTerm: 'zzzz' });
    expect(
      await screen.findByText('No results found for zzzz.', {}, { timeout: 6000 }),
    ).toBeTruthy();
  });
});

describe('the filter screen', () => {
  it('on the search page keeps colour and availability; APPLY and Reset store what they give', async () => {
    const reload = jest.fn();
    // Shown alone, the screen has nothing to go back to: each APPLY's step back is refused aloud.
    const refusedBack = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showScreen(filterScreen, 'FILTERSCREEN', { refetchWithFilter: reload, isSearchPage: true });
    expect(await screen.findByText('Color')).toBeTruthy();
    expect(screen.getByText('Availability')).toBeTruthy();
    expect(screen.queryByText('Discount')).toBeNull();

    // The ids read as group, then entry. Group 1 is already open, but group 4 has to be pressed
    // before its entry is drawn, hence the `findBy` below. The stored filter further down uses the
    // same numbers.
    fireEvent.press(screen.getByTestId('filter.entry.1.1'));
    fireEvent.press(screen.getByTestId('filter.group.4'));
    fireEvent.press(await screen.findByTestId('filter.entry.4.1'));
    fireEvent.press(screen.getByTestId('filter.apply.press'));
    await waitFor(() =>
      expect(reload).toHaveBeenCalledWith(undefined, {
        attributes: [{ slug: 'search-color', values: ['red'] }],
        stockAvailability: 'IN_STOCK',
      }),
    );
    await waitFor(async () =>
      expect(await stored('filter')).toEqual([
        { id: 1, subfilters: [{ id: 1, checked: true }] },
        { id: 4, subfilters: [{ id: 1, checked: true }] },
      ]),
    );

    // Reset is followed by APPLY because the test expects the reload callback to be called again,
    // this time with an empty filter.
    fireEvent.press(screen.getByTestId('filter.reset.press'));
    fireEvent.press(screen.getByTestId('filter.apply.press'));
    await waitFor(async () => expect(await AsyncStorage.getItem('filterData')).toBe('{}'));
    // Compared as raw text: the key stays, holding an empty list, where a removed key would give
    // null.
    expect(await AsyncStorage.getItem('filter')).toBe('[]');
    expect(reload).toHaveBeenLastCalledWith(undefined, {});
    // One refusal for each of the two APPLY presses. The spy also keeps these messages from the
    // console function it stands in for.
    await waitFor(() => expect(refusedBack).toHaveBeenCalledTimes(2));
    for (const [message] of refusedBack.mock.calls) {
      expect(message).toContain("The action 'GO_BACK' was not handled by any navigator.");
    }
    // Puts the earlier `console.error` back, so errors printed from here on are no longer
    // swallowed.
    refusedBack.mockRestore();
  });
});
