/*
 * Checks when the toast host asks for its layouts and what it shows while they are missing. Both
 * tests replace a single load with a refusal, and the second relies on the first having left
 * nothing loaded.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastLayouts } from './toastLayouts';
import { AppToastHost } from './AppToastHost';

// First in the file: layouts once loaded stay for the module's life.
it('loads the layouts after start-up, not for the hidden toast it draws at mount', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Refused, so the next test meets the layouts still unloaded.
  const load = jest.spyOn(toastLayouts, 'load').mockRejectedValueOnce(new Error('offline'));
  try {
    render(<AppToastHost />);
    await act(async () => {
      // 1900 ms stays under the host's 2000 ms preload delay, and the 200 more cross it.
      jest.advanceTimersByTime(1900);
    });
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(load).toHaveBeenCalledTimes(1);
  } finally {
    load.mockRestore();
    jest.useRealTimers();
  }
});

it('shows the texts plainly while the layouts cannot be loaded, then the app layout', async () => {
  const load = jest.spyOn(toastLayouts, 'load').mockRejectedValueOnce(new Error('offline'));
  render(<AppToastHost />);

  act(() => Toast.show({ type: 'error', text1: 'No connection' }));
  expect(await screen.findByText('No connection')).toBeTruthy();
  // The close button belongs to the full layout, so its absence proves the plain text is showing.
  expect(screen.queryByTestId('toast.error.close')).toBeNull();

  act(() => Toast.show({ type: 'success', text1: 'Back online' }));
  expect(await screen.findByTestId('toast.success.close')).toBeTruthy();
  expect(screen.getByText('Back online')).toBeTruthy();
  // One refused load and one that worked: a failure must not be remembered.
  expect(load).toHaveBeenCalledTimes(2);
});
