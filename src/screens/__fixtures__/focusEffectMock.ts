// For `jest.mock('@react-navigation/native', () => require(...).navigationWithFocusEffect())`:
// focus runs the screen's effect once, as on arrival; a test calls `focus.again()` to come back.

const latest: { effect?: () => void } = {};

export const focus = {
  /** Runs the screen's last focus effect again, as when the shopper comes back to it. */
  again: (): void => {
    latest.effect?.();
  },
};

export function navigationWithFocusEffect() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      latest.effect = effect;
      useEffect(effect, [effect]);
    },
  };
}
