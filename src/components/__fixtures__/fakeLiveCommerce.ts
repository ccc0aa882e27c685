// A hand-held commerce state for tile tests: the live API objects the selector hooks read, with
// a wishlist and a checkout the test changes and notifies, and mocks for the calls the tiles make.
import { act } from '@testing-library/react-native';
import type { ModalState } from '@/foundation';
import type { AppWorld, FakeCommerce } from '@test/renderWithApp';

type Item = { id: string; variants: { edges: { node: Record<string, unknown> }[] } };

export function wishlistItem(id: string, ...variants: Record<string, unknown>[]): Item {
  return { id, variants: { edges: variants.map((node) => ({ node })) } };
}

export function makeFakeCommerce() {
  const observers = new Set<() => void>();
  const state = {
    wishlist: undefined as { items: Item[] } | undefined,
    checkout: {} as { id?: string; lines?: { quantity: number; variant: { id: string } }[] },
    subscribeToNotifiedChanges: (func: () => void) => observers.add(func),
    unsubscribeToNotifiedChanges: (func: () => void) => observers.delete(func),
  };
  const api = {
    auth: { user: null as null | { id: string } },
    checkout: { commerceState: state, getCheckout: () => state.checkout },
    wishlist: {
      getWishlistVariants: () =>
        (state.wishlist?.items ?? []).flatMap((item) => item.variants.edges.map((e) => e.node)),
      addProductVariantInWishlist: jest.fn(),
      removeVariantInWishlist: jest.fn(),
    },
    cart: { updateItem: jest.fn() },
  };
  const modal: ModalState = {
    component: null,
    props: {},
    showModal: jest.fn(),
    showSheet: jest.fn(),
    hideModal: jest.fn(),
  };
  const notify = () => observers.forEach((observer) => observer());
  // What the app world's own handles do to these objects.
  const setUser = (user: Record<string, unknown> | null) =>
    act(() => {
      api.auth.user = user ? { id: String(user.id) } : null;
      notify();
    });
  const setCheckout = (checkout: Record<string, unknown> | null) =>
    act(() => {
      state.checkout = (checkout ?? {}) as typeof state.checkout;
      notify();
    });
  return {
    api,
    modal,
    /** Replaces the stored wishlist, as the client's store write does. */
    setWishlist(items: Item[]) {
      state.wishlist = { items };
      notify();
    },
    setCheckout(checkout: typeof state.checkout) {
      state.checkout = checkout;
      notify();
    },
    /** The app world over these objects, for `renderWithApp`. */
    world: {
      commerce: { api: api as unknown as FakeCommerce['api'], notify, setUser, setCheckout },
      modal,
    } satisfies AppWorld,
  };
}

export type FakeLiveCommerce = ReturnType<typeof makeFakeCommerce>;
