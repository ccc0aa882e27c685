// The club screen around small fakes: the app client answering by operation, the commerce
// client's user and checkout, and the app store, in the app's test world.
import { makeAppWorld, type Answers } from '@test/renderWithApp';

/**
 * One recorded request; the headers are kept so that a test can check the authorization sent with
 * it.
 */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * A reply with data, a request that fails, or one that never finishes, which holds the screen in
 * its loading state.
 */
export type Answer = { data: unknown } | 'offline' | 'hang';

/**
 * Everything is optional: without a `user` nobody is signed in, and `answers` lists the replies
 * under each operation's name.
 */
export interface ClubHarnessOptions {
  token?: string;
  user?: Record<string, unknown> | null;
  lines?: { quantity: number; variant: { id: string; name: string } }[];
  answers?: Record<string, Answer[]>;
}

/**
 * Prices and percentages are texts with their signs, as the page holds them, so the tests cover
 * turning them into numbers. `changes` is spread last and wins over the defaults.
 */
export const plan = (title: string, changes: Record<string, unknown> = {}) => ({
  title,
  cost: '₹99',
  duration: '3 month',
  minimumCartValue: '₹99',
  cashbackOnOtmoneyplus: '5%',
  freeUnlimitedDelivery: true,
  customerSupport: true,
  additionalInventory: true,
  variantID: `plan-${title}`,
  ...changes,
});

/**
 * The order matters to the tests: Regular is the table's first column only, so Bronze, Silver and
 * Gold are tiles 0 to 2 but columns 1 to 3. Silver keeps the defaults, '3 month' and '5%'.
 */
export const PLANS = [
  plan('Regular', { cost: '₹0', cashbackOnOtmoneyplus: '', freeUnlimitedDelivery: false }),
  plan('Bronze', { cost: '₹49', duration: '1 month', cashbackOnOtmoneyplus: '' }),
  plan('Silver'),
  plan('Gold', { cost: '₹1,499', duration: '6 month', cashbackOnOtmoneyplus: '10%' }),
];

/**
 * Two tabs are needed so that a test can choose the second and then take it away.
 */
export const TABS = [
  { tab: 'General', data: [{ question: 'What is the club?', answer: 'Free delivery.' }] },
  { tab: 'Cashback', data: [{ question: 'When is cashback paid?', answer: 'After the order.' }] },
];

/** The "membership" page's reply; `changes` replace or (with undefined) drop entries. */
export function clubPage(changes: Record<string, unknown> = {}) {
  // Without 'Cost' the header keys leave seven labels, in the same order as the table's seven
  // cells.
  const entries: Record<string, unknown> = {
    membership_detail: PLANS,
    sectionData: {
      title: 'Join the club',
      mobileImage: 'https://media.example/club.png',
      description: 'Free delivery on every order.',
    },
    subscription_plan_header_keys: [
      'Plans',
      'Duration',
      'Delivery',
      'Support',
      'Minimum',
      'Cashback',
      'Inventory',
      'Cost',
    ],
    questionTabs: TABS,
    ...changes,
  };
  // Entries set to undefined vanish altogether instead of arriving empty. A text goes through as
  // it is, so 'not json' stays unreadable; `JSON.stringify` would quote it and make it valid.
  const metadata = Object.entries(entries)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ({
      __typename: 'MetadataItem',
      key,
      value: typeof value === 'string' ? value : JSON.stringify(value),
    }));
  return {
    data: {
      page: {
        __typename: 'Page',
        id: 'UGFnZTox',
        contentJson: '{}',
        seoDescription: '',
        seoTitle: '',
        slug: 'membership',
        title: 'Club',
        metadata,
      },
      shop: { __typename: 'Shop', homepageCollection: null },
    },
  };
}

/**
 * Each node is laid over an inactive plan with nothing saved, so a test states only what differs:
 * `{ isActive: true }` is a running plan with zero savings.
 */
export function histories(nodes: Record<string, unknown>[]) {
  return {
    data: {
      memebershipHistories: {
        __typename: 'MembershipHistoryCountableConnection',
        edges: nodes.map((node) => ({
          __typename: 'MembershipHistoryCountableEdge',
          node: {
            __typename: 'MembershipHistory',
            isActive: false,
            membershipAmount: 99,
            membershipPurchase: '2026-11-01',
            membershipCashbackDiscount: 0,
            membershipFreeShipping: 0,
            membershipExpiry: '2027-02-01',
            ...node,
          },
        })),
      },
    },
  };
}

/**
 * The defaults give a token but no user, and an empty cart: a token alone does not make the screen
 * ask for histories.
 */
export function makeClubHarness({
  token = 'the-token',
  user = null,
  lines = [],
  answers = {},
}: ClubHarnessOptions = {}) {
  let checkout = { id: 'C', lines };
  const parts = {
    auth: { user },
    checkout: {
      // Reads the variable at call time, so code holding this object sees the lines that
      // `setLines` puts in later.
      getCheckout: () => checkout,
      createCheckoutNew: jest.fn(async (): Promise<unknown> => ({ pending: false })),
    },
    cart: {
      subtotalPrice: { gross: { amount: 0 } },
      shippingPrice: { amount: 0 },
      addToCart: jest.fn(async (_input: unknown): Promise<unknown> => ({
        data: { id: 'C' },
        pending: false,
      })),
      updateItem: jest.fn(async (): Promise<unknown> => ({ pending: false })),
    },
  };
  // The same `answers` object goes to the app world and back to the test, so assigning
  // `harness.answers.PageList` changes the reply to the next request.
  const app = makeAppWorld({ answers: answers as Answers, commerce: parts, global: { token } });

  return {
    api: app.commerce.api as unknown as typeof parts,
    client: app.client,
    sent: app.sent,
    answers,
    Wrapper: app.Wrapper,
    /** Replaces the signed-in user and tells the readers, as a commerce state change does. */
    setUser(next: Record<string, unknown> | null) {
      app.commerce.setUser(next);
    },
    // The variable is replaced before the readers are told, so one that calls `getCheckout` on the
    // notice finds the new lines. A new object is made each time, which lets a comparison by
    // identity see the change.
    setLines(next: typeof lines) {
      checkout = { id: 'C', lines: next };
      app.commerce.setCheckout(checkout);
    },
  };
}
