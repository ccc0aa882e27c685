// @ts-check
// Signing up and in: passwords, one-time passwords and tokens.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { TokenError } from '../auth.mjs';
import { accountError, EMAIL, PHONE, requireUser } from './common.mjs';

/** @param {string} password */
function hashPassword(password) {
  // A fresh random salt per call gives equal passwords different stored strings. The result is 32
  // hex characters of salt, a colon and 64 hex characters of key, 97 in all. Hex has no colon, so
  // passwordMatches can split on it.
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** @param {string} password @param {string | undefined} stored */
function passwordMatches(password, stored) {
  // An account that never had a password matches nothing, not even an empty string, and the split
  // below never meets undefined.
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  // The salt must be decoded from hex to the same 16 bytes hashPassword used, and the key length
  // of 32 must stay equal in both functions: timingSafeEqual throws on buffers of different
  // lengths instead of returning false.
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/** @param {any} store */

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views
 * @returns {import('./rootFields.js').RootFields} */
export function signInResolvers(store, views) {
  const { userView } = views;

  /** @param {any} user */
  function signIn(user) {
    // The session is filed under the CSRF token so that tokenRefresh can later find the refresh
    // token for a client that sends only the CSRF token.
    const issued = store.tokens.issue(user);
    store.refreshSessions.set(issued.csrfToken, {
      userKey: user.key,
      refreshToken: issued.refreshToken,
    });
    // Callers spread this object into their answers, so its property names become answer fields.
    return issued;
  }

  /** Sign-in answers of the one-time-password roads. */
  function otpSignIn(/** @type {any} */ args) {
    // One failure is reported in three lists, so a caller may read whichever it selects. The
    // specific code appears only in otpErrors; accountErrors carries INVALID for each case.
    const otpError = (
      /** @type {string} */ code,
      /** @type {string} */ message,
      /** @type {string} */ field,
    ) => ({
      token: null,
      refreshToken: null,
      csrfToken: null,
      user: null,
      otpErrors: [{ __typename: 'OTPError', code, field, message }],
      errors: [{ field, message }],
      accountErrors: [{ __typename: 'AccountError', code: 'INVALID', field, message }],
    });
    if (typeof args.phone !== 'string' || !PHONE.test(args.phone))
      return otpError('INVALID_PHONE', 'Enter a valid phone number.', 'phone');
    // The code is checked before the account is looked up, so an unknown number with a wrong code
    // gets INVALID_OTP, and "User does not exist" appears only after a correct code.
    if (typeof args.otp !== 'string' || !store.checkOtp(args.phone, args.otp)) {
      return otpError('INVALID_OTP', 'Invalid OTP. Please try again.', 'otp');
    }
    const user = store.userByPhone(args.phone);
    if (!user) return otpError('INVALID_PHONE', 'User does not exist. Please sign up.', 'phone');
    // A correct code proves the phone, which is what turns an account left inactive by
    // accountRegisterV2 into an active one.
    user.isActive = true;
    // A cart begun before signing in can be handed over by its id; without an id this step is
    // skipped.
    if (args.checkoutId) store.attachCheckout(user, args.checkoutId);
    return {
      ...signIn(user),
      user: userView(user),
      otpErrors: [],
      errors: [],
      accountErrors: [],
    };
  }

  return {
    userExists: (/** @type {any} */ args) => {
      const byPhone = store.userByPhone(args.phone);
      const byEmail = store.users.find((/** @type {any} */ u) => u.email === args.email);
      // isActive speaks for the account found by phone alone. If only the e-mail matches, the
      // answer is isActive false, phoneExist false, emailExist true.
      return {
        __typename: 'UserExists',
        isActive: Boolean(byPhone?.isActive),
        phoneExist: Boolean(byPhone),
        emailExist: Boolean(byEmail),
      };
    },
    tokenCreate: (/** @type {any} */ args) => {
      const user = store.users.find((/** @type {any} */ u) => u.email === args.email);
      // An unknown e-mail and a wrong password give the same answer. A missing password becomes an
      // empty string, because scryptSync throws on undefined.
      if (!user || !passwordMatches(String(args.password ?? ''), user.passwordHash)) {
        return {
          accountErrors: [
            accountError('INVALID_CREDENTIALS', 'Please, enter valid credentials', 'email'),
          ],
        };
      }
      return { ...signIn(user), user: userView(user), accountErrors: [] };
    },
    tokenVerify: (/** @type {any} */ args) => {
      // Verification failures arrive as exceptions, and the catch turns them into an ordinary
      // answer with isValid false, so the query itself doesn't fail.
      try {
        const payload = store.tokens.verifyAccess(args.token);
        const user = store.users.find((/** @type {any} */ u) => u.key === payload.user_id);
        // A token can verify and still name a user the store doesn't hold; that counts as invalid
        // too.
        if (!user)
          return {
            isValid: false,
            payload: null,
            user: null,
            accountErrors: [accountError('JWT_INVALID_TOKEN', 'Invalid token', 'token')],
          };
        return {
          isValid: true,
          payload: JSON.stringify(payload),
          user: userView(user),
          accountErrors: [],
        };
      } catch (error) {
        // Only a TokenError marked as expired gets the expiry code; whatever else is thrown inside
        // the try is reported as an invalid token.
        const code =
          error instanceof TokenError && error.code === 'ExpiredSignatureError'
            ? 'JWT_SIGNATURE_EXPIRED'
            : 'JWT_INVALID_TOKEN';
        return {
          isValid: false,
          payload: null,
          user: null,
          accountErrors: [accountError(code, /** @type {Error} */ (error).message, 'token')],
        };
      }
    },
    tokenRefresh: (/** @type {any} */ args) => {
      const refused = (
        /** @type {string} */ code,
        /** @type {string} */ message,
        /** @type {string} */ field,
      ) => ({ token: null, user: null, accountErrors: [accountError(code, message, field)] });
      // An explicit refresh token wins. Otherwise the CSRF token is used to look one up in the
      // sessions signIn recorded, and with neither the call is refused as missing.
      let refreshToken = args.refreshToken;
      if (!refreshToken) {
        if (!args.csrfToken)
          return refused('JWT_MISSING_TOKEN', 'Missing refreshToken', 'refreshToken');
        refreshToken = store.refreshSessions.get(args.csrfToken)?.refreshToken;
        if (!refreshToken)
          return refused('JWT_INVALID_CSRF_TOKEN', 'Invalid csrf token', 'csrfToken');
      }
      let payload;
      try {
        payload = store.tokens.verifyRefresh(refreshToken);
      } catch (error) {
        const code =
          error instanceof TokenError && error.code === 'ExpiredSignatureError'
            ? 'JWT_SIGNATURE_EXPIRED'
            : 'JWT_INVALID_TOKEN';
        return refused(code, /** @type {Error} */ (error).message, 'refreshToken');
      }
      // This matters when both tokens are sent: a refresh token from one sign-in paired with the
      // CSRF token of another is refused.
      if (args.csrfToken && payload.csrf !== args.csrfToken)
        return refused('JWT_INVALID_CSRF_TOKEN', 'Invalid csrf token', 'csrfToken');
      const user = store.users.find((/** @type {any} */ u) => u.key === payload.user_id);
      if (!user) return refused('JWT_INVALID_TOKEN', 'Invalid token', 'refreshToken');
      // Only a new access token is handed out; the refresh token and its recorded session stay as
      // they were, so the client keeps using them.
      return { token: store.tokens.accessToken(user), user: userView(user), accountErrors: [] };
    },
    requestOtp: (/** @type {any} */ args) => {
      if (typeof args.phone !== 'string' || !PHONE.test(args.phone)) {
        return {
          message: null,
          otpErrors: [
            {
              __typename: 'OTPError',
              field: 'phone',
              message: 'Enter a valid phone number.',
              code: 'INVALID_PHONE',
            },
          ],
        };
      }
      const user = store.userByPhone(args.phone);
      // A guest at checkout may ask for a code without an account, so type "checkout" lets an
      // unknown number through; with another type the same number is told to sign up.
      if (!user && args.type !== 'checkout') {
        return {
          message: null,
          otpErrors: [
            {
              __typename: 'OTPError',
              field: 'phone',
              message: 'User does not exist. Please sign up.',
              code: 'INVALID_PHONE',
            },
          ],
        };
      }
      store.requestOtp(args.phone);
      return { message: 'OTP sent successfully', otpErrors: [] };
    },
    verifyCheckoutOtp: (/** @type {any} */ args) => {
      // The type checks come first so that checkOtp is called only with strings. Unlike otpSignIn,
      // this neither looks up a user nor issues tokens.
      const ok =
        typeof args.phone === 'string' &&
        typeof args.otp === 'string' &&
        store.checkOtp(args.phone, args.otp);
      return {
        isVerified: ok,
        otpErrors: ok
          ? []
          : [
              {
                __typename: 'OTPError',
                field: 'otp',
                message: 'Invalid OTP. Please try again.',
                code: 'INVALID_OTP',
              },
            ],
      };
    },
    otpTokenCreate: (/** @type {any} */ args) => otpSignIn(args),
    // Confirming a new account and signing in with a code are the same path: either one activates
    // the account and returns tokens.
    confirmAccountV2: (/** @type {any} */ args) => otpSignIn(args),
    createTokenOauth: () => ({
      token: null,
      refreshToken: null,
      csrfToken: null,
      user: null,
      otpErrors: [
        {
          __typename: 'OTPError',
          field: 'token',
          message: 'Social sign-in is not offered by this backend.',
          code: 'INVALID_OTP',
        },
      ],
    }),
    accountRegisterV2: (/** @type {any} */ args) => {
      const input = args.input ?? {};
      if (typeof input.phone !== 'string' || !PHONE.test(input.phone)) {
        return {
          accountErrors: [accountError('INVALID', 'Enter a valid phone number.', 'phone')],
          user: null,
          isNewUser: false,
          isActiveUser: false,
        };
      }
      const existing = store.userByPhone(input.phone);
      // Only an active account blocks registration. An inactive one, left by a sign-up whose code
      // was never confirmed, falls through and is reused below.
      if (existing && existing.isActive) {
        return {
          accountErrors: [
            accountError('UNIQUE', 'An account with this phone number already exists.', 'phone'),
          ],
          user: null,
          isNewUser: false,
          isActiveUser: true,
        };
      }
      if (input.email && !EMAIL.test(input.email)) {
        return {
          accountErrors: [accountError('INVALID', 'Enter a valid e-mail address.', 'email')],
          user: null,
          isNewUser: false,
          isActiveUser: false,
        };
      }
      // The e-mail is optional but must not belong to another phone number. Comparing phones lets
      // someone repeat an unfinished sign-up with the same e-mail without colliding with their own
      // account.
      if (
        input.email &&
        store.users.some(
          (/** @type {any} */ u) => u.email === input.email && u.phone !== input.phone,
        )
      ) {
        return {
          accountErrors: [
            accountError('UNIQUE', 'An account with this e-mail already exists.', 'email'),
          ],
          user: null,
          isNewUser: false,
          isActiveUser: false,
        };
      }
      // A repeated sign-up keeps the existing record, so one phone number doesn't gain a second
      // account.
      const user =
        existing ??
        store.createUser({
          phone: input.phone,
          email: input.email || undefined,
          firstName: input.firstName ?? '',
          lastName: input.lastName ?? '',
        });
      // The account stays inactive until otpSignIn accepts the code requested below.
      user.isActive = false;
      // For a reused account the newer names replace the old ones. An empty first name is ignored,
      // while an empty last name is stored, so a last name can be cleared.
      if (input.firstName) user.firstName = input.firstName;
      if (input.lastName !== undefined) user.lastName = input.lastName;
      store.requestOtp(input.phone);
      return { accountErrors: [], user: userView(user), isNewUser: !existing, isActiveUser: false };
    },
    accountRegister: (/** @type {any} */ args) => {
      const input = args.input ?? {};
      if (typeof input.email !== 'string' || !EMAIL.test(input.email))
        return {
          accountErrors: [accountError('INVALID', 'Enter a valid e-mail address.', 'email')],
        };
      // The length counts UTF-16 units: "1234567" is refused with 7, "12345678" passes with 8.
      // passwordChange applies the same minimum, so change both together.
      if (typeof input.password !== 'string' || input.password.length < 8)
        return {
          accountErrors: [
            accountError('PASSWORD_TOO_SHORT', 'This password is too short.', 'password'),
          ],
        };
      if (store.users.some((/** @type {any} */ u) => u.email === input.email))
        return {
          accountErrors: [accountError('UNIQUE', 'User with this Email already exists.', 'email')],
        };
      const user = store.createUser({ phone: '', email: input.email });
      // An account registered by e-mail ends up with null for its phone, not the empty string
      // given to createUser.
      user.phone = null;
      user.passwordHash = hashPassword(input.password);
      return { accountErrors: [], requiresConfirmation: false, user: userView(user) };
    },
    requestPasswordReset: (/** @type {any} */ args) =>
      typeof args.email === 'string' && EMAIL.test(args.email)
        ? { accountErrors: [] }
        : { accountErrors: [accountError('INVALID', 'Enter a valid e-mail address.', 'email')] },
    setPassword: () => ({
      token: null,
      user: null,
      accountErrors: [accountError('INVALID', 'Invalid or expired token.', 'token')],
    }),
    passwordChange: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      // The old password is demanded only where a hash exists; an account registered by phone has
      // none stored by accountRegisterV2 and sets its first password here. This check precedes the
      // length check, so when both would fail only the old password is reported.
      if (
        user.passwordHash &&
        !passwordMatches(String(args.oldPassword ?? ''), user.passwordHash)
      ) {
        return {
          user: userView(user),
          accountErrors: [
            accountError('INVALID_PASSWORD', "Old password isn't valid.", 'oldPassword'),
          ],
        };
      }
      if (typeof args.newPassword !== 'string' || args.newPassword.length < 8) {
        return {
          user: userView(user),
          accountErrors: [
            accountError('PASSWORD_TOO_SHORT', 'This password is too short.', 'newPassword'),
          ],
        };
      }
      // Hashing again draws a new salt, so the stored string changes even if the new password
      // equals the old one.
      user.passwordHash = hashPassword(args.newPassword);
      return { user: userView(user), accountErrors: [] };
    },
  };
}
