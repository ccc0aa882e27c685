import { loggedFailures, resetLogger } from '@/platform/logger/testing';

const logged = () => loggedFailures.map(({ args }) => [args[0], (args[1] as Error).message]);

beforeEach(() => resetLogger());

it('sends in the caller’s own turn on a phone, and logs a builder that throws', async () => {
  const { sendTapEvents } = jest.requireActual<typeof import('@/components/sendTapEvents')>(
    '@/components/sendTapEvents',
  );
  const seen: string[] = [];
  sendTapEvents((events) => seen.push(typeof events.sendAddEvents));
  expect(seen).toEqual(['function']);
  expect(() =>
    sendTapEvents(() => {
      throw new TypeError('no price');
    }),
  ).not.toThrow();
  await Promise.resolve();
  expect(logged()).toEqual([['sendTapEvents', 'no price']]);
});

it('in the browser, logs a chunk that does not come and leaves the caller unharmed', async () => {
  jest.resetModules();
  jest.doMock('@/components/tapEventsModule', () => {
    const { laterModule } = jest.requireActual<typeof import('@/commerce/later/laterModule')>(
      '@/commerce/later/laterModule',
    );
    return { tapEventsModule: laterModule(() => Promise.reject(new Error('chunk missing'))) };
  });
  const { sendTapEvents } = jest.requireActual<typeof import('@/components/sendTapEvents')>(
    '@/components/sendTapEvents',
  );
  const logger = jest.requireActual<typeof import('@/platform/logger/testing')>(
    '@/platform/logger/testing',
  );
  const send = jest.fn();
  expect(() => sendTapEvents(send)).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(send).not.toHaveBeenCalled();
  expect(logger.loggedFailures.map(({ args }) => [args[0], (args[1] as Error).message])).toEqual([
    ['sendTapEvents', 'chunk missing'],
  ]);
});
