import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AppToastHost } from './AppToastHost';

it('shows a toast in the app layout once its code has loaded', async () => {
  render(<AppToastHost />);
  act(() => Toast.show({ type: 'error', text1: 'Out of stock' }));
  expect(await screen.findByTestId('toast.error')).toBeTruthy();
  expect(screen.getByText('Out of stock')).toBeTruthy();
});
