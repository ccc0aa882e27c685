/*
 * Checks that a sender which throws and one which rejects both leave the caller unharmed, and that
 * the log receives the two failures in order.
 */
import { sendQuietly } from '@/components/sendQuietly';
import { loggedFailures, resetLogger } from '@/platform/logger/testing';

it('keeps a failing event sender from the flow, and hands its failure to the log', async () => {
  resetLogger();
  expect(() =>
    sendQuietly(() => {
      throw new TypeError('sender not ready');
    }),
  ).not.toThrow();
  sendQuietly(() => Promise.reject(new Error('event refused')));
  // The rejection is handled in a later microtask, so the log is read only after this turn.
  await Promise.resolve();
  expect(loggedFailures.map(({ args }) => [args[0], (args[1] as Error).message])).toEqual([
    ['sendQuietly', 'sender not ready'],
    ['sendQuietly', 'event refused'],
  ]);
});
