/*
 * Tests the recipe search field, the secondary header and the search bar by pressing and typing as
 * a user would. The two header pieces are drawn as the first screen of a small real stack, and the
 * returned navigation ref tells which screen a press opened. Wishlist and user come from one
 * mutable `fakeCommerce` object that the mocked commerce module exposes; tests fill it before
 * rendering, or change it and then notify. It is reset before each test.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { SearchBar } from '../SearchBar';
import { SearchRecipe } from '../SearchRecipe';
import { SecondaryHeader, type SecondaryHeaderProps } from '../SecondaryHeader';
import {
  fakeCommerce,
  liveCommerceWorld,
  notifyFakeCommerce,
  resetFakeCommerce,
  TestStack,
  type TestNavigationRef,
} from '../__fixtures__/headerFixtures';

// Jest lifts this call above the imports, so the factory loads the fixture itself with `require`
// instead of using an imported name.
jest.mock('@/commerce', () => require('../__fixtures__/headerFixtures').commerceModule);

/**
 * "HERE" is listed first and shows the element; the other names lead to empty screens that exist
 * only as targets. Read the returned ref after a press, since its current route changes with
 * navigation.
 */
function renderOnStack(element: React.ReactElement) {
  const ref = createRef<TestNavigationRef>();
  const Screen = () => element;
  const Other = () => null;
  renderWithApp(
    <TestStack
      navigationRef={ref}
      screens={[
        { name: 'HERE', component: Screen },
        ...['HOMESCREEN', 'SEARCHSCREEN', 'WISHLISTSCREEN', 'NOTIFICATIONSCREEN'].map((name) => ({
          name,
          component: Other,
        })),
      ]}
    />,
    { commerce: liveCommerceWorld() },
  );
  return ref;
}

beforeEach(() => resetFakeCommerce());

describe('SearchRecipe', () => {
  // Faked timers move only when a test advances them, which makes the 500 ms limit exact.
  // `nextTick` stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('reports the last of several changes 500 ms after it', () => {
    const handleSearchChange = jest.fn();
    render(<SearchRecipe handleSearchChange={handleSearchChange} />);
    expect(screen.getByText(' Search Recipe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.recipeSearch.open'));
    const field = screen.getByPlaceholderText('Search');

    fireEvent.changeText(field, 'chi');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'chicken');
    // The second change restarts the wait. At 300 + 499 = 799 ms nothing has been reported,
    // although "chi" is older than 500 ms by then; one more millisecond completes the wait for
    // "chicken".
    act(() => jest.advanceTimersByTime(499));
    expect(handleSearchChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleSearchChange).toHaveBeenCalledTimes(1);
    expect(handleSearchChange).toHaveBeenCalledWith('chicken');
  });

  it('keeps its text when it collapses and shows it again', () => {
    render(<SearchRecipe handleSearchChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('header.recipeSearch.open'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'prawn');
    // Blur removes the field altogether, so the text has to be kept outside it to be there on the
    // next opening.
    fireEvent(screen.getByPlaceholderText('Search'), 'blur');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(screen.getByTestId('header.recipeSearch.open'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('prawn');
  });

  it('searches a value handed in at once, at mount and when it changes', () => {
    const handleSearchChange = jest.fn();
    const { rerender } = render(
      <SearchRecipe searchValue="biryani" handleSearchChange={handleSearchChange} />,
    );
    // No timer is advanced here, so a value from the prop has to be reported without the typing
    // delay, and the field has to be open from the start.
    expect(handleSearchChange).toHaveBeenCalledWith('biryani');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('biryani');
    rerender(<SearchRecipe searchValue="kebab" handleSearchChange={handleSearchChange} />);
    expect(handleSearchChange).toHaveBeenLastCalledWith('kebab');
    rerender(<SearchRecipe searchValue="" handleSearchChange={handleSearchChange} />);
    // The change to an empty value adds no call: the two are "biryani" and "kebab".
    expect(handleSearchChange).toHaveBeenCalledTimes(2);
  });
});

describe('SecondaryHeader', () => {
  const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `w${i}` }));
  const badge = () => screen.queryByTestId('secondaryHeader.wishlist.badge');

  // Each row takes away one condition: the first has three items but no user, the second a user
  // but no items.
  it.each([
    ['nobody signed in', null, 3, 'Coupon'],
    ['an empty wishlist', { id: 'u1' }, 0, 'Coupon'],
  ])('shows no badge with %s', (_case, user, count, title) => {
    fakeCommerce.user = user;
    fakeCommerce.wishlistItems = items(count);
    renderOnStack(<SecondaryHeader title={title} />);
    expect(badge()).toBeNull();
  });

  // Two digits widen the badge from 18 to 20 while the height stays 18. The title "Wishlist" alone
  // changes the colour.
  it.each([
    [3, 'Coupon', 18, '#E76E1E'],
    [10, 'Coupon', 20, '#E76E1E'],
    [4, 'Wishlist', 18, '#EB5757'],
  ])('%i items on %s: badge %i wide in %s', (count, title, width, colour) => {
    fakeCommerce.user = { id: 'u1' };
    fakeCommerce.wishlistItems = items(count);
    renderOnStack(<SecondaryHeader title={title} />);
    expect(badge()).toHaveTextContent(String(count));
    expect(badge()).toHaveStyle({ width, height: 18, backgroundColor: colour });
  });

  // The second row passes a title as well, which shows that `showLogo` wins over it and "Gift" is
  // not drawn.
  it.each([
    ['no title', {}],
    ['showLogo', { title: 'Gift', showLogo: true }],
  ])('with %s shows the logo, which opens Home', (_case, props: SecondaryHeaderProps) => {
    const ref = renderOnStack(<SecondaryHeader {...props} />);
    expect(screen.queryByText('Gift')).toBeNull();
    fireEvent.press(screen.getByTestId('secondaryHeader.logo.open'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('HOMESCREEN');
  });

  it('calls onBackPress and opens the wishlist', () => {
    const onBackPress = jest.fn();
    const ref = renderOnStack(<SecondaryHeader title="Coupon" onBackPress={onBackPress} />);
    // The mocked handler navigates nowhere, so the header is still on screen for the wishlist
    // press.
    fireEvent.press(screen.getByLabelText('back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('secondaryHeader.wishlist.open'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('WISHLISTSCREEN');
  });

  it('follows the wishlist as it changes', () => {
    fakeCommerce.user = { id: 'u1' };
    renderOnStack(<SecondaryHeader title="Coupon" />);
    expect(badge()).toBeNull();
    fakeCommerce.wishlistItems = items(2);
    // Assigning new items to the fixture draws nothing by itself. The notification makes the
    // header read them again, and `act` applies that update before the next check.
    act(() => notifyFakeCommerce());
    expect(badge()).toHaveTextContent('2');
  });

  it('draws no actions with showActions false', () => {
    renderOnStack(<SecondaryHeader title="Filter" showActions={false} />);
    expect(screen.queryByTestId('secondaryHeader.search.open')).toBeNull();
    expect(screen.queryByTestId('secondaryHeader.wishlist.open')).toBeNull();
    expect(screen.queryByTestId('secondaryHeader.notifications.open')).toBeNull();
  });
});

it('SearchBar opens the search screen', () => {
  const ref = renderOnStack(<SearchBar />);
  expect(screen.getByText('Search a product')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header.searchBar.open'));
  expect(ref.current?.getCurrentRoute()?.name).toBe('SEARCHSCREEN');
});
