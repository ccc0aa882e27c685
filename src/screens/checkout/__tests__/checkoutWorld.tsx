// The checkout screens' world on the app's test world: Asha signed in at 560034, a held checkout
// if given, and the commerce calls these screens make as mocks a test can answer.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type { CartInstruction } from '@/app';
import { commerceParts } from '@/components/__fixtures__/commerceHarness';
import { makeAppClient, type SentOperation } from '@test/recordingClient';
import { fakeCommerce, makeAppWorld, type GlobalOverrides } from '@test/renderWithApp';

export interface CheckoutWorldOptions {
  user?: Record<string, unknown> | null;
  checkout?: Record<string, unknown> | null;
  answers?: Parameters<typeof makeAppClient>[0];
  instructions?: CartInstruction[];
  /** App state over the world's own. */
  global?: GlobalOverrides;
}

/** The live commerce objects as these suites call them: the parts above, live. */
type CheckoutApi = ReturnType<typeof commerceParts> & {
  auth: Record<string, unknown> & { user: Record<string, unknown> | null };
  checkout: {
    getCheckout: () => Record<string, unknown> | null;
    addPromoCode: jest.Mock<Promise<unknown>, [string]>;
  } & Record<string, unknown>;
  cart: Record<string, unknown>;
};

export function checkoutWorld({
  user = { id: 'VXNlcjox', firstName: 'Asha' },
  checkout = null,
  answers = {},
  instructions = [],
  global = {},
}: CheckoutWorldOptions = {}) {
  const commerce = fakeCommerce(commerceParts(user), checkout);
  // Each operation as it left the app: name and variables.
  const sent: SentOperation[] = [];
  // The instructions a screen writes are what it reads next, as the provider keeps them.
  const app = makeAppWorld({
    commerce,
    client: makeAppClient(answers, sent),
    kept: ['currentInstruction'],
    global: { instruction: { currentInstruction: instructions }, ...global },
  });
  return {
    ...app,
    api: commerce.api as unknown as CheckoutApi,
    sent,
    showModal: app.modal.showModal as jest.Mock,
    setCurrentInstruction: app.global().instruction.setCurrentInstruction as jest.Mock,
    instructions: () => app.store.get().instruction.currentInstruction,
    setUser: commerce.setUser,
    setCheckout: commerce.setCheckout,
    /** New app state, told to the store's readers as the provider tells them. */
    setStore(next: GlobalOverrides) {
      const now = app.store.get();
      const merged: Record<string, unknown> = { ...now };
      for (const [key, value] of Object.entries(next)) {
        const before = (now as unknown as Record<string, unknown>)[key];
        merged[key] =
          before && typeof before === 'object' && value && typeof value === 'object'
            ? { ...before, ...value }
            : value;
      }
      app.store.set(merged as unknown as ReturnType<typeof app.store.get>);
      app.store.notify();
    },
  };
}

export type CheckoutWorld = ReturnType<typeof checkoutWorld>;

/** Draws a screen inside a checkout world. */
export function renderInCheckout(ui: ReactElement, options: CheckoutWorldOptions = {}) {
  const world = checkoutWorld(options);
  const view = render(ui, { wrapper: world.Wrapper });
  return { view, world };
}
