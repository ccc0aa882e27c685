import React, { useContext, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ApolloProvider } from '@apollo/client/react';
import { GlobalContext, type GlobalContextValue } from '@/app/GlobalContext';
import { ModalContext, type ModalComponent } from '@/foundation/modal/ModalContext';
import { ModalProvider } from '@/foundation/modal/ModalProvider';
import { ModalRoot } from '@/foundation/modal/ModalRoot';
import { cleverTapCalls } from '@/platform/clevertap/testing';
import { facebookCalls } from '@/platform/facebook/testing';
import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/testing';
import { webEngageCalls } from '@/platform/webengage/testing';
import LoginModal from '@/screens/login/LoginModal';
import SignUpModal from '@/screens/login/SignUpModal';
import {
  makeAppClient,
  type Answer,
  type SentOperation,
} from '@/components/__fixtures__/recordingClient';
import { resetSheetCommerce } from './sheetCommerce';

export type { Answer, SentOperation };

export function fakeGlobal(overrides: Partial<GlobalContextValue> = {}): GlobalContextValue {
  return {
    wallet: { walletMoney: jest.fn(), walletAmountData: undefined, walletRechargeData: undefined },
    floatingCart: { showFloatingCart: true, setShowFloatingCart: jest.fn() },
    phone: undefined,
    ...overrides,
  } as unknown as GlobalContextValue;
}

function Opener({ component, props }: { component: ModalComponent; props: object }) {
  const { showModal } = useContext(ModalContext);
  useEffect(() => {
    showModal(component, { visible: true, ...props });
  }, [component, props, showModal]);
  return null;
}

/** Opens the sheet through the modal host, as the app does, over a recording app client. */
export function renderSheet(
  component: ModalComponent,
  {
    props = {},
    answers = {},
    global = fakeGlobal(),
  }: { props?: object; answers?: Record<string, Answer | Answer[]>; global?: GlobalContextValue },
) {
  const sent: SentOperation[] = [];
  const client = makeAppClient(answers, sent);
  const view = render(
    <ApolloProvider client={client}>
      <GlobalContext.Provider value={global}>
        <ModalProvider sheets={{ LoginModal, SignUpModal }}>
          <ModalRoot />
          <Opener component={component} props={props} />
        </ModalProvider>
      </GlobalContext.Provider>
    </ApolloProvider>,
  );
  return { ...view, sent, global };
}

/**
 * One timeline of what the stand-ins were asked, in order, named "service:method"; the given
 * extra calls are written into it by the test's own fakes.
 */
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
