/*
 * Covers phone sign-in from the one-time code to the life of the tokens it yields. Codes are read
 * from the backend's outbox, which stands in for the shopper's phone, and are then exchanged for a
 * sign-in token, a refresh token and a CSRF token. The token tests alter, outlive or mix up these
 * three and compare the error codes. Most of them use the shared backend; the expiry test starts a
 * second one with a short token lifetime.
 */
import {
  createOTPTokeMutation,
  getUserDetailsQuery,
  REGISTER_ACCOUNT,
  REQUEST_OTP,
  CONFIRM_ACCOUNT,
  tokenRefreshMutation,
  tokenVeryficationMutation,
} from '@/api';

import { startDevBackend } from '../../dev-backend/testing';
import { ASHA, createClient, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);

/**
 * Errors about the sign-in token arrive in the top-level errors, nested under extensions. Without
 * such an error the result is undefined.
 */
const tokenCode = (reply: { errors?: { extensions?: { exception?: { code?: string } } }[] }) =>
  reply.errors?.[0]?.extensions?.exception?.code;

describe('one-time passwords', () => {
  it('sends a new six-digit code per request and takes only the latest, once', async () => {
    await client.gql(REQUEST_OTP, { phone: ASHA });
    await client.gql(REQUEST_OTP, { phone: ASHA });
    // Exactly two codes are expected, so no earlier request for this phone may be in the outbox.
    const codes = (await backend.outbox())
      .filter((entry) => entry.phone === ASHA)
      .map((e) => e.otp);
    expect(codes).toHaveLength(2);
    codes.forEach((code) => expect(code).toMatch(/^\d{6}$/));

    // Two random codes can be equal. If both were 123456, the old code would also be the latest
    // and would be accepted, so 'x' is sent in that case.
    const stale = await client.gql(createOTPTokeMutation, {
      phone: ASHA,
      otp: codes[0] === codes[1] ? 'x' : codes[0],
    });
    expect(stale.data.CreateTokenOTP.otpErrors[0].code).toBe('INVALID_OTP');
    const fresh = await client.gql(createOTPTokeMutation, { phone: ASHA, otp: codes[1] });
    expect(fresh.data.CreateTokenOTP.token).toEqual(expect.any(String));
    // The same code worked one call earlier; it is refused now because a successful sign-in uses
    // it up.
    const reused = await client.gql(createOTPTokeMutation, { phone: ASHA, otp: codes[1] });
    expect(reused.data.CreateTokenOTP.otpErrors[0].code).toBe('INVALID_OTP');
  });

  it.each([
    ['a phone without the country code', '9876543210'],
    ['a phone nobody signed up with', '+919000000001'],
  ])('refuses %s and sends nothing', async (_case, phone) => {
    // The outbox is shared with the other tests, so the check compares its length before and after
    // instead of expecting it to be empty.
    const before = (await backend.outbox()).length;
    const reply = await client.gql(REQUEST_OTP, { phone });
    expect(reply.data.requestOtp.otpErrors).toHaveLength(1);
    expect(await backend.outbox()).toHaveLength(before);
  });

  it('signs a new shopper up by phone and confirms with the code', async () => {
    const phone = '+919000000002';
    const registered = await client.gql(REGISTER_ACCOUNT, {
      input: { phone, email: 'new.shopper@orventavik.test', firstName: 'Neha', lastName: 'K' },
    });
    expect(registered.data.accountRegisterV2).toMatchObject({
      accountErrors: [],
      isActiveUser: false,
    });
    // Takes the newest message, so nothing else may request a code between the registration and
    // this read.
    const { otp } = (await backend.outbox()).at(-1)!;
    const confirmed = await client.gql(CONFIRM_ACCOUNT, { phone, otp });
    expect(confirmed.data.confirmAccountV2.user.firstName).toBe('Neha');
    // After confirmation the same phone counts as an active user: isActiveUser was false at the
    // first registration and is true now.
    const again = await client.gql(REGISTER_ACCOUNT, {
      input: { phone, email: '', firstName: 'N', lastName: '' },
    });
    expect(again.data.accountRegisterV2.isActiveUser).toBe(true);
  });
});

describe('sign-in tokens', () => {
  it('expires tokens, answers the token error code, and refreshes from the CSRF and refresh tokens', async () => {
    // A separate server keeps the two-second lifetime away from the other tests. It has to be
    // stopped in the finally block, even when a check fails.
    const shortLived = await startDevBackend({ tokenLifetimeSeconds: 2 });
    const short = createClient(shortLived);
    try {
      const shopper = await short.signIn(ASHA);
      const fresh = await short.gql(getUserDetailsQuery, {}, shopper.token);
      expect(fresh.data.me.id).toBe(shopper.user.id);
      // Each server signs with its own secret.
      const elsewhere = await client.gql(getUserDetailsQuery, {}, shopper.token);
      expect(tokenCode(elsewhere)).toBe('InvalidSignatureError');

      // 2100 ms is just past the lifetime of 2000 ms. The reads above must finish within that
      // lifetime.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const expired = await short.gql(getUserDetailsQuery, {}, shopper.token);
      expect(tokenCode(expired)).toBe('ExpiredSignatureError');
      // Here the expired token is an argument, not the caller's sign-in, so the verdict comes in
      // the payload and not as a top-level error.
      const verified = await short.gql(tokenVeryficationMutation, { token: shopper.token });
      expect(verified.data.tokenVerify).toMatchObject({
        isValid: false,
        errors: [{ code: 'JWT_SIGNATURE_EXPIRED' }],
      });

      // No sign-in token is sent, so the refresh works after the old one has expired.
      const refreshed = await short.gql(tokenRefreshMutation, {
        csrfToken: shopper.csrfToken,
        refreshToken: shopper.refreshToken,
      });
      expect(refreshed.data.tokenRefresh.errors).toEqual([]);
      const again = await short.gql(getUserDetailsQuery, {}, refreshed.data.tokenRefresh.token);
      expect(again.data.me.id).toBe(shopper.user.id);

      // The commerce client sends its stored, expired token along with the refresh.
      const csrfOnly = await short.gql(
        tokenRefreshMutation,
        { csrfToken: shopper.csrfToken },
        shopper.token,
      );
      expect(csrfOnly.data.tokenRefresh.token).toEqual(expect.any(String));
    } finally {
      await shortLived.stop();
    }
  });

  it.each([
    ['a forged signature', (token: string) => `${token.slice(0, -4)}AAAA`, 'InvalidSignatureError'],
    [
      'a payload changed to another user under the old signature',
      (token: string) => {
        // Only the middle part is replaced. The signature was made over the old header and
        // payload, so it no longer fits the changed user_id.
        const [header, payload, signature] = token.split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
        const changed = Buffer.from(JSON.stringify({ ...claims, user_id: '2' })).toString(
          'base64url',
        );
        return `${header}.${changed}.${signature}`;
      },
      'InvalidSignatureError',
    ],
    ['a token that is no token', () => 'not-a-token', 'InvalidTokenError'],
    [
      'a refresh token used as a sign-in token',
      (_t: string, refresh: string) => refresh,
      'InvalidTokenError',
    ],
  ])('answers %s with its token error code', async (_case, make, code) => {
    const shopper = await client.signIn(ASHA);
    const reply = await client.gql(
      getUserDetailsQuery,
      {},
      make(shopper.token, shopper.refreshToken),
    );
    expect(tokenCode(reply)).toBe(code);
  });

  // Both sign-ins belong to the same shopper, so the refusal shows that a CSRF token is bound to
  // its own sign-in and not merely to the user.
  it('refuses a refresh with a CSRF token of another sign-in', async () => {
    const first = await client.signIn(ASHA);
    const second = await client.signIn(ASHA);
    const reply = await client.gql(tokenRefreshMutation, {
      csrfToken: second.csrfToken,
      refreshToken: first.refreshToken,
    });
    expect(reply.data.tokenRefresh).toMatchObject({
      token: null,
      errors: [{ code: 'JWT_INVALID_CSRF_TOKEN' }],
    });
  });
});
