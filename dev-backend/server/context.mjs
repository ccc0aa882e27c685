// @ts-check
// The request context every resolver and REST call gets: the store, cookies, the origin's
// address and the signed-in user.
import { TokenError, bearerToken } from '../auth.mjs';
import { parseCookies } from './http.mjs';

/**
 * @param {{
 *   store: any,
 *   tokens: ReturnType<typeof import('../auth.mjs').createTokenService>,
 *   host: string,
 *   publicPort: () => number,
 * }} deps
 */
export function createContexts({ store, tokens, host, publicPort }) {
  /** @param {import('node:http').IncomingMessage} req */
  function makeContext(req) {
    const cookies = parseCookies(req.headers.cookie);
    const token = bearerToken(/** @type {string | undefined} */ (req.headers.authorization));
    /** @type {{ value?: any, error?: any } | null} */
    let resolved = null;
    return {
      store,
      baseUrl: /^[\w.:[\]-]+$/.test(String(req.headers.host ?? ''))
        ? `http://${req.headers.host}`
        : `http://${host}:${publicPort()}`,
      cookies,
      /** @type {string[]} */
      setCookies: [],
      hasToken: token !== null,
      /** The signed-in user, or null; a bad token throws the token error. */
      user() {
        if (token === null) return null;
        if (!resolved) {
          try {
            const payload = tokens.verifyAccess(token);
            const user =
              store.users.find((/** @type {any} */ u) => u.key === payload.user_id) ?? null;
            resolved = user
              ? { value: user }
              : { error: new TokenError('InvalidTokenError', 'User not found') };
          } catch (error) {
            resolved = { error };
          }
        }
        if (resolved.error) throw resolved.error;
        return resolved.value;
      },
      /** Like user(), but a bad token counts as nobody. */
      userOrNull() {
        try {
          return this.user();
        } catch {
          return null;
        }
      },
    };
  }

  return makeContext;
}
