/*
 * Runs the gift page inside a real native stack, with a plain home screen beneath it. The tests
 * switch modes through the header arrow and the Add Money row, press the pay button with several
 * amounts, and leave by the navigator's own back action.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Gift from '../Gift';

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="screen.HOME">home</Text>;

/** The gift page opened over another screen, so leaving it shows that one. */
function openGift() {
  // Returned to the test so that it can go back without touching the page's header.
  const navigation = createNavigationContainerRef();
  // Index 1 makes GIFT the active route with HOME below it; without that lower route goBack would
  // have nowhere to go.
  renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: 'GIFT' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="GIFT" component={Gift as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Reads the header's child as it stands, so the comparison with a string holds while the title is
 * a single plain text.
 */
const title = () => screen.getByRole('header').props.children;
const back = () => fireEvent.press(screen.getByTestId('secondaryHeader.back.press'));

describe('Gift', () => {
  it('switches between start and add-money mode, losing the amount on the way back', () => {
    openGift();
    expect(title()).toBe('Gift');
    expect(screen.queryByTestId('gift.form')).toBeNull();
    expect(screen.queryByText('Proceed to pay')).toBeNull();

    fireEvent.press(screen.getByLabelText('Add Money'));
    expect(title()).toBe('Saved cards');
    expect(screen.queryByLabelText('Add Money')).toBeNull();
    expect(screen.getByText('Gift card money can not be transfered to your bank.')).toBeTruthy();
    // Typed so that the later check for an empty field proves the form was rebuilt, not just
    // hidden.
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '500');

    back();
    expect(title()).toBe('Gift');
    expect(screen.queryByTestId('gift.form')).toBeNull();
    expect(screen.getByTestId('gift.banner')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Money'));
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('');

    // The page is in add-money mode again, so the first press returns to the start panel and the
    // second pops the screen.
    back();
    back();
    expect(screen.queryByTestId('gift.screen')).toBeNull();
  });

  // The rows cover an untouched field, a short amount of three digits and a full ten digits.
  it.each(['', '500', '0123456789'])(
    '"Proceed to pay" is enabled and does nothing with %j typed',
    async (amount) => {
      openGift();
      fireEvent.press(screen.getByLabelText('Add Money'));
      // Typing is skipped for the empty row, which leaves the field as it was first drawn.
      if (amount) fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), amount);
      const pay = screen.getByLabelText('Proceed to pay');
      expect(pay.props.accessibilityState).toEqual({ disabled: false });
      // The async act lets promise-based form work settle, so a late error or mode change would
      // show in the checks below.
      await act(async () => fireEvent.press(pay));
      expect(title()).toBe('Saved cards');
      expect(screen.queryAllByRole('alert')).toEqual([]);
      expect(screen.getByPlaceholderText('Enter amount').props.value).toBe(amount);
    },
  );

  it('the system back action leaves the screen from add-money mode', () => {
    const navigation = openGift();
    fireEvent.press(screen.getByLabelText('Add Money'));
    // Goes through the container and not the page's handler, so one call is enough even in
    // add-money mode.
    act(() => navigation.goBack());
    expect(screen.queryByTestId('gift.screen')).toBeNull();
  });
});
