/*
 * Shares the app-wide reset; outside a provider it resolves without doing anything.
 */
import { createContext } from 'react';

export interface AppResetValue {
  resetAppCache: (version: string) => Promise<void>;
}

export const AppResetContext = createContext<AppResetValue>({
  resetAppCache: async () => undefined,
});
