/*
 * Checks what the failure logger keeps of a failure and that it holds back its own errors. Cases
 * hand values to `logger.failure` and read the outcome from the shared `loggedFailures` buffer.
 * The exact list comparison relies on `resetLogger` emptying that buffer before each test.
 */
import { logger } from '@/platform/logger';
import { loggedFailures, resetLogger } from '@/platform/logger/testing';

beforeEach(resetLogger);

describe('the failure logger', () => {
  it('keeps an Error’s name, text and fields, with personal values masked', () => {
    // `Object.assign` makes the extra fields own and enumerable, so the logger copies them by
    // walking entries. The phone number in the text masks the whole message, not just its digits.
    const failure = Object.assign(new Error('No account for +91 98765 43210'), {
      graphQLErrors: [{ message: 'Invalid OTP', extensions: { code: 'INVALID' } }],
      token: 'eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl',
    });
    failure.name = 'ProxyError';
    logger.failure('LoginForm.verify', failure, { step: 'otp' });
    logger.failure('useTopUp.status', { status: 502, contact: 'asha@example.test' });
    logger.failure('Wishlist.add', { error: new TypeError('Network request failed'), type: 3 });
    expect(loggedFailures).toEqual([
      {
        method: 'failure',
        args: [
          'LoginForm.verify',
          {
            name: 'ProxyError',
            message: '***',
            graphQLErrors: [{ message: 'Invalid OTP', extensions: { code: 'INVALID' } }],
            token: '***',
          },
          { step: 'otp' },
        ],
      },
      { method: 'failure', args: ['useTopUp.status', { status: 502, contact: '***' }] },
      {
        method: 'failure',
        args: [
          'Wishlist.add',
          { error: { name: 'TypeError', message: 'Network request failed' }, type: 3 },
        ],
      },
    ]);
  });

  it('never throws back at the code that caught the failure', () => {
    const unreadable = new Error('x');
    // It must be enumerable: `Object.entries` would skip a hidden getter, and nothing would throw
    // inside the logger.
    Object.defineProperty(unreadable, 'boom', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    expect(() => logger.failure('somewhere', unreadable)).not.toThrow();
  });
});
