/*
 * Drives the whole wallet screen through a harness that answers its requests from prepared lists
 * and records what was sent. The tests press and type as a shopper would, then compare the cards,
 * the toasts, the payment calls and the order of the requests. The first group covers balances and
 * history, the next ones the form and the top-up, and the last one puts a lost, refused, malformed
 * or late reply at the top-up's steps. The toast spy, the navigation mock and the payment and
 * event records are shared, so they are reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Toast, setRequestTimeLimit } from '@/foundation';
import { answerNextPayment, paymentCalls, resetPayment } from '@/platform/payment/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import MBWallet from '../MBWallet';
import {
  createdCheckout,
  log,
  logsPage,
  makeWalletHarness,
  topUpAnswers,
  type Answer,
  type RestAnswer,
  type WalletHarnessOptions,
} from './walletHarness';

/**
 * One object serves every render in the file, which keeps its identity stable but also makes its
 * recorded calls outlive a test unless they are cleared.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The header is reduced to a text that shows the heading and calls goBackFn on press, so the tests
// can go back without the real header's needs.
jest.mock('@/components/AppHeader', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself and cannot use
  // an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    AppHeader: ({ heading, goBackFn }: { heading: string; goBackFn: () => void }) => (
      <Text onPress={goBackFn} testID="header.back">
        {heading}
      </Text>
    ),
  };
});

/**
 * The proof a successful payment dialog returns. Its values reappear in the completion request:
 * pay_1 as the token, sig_1 as the signature and order_1 as the order id.
 */
const SIGNED = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
};

let toast: jest.SpyInstance;
// The toast is replaced by a spy that shows nothing, so a message is checked by its arguments and
// not by what is on the screen.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  resetPayment();
  resetWebEngage();
});
// Restoring the spy lets the next test start with a new one whose list of calls is empty.
afterEach(() => toast.mockRestore());

/**
 * The first page of OT Money: five entries with two credits, two debits and one refund, so each
 * tab keeps a different set. Tests that need a second page add L6 themselves.
 */
const rechargeSix = [
  log('L1', 'ADD', 200),
  log('L2', 'SUB', 150, 'Used on order 907'),
  log('L3', 'REFUND', 100, 'Refund for order 904'),
  log('L4', 'ADD', 500),
  log('L5', 'SUB', 250),
];

/**
 * Renders the screen with working first pages for both wallets. A test's own answers are spread
 * last, so naming one operation replaces that operation's whole list and leaves the other defaults
 * alone. Within a list the answers are meant for successive requests, in order.
 */
function show(options: WalletHarnessOptions = {}) {
  const harness = makeWalletHarness({
    ...options,
    answers: {
      walletRecharge: [logsPage('walletRecharge', rechargeSix, true, 'c5')],
      GetWalletAmount: [logsPage('wallet', [log('P1', 'SUB', 20), log('P2', 'ADD', 100)])],
      ...options.answers,
    },
  });
  // The screen uses only navigation from its props, so an empty route is enough and the cast hides
  // the rest from the type checker.
  render(
    <MBWallet
      {...({ navigation: mockNavigation, route: {} } as unknown as Parameters<typeof MBWallet>[0])}
    />,
    { wrapper: harness.Wrapper },
  );
  // The harness is returned for its record of requests, and for its Wrapper when a test renders
  // the screen a second time.
  return harness;
}

/**
 * The query form gives an empty list when no card is present, so a test can count cards without an
 * error being thrown. The order is that of the screen.
 */
const cards = () => screen.queryAllByTestId(/^wallet\.history\.card\./);

const toasts = () => toast.mock.calls.map(([request]) => request);
/**
 * Keeps only the payloads of the transaction status event, so other events such as "Add Money
 * Clicked" do not disturb an exact comparison.
 */
const transactionEvents = () =>
  webEngageCalls
    .filter((call) => call.args[0] === 'OT Money Transaction Status')
    .map((call) => call.args[1]);

describe('MBWallet: balances and history', () => {
  // Two answers for the same operation stand for two pages; the second says that no further page
  // follows.
  it('shows both balances and pages of five; "View More" adds the next page and goes', async () => {
    const harness = show({
      answers: {
        walletRecharge: [
          logsPage('walletRecharge', rechargeSix, true, 'c5'),
          logsPage('walletRecharge', [log('L6', 'ADD', 800)], false, 'c6'),
        ],
      },
    });
    // The balances are checked before anything is awaited: they come from the wallet state the
    // harness provides and do not wait for a history request. The blank at the end is part of the
    // expected text.
    expect(screen.getByTestId('wallet.balance.otMoney').props.children).toBe('₹1200 ');
    expect(screen.getByTestId('wallet.balance.otMoneyPlus').props.children).toBe('₹80 ');
    await screen.findByTestId('wallet.history.card.L5');
    expect(cards()).toHaveLength(5);
    // Narrowing to the two history queries keeps the comparison exact: one request each, asked
    // with an empty cursor and carrying the token.
    const first = harness.sent.filter((each) =>
      ['walletRecharge', 'GetWalletAmount'].includes(each.name),
    );
    expect(first.map((each) => [each.name, each.variables, each.headers.authorization])).toEqual([
      ['walletRecharge', { first: 5, after: '' }, 'JWT the-token'],
      ['GetWalletAmount', { first: 5, after: '' }, 'JWT the-token'],
    ]);
    fireEvent.press(screen.getByText('View More'));
    await screen.findByTestId('wallet.history.card.L6');
    expect(cards()).toHaveLength(6);
    // The cursor sent is the end cursor of the first page, 'c5', which shows that paging goes on
    // from the last loaded entry.
    expect(harness.sent.at(-1)?.variables).toEqual({ first: 5, after: 'c5' });
    // The second page reported hasNextPage as false, so the footer drops its link, and the overlay
    // must be gone as well.
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.queryByTestId('wallet.busy')).toBeNull();
  });

  // Covers the cache trimming on unmount. Without it the second visit would open with six cards
  // and have no "View More".
  it('a later visit starts at the first page again and reads on from the backend', async () => {
    const harness = show({
      answers: {
        walletRecharge: [
          logsPage('walletRecharge', rechargeSix, true, 'c5'),
          logsPage('walletRecharge', [log('L6', 'ADD', 800)], false, 'c6'),
          logsPage('walletRecharge', [log('L6', 'ADD', 800)], false, 'c6'),
        ],
      },
    });
    await screen.findByTestId('wallet.history.card.L5');
    fireEvent.press(screen.getByText('View More'));
    await screen.findByTestId('wallet.history.card.L6');
    // Unmounting runs the cleanup that cuts the cached history back to its first page; the
    // harness, and with it the cache, lives on for the next render.
    screen.unmount();
    // Counted after both pages were read, so that any further first-page request by the second
    // visit would raise the number.
    const asked = harness.names().filter((name) => name === 'walletRecharge').length;

    render(
      <MBWallet
        {...({ navigation: mockNavigation, route: {} } as unknown as Parameters<
          typeof MBWallet
        >[0])}
      />,
      { wrapper: harness.Wrapper },
    );
    await screen.findByTestId('wallet.history.card.L5');
    expect(cards()).toHaveLength(5);
    // The count has not moved, so the five cards of the second visit came from the cache and not
    // from a new request.
    expect(harness.names().filter((name) => name === 'walletRecharge')).toHaveLength(asked);
    fireEvent.press(screen.getByText('View More'));
    await screen.findByTestId('wallet.history.card.L6');
    expect(cards()).toHaveLength(6);
    // Reading on uses 'c5' again, not 'c6': the cursor was cut back together with the entries.
    // This is the request that the third prepared answer serves.
    expect(harness.sent.at(-1)?.variables).toEqual({ first: 5, after: 'c5' });
  });

  // The filter needs no request of its own: the same loaded pages are shown in different
  // selections.
  it('filters on the device; a REFUND shows under "All" only, as "Debited"; each wallet keeps its pages and the tab', async () => {
    show();
    await screen.findByTestId('wallet.history.card.L5');
    // The refund is examined first, while "All" is selected, because neither of the other tabs
    // shows it.
    const refund = within(screen.getByTestId('wallet.history.card.L3'));
    expect(refund.getByText('Debited')).toBeTruthy();
    expect(refund.getByText('- ₹100')).toBeTruthy();
    expect(refund.getByText('Tue Dec 19 2023')).toBeTruthy();

    // Of the five entries only L1 and L4 are of type ADD, and they keep the order of the list.
    fireEvent.press(screen.getByTestId('wallet.tab.Credited'));
    expect(cards().map((card) => card.props.testID)).toEqual([
      'wallet.history.card.L1',
      'wallet.history.card.L4',
    ]);
    expect(screen.getAllByText('+ ₹200')).toHaveLength(1);
    // Paging does not follow the filter.
    expect(screen.getByText('View More')).toBeTruthy();

    // The wallet changes while "Credited" stays chosen, so only P2, the credit of the other
    // wallet, is left.
    fireEvent.press(screen.getByTestId('wallet.pill.otMoneyPlus'));
    expect(cards().map((card) => card.props.testID)).toEqual(['wallet.history.card.P2']);
    expect(screen.queryByText('View More')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet.tab.Debited'));
    expect(cards().map((card) => card.props.testID)).toEqual(['wallet.history.card.P1']);
    // Back on OT Money the debits L2 and L5 show. The tab was kept across the switch and L3, the
    // refund, is still left out.
    fireEvent.press(screen.getByTestId('wallet.pill.otMoney'));
    expect(cards().map((card) => card.props.testID)).toEqual([
      'wallet.history.card.L2',
      'wallet.history.card.L5',
    ]);
  });

  // The two histories fail in different ways, one with no connection and one with a GraphQL error.
  // The balances are undefined and null, and both must read as 0.
  it('reads missing balances as ₹0; a failed history shows the empty texts and no "View More"', async () => {
    show({
      balances: { recharge: undefined, cashback: null },
      answers: { walletRecharge: ['offline'], GetWalletAmount: [{ errors: [{ message: 'no' }] }] },
    });
    expect(screen.getByTestId('wallet.balance.otMoney').props.children).toBe('₹0 ');
    expect(screen.getByTestId('wallet.balance.otMoneyPlus').props.children).toBe('₹0 ');
    await screen.findByText('No Transaction History');
    expect(screen.getByText('You have not made any transaction yet')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });

  // The first two checks run before any reply can arrive, so they see the state in which the first
  // page is pending. The failed reply then ends it, which shows that an error does not leave the
  // spinner running.
  it('shows a loading state, not the empty texts, until a first page answers', async () => {
    show({ answers: { walletRecharge: ['offline'] } });
    expect(screen.getByTestId('wallet.history.loading')).toBeTruthy();
    expect(screen.queryByText('No Transaction History')).toBeNull();
    await screen.findByText('No Transaction History');
    expect(screen.queryByTestId('wallet.history.loading')).toBeNull();
  });

  // The page that fails is the second one. The first page and its hasNextPage stay as they were,
  // so the five cards remain and the shopper can press "View More" again.
  it('a failed "View More" ends the loader and keeps the list', async () => {
    show({
      answers: { walletRecharge: [logsPage('walletRecharge', rechargeSix, true, 'c5'), 'offline'] },
    });
    await screen.findByTestId('wallet.history.card.L5');
    fireEvent.press(screen.getByText('View More'));
    await waitFor(() => expect(screen.queryByTestId('wallet.busy')).toBeNull());
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('View More')).toBeTruthy();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong!' }]);
  });

  // Follows one shopper through both modes, since the meaning of back depends on the mode the
  // screen is in.
  it('opens the wallet FAQs; ADD MONEY sends its event; back returns to the wallet mode, then leaves', async () => {
    show();
    await screen.findByTestId('wallet.history.card.L5');
    fireEvent.press(screen.getByText('What are OT Money and OT Money+ ?'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FAQS', { screenType: 'Wallet Screen' });
    fireEvent.press(screen.getByText('ADD MONEY'));
    expect(webEngageCalls.map((call) => call.args)).toContainEqual(['Add Money Clicked', null]);
    // This amount is typed only to be left behind: it must still be there when the form is opened
    // a second time.
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '750');
    fireEvent.press(screen.getByTestId('header.back'));
    // The first back closes the form, so the navigator must not have been asked to leave yet.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('View More')).toBeTruthy();
    fireEvent.press(screen.getByText('ADD MONEY'));
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('750');
    // Two presses: the first returns from the form to the history and the second leaves the
    // screen, which accounts for exactly one goBack call.
    fireEvent.press(screen.getByTestId('header.back'));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second answers differ clearly from the first ones, so cards from a stale list would show
  // up in the count.
  it('pull to refresh reloads both balances and both first pages from the backend', async () => {
    const harness = show({
      answers: {
        walletRecharge: [
          logsPage('walletRecharge', rechargeSix, true, 'c5'),
          logsPage('walletRecharge', [log('N1', 'ADD', 2000)], false),
        ],
        GetWalletAmount: [logsPage('wallet', [log('P1', 'SUB', 20)]), logsPage('wallet', [])],
      },
    });
    await screen.findByTestId('wallet.history.card.L5');
    // The refresh is started through the control's own handler, as there is no pull gesture to
    // perform here; act lets the updates it starts settle.
    const { refreshControl } = screen.getByTestId('wallet.history').props;
    act(() => {
      refreshControl.props.onRefresh();
    });
    await screen.findByTestId('wallet.history.card.N1');
    // One card in place of five shows that the reloaded page replaced the old entries and was not
    // joined to them.
    expect(cards()).toHaveLength(1);
    expect(harness.walletMoney).toHaveBeenCalledWith('the-token');
    // walletMoney is filtered out because it is checked on its own above; what remains must be
    // each history query twice, in the same order both times.
    expect(harness.names().filter((name) => name !== 'walletMoney')).toEqual([
      'walletRecharge',
      'GetWalletAmount',
      'walletRecharge',
      'GetWalletAmount',
    ]);
  });
});

/**
 * Waits for the first page before opening the form, so that no history request lands in the record
 * later. Emptying sent afterwards lets a test compare the whole list of names with the steps of
 * the top-up alone.
 */
async function openForm(harness: ReturnType<typeof show>) {
  await screen.findByTestId('wallet.history.card.L5');
  fireEvent.press(screen.getByText('ADD MONEY'));
  // Setting the length to 0 empties the array the harness itself writes to; assigning a new array
  // here would leave the harness's reading of its record in doubt.
  harness.sent.length = 0;
}

/**
 * The requests sent before the payment dialog, in the order they must go out. CompleteCheckout is
 * not among them because it needs the proof the dialog returns.
 */
const TOP_UP_STEPS = [
  'create_checkout',
  'UpdateCheckoutShippingAddress',
  'UpdateCheckoutShippingMethod',
  'CheckoutPaymentMethodUpdate',
  'RazorpayOrderCreate',
  'CreateCheckoutPayment',
];

describe('MBWallet: the add-money form', () => {
  // Goes from a press to two typed amounts, since the circle follows the amount and not the way it
  // was entered.
  it('fills a chip’s circle while the amount is exactly its value', async () => {
    const harness = show();
    await openForm(harness);
    const filled = () => screen.queryAllByTestId(/\.circle\.filled$/).map((c) => c.props.testID);
    fireEvent.press(screen.getByText('₹ 1000'));
    expect(filled()).toEqual(['wallet.addMoney.chip.1000.circle.filled']);
    // '10000' begins with '1000' but is not equal to it, so the chip must lose its fill; typing
    // '1000' brings it back.
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '10000');
    expect(filled()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '1000');
    expect(filled()).toEqual(['wallet.addMoney.chip.1000.circle.filled']);
  });

  // 199 is the largest whole amount below the minimum of 200, and the empty field covers an amount
  // that was never entered.
  it.each([
    ['199', '199'],
    ['an empty field', ''],
  ])('refuses %s with the toast and sends nothing', async (_name, typed) => {
    const harness = show();
    await openForm(harness);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), typed);
    fireEvent.press(screen.getByText('CONTINUE'));
    // Nothing is awaited before this check, so the refusal has to come straight from the press and
    // before any request.
    expect(toasts()).toEqual([{ type: 'error', text1: 'minimum amount should be 200' }]);
    expect(harness.sent).toEqual([]);
  });

  // The point is dropped and the digits on both sides close up, so 250.5 becomes 2505; the input
  // is neither rounded nor cut at the point.
  it('takes digits only', async () => {
    const harness = show();
    await openForm(harness);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '250.5');
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('2505');
  });
});

describe('MBWallet: the top-up', () => {
  // The full successful road, with every request's content checked. The second history answer
  // holds a single new entry, N1, whose card marks the end of the flow.
  it('runs the steps in order with the token, pays once, credits after the completion', async () => {
    const harness = show({
      answers: {
        ...topUpAnswers(),
        walletRecharge: [
          logsPage('walletRecharge', rechargeSix, true, 'c5'),
          logsPage('walletRecharge', [log('N1', 'ADD', 2000)], false),
        ],
      },
      rest: [createdCheckout],
    });
    await openForm(harness);
    // The dialog's outcome is set before CONTINUE is pressed, because the flow goes on to the
    // payment without stopping.
    answerNextPayment({ kind: 'succeed', data: SIGNED });
    fireEvent.press(screen.getByText('₹ 2000'));
    fireEvent.press(screen.getByText('CONTINUE'));
    await screen.findByTestId('wallet.history.card.N1');

    // The order matters here: completion first, then the balances, and the history last. Reading
    // either before the completion could show the wallet without the new money.
    expect(harness.names()).toEqual([
      ...TOP_UP_STEPS,
      'CompleteCheckout',
      'walletMoney',
      'walletRecharge',
    ]);
    // The step's name is put beside its header on both sides so that a mismatch names the request
    // it belongs to.
    for (const step of harness.sent.filter((each) => each.name !== 'walletMoney'))
      expect([step.name, step.headers.authorization]).toEqual([step.name, 'JWT the-token']);
    const byName = (name: string) => harness.sent.find((each) => each.name === name)!.variables;
    // The amount is made up of wallet products by value: 2000 is 10 of V200, which leaves nothing
    // for V50 and V1. Those two lines are still sent, with a quantity of 0.
    expect(byName('create_checkout')).toEqual({
      checkoutInput: {
        email: 'meera@orventavik.test',
        lines: [
          { variantId: 'V200', quantity: 10 },
          { variantId: 'V50', quantity: 0 },
          { variantId: 'V1', quantity: 0 },
        ],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: '1' }],
        isRecalculate: true,
      },
    });
    // Only some of the address fields are compared, so others may be sent with them.
    expect(byName('UpdateCheckoutShippingAddress')).toMatchObject({
      checkoutId: 'CHK',
      email: 'meera@orventavik.test',
      shippingAddress: { phone: '9876543212', city: 'Bengaluru', postalCode: '560034' },
    });
    expect(byName('UpdateCheckoutShippingMethod')).toEqual({
      checkoutId: 'CHK',
      shippingMethodId: 'U2hpcHBpbmdNZXRob2Q6Mw==',
    });
    expect(byName('CheckoutPaymentMethodUpdate')).toEqual({
      checkoutId: 'CHK',
      gatewayId: 'pellixa.payments.razorpay',
      useCashback: false,
    });
    expect(byName('RazorpayOrderCreate')).toEqual({ input: { checkoutId: 'CHK' } });
    // The payment record carries the amount as text and, as its token, the id of the Razorpay
    // order made one step earlier.
    expect(byName('CreateCheckoutPayment')).toEqual({
      checkoutId: 'CHK',
      paymentInput: { amount: '2000', gateway: 'pellixa.payments.razorpay', token: 'order_1' },
    });
    // paymentData is JSON inside a string and is compared as text, so a change in the order of its
    // keys would fail here too.
    expect(byName('CompleteCheckout')).toEqual({
      checkoutId: 'CHK',
      paymentData: '{"token":"pay_1","signature":"sig_1","razorpayOrderId":"order_1"}',
    });
    // A list with exactly one call shows that the dialog opened once. It gets the same order id as
    // the payment record.
    expect(paymentCalls.map((call) => call.args[0])).toEqual([
      expect.objectContaining({ amount: '2000', order_id: 'order_1', key: 'rzp_checkout_key' }),
    ]);
    // The events carry the amount as the number 2000, while the payment takes the text '2000'.
    expect(webEngageCalls.map((call) => call.args)).toContainEqual([
      'OT Money Add Countinue Clicked',
      { Amount: 2000 },
    ]);
    expect(transactionEvents()).toEqual([{ amount: 2000, status: 'success' }]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Money added succesfully!' }]);
    // The history started over after the credit: the five earlier cards are gone and only N1 is
    // shown.
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('wallet.busy')).toBeNull();
  });

  // Each row holds a name, the changed answers, the last request that may be sent and the toast. A
  // rest entry changes the reply to create_checkout; any other key replaces the answer of the
  // GraphQL operation it names.
  const failing: [string, Record<string, unknown>, string, Record<string, unknown>][] = [
    [
      'create_checkout offline',
      { rest: ['offline'] },
      'create_checkout',
      { text1: 'Something went wrong!' },
    ],
    [
      'create_checkout refused',
      { rest: [{ status: 400, body: { message: 'Cannot add more than 50 times this item.' } }] },
      'create_checkout',
      { text1: 'Cannot add more than 50 times this item.' },
    ],
    [
      'a reply without a checkout id',
      { rest: [{ status: 200, body: {} }] },
      'create_checkout',
      { text1: 'Something went wrong!' },
    ],
    [
      'the address step offline',
      { UpdateCheckoutShippingAddress: ['offline'] },
      'UpdateCheckoutShippingAddress',
      { text1: 'Something went wrong!' },
    ],
    [
      'the shipping method refused',
      {
        UpdateCheckoutShippingMethod: [
          {
            data: {
              checkoutShippingMethodUpdate: {
                checkout: null,
                errors: [{ message: 'Shipping method not applicable' }],
              },
            },
          },
        ],
      },
      'UpdateCheckoutShippingMethod',
      { text1: "Couldn't set shipping method", text2: 'Shipping method not applicable' },
    ],
    [
      'the gateway step failing',
      { CheckoutPaymentMethodUpdate: [{ errors: [{ message: 'x' }] }] },
      'CheckoutPaymentMethodUpdate',
      { text1: "Couldn't update checkout payment" },
    ],
    [
      'the Razorpay order failing',
      { RazorpayOrderCreate: [{ errors: [{ message: 'x' }] }] },
      'RazorpayOrderCreate',
      { text1: "Couldn't create razorpay order", text2: 'Something went wrong!' },
    ],
    [
      'razorpayErrors',
      {
        RazorpayOrderCreate: [
          {
            data: {
              razorpayOrderCreate: {
                razorpayOrder: null,
                razorpayErrors: [{ field: 'checkoutId', message: 'No such checkout' }],
              },
            },
          },
        ],
      },
      'RazorpayOrderCreate',
      { text1: "Couldn't create razorpay order", text2: 'No such checkout' },
    ],
    [
      'a null Razorpay order',
      {
        RazorpayOrderCreate: [
          { data: { razorpayOrderCreate: { razorpayOrder: null, razorpayErrors: [] } } },
        ],
      },
      'RazorpayOrderCreate',
      { text1: "Couldn't create razorpay order", text2: 'Something went wrong!' },
    ],
    [
      'paymentErrors',
      {
        CreateCheckoutPayment: [
          {
            data: {
              checkoutPaymentCreate: {
                paymentErrors: [{ message: 'Unknown Razorpay order.' }],
                checkout: null,
              },
            },
          },
        ],
      },
      'CreateCheckoutPayment',
      { text1: "Couldn't create checkout payment", text2: 'Unknown Razorpay order.' },
    ],
  ];

  // One body for the whole table: whichever step fails, the top-up must end there with a single
  // toast and no payment.
  it.each(failing)('stops at %s, before the dialog', async (_name, changes, last, message) => {
    // rest is split off because the harness takes those replies apart from the named answers;
    // without an own entry the checkout is created normally.
    const { rest, ...answers } = changes as { rest?: WalletHarnessOptions['rest'] };
    const harness = show({
      answers: { ...topUpAnswers(), ...(answers as WalletHarnessOptions['answers']) },
      rest: rest ?? [createdCheckout],
    });
    await openForm(harness);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '2000');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({ type: 'error', ...message });
    // The expected names are cut from the full list up to the failing step. For
    // 'RazorpayOrderCreate', at index 4, that gives the first five, so a request after the failure
    // makes the comparison fail.
    expect(harness.names()).toEqual(TOP_UP_STEPS.slice(0, TOP_UP_STEPS.indexOf(last) + 1));
    expect(paymentCalls).toEqual([]);
    // The overlay must be lifted and the form still open, so that the shopper can try again.
    expect(screen.queryByTestId('wallet.busy')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  // The checkout answers with a total of 1925 against a typed 2000. The flow must stop before a
  // payment is recorded or the dialog opens, so the shopper is not charged a sum other than the
  // one entered.
  it('stops before the payment record when the checkout total is not the typed amount', async () => {
    const harness = show({ answers: topUpAnswers(1925), rest: [createdCheckout] });
    await openForm(harness);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '2000');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({ type: 'error', text1: "Couldn't create checkout payment" });
    expect(harness.names()).not.toContain('CreateCheckoutPayment');
    expect(paymentCalls).toEqual([]);
  });

  // 500 is above the minimum, so the amount is not the reason for stopping: with an empty
  // shopMetaData there are no products to build the checkout from, and even the first request is
  // held back.
  it('sends nothing when the shop names no wallet products', async () => {
    const harness = show({ shopMetaData: [], rest: [createdCheckout] });
    await openForm(harness);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '500');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(harness.sent).toEqual([]);
  });

  // The dialog opens and is closed unpaid. The prepared total is 500 to match the chip, since a
  // different total would end the flow before the dialog.
  it('a cancelled dialog: the toast, the "failed" event, no completion, the form stays', async () => {
    const harness = show({ answers: topUpAnswers(500), rest: [createdCheckout] });
    await openForm(harness);
    answerNextPayment({ kind: 'close' });
    fireEvent.press(screen.getByText('₹ 500'));
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({ type: 'error', text1: "Couldn't open razorpay dioloug." });
    // The event is sent for an unpaid attempt as well, with the status "failed" and the amount as
    // a number.
    expect(transactionEvents()).toEqual([{ amount: 500, status: 'failed' }]);
    expect(harness.names()).not.toContain('CompleteCheckout');
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  // The completion is held back by hand until the screen has unmounted, which is the case the
  // lifetime check in onCredited exists for.
  it('a credit that lands after the screen is gone reads no history for it', async () => {
    const answers = topUpAnswers();
    const [completion] = answers.CompleteCheckout;
    // Filled in when the completion request is answered; calling it later releases the reply. The
    // empty function is only there until then.
    let land: () => void = () => undefined;
    const harness = show({
      answers: {
        ...answers,
        CompleteCheckout: [
          () => new Promise<Answer>((resolve) => (land = () => resolve(completion))),
        ],
      },
      rest: [createdCheckout],
    });
    await openForm(harness);
    answerNextPayment({ kind: 'succeed', data: SIGNED });
    fireEvent.press(screen.getByText('₹ 2000'));
    fireEvent.press(screen.getByText('CONTINUE'));
    // Waiting for the request makes sure the reply is really pending, and land therefore set,
    // before the screen goes away.
    await waitFor(() => expect(harness.names()).toContain('CompleteCheckout'));
    screen.unmount();
    await act(async () => land());
    // The balances are global state and other screens can show them, so they are read even though
    // this screen is gone.
    await waitFor(() => expect(harness.names()).toContain('walletMoney'));
    // An absent request cannot be awaited, so a short pause gives an unwanted history request time
    // to appear before the record is compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(harness.names().slice(harness.names().indexOf('CompleteCheckout'))).toEqual([
      'CompleteCheckout',
      'walletMoney',
    ]);
  });

  // Two checkout replies are prepared although one is expected, so a second flow would not be
  // hidden by a lack of answers.
  it('runs one flow for a double tap', async () => {
    const harness = show({ answers: topUpAnswers(), rest: [createdCheckout, createdCheckout] });
    await openForm(harness);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '2000');
    const button = screen.getByText('CONTINUE');
    // The presses follow each other with no wait between them, so the second one arrives while the
    // first flow is still at its start.
    fireEvent.press(button);
    fireEvent.press(button);
    // Waiting for the second step shows that the one flow moved on; by then a second
    // create_checkout would have been recorded.
    await waitFor(() => expect(harness.names()).toContain('UpdateCheckoutShippingAddress'));
    expect(harness.names().filter((name) => name === 'create_checkout')).toHaveLength(1);
  });

  // The shopper has already paid when the completion fails, so a second CONTINUE must reuse that
  // payment and must not open the dialog again.
  it('after a failed completion, CONTINUE completes the same checkout again and charges nothing new', async () => {
    const answers = topUpAnswers();
    // The failure is put in front of the good answer, so the first completion fails and the
    // repeated one succeeds.
    answers.CompleteCheckout = ['offline', ...answers.CompleteCheckout];
    const harness = show({
      answers: {
        ...answers,
        walletRecharge: [
          logsPage('walletRecharge', rechargeSix, true, 'c5'),
          logsPage('walletRecharge', [log('N1', 'ADD', 2000)], false),
        ],
      },
      rest: [createdCheckout],
    });
    await openForm(harness);
    answerNextPayment({ kind: 'succeed', data: SIGNED });
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '2000');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({ type: 'error', text1: 'Money not added, please try again!' });
    // It may have been credited all the same: the balances are read again.
    await waitFor(() =>
      expect(harness.names().slice(-2)).toEqual(['CompleteCheckout', 'walletMoney']),
    );
    // Cleared between the two presses so that the next comparison shows only what the second
    // CONTINUE sent.
    harness.sent.length = 0;

    fireEvent.press(screen.getByText('CONTINUE'));
    await screen.findByTestId('wallet.history.card.N1');
    // No step from before the dialog is repeated: the second press goes straight to the
    // completion.
    expect(harness.names()).toEqual(['CompleteCheckout', 'walletMoney', 'walletRecharge']);
    // The same checkout and the same proof are sent, which is what ties the repeated request to
    // the payment already made.
    expect(harness.sent[0].variables).toEqual({
      checkoutId: 'CHK',
      paymentData: '{"token":"pay_1","signature":"sig_1","razorpayOrderId":"order_1"}',
    });
    // The payment calls were not cleared in between, so this single call counts for both presses.
    expect(paymentCalls).toHaveLength(1);
    expect(toasts()[1]).toEqual({ type: 'success', text1: 'Money added succesfully!' });
  });
});

describe('MBWallet: a reply lost, refused, malformed or late at each step of the top-up', () => {
  // A low limit lets a "late" reply run out of time quickly. It applies to every test in this
  // group and is taken back afterwards, so it does not reach beyond it.
  beforeAll(() => setRequestTimeLimit(150));
  afterAll(() => setRequestTimeLimit(undefined));

  /** Every step answers well twice (a first road and a second), but where a test says otherwise. */
  function twoRoads(changes: Record<string, Answer[]> = {}, total = 2000) {
    // The first answer of each operation is doubled, so a road that stops half way leaves enough
    // for a complete second one. The changes are spread last and replace whole lists, so a faulted
    // step has to bring its own answer for the second road.
    const good = topUpAnswers(total);
    const answers: Record<string, Answer[]> = {};
    for (const [name, [answer]] of Object.entries(good)) answers[name] = [answer, answer];
    return {
      ...answers,
      walletRecharge: [
        logsPage('walletRecharge', rechargeSix, true, 'c5'),
        logsPage('walletRecharge', [log('N1', 'ADD', total)], false),
      ],
      ...changes,
    };
  }

  // Counts within the current record, so after a test has emptied sent it covers only the requests
  // made since.
  const completions = (harness: ReturnType<typeof show>) =>
    harness.names().filter((name) => name === 'CompleteCheckout').length;

  // Only the refusal carries a message from the backend, and that text is shown; the other three
  // kinds fall back to the general one.
  const REST_FAULTS: [string, RestAnswer, string][] = [
    ['lost', 'lost', 'Something went wrong!'],
    ['malformed', 'malformed', 'Something went wrong!'],
    ['late', 'late', 'Something went wrong!'],
    [
      'refused',
      { status: 400, body: { message: 'Cannot add more than 50 times this item.' } },
      'Cannot add more than 50 times this item.',
    ],
  ];
  // The title of the toast for each step after the checkout is created. It depends on the step and
  // not on the kind of failure, so one text serves all four kinds.
  const STEP_MESSAGES: Record<string, string> = {
    UpdateCheckoutShippingAddress: 'Something went wrong!',
    UpdateCheckoutShippingMethod: "Couldn't set shipping method",
    CheckoutPaymentMethodUpdate: "Couldn't update checkout payment",
    RazorpayOrderCreate: "Couldn't create razorpay order",
    CreateCheckoutPayment: "Couldn't create checkout payment",
  };
  // Each kind needs its own path through the client: no reply, a reply that cannot be read, one
  // that outlasts the time limit and one that reports an error.
  const GRAPHQL_FAULTS: [string, Answer][] = [
    ['lost', 'lost'],
    ['malformed', 'malformed'],
    ['late', 'late'],
    ['refused', { errors: [{ message: 'Refused' }] }],
  ];
  // Combines the two tables: 4 replies for create_checkout and 5 steps with 4 kinds each make 24
  // cases. The expected text comes before the answer so that the test's title can print it.
  const beforeTheDialog: [string, string, string, Answer | RestAnswer][] = [
    ...REST_FAULTS.map(([kind, answer, text]): [string, string, string, RestAnswer] => [
      'create_checkout',
      kind,
      text,
      answer,
    ]),
    ...Object.entries(STEP_MESSAGES).flatMap(([step, text]) =>
      GRAPHQL_FAULTS.map(([kind, answer]): [string, string, string, Answer] => [
        step,
        kind,
        text,
        answer,
      ]),
    ),
  ];

  it.each(beforeTheDialog)(
    '%s %s: "%s", no dialog; the next CONTINUE starts afresh and credits once',
    async (step, _kind, text, answer) => {
      // create_checkout takes its replies from the rest list and the other steps take theirs from
      // answers, so this decides where the fault is placed.
      const rest = step === 'create_checkout';
      // For a GraphQL step the fault is followed by one good answer. Steps after it were not
      // reached on the first road, so they still have both of their answers.
      const harness = show({
        // A step's later answers serve the second road: the first stops at the faulted one.
        answers: rest
          ? twoRoads()
          : twoRoads({ [step]: [answer as Answer, topUpAnswers()[step][0]] }),
        rest: [rest ? (answer as RestAnswer) : createdCheckout, createdCheckout],
      });
      await openForm(harness);
      fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '2000');
      fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(toasts()).toHaveLength(1));
      // Only the type and the title are compared, as a refused step may add a second line of text.
      expect(toasts()[0]).toMatchObject({ type: 'error', text1: text });
      expect(paymentCalls).toEqual([]);
      expect(harness.names()).not.toContain('CompleteCheckout');
      expect(screen.queryByTestId('wallet.busy')).toBeNull();

      harness.sent.length = 0;
      // The payment outcome is set only now, because the first road must end before the dialog and
      // would leave it unused.
      answerNextPayment({ kind: 'succeed', data: SIGNED });
      fireEvent.press(screen.getByText('CONTINUE'));
      await screen.findByTestId('wallet.history.card.N1');
      // The whole list of steps appears again: before a payment there is nothing to hold on to, so
      // the second attempt builds a new checkout.
      expect(harness.names()).toEqual([
        ...TOP_UP_STEPS,
        'CompleteCheckout',
        'walletMoney',
        'walletRecharge',
      ]);
      // Counted over both roads, the dialog opened once.
      expect(paymentCalls).toHaveLength(1);
      expect(toasts()[1]).toEqual({ type: 'success', text1: 'Money added succesfully!' });
    },
  );

  // In these three cases the outcome of the completion is unknown, so the payment must be kept and
  // the form must not accept another amount until it is settled.
  it.each([['lost'], ['malformed'], ['late']] as const)(
    'the completion %s: the amount held read-only, CONTINUE sends only that proof again, credited once',
    async (kind) => {
      // The completion has a faulted answer and then a good one. A single checkout reply is
      // enough, because no second checkout may be created.
      const harness = show({
        answers: twoRoads({ CompleteCheckout: [kind, topUpAnswers().CompleteCheckout[0]] }),
        rest: [createdCheckout],
      });
      await openForm(harness);
      answerNextPayment({ kind: 'succeed', data: SIGNED });
      fireEvent.press(screen.getByText('₹ 2000'));
      fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(toasts()).toHaveLength(1));
      expect(toasts()[0]).toEqual({ type: 'error', text1: 'Money not added, please try again!' });
      // The money may have arrived even though the reply did not, so the balances are read after
      // the failure.
      await waitFor(() =>
        expect(harness.names().slice(-2)).toEqual(['CompleteCheckout', 'walletMoney']),
      );
      const field = screen.getByPlaceholderText('Enter amount');
      expect(field.props.value).toBe('2000');
      // The field shows the paid amount and cannot be edited; this is the form's completing state
      // seen from outside.
      expect(field.props.editable).toBe(false);
      // Pressing another chip must have no effect. If it changed the amount, the form would show a
      // sum that differs from the one already paid.
      fireEvent.press(screen.getByText('₹ 500'));
      expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('2000');

      harness.sent.length = 0;
      fireEvent.press(screen.getByText('CONTINUE'));
      await screen.findByTestId('wallet.history.card.N1');
      // Three requests and no new checkout: the completion is repeated, and the balances and the
      // history are read once it succeeds.
      expect(harness.names()).toEqual(['CompleteCheckout', 'walletMoney', 'walletRecharge']);
      expect(harness.sent[0].variables).toEqual({
        checkoutId: 'CHK',
        paymentData: '{"token":"pay_1","signature":"sig_1","razorpayOrderId":"order_1"}',
      });
      expect(paymentCalls).toHaveLength(1);
      expect(toasts().slice(1)).toEqual([{ type: 'success', text1: 'Money added succesfully!' }]);
    },
  );

  // A refusal is a definite answer, unlike a lost reply. It can arrive inside the payload or as a
  // top-level GraphQL error, and both must end the same way.
  it.each([
    [
      'in its payload',
      {
        data: {
          checkoutComplete: {
            errors: [{ field: 'paymentData', message: 'The payment could not be verified.' }],
            order: null,
            confirmationNeeded: false,
            confirmationData: null,
          },
        },
      },
      'The payment could not be verified.',
    ],
    ['at the top level', { errors: [{ message: 'Injected failure' }] }, 'Injected failure'],
  ] as const)(
    'the completion refused %s: its message, the proof dropped; the typed amount, checked again, starts a new top-up',
    async (_name, refusal, text) => {
      // Two checkout replies are needed here, since dropping the proof means that the next
      // CONTINUE begins a second top-up from the start.
      const harness = show({
        answers: twoRoads({
          CompleteCheckout: [refusal as Answer, topUpAnswers(500).CompleteCheckout[0]],
        }),
        rest: [createdCheckout, createdCheckout],
      });
      await openForm(harness);
      answerNextPayment({ kind: 'succeed', data: SIGNED });
      fireEvent.press(screen.getByText('₹ 2000'));
      fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(toasts()).toHaveLength(1));
      expect(toasts()[0]).toEqual({
        type: 'error',
        text1: 'Money not added, please try again!',
        text2: text,
      });
      // With a definite refusal nothing was credited, so the balances are not read again, in
      // contrast to the lost completion above.
      expect(harness.names()).not.toContain('walletMoney');
      const field = screen.getByPlaceholderText('Enter amount');
      // The check accepts true as well as an absent prop, since either leaves the field open for
      // typing.
      expect(field.props.editable).not.toBe(false);

      harness.sent.length = 0;
      // 150 is below the minimum. The toast and the empty record show that a new amount goes
      // through the same check as a first one and is not covered by the earlier payment.
      fireEvent.changeText(field, '150');
      fireEvent.press(screen.getByText('CONTINUE'));
      expect(toasts()[1]).toEqual({ type: 'error', text1: 'minimum amount should be 200' });
      expect(harness.sent).toEqual([]);

      // The second road's checkout totals ₹500.
      harness.answers.UpdateCheckoutShippingMethod = topUpAnswers(500).UpdateCheckoutShippingMethod;
      answerNextPayment({ kind: 'succeed', data: SIGNED });
      fireEvent.press(screen.getByText('₹ 500'));
      fireEvent.press(screen.getByText('CONTINUE'));
      await screen.findByTestId('wallet.history.card.N1');
      expect(harness.names()).toEqual([
        ...TOP_UP_STEPS,
        'CompleteCheckout',
        'walletMoney',
        'walletRecharge',
      ]);
      // 500 is split from the largest product down: 2 of V200 make 400, 2 of V50 make the
      // remaining 100, and V1 gets 0.
      expect(harness.sent[0].variables).toMatchObject({
        checkoutInput: {
          lines: [
            { variantId: 'V200', quantity: 2 },
            { variantId: 'V50', quantity: 2 },
            { variantId: 'V1', quantity: 0 },
          ],
        },
      });
      // Two payments are right in this case: the refused one for 2000 and a new one for 500, each
      // with its own amount.
      expect(paymentCalls.map((call) => (call.args[0] as { amount: string }).amount)).toEqual([
        '2000',
        '500',
      ]);
      // The record was emptied after the refusal, so this counts the completion of the second
      // top-up alone.
      expect(completions(harness)).toBe(1);
      expect(toasts()[2]).toEqual({ type: 'success', text1: 'Money added succesfully!' });
    },
  );

  // The gateway reports an error here, where the earlier test closes the dialog; in both cases no
  // proof exists and no completion may be sent.
  it('a dialog that fails at the gateway: its message, the "failed" event, nothing completed', async () => {
    const harness = show({ answers: twoRoads(), rest: [createdCheckout] });
    await openForm(harness);
    answerNextPayment({ kind: 'fail', message: 'Card declined' });
    fireEvent.press(screen.getByText('₹ 2000'));
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The toast has the same fixed text as for a closed dialog; "Card declined" does not appear in
    // it.
    expect(toasts()[0]).toEqual({ type: 'error', text1: "Couldn't open razorpay dioloug." });
    expect(transactionEvents()).toEqual([{ amount: 2000, status: 'failed' }]);
    expect(completions(harness)).toBe(0);
    // Without a payment there is nothing left to complete, so the amount stays open for changes.
    expect(screen.getByPlaceholderText('Enter amount').props.editable).not.toBe(false);
  });
});
