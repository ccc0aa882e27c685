// A screen's app world over small live commerce objects, a recording app client and the cart's
// instructions as app state.
import type { CartInstruction } from '@/app';
import { fakeCommerce, makeAppWorld } from '@test/renderWithApp';
import { makeAppClient, type Answer, type SentOperation } from '@test/recordingClient';

export type { Answer, SentOperation };

export interface CommerceHarnessOptions {
  user?: Record<string, unknown> | null;
  checkout?: Record<string, unknown> | null;
  pincode?: string;
  answers?: Record<string, Answer | Answer[]>;
  instructions?: CartInstruction[];
}

export function makeCommerceHarness({
  user = { id: 'VXNlcjox', firstName: 'Asha' },
  checkout = null,
  pincode = '560034',
  answers = {},
  instructions = [],
}: CommerceHarnessOptions = {}) {
  // A screen's world: these live objects are the commerce client's, no copy of them.
  const commerce = fakeCommerce(commerceParts(user), checkout);
  const { api } = commerce;
  const sent: SentOperation[] = [];
  const client = makeAppClient(answers, sent);
  const showModal = jest.fn();
  // The instructions a screen writes are what it reads next, as the provider keeps them.
  const world = makeAppWorld({
    client,
    commerce,
    modal: { showModal },
    kept: ['currentInstruction'],
    global: {
      globalPinData: {
        globalPinData: { pincode, polygons: { polygon: [], warehouse: { id: '1' } } },
      },
      instruction: { currentInstruction: instructions },
    },
  });

  return {
    api,
    sent,
    showModal,
    setCurrentInstruction: world.global().instruction.setCurrentInstruction as jest.Mock,
    Wrapper: world.Wrapper,
    instructions: () => world.global().instruction.currentInstruction,
    /** A new user record, as a sign-in or sign-out tells the readers. */
    setUser: commerce.setUser,
    setCheckout: commerce.setCheckout,
  };
}

export const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

/** The commerce client's parts these screens call, as mocks a test can answer. */
export function commerceParts(user: Record<string, unknown> | null) {
  return {
    auth: { user, authenticated: Boolean(user) },
    checkout: {
      addPromoCode: jest.fn(async (_code: string): Promise<unknown> => ({ data: {} })),
    },
    cart: {
      subtotalPrice: { gross: { amount: 500 } },
      shippingPrice: { amount: 0 },
      totalPrice: { gross: { amount: 500 } },
    },
    wishlist: {
      items: [] as unknown[],
      getWishlist: jest.fn(async (_warehouse: string): Promise<unknown> => ({ data: null })),
      removeVariantInWishlist: jest.fn(async (_id: string): Promise<unknown> => ({ data: {} })),
    },
    legacyAPIProxy: {
      setUserDefaultAddress: jest.fn(async (_variables?: unknown): Promise<unknown> => ({
        data: {},
      })),
    },
  };
}
