/*
 * Pins how signedInUserOf narrows an untyped answer to a user, field by field, or to undefined.
 */
import { signedInUserOf } from '../sheetTypes';

describe('the signed-in user of an answer', () => {
  it('hands on the fields the sheets read, as the backend wrote them', () => {
    const user = {
      id: 'VXNlcjox',
      email: 'a@b.in',
      firstName: 'Asha',
      lastName: null,
      phone: '+919800000001',
      metadata: [{ key: 'alt_email', value: 'asha@b.in' }],
      token: 'T',
    };
    expect(signedInUserOf(user)).toEqual(user);
  });

  // toEqual ignores keys that hold undefined, so the numeric phone passes as absent; both
  // malformed metadata entries are filtered out, leaving an empty list.
  it('reads a field of another kind as missing', () => {
    expect(
      signedInUserOf({ id: 'U', phone: 9800000001, metadata: [null, { key: 'k', value: 1 }] }),
    ).toEqual({ id: 'U', metadata: [] });
  });

  it.each([[null], ['U'], [{ id: 5 }], [{ id: '' }], [[{ id: 'U' }]]])(
    'finds no user in %j',
    (answer) => {
      expect(signedInUserOf(answer)).toBeUndefined();
    },
  );
});
