/*
 * Checks that only a known code at extensions.exception.code marks a token error: the same code
 * directly under extensions does not count, and null or missing levels give false instead of
 * throwing.
 */
import { isJwtError } from './isJwtError';

it.each([
  [{ extensions: { exception: { code: 'InvalidTokenError' } } }, true],
  [{ extensions: { exception: { code: 'InvalidSignatureError' } } }, true],
  [{ extensions: { exception: { code: 'ExpiredSignatureError' } } }, true],
  [{ extensions: { exception: { code: 'PermissionDenied' } } }, false],
  [{ extensions: { exception: null } }, false],
  [{ extensions: { code: 'ExpiredSignatureError' } }, false],
  [{ message: 'no extensions' }, false],
  [null, false],
])('%j is a token error: %p', (error, expected) => {
  expect(isJwtError(error as Parameters<typeof isJwtError>[0])).toBe(expected);
});
