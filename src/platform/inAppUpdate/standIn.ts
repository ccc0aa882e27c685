import { recordCall } from '../callRecord';

export enum IAUUpdateKind {
  FLEXIBLE = 0,
  IMMEDIATE = 1,
}

export interface NeedsUpdateResult {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export interface StartUpdateOptions {
  updateType?: IAUUpdateKind;
}

export interface InAppUpdateCall {
  method: string;
  args: unknown[];
}

/** The app store's in-app update: ask whether a newer version exists, then start it. */
export interface InAppUpdates {
  checkNeedsUpdate(): Promise<NeedsUpdateResult>;
  startUpdate(options?: StartUpdateOptions): Promise<void>;
}

/** Every call made to the stand-in, in order; tests read it. */
export const inAppUpdateCalls: InAppUpdateCall[] = [];

let answer: NeedsUpdateResult = { shouldUpdate: false };
let checkFailure: Error | null = null;

export const inAppUpdates: InAppUpdates = {
  async checkNeedsUpdate() {
    recordCall(inAppUpdateCalls, 'checkNeedsUpdate', []);
    if (checkFailure) throw checkFailure;
    return answer;
  },
  async startUpdate(options) {
    recordCall(inAppUpdateCalls, 'startUpdate', options === undefined ? [] : [options]);
  },
};

/** Sets what the stand-in store answers to the next checks. */
export function setInAppUpdateAnswer(next: NeedsUpdateResult, failure: Error | null = null): void {
  answer = next;
  checkFailure = failure;
}

export function resetInAppUpdate(): void {
  inAppUpdateCalls.length = 0;
  answer = { shouldUpdate: false };
  checkFailure = null;
}
