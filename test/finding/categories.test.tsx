/*
 * Drives the categories screen from a tap on a tile to the route it leads to, against the local
 * backend. One helper draws the screen through the tiles fixture and hands back its navigation
 * reference, from which the tests read the current route and its parameters. A tile with children
 * opens a panel first, and one without goes straight to its collection, so the two tests cover
 * both paths.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { startTiles } from '../components/tilesFixture';
import { withLocalBackend } from '../withLocalBackend';

const tiles = withLocalBackend(startTiles);

function showCategories() {
  const CategoriesScreen = (
    require('@/screens/categories/CategoriesScreen') as typeof import('@/screens/categories/CategoriesScreen')
  ).default;
  const route = { key: 'explore', name: 'EXPLORESCREEN' };
  function Screen() {
    const navigation = useNavigation();
    return <CategoriesScreen navigation={navigation as never} route={route as never} />;
  }
  return tiles.renderTiles(<Screen />);
}

it('opens the panel under the last row, its entries open the collection on their tab', async () => {
  const firebase =
    require('@/platform/firebaseAnalytics/testing') as typeof import('@/platform/firebaseAnalytics/testing');
  const facebook =
    require('@/platform/facebook/testing') as typeof import('@/platform/facebook/testing');
  // Both records are emptied before the screen is drawn, so a "categoryScreen" call found below
  // belongs to this visit.
  firebase.resetFirebaseAnalytics();
  facebook.resetFacebook();
  const { navigation } = showCategories();
  const grid = await screen.findByTestId('categories.grid');
  const chicken = await within(grid).findByRole('button', { name: 'Chicken' });
  // The shopper's details go to CleverTap alone.
  await waitFor(() =>
    expect(
      tiles.clevertap.cleverTapCalls.some(
        (call) => call.method === 'recordEvent' && call.args[0] === 'Category Screen',
      ),
    ).toBe(true),
  );
  // Both services must have the event with empty parameters. If one never got it, `sent` is
  // undefined and the comparison with {} fails too.
  for (const calls of [firebase.firebaseAnalyticsCalls, facebook.facebookCalls]) {
    const sent = calls.find((call) => String(call.args[0]).startsWith('categoryScreen'));
    expect(sent?.args[1]).toEqual({});
  }

  fireEvent.press(chicken);
  const panel = await screen.findByTestId('categories.panel.view');
  // Children "Curry Cut" and "boneless" name two of the collection's tabs.
  expect(within(panel).getByText('Curry Cut')).toBeTruthy();
  expect(within(panel).getByText('Boneless')).toBeTruthy();
  expect(within(panel).queryByText('Bestseller')).toBeNull();

  fireEvent.press(within(panel).getByTestId('categories.entry.boneless'));
  await waitFor(() =>
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'COLLECTIONPAGE',
      params: { slug: 'chicken', name: 'Chicken', subFilterTypes: 'boneless' },
    }),
  );
});

it('a second tap closes the panel; an item without children opens its collection at once', async () => {
  const { navigation } = showCategories();
  const grid = await screen.findByTestId('categories.grid');
  fireEvent.press(await within(grid).findByRole('button', { name: 'Chicken' }));
  await screen.findByTestId('categories.panel.view');
  // The same tile is pressed again, and not before the panel has appeared: a press sent earlier
  // would not test closing. The lookup stays inside the grid, so a "Chicken" elsewhere on the
  // screen cannot be hit.
  fireEvent.press(within(grid).getByRole('button', { name: 'Chicken' }));
  await waitFor(() => expect(screen.queryByTestId('categories.panel.view')).toBeNull());

  fireEvent.press(within(grid).getByRole('button', { name: 'Eggs' }));
  await waitFor(() =>
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'COLLECTIONPAGE',
      params: { slug: 'eggs', filterType: '' },
    }),
  );
});
