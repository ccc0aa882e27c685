// The sign-in sheets' suites: fake timers, the commerce stand-in, the stand-ins' records and
// the toasts, set up and emptied per test.
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { cleverTapCalls } from '@/platform/clevertap/testing';
import { facebookCalls } from '@/platform/facebook/testing';
import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/testing';
import { webEngageCalls } from '@/platform/webengage/testing';
import { resetSheetCommerce } from './sheetCommerce';

/**
 * One timeline of what the stand-ins were asked, in order, named "service:method"; the given
 * extra calls are written into it by the test's own fakes.
 */
export type { Answer } from '@test/recordingClient';

export function recordTimeline(): string[] {
  const timeline: string[] = [];
  const buffers: [string, { method: string }[]][] = [
    ['cleverTap', cleverTapCalls],
    ['webEngage', webEngageCalls],
    ['firebase', firebaseAnalyticsCalls],
    ['facebook', facebookCalls],
  ];
  for (const [service, buffer] of buffers) {
    const push = Array.prototype.push;
    buffer.push = (...items: { method: string }[]) => {
      timeline.push(...items.map((item) => `${service}:${item.method}`));
      return push.apply(buffer, items);
    };
  }
  return timeline;
}

/** Empties the stand-ins' records, so one test's calls do not reach the next. */
export function resetStandIns(): void {
  restoreTimeline();
}

export function restoreTimeline(): void {
  for (const buffer of [cleverTapCalls, webEngageCalls, firebaseAnalyticsCalls, facebookCalls]) {
    delete (buffer as { push?: unknown }).push;
    buffer.length = 0;
  }
}

/**
 * Per test of a sign-in sheet: fake timers, a fresh commerce fixture and stand-ins; the texts of the
 * toasts shown gather in the list it returns, emptied before each test.
 */
export function setUpSheetTests(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    resetSheetCommerce();
    resetStandIns();
    toasts.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation((request) => {
      toasts.push(String(request?.text1));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return toasts;
}

/** Lets the fake clock run on by `ms` and what it sets off settle. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
