// @ts-check
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

const TOKEN_CODES = {
  invalid: 'InvalidTokenError',
  invalidSignature: 'InvalidSignatureError',
  expired: 'ExpiredSignatureError',
};

const REFRESH_LIFETIME_SECONDS = 30 * 24 * 3600;

/** @param {Buffer | string} data */
const b64url = (data) => Buffer.from(data).toString('base64url');

export class TokenError extends Error {
  /** @param {string} code @param {string} message */
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}

/**
 * Signed, expiring sign-in tokens. The secret lives only in this process, so a restart
 * invalidates every token handed out before it.
 * @param {{ tokenLifetimeSeconds: number, now?: () => number }} options
 */
export function createTokenService({ tokenLifetimeSeconds, now = () => Date.now() }) {
  const secret = randomBytes(32);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

  /** @param {string} body */
  const sign = (body) => createHmac('sha256', secret).update(body).digest('base64url');

  /** @param {Record<string, unknown>} payload */
  function encode(payload) {
    const body = `${header}.${b64url(JSON.stringify(payload))}`;
    return `${body}.${sign(body)}`;
  }

  /**
   * @param {unknown} token
   * @param {string} type
   * @returns {Record<string, any>}
   */
  function decode(token, type) {
    if (typeof token !== 'string') throw new TokenError(TOKEN_CODES.invalid, 'Invalid token');
    const parts = token.split('.');
    if (parts.length !== 3) throw new TokenError(TOKEN_CODES.invalid, 'Error decoding signature');
    const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw new TokenError(TOKEN_CODES.invalidSignature, 'Signature verification failed');
    }
    /** @type {Record<string, any>} */
    let payload;
    try {
      payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      throw new TokenError(TOKEN_CODES.invalid, 'Error decoding signature');
    }
    if (payload.type !== type) throw new TokenError(TOKEN_CODES.invalid, 'Invalid token type');
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= now()) {
      throw new TokenError(TOKEN_CODES.expired, 'Signature has expired');
    }
    return payload;
  }

  // Fractional seconds, so that a short lifetime is not cut by rounding.
  const seconds = () => now() / 1000;

  /** @param {{ key: string, email?: string | null }} user */
  const accessToken = (user, iat = seconds()) =>
    encode({
      type: 'access',
      user_id: user.key,
      email: user.email ?? null,
      iat,
      exp: iat + tokenLifetimeSeconds,
    });

  return {
    /** @param {{ key: string, email?: string | null }} user */
    issue(user) {
      const csrfToken = randomBytes(24).toString('hex');
      const iat = seconds();
      return {
        token: accessToken(user, iat),
        refreshToken: encode({
          type: 'refresh',
          user_id: user.key,
          csrf: csrfToken,
          iat,
          exp: iat + REFRESH_LIFETIME_SECONDS,
        }),
        csrfToken,
      };
    },
    accessToken,
    /** @param {unknown} token */
    verifyAccess: (token) => decode(token, 'access'),
    /** @param {unknown} token */
    verifyRefresh: (token) => decode(token, 'refresh'),
  };
}

/** A fresh six-digit code; never a fixed one. */
export const newOtp = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** Reads "JWT <token>" (or "Bearer <token>") from an authorization header. */
export function bearerToken(/** @type {string | undefined} */ header) {
  if (!header) return null;
  const match = /^(?:JWT|Bearer)\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}
