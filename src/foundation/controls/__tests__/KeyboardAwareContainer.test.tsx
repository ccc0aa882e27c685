/*
 * Renders the container for pairs of shift and platform and checks which behavior reaches React
 * Native's KeyboardAvoidingView. Platform.OS is overwritten before each render and put back after
 * each test, so no case leaks into the next.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import KeyboardAwareContainer, { type KeyboardShift } from '../KeyboardAwareContainer';

const realOS = Platform.OS;
/**
 * Stays configurable, since the next case and the reset after each test define the same property
 * again.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(realOS));

// The three behaviours the screens had before they shared this container.
it.each<[KeyboardShift | undefined, string, string | undefined]>([
  [undefined, 'ios', 'padding'],
  [undefined, 'android', undefined],
  [undefined, 'web', undefined],
  ['paddingOrHeight', 'ios', 'padding'],
  ['paddingOrHeight', 'android', 'height'],
  ['paddingOrHeight', 'web', 'height'],
  ['position', 'ios', 'position'],
  ['position', 'android', undefined],
])('%s on %s keeps the behaviour %s', (shift, os, behavior) => {
  setOS(os);
  const view = render(<KeyboardAwareContainer shift={shift} testID="box" />);
  expect(view.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  expect(view.getByTestId('box')).toBeTruthy();
});
