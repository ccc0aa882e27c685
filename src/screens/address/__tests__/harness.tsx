/*
 * Sets up the app world the address screen tests render in. A real Apollo client runs over a link
 * that answers in memory and logs what it was asked, while the account and address mutations are
 * jest mocks on the commerce proxy. A test picks the user, location and replies through the
 * options, renders inside the returned Wrapper, then checks the mocks and the logged arrays.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import type { DeliveryLocation } from '@/app';
import { makeAppWorld } from '@test/renderWithApp';

/**
 * One object shared by every harness that names no user, so a test that changed it would carry the
 * change into later tests of the same file.
 */
export const asha = {
  id: 'VXNlcjox',
  firstName: 'Asha',
  lastName: 'Rao',
  phone: '+919876543210',
  addresses: [] as Record<string, unknown>[],
};

export const koramangala: DeliveryLocation = {
  pincode: '560034',
  formattedAddress: 'Koramangala Bengaluru',
  city: 'Bengaluru',
  state: 'Karnataka',
  polygons: { polygon: [], warehouse: { id: '1' } },
};

type Accessor = jest.Mock<Promise<{ data: unknown }>, [Record<string, unknown>?]>;

export interface HarnessOptions {
  /**
   * Only an omitted user becomes asha; null is passed on as null.
   */
  user?: Record<string, unknown> | null;
  location?: DeliveryLocation;
  /** What the backend's pincode record answers (null: no record). */
  pincodeRecord?: { city: string | null; state: string | null } | null;
  /** Answers any other operation of the app's client: its data, or a failure. */
  answer?: (operationName: string) => unknown;
}

/** The providers the account screens read, with the proxy's mutations as mocks. */
export function makeHarness({
  user = asha,
  location = koramangala,
  pincodeRecord = null,
  answer,
}: HarnessOptions = {}) {
  // A bare jest.fn() returns undefined, so a test gives an accessor its promise before a screen
  // waits on it.
  const proxy = {
    setCreateUserAddress: jest.fn() as Accessor,
    setUpdateuserAddress: jest.fn() as Accessor,
    setUserDefaultAddress: jest.fn() as Accessor,
    setDeleteUserAddress: jest.fn() as Accessor,
    setAccountUpdate: jest.fn() as Accessor,
  };
  const pincodeQueries: Record<string, unknown>[] = [];
  const operations: { name: string; variables: unknown; headers: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        operations.push({
          name,
          variables: operation.variables,
          headers: (operation.getContext() as { headers?: unknown }).headers,
        });
        // GetPincode skips answer and is served from pincodeRecord. Without an answer function,
        // other operations take the pincode path too and land in pincodeQueries.
        if (name !== 'GetPincode' && answer) {
          const data = answer(name);
          if (data instanceof Error) observer.error(data);
          else {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          }
          return;
        }
        pincodeQueries.push(operation.variables);
        // A null record stays null through the &&, which gives { pincode: null }; a record keeps
        // its city and state and gains pin and serviceable.
        observer.next({
          data: { pincode: pincodeRecord && { ...pincodeRecord, pin: '', serviceable: true } },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  const setPincodeModal = jest.fn();
  const app = makeAppWorld({
    client,
    global: {
      globalPinData: { globalPinData: location },
      setPincodeModal,
      token: 'the-token',
    },
    commerce: {
      auth: { user, refreshUserState: jest.fn(async () => undefined) },
      legacyAPIProxy: proxy,
    },
  });
  const { Wrapper, modal } = app;
  const facade = app.commerce.api;
  return { Wrapper, proxy, modal, setPincodeModal, pincodeQueries, operations, client, facade };
}

/** An accessor refusal as the proxy fails with it: the payload's errors. */
export const refusal = (message: string) =>
  Object.assign(new Error(message), {
    extraInfo: { userInputErrors: [{ field: 'postalCode', message }] },
    graphQLErrors: [],
  });

/** A reply the test lets go of when it chooses. */
export function held<T>() {
  // The promise executor runs synchronously, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
