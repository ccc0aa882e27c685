/*
 * Exercises the links made by createCommerceLinks: the headers they send, how they batch
 * operations or switch to multipart, when they report an expired token and what they retry.
 * Traffic is observed at two points: a wrapper around fetch records each HTTP body in sent, and
 * the backend's log is searched by operation name. Before each test sent and both stores are
 * emptied, but the backend and its log last for the whole file. Queries use network-only so that
 * the cache cannot answer them before they reach the links.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createCommerceCache, createCommerceClient, createCommerceLinks } from '@/commerce/client';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { installUndiciFetch, startDevBackend, type DevBackend } from '../../../dev-backend/testing';

// Has to run before realFetch is captured below, so that the wrapper and the teardown use the
// fetch that is in place after this call.
installUndiciFetch();

/**
 * Reaches into the map behind the SecureStore mock, which the module's types do not expose, so
 * tests can clear entries or rewrite one directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// Each test names its own operation, so faults and logged requests of one test never meet another.
const meQuery = (name: string) => gql(`query ${name} { me { id } }`);

const UPLOAD_USER_IMAGE = gql`
  mutation UserAvatarUpdateV2($image: Upload!) {
    userAvatarUpdateV2(image: $image) {
      user {
        id
      }
    }
  }
`;
const VERIFY = gql`
  mutation VerifyToken($token: String!) {
    tokenVerify(token: $token) {
      isValid
    }
  }
`;

/**
 * The body stays unknown because it is a JSON string for batched operations but a FormData for an
 * upload.
 */
interface SentRequest {
  body: unknown;
}

let backend: DevBackend;
let sent: SentRequest[];
const realFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startDevBackend();
  // Records before forwarding, so requests that go on to fail are counted as well. It pushes to
  // whatever array sent currently refers to, which lets beforeEach replace the array without
  // wrapping fetch again.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ body: init?.body });
    return realFetch(input, init);
  }) as typeof fetch;
});

// The global is restored first, so it is put back even if stopping the backend fails.
afterAll(async () => {
  globalThis.fetch = realFetch;
  await backend?.stop();
});

// A token left in the secure store by one test would otherwise be sent as a header in the next.
beforeEach(async () => {
  sent = [];
  secureValues.clear();
  await AsyncStorage.clear();
});

/**
 * Builds a new cache and client on each call. The default mock is also created per call, so
 * callback counts do not carry over between tests.
 */
async function makeClient(onExpired = jest.fn()): Promise<{
  client: ApolloClient;
  onExpired: jest.Mock;
}> {
  const cache = await createCommerceCache({ persistCache: false });
  const links = createCommerceLinks({
    apiUrl: backend.graphqlUrl,
    tokenExpirationCallback: onExpired,
    appplatform: 'android',
    appversion: '3.4.1',
  });
  // Without deduplication identical operations issued together each go out, as separate callers.
  return { client: createCommerceClient(cache, links, { queryDeduplication: false }), onExpired };
}

async function requestsNamed(name: string) {
  return (await backend.requests()).filter((entry) => entry.operationName === name);
}

/**
 * The expiry callback may run slightly after the caller's promise settles. This short pause keeps
 * an expected count of one, or of zero, from being read too early.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('headers', () => {
  it('without a stored token sends only the app headers', async () => {
    const { client } = await makeClient();
    await client.query({ query: meQuery('HeadersPlain'), fetchPolicy: 'network-only' });

    const [entry] = await requestsNamed('HeadersPlain');
    expect(entry.headers).toMatchObject({ appversion: '3.4.1', appplatform: 'android' });
    // The header must be missing, not present with an empty value.
    expect(entry.headers).not.toHaveProperty('authorization');
  });

  it('with a stored token sends "JWT " and the token, even when the entry has gone stale', async () => {
    // The handler writes the entry so that it has its real shape; the test then moves only the
    // timestamp back by 3,600,000 ms, one hour, and keeps the other fields. Age alone must not
    // stop the token from being sent.
    await new LocalStorageHandler().setSignInToken('abc.def.ghi');
    const envelope = JSON.parse(secureValues.get('token')!);
    secureValues.set('token', JSON.stringify({ ...envelope, timestamp: Date.now() - 3_600_000 }));
    const { client } = await makeClient();

    // The token is made up and the backend may refuse it. Only the logged header matters, so the
    // outcome is swallowed.
    await client
      .query({ query: meQuery('HeadersToken'), fetchPolicy: 'network-only' })
      .catch(() => undefined);

    const [entry] = await requestsNamed('HeadersToken');
    expect(entry.headers.authorization).toBe('JWT abc.def.ghi');
  });
});

describe('transports', () => {
  it('sends operations issued together as one POST of a JSON array', async () => {
    const { client } = await makeClient();

    // Both queries have to start before either is awaited; awaiting them in turn would leave
    // nothing to batch.
    await Promise.all([
      client.query({ query: meQuery('BatchFirst'), fetchPolicy: 'network-only' }),
      client.query({ query: meQuery('BatchSecond'), fetchPolicy: 'network-only' }),
    ]);

    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body as string);
    expect(body.map((operation: { operationName: string }) => operation.operationName)).toEqual([
      'BatchFirst',
      'BatchSecond',
    ]);
  });

  it('sends an operation with a file as a multipart request of its own', async () => {
    const { client } = await makeClient();
    const image = new Blob(['not really a png'], { type: 'image/png' });

    // The upload's own outcome is irrelevant here, and an uncaught rejection would end Promise.all
    // before both requests could be examined.
    await Promise.all([
      client.mutate({ mutation: UPLOAD_USER_IMAGE, variables: { image } }).catch(() => undefined),
      client.query({ query: meQuery('BesideUpload'), fetchPolicy: 'network-only' }),
    ]);

    expect(sent).toHaveLength(2);
    const multipart = sent.find((request) => request.body instanceof FormData);
    expect(multipart).toBeDefined();
    const form = multipart!.body as FormData;
    expect(JSON.parse(form.get('operations') as string).operationName).toBe('UserAvatarUpdateV2');
    // In a multipart GraphQL request, map ties each file part to its place in the operation: part
    // 1 fills variables.image.
    expect(JSON.parse(form.get('map') as string)).toEqual({ 1: ['variables.image'] });
    const other = sent.find((request) => request !== multipart)!;
    // The query left behind still travels as an array, now with one element, so the batch format
    // holds even for a single operation.
    expect(JSON.parse(other.body as string)).toEqual([
      expect.objectContaining({ operationName: 'BesideUpload' }),
    ]);
  });
});

describe('token expiry', () => {
  it('calls back once for a reply with a token error and still fails the caller with it', async () => {
    // With no count given, a fault strikes one request, as the retry test below also relies on.
    await backend.fault({ operation: 'TokenErrorOnce', kind: 'tokenError' });
    const { client, onExpired } = await makeClient();

    // The two-handler form yields the error on rejection and undefined on success, so an
    // unexpected success fails the assertions that follow.
    const failure = await client
      .query({ query: meQuery('TokenErrorOnce'), fetchPolicy: 'network-only' })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    await settle();

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors[0].extensions).toEqual({
      exception: { code: 'ExpiredSignatureError' },
    });
    expect(onExpired).toHaveBeenCalledTimes(1);
    // A GraphQL error inside a delivered reply is no transport failure, so the query is not sent
    // again.
    expect(await requestsNamed('TokenErrorOnce')).toHaveLength(1);
  });

  it('calls back once per failed reply of a batch', async () => {
    // One fault for each of the three operations, which share a name.
    await backend.fault({ operation: 'TokenErrorBatch', kind: 'tokenError', count: 3 });
    const { client, onExpired } = await makeClient();

    // Three identical queries remain three operations only because makeClient turns deduplication
    // off. Since all are expected to fail, allSettled is used to collect every outcome.
    const outcomes = await Promise.allSettled(
      [1, 2, 3].map(() =>
        client.query({ query: meQuery('TokenErrorBatch'), fetchPolicy: 'network-only' }),
      ),
    );
    await settle();

    expect(sent).toHaveLength(1);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // Callbacks are counted per failed reply, not per HTTP request: one POST carried three
    // operations and gives three calls.
    expect(onExpired).toHaveBeenCalledTimes(3);
  });

  it('ignores GraphQL errors that are no token errors', async () => {
    await backend.fault({ operation: 'OtherError', kind: 'graphqlError' });
    const { client, onExpired } = await makeClient();

    await expect(
      client.query({ query: meQuery('OtherError'), fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    await settle();

    expect(onExpired).not.toHaveBeenCalled();
  });

  it('on a 401 to a query, retries, then calls back once and hands the caller the failure', async () => {
    // Ten faults outlast the retries, so the last attempt fails with 401 too.
    await backend.fault({ operation: 'Unauthorised', kind: 'http401', count: 10 });
    const { client, onExpired } = await makeClient();

    const failure = await client
      .query({ query: meQuery('Unauthorised'), fetchPolicy: 'network-only' })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    await settle();

    // For an error of another kind the expression is false, which is not 401, so type and status
    // are checked together.
    expect(ServerError.is(failure) && failure.statusCode).toBe(401);
    expect((await requestsNamed('Unauthorised')).length).toBeGreaterThan(1);
    // Several sends but one callback: the expiry is reported for the final failure, not for each
    // attempt.
    expect(onExpired).toHaveBeenCalledTimes(1);
  });
});

describe('retry', () => {
  it('sends a query again after a failed transport', async () => {
    // Only the first send fails. The second gets through, giving two log entries and a null me, as
    // nobody is signed in.
    await backend.fault({ operation: 'RetriedQuery', kind: 'http500' });
    const { client } = await makeClient();

    const result = await client.query({
      query: meQuery('RetriedQuery'),
      fetchPolicy: 'network-only',
    });

    expect(result.data).toEqual({ me: null });
    expect(await requestsNamed('RetriedQuery')).toHaveLength(2);
  });

  it('never sends a mutation again, whose first send may have been applied', async () => {
    // A single fault makes the test strict: a resend would succeed, the mutation would resolve and
    // the rejection check would fail.
    await backend.fault({ operation: 'VerifyToken', kind: 'http500' });
    const { client } = await makeClient();

    await expect(
      client.mutate({ mutation: VERIFY, variables: { token: 'x' }, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow();

    expect(await requestsNamed('VerifyToken')).toHaveLength(1);
  });
});
