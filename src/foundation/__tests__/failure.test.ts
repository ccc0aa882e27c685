/*
 * Checks how any thrown or returned failure is reduced to a kind and, where the backend spoke, its
 * message. The table runs `toFailure` over client errors, REST and GraphQL replies, commerce
 * answers and the older client's errors. A property test then feeds it arbitrary values, and the
 * last test covers `failureMessage`, which puts the caller's text in place of a missing message.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import fc from 'fast-check';

import { failureMessage, toFailure } from '../helpers/failure';
import { RequestTimeoutError } from '../helpers/timeLimitedFetch';

/**
 * Builds the expected result for a failure that carries the backend's own words.
 */
const refused = (message: string) => ({ kind: 'refused', message });
/**
 * The Apollo error classes need a real `Response`; only the status differs between the cases.
 */
const reply = (status: number) => new Response('', { status });

// A failure of the older GraphQL client: an Error carrying both lists beside its own text.
function legacyClientError(fields: Record<string, unknown>): Error {
  // `fields` is spread last, so a case replaces just the list or error it is about. The Error's
  // own text differs from the texts in the lists, so a result that took it would not match.
  return Object.assign(new Error('joined text of the client'), {
    graphQLErrors: [],
    networkError: null,
    ...fields,
  });
}

/**
 * The code sits two levels down, under `extensions.exception`, while the message alone says
 * nothing about the kind.
 */
const tokenError = {
  message: 'Signature has expired',
  extensions: { exception: { code: 'ExpiredSignatureError' } },
};

describe('toFailure', () => {
  // For HTTP errors the status decides: 502 is a network failure, 401 asks for sign-in, 400 stays
  // unknown. For lists the first entry supplies the text, and a first entry without one gives
  // unknown even when the second has a message. Payload user errors come before `graphQLErrors`. A
  // sign-in code is found in a later entry too: with 'Other' first and the token error second, the
  // kind is `signIn` but the message is still 'Other'.
  it.each([
    // Nothing, or nothing the backend said.
    ['null', null, { kind: 'unknown' }],
    ['undefined', undefined, { kind: 'unknown' }],
    ['a bare text', 'Out of stock', { kind: 'unknown' }],
    ['an empty list', [], { kind: 'unknown' }],
    [
      'a list whose first entry has no text',
      [{ field: 'quantity' }, { message: 'x' }],
      { kind: 'unknown' },
    ],
    ['an empty object', {}, { kind: 'unknown' }],

    // Thrown by the client itself: its own text never reaches the shopper.
    ['a plain Error', new Error('The cart job gave no answer'), { kind: 'unknown' }],
    ['a fetch that failed', new TypeError('Network request failed'), { kind: 'network' }],
    ['the request time limit', new RequestTimeoutError(30000), { kind: 'network' }],
    [
      'a 502 reply',
      new ServerError('502', { response: reply(502), bodyText: '' }),
      { kind: 'network' },
    ],
    [
      'a 401 reply',
      new ServerError('401', { response: reply(401), bodyText: '' }),
      { kind: 'signIn' },
    ],
    [
      'a 400 reply',
      new ServerError('400', { response: reply(400), bodyText: '' }),
      { kind: 'unknown' },
    ],
    [
      'an unreadable reply',
      new ServerParseError(new SyntaxError('bad'), { response: reply(200), bodyText: '<' }),
      { kind: 'unknown' },
    ],

    // The backend's words, in every shape they arrive in.
    ['an error list', [{ message: 'Only 2 left' }, { message: 'other' }], refused('Only 2 left')],
    [
      'a REST refusal',
      { message: 'checkout not created', field: 'checkoutId', code: 'NOT_FOUND' },
      refused('checkout not created'),
    ],
    ['a GraphQL reply', { errors: [{ message: 'Not allowed' }] }, refused('Not allowed')],
    [
      'a GraphQL reply with data',
      { data: { checkout: null }, errors: [{ message: 'Gone' }] },
      refused('Gone'),
    ],
    [
      'the client’s GraphQL errors',
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Invalid promo code' }] }),
      refused('Invalid promo code'),
    ],
    [
      'a commerce answer',
      { error: [{ message: 'Out of stock' }], pending: true },
      refused('Out of stock'),
    ],
    [
      'a commerce data error',
      { error: [{ message: 'Try later' }], type: 'SIGN_IN' },
      refused('Try later'),
    ],
    ['a commerce answer holding one entry', { error: { message: 'Closed' } }, refused('Closed')],
    [
      'a commerce data error holding a thrown fetch',
      { error: new TypeError('offline') },
      { kind: 'network' },
    ],
    ['a commerce data error with no entries', { error: [] }, { kind: 'unknown' }],
    [
      'the older client’s GraphQL errors',
      legacyClientError({ graphQLErrors: [{ message: 'Variant unavailable' }] }),
      refused('Variant unavailable'),
    ],
    [
      'the older client’s network failure',
      legacyClientError({ networkError: new TypeError('Failed to fetch') }),
      { kind: 'network' },
    ],
    [
      'payload user errors before the reply’s errors',
      legacyClientError({
        graphQLErrors: [{ message: 'second' }],
        extraInfo: { userInputErrors: [{ message: 'Enter a valid pincode' }] },
      }),
      refused('Enter a valid pincode'),
    ],
    [
      'payload user errors that are empty',
      legacyClientError({ extraInfo: { userInputErrors: [] } }),
      { kind: 'unknown' },
    ],

    // The backend refusing the sign-in keeps its words too.
    [
      'a token error',
      { errors: [{ message: 'Other' }, tokenError] },
      { kind: 'signIn', message: 'Other' },
    ],
    [
      'a REST token refusal',
      [{ message: 'Signature has expired', field: null, code: 'JWT_SIGNATURE_EXPIRED' }],
      { kind: 'signIn', message: 'Signature has expired' },
    ],
    [
      'a request that needs a shopper',
      new CombinedGraphQLErrors({
        data: null,
        errors: [
          { message: 'No permission', extensions: { exception: { code: 'PermissionDenied' } } },
        ],
      }),
      { kind: 'signIn', message: 'No permission' },
    ],
  ])('reads %s', (_case, failure, expected) => {
    // `toEqual` treats an undefined `message` like an absent one, so both forms of a silent
    // failure pass.
    expect(toFailure(failure)).toEqual(expected);
  });

  it('reads anything without throwing, and speaks only with a text', () => {
    // An object that is its own `error` would send an unbounded unwrapping into endless recursion;
    // it has to end as unknown.
    const cyclic: Record<string, unknown> = {};
    cyclic.error = cyclic;
    expect(toFailure(cyclic)).toEqual({ kind: 'unknown' });
    // Values without a prototype are included, so calling an inherited method such as
    // `hasOwnProperty` on the input would throw and fail the run.
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true }), (value) => {
        const { kind, message } = toFailure(value);
        expect(['refused', 'network', 'signIn', 'unknown']).toContain(kind);
        // The pattern needs at least one character that is not a line break, so an empty message
        // may not stand in for a missing one.
        if (message !== undefined) expect(message).toMatch(/./);
        // A refusal without words would leave the shopper nothing to read, so this kind requires a
        // message.
        if (kind === 'refused') expect(message).toBeDefined();
      }),
    );
  });

  it('falls back to the caller’s text where the backend said nothing', () => {
    // The error has a text of its own, 'offline', yet the fallback wins because that text did not
    // come from the backend.
    expect(failureMessage(new TypeError('offline'), 'Something went wrong')).toBe(
      'Something went wrong',
    );
    expect(failureMessage([{ message: 'Only 5 left' }], 'Something went wrong')).toBe(
      'Only 5 left',
    );
  });
});
