import { cleverTap } from '@/platform/clevertap';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { createWebEngageClient } from '@/platform/webengage';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { CALL_RECORD_LIMIT, maskPersonal } from './callRecord';

beforeEach(() => {
  resetCleverTap();
  resetWebEngage();
});

describe('stand-in call records', () => {
  it('keep only the newest calls', () => {
    // With a limit of 300 this makes 350 calls, numbered 0 to 349; the first 50 are dropped,
    // leaving 'event 50' at the front.
    for (let index = 0; index < CALL_RECORD_LIMIT + 50; index += 1) {
      cleverTap.recordEvent(`event ${index}`);
    }
    expect(cleverTapCalls).toHaveLength(CALL_RECORD_LIMIT);
    expect(cleverTapCalls[0].args).toEqual(['event 50']);
    expect(cleverTapCalls.at(-1)?.args).toEqual([`event ${CALL_RECORD_LIMIT + 49}`]);
  });

  it('record the call but not the phone, e-mail or token handed to it', () => {
    const client = createWebEngageClient();
    client.user.setPhone('9876543210');
    client.user.setEmail('asha@example.test');
    // This text matches none of the e-mail, phone or token patterns, so maskPersonal alone would
    // leave it readable.
    client.push.sendFcmToken('fcm-abc');
    // Identity and Email are masked because of their keys; Name is not a personal key and its text
    // fits no pattern, so it stays.
    cleverTap.onUserLogin({ Name: 'Asha', Identity: '+919876543210', Email: 'asha@example.test' });
    expect(webEngageCalls).toEqual([
      { method: 'user.setPhone', args: ['***'] },
      { method: 'user.setEmail', args: ['***'] },
      { method: 'push.sendFcmToken', args: ['***'] },
    ]);
    expect(cleverTapCalls).toEqual([
      { method: 'onUserLogin', args: [{ Name: 'Asha', Identity: '***', Email: '***' }] },
    ]);
  });

  // A null third value means the input must come back unchanged. A match masks the whole text, not
  // just the matching part, and a personal key hides its entire value, so the city disappears with
  // shippingAddress.
  it.each([
    ['a phone inside a text', 'call +91 98765 43210 now', '***'],
    ['an e-mail inside a text', 'from a@b.test', '***'],
    ['a token-like text', 'eyJhbGciOi.eyJzdWIiOjEy.c2lnbmF0dXJl', '***'],
    [
      'an address record at depth',
      { order: { shippingAddress: { city: 'Pune' }, pincode: '560034', items: 2 } },
      { order: { shippingAddress: '***', pincode: '***', items: 2 } },
    ],
    ['plain values', { event: 'Add To Cart', price: 120, tags: ['fish'] }, null],
  ])('mask %s', (_case, value, masked) => {
    expect(maskPersonal(value)).toEqual(masked ?? value);
  });
});
