import type { LinkingOptions } from '@react-navigation/native';
import type { AppParamList } from '@/routes';

// On a phone, links reach the app through the deep-link router on the home screen, and the
// hardware back goes to the first tab.
export const appLinking: LinkingOptions<AppParamList> | undefined = undefined;

export const tabBackBehavior = 'firstRoute' as const;
