import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Navigating to a screen that is already held merges the new parameters into its old ones
 * (screens pass only what changed); push still adds a fresh screen.
 */
export function mergeParamsOnNavigate<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { merge?: boolean } | undefined;
      const merged =
        action.type === 'NAVIGATE' && payload && payload.merge === undefined
          ? ({ ...action, payload: { ...payload, merge: true } } as Action)
          : action;
      return original.getStateForAction(state, merged, options);
    },
  };
}
