/*
 * Stands in for the Clarity client by recording initialize calls without starting anything, in an
 * array that tests inspect and reset.
 */
import { recordCall } from '../callRecord';

export interface ClarityConfig {
  logLevel?: 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';
  allowMeteredNetworkUsage?: boolean;
  enableIOS_experimental?: boolean;
}

export interface ClarityCall {
  method: string;
  args: unknown[];
}

export interface ClarityClient {
  initialize(projectId: string, config?: ClarityConfig): void;
}

/** Every call made to the stand-in, in order; tests read it. */
export const clarityCalls: ClarityCall[] = [];

export const clarity: ClarityClient = {
  initialize(projectId, config) {
    recordCall(clarityCalls, 'initialize', [projectId, config]);
  },
};

/**
 * Empties the array in place, so modules that imported clarityCalls keep seeing the live record.
 */
export function resetClarity(): void {
  clarityCalls.length = 0;
}
