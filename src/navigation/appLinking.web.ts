import type { LinkingOptions } from '@react-navigation/native';
import type { AppParamList } from '@/routes';
import { pagePathFromState, stateFromPagePath } from './webLinking';

/**
 * In the browser the page address follows the screen shown and opens it again (where the store
 * has a link for it), and the browser's Back and Forward step through the app's own history.
 */
export const appLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPagePath(path),
  getPathFromState: (state) => pagePathFromState(state),
};

// The Categories tab hides the tab bar: Back from it returns to the tab shown before it.
export const tabBackBehavior = 'history' as const;
