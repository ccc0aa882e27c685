import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Navigating to a screen that is already held goes back to the nearest one from the top and
 * merges the new parameters into its old ones (screens pass only what changed); push still adds
 * a fresh screen.
 */
export function mergeParamsOnNavigate<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { merge?: boolean; pop?: boolean } | undefined;
      const merged =
        action.type === 'NAVIGATE' && payload
          ? ({
              ...action,
              payload: { ...payload, merge: payload.merge ?? true, pop: payload.pop ?? true },
            } as Action)
          : action;
      return original.getStateForAction(state, merged, options);
    },
  };
}
