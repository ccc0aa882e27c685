// A bare client for the dev-backend tests: documents over HTTP, no app code.
import { print, type DocumentNode } from 'graphql';

import { createOTPTokeMutation, REQUEST_OTP } from '@/api';

import {
  installUndiciFetch,
  startDevBackend,
  type DevBackend,
  type DevBackendOptions,
} from '../../dev-backend/testing';

/** Replies are read as loosely as JSON.parse gives them. */
export type Json = ReturnType<typeof JSON.parse>;

/**
 * Both parts are optional because a reply may carry data, errors or both.
 */
export interface GraphqlReply<T = Json> {
  data?: T;
  errors?: { message: string; path?: string[]; extensions?: { exception?: { code?: string } } }[];
}

/**
 * An unnamed operation gives `undefined`, which `JSON.stringify` then leaves out of the request.
 */
export const operationName = (document: DocumentNode): string | undefined => {
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return operation && 'name' in operation ? operation.name?.value : undefined;
};

/**
 * The token is passed with each call and not stored, so one client can act for several shoppers or
 * for a guest.
 */
export function createClient(backend: DevBackend) {
  // A null, missing or empty token sends no authorization header at all.
  const headersFor = (token?: string | null): Record<string, string> => ({
    'Content-Type': 'application/json',
    appPlatform: 'android',
    appVersion: '1.0.0',
    ...(token ? { authorization: `JWT ${token}` } : {}),
  });

  // Neither the HTTP status nor `errors` is checked, so tests can look at failures themselves. A
  // reply that is not JSON rejects.
  async function gql<T = Json>(
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    token?: string | null,
  ): Promise<GraphqlReply<T>> {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: headersFor(token),
      body: JSON.stringify({
        operationName: operationName(document),
        variables,
        query: print(document),
      }),
    });
    return (await response.json()) as GraphqlReply<T>;
  }

  // A string body goes out unchanged, which allows text that is not valid JSON; anything else is
  // serialised. The status is returned for the test to judge.
  async function rest<T = Json>(
    name: string,
    body: unknown,
    token?: string | null,
  ): Promise<{ status: number; body: T; cookie: string }> {
    const response = await fetch(`${backend.restUrl}/rest/${name}/`, {
      method: 'POST',
      headers: headersFor(token),
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Keeps the name and value alone: `a=1; Path=/` becomes `a=1`. Without the header the result
    // is an empty string.
    const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
    return { status: response.status, body: (await response.json()) as T, cookie };
  }

  /** Asks for a one-time password, reads it from the outbox and signs in with it. */
  async function signIn(phone: string, checkoutId?: string) {
    // Uses Jest's `expect`, so sign-in works only inside a test or hook, and a refused request
    // fails at this step.
    const requested = await gql(REQUEST_OTP, { phone });
    expect(requested.data.requestOtp.otpErrors).toEqual([]);
    const outbox = await backend.outbox();
    // Takes the last entry for this phone, since earlier sign-ins may have left codes of their
    // own. With no entry the destructuring throws.
    const { otp } = outbox.filter((entry) => entry.phone === phone).at(-1)!;
    const reply = await gql(createOTPTokeMutation, {
      phone,
      otp,
      ...(checkoutId ? { checkoutId } : {}),
    });
    const signedIn = reply.data.CreateTokenOTP;
    expect(signedIn.otpErrors).toEqual([]);
    return signedIn as {
      token: string;
      refreshToken: string;
      csrfToken: string;
      user: { id: string; email: string };
    };
  }

  return { gql, rest, signIn, headersFor };
}

export const ASHA = '+919876543210';
export const VIKRAM = '+919876543211';
export const WAREHOUSE_BLR = '1';
/**
 * Encodes the type name with the key, so `variantId(1001)` is the base64 of `ProductVariant:1001`.
 */
export const variantId = (key: number) => Buffer.from(`ProductVariant:${key}`).toString('base64');

/**
 * Shared between suites: spread it to vary a field, as writing to it would affect later tests in
 * the same file.
 */
export const address = {
  firstName: 'Asha',
  lastName: 'Rao',
  companyName: 'Home',
  streetAddress1: '12, 4th Cross, 5th Block',
  streetAddress2: 'Koramangala',
  city: 'Bengaluru',
  countryArea: 'Karnataka',
  postalCode: '560034',
  country: 'IN',
  phone: '+919876543210',
};

export type BackendClient = ReturnType<typeof createClient>;

/** A fresh backend for a suite, reached by the fetch the tests use, and a bare client of it. */
export async function startBackendClient(
  options?: DevBackendOptions,
): Promise<{ backend: DevBackend; client: BackendClient; stop: () => Promise<void> }> {
  installUndiciFetch();
  const backend = await startDevBackend(options);
  // The caller owns the backend and has to call `stop` when the suite is done.
  return { backend, client: createClient(backend), stop: () => backend.stop() };
}
