/*
 * Checks the shared text, loader, button and input as they are drawn, and the hook that tells a
 * first start of the app. The controls are judged by their flattened style, the text on screen and
 * the calls their handlers receive. The hook reads AsyncStorage asynchronously, so its cases clear
 * the store first and wait for the result to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  colors,
  CustomText,
  FormButton,
  FormInput,
  Loader,
  moderateScale,
  scale,
  useGetOnboardingStatus,
} from '@/foundation';

/**
 * Flattening merges nested style arrays into one object, with later entries winning. An element
 * without a style gives an empty object, so reading a property yields undefined instead of
 * throwing.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as Record<
    string,
    unknown
  >;
}

describe('CustomText', () => {
  // The first three rows set two competing colours to fix the precedence: primary beats gray,
  // textColor beats primary, and error beats white. Without flags the text is black.
  it.each([
    [{ primary: true, gray: true }, colors.primary],
    [{ textColor: '#123456', primary: true }, '#123456'],
    [{ error: true, white: true }, colors.red],
    [{}, colors.black],
  ])('with %p draws in %s', (flags, colour) => {
    render(<CustomText text="hello" {...flags} />);
    expect(styleOf(screen.getByText('hello')).color).toBe(colour);
  });

  it("lets a caller's style replace the computed one whole", () => {
    render(<CustomText text="hello" variant="text" primary style={{ fontFamily: 'Inter-Bold' }} />);
    // Compared as a whole object: the size from `variant` and the colour from `primary` must both
    // be gone, so a caller that passes a style has to bring everything it needs.
    expect(styleOf(screen.getByText('hello'))).toEqual({ fontFamily: 'Inter-Bold' });
  });

  it('keeps the computed style when the style passed is undefined', () => {
    render(<CustomText text="hello" white style={undefined} />);
    expect(styleOf(screen.getByText('hello')).color).toBe(colors.white);
  });

  it('scales the theme size of its variant again', () => {
    render(<CustomText text="hello" variant="text" />);
    // The expected size passes through both functions, 15 by moderateScale and that result by
    // scale.
    expect(styleOf(screen.getByText('hello')).fontSize).toBe(scale(moderateScale(15)));
  });
});

describe('Loader', () => {
  it('shows the caption only when there is one', () => {
    const { rerender } = render(<Loader loader text="" />);
    // The pattern matches any text of at least one character, so null means that no caption is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<Loader loader text="Please wait" />);
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
  });
});

describe('FormButton', () => {
  // Each row ties the look to the behaviour: a disabled button is dimmed to 0.3 and also swallows
  // the press.
  it.each([
    [true, 0.3, 0],
    [false, 1, 1],
  ])('disabled %p shows at opacity %p and presses %p times', (disabled, opacity, presses) => {
    const onPress = jest.fn();
    render(<FormButton variant="filled" text="Continue" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf(button).opacity).toBe(opacity);
  });
});

describe('FormInput', () => {
  it('reports focus and blur through handleFocusFromBase only', () => {
    const handleFocusFromBase = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormInput
        placeholder="Phone"
        handleFocusFromBase={handleFocusFromBase}
        onBlur={onBlur}
        onChange={jest.fn()}
      />,
    );
    const field = screen.getByPlaceholderText('Phone');
    fireEvent(field, 'focus');
    // Looked up again so that the style comes from the draw after the focus.
    expect(styleOf(screen.getByPlaceholderText('Phone')).borderBottomColor).toBe(colors.black);
    fireEvent(field, 'blur');
    // The exact list of calls rules out repeats. The caller's own onBlur stays silent, so a blur
    // can only be followed through handleFocusFromBase.
    expect(handleFocusFromBase.mock.calls).toEqual([[true], [false]]);
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('hands the whole new text to onChange and works without a focus handler', () => {
    const onChange = jest.fn();
    render(<FormInput placeholder="Name" multiline onChange={onChange} />);
    const field = screen.getByPlaceholderText('Name');
    // No handleFocusFromBase is passed here, so this focus must not throw.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Asha');
    expect(onChange).toHaveBeenCalledWith('Asha');
    expect(field.props.numberOfLines).toBe(4);
  });
});

describe('useGetOnboardingStatus', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('reports the first start once, and again after the store is cleared', async () => {
    const first = renderHook(() => useGetOnboardingStatus());
    // While loading, isFirstLaunch is already false, so that value means nothing until isLoading
    // is false too.
    expect(first.result.current).toEqual({ isFirstLaunch: false, isLoading: true });
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    expect(first.result.current.isFirstLaunch).toBe(true);
    // Waits until the mark is stored; otherwise the second hook could read the store too early and
    // report a first start again.
    await waitFor(async () => expect(await AsyncStorage.getItem('first_launch')).toBe('true'));

    const second = renderHook(() => useGetOnboardingStatus());
    await waitFor(() =>
      expect(second.result.current).toEqual({ isFirstLaunch: false, isLoading: false }),
    );

    await AsyncStorage.clear();
    // With the store cleared, the hook reports a first start within the same process, so the
    // answer comes from the store and not from memory.
    const third = renderHook(() => useGetOnboardingStatus());
    await waitFor(() =>
      expect(third.result.current).toEqual({ isFirstLaunch: true, isLoading: false }),
    );
  });

  it('reports no first start when the store fails', async () => {
    // Only the next read is rejected. Loading must still end, and an unreadable store counts as no
    // first start.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useGetOnboardingStatus());
    await waitFor(() => expect(result.current).toEqual({ isFirstLaunch: false, isLoading: false }));
  });
});
