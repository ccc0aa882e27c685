/*
 * Drives the whole checkout screen through its address, slot and payment steps against a fake
 * commerce client. The helper show builds the world, puts spies in place of the checkout calls and
 * renders; toSlotStep and toPaymentStep then walk the earlier steps in order, so a test can begin
 * where its subject does. Tests wait for the checkout.busy overlay to go before the next press,
 * since a press during a request can be dropped. Results are read from the spies, the recorded
 * operations, the toasts and the payment and analytics logs, some of which outlive a test and need
 * a reset.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PoppupModal, Toast } from '@/foundation';
import type { CashbackType } from '@/app';
import type { Answer } from '@test/recordingClient';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { answerNextPayment, paymentCalls, resetPayment } from '@/platform/payment/testing';
import CheckoutScreen from '../CheckoutScreen';
import { dropHeldOrder } from '../heldOrder';
import { HELD_CHOICE } from '../placeOrder';
import { checkoutWorld } from './checkoutWorld';

/**
 * Shared by all tests here and not cleared for all of them, so a test that counts calls or rules
 * one out depends on a mockClear before it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for focus: the callback runs at mount and again whenever the screen passes a new
    // function.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Reduces the header to one pressable that calls goBackFn, so header.back reaches the screen's own
// step-by-step back handling.
jest.mock('@/components/AppHeader', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    AppHeader: ({ goBackFn }: { goBackFn: () => void }) => (
      <Pressable testID="header.back" onPress={goBackFn} />
    ),
  };
});
jest.mock('@/commerce/tracker', () => ({ beginCheckout: jest.fn(async () => undefined) }));

/**
 * The default pincode is the one show puts into the global store, so an address is listed unless a
 * test gives it another, such as 500081.
 */
const address = (id: string, companyName: string, postalCode = '560034') => ({
  id,
  companyName,
  streetAddress1: '12, 4th cross',
  streetAddress2: 'koramangala',
  city: 'bengaluru',
  countryArea: 'karnataka',
  postalCode,
});
/**
 * The list price of 215 sits in metadata as text and the selling price of 179 in pricing. The
 * summary's "17% off" follows from them: (215 - 179) / 215 is about 0.167.
 */
const line = {
  id: 'L1',
  quantity: 1,
  variant: {
    id: 'V1',
    sku: 'OT-CHI-101-1',
    name: '500 g',
    metadata: [
      { key: 'name', value: 'Chicken Curry Cut' },
      { key: 'listPrice', value: '215' },
    ],
    pricing: { price: { gross: { amount: 179, currency: 'INR' } } },
    product: { id: 'P1', name: 'Chicken Curry Cut', slug: 'chicken-curry-cut', tags: [] },
  },
};
const methods = [
  { id: 'M', name: 'shipping_method_for_member' },
  { id: 'N', name: 'shipping_method_for_non_member' },
];
/**
 * The slots travel as JSON text, not as an array, which lets a test hand over text that does not
 * parse.
 */
const day = (deliveryDate: string, slots: string) => ({
  warehouse: '1',
  deliveryDate,
  deliveryDay: 'Tuesday',
  slots,
});
// Whole gateway orders as the backend answers them; the road reads only their ids and tokens.
const RAZORPAY_ORDER = { id: 'order_1', amount: null, amountDue: null, amountPaid: null };
/**
 * Only txnToken is filled; it comes back as the token of the payment record in the Paytm case.
 */
const PAYTM_ORDER = {
  txnToken: 'TX',
  status: null,
  createdAt: null,
  merchantId: null,
  callbackUrl: null,
  orderId: null,
};

/**
 * Adds whole days of 86400000 ms and keeps the first ten characters of the ISO text, so the result
 * is a calendar day in UTC. Counting from now keeps the schedule in the future whenever the tests
 * run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);
/**
 * The first slot displays normally. The second ends at 24:00, which the screen shows as "Invalid
 * time format" while its start still reads 10:00.
 */
const SLOTS = JSON.stringify([
  { start_time: '09:00', end_time: '12:00' },
  { start_time: '22:00', end_time: '24:00' },
]);

// A render of the whole screen takes hundreds of milliseconds on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Keeps toasts from being drawn and records them; errorToasts reads its list from this spy.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => toast.mockRestore());

/**
 * What a test may change about the world; whatever is left out falls back to a checkout with a
 * total of 218, one gateway, two addresses in the pincode and an empty wallet.
 */
interface Setup {
  total?: number;
  gateways?: { id: string }[];
  addresses?: ReturnType<typeof address>[];
  /**
   * A function rather than a value, so that a test can also answer with a rejected promise.
   */
  addressAnswer?: () => Promise<unknown>;
  paymentAnswer?: unknown;
  /**
   * Keyed by operation name and spread over the defaults, so an entry here replaces the standard
   * answer for that operation.
   */
  answers?: Record<string, Answer | Answer[]>;
  /** The OT Money balance. */
  wallet?: number;
  lines?: unknown[];
  shopMetaData?: { key: string; value: string }[];
}

/**
 * Builds the store, the checkout and the client, then renders the screen and returns the spies
 * with three ways to change the world afterwards: moveTo, setTotal and the harness itself. The
 * default total of 218 is the line's 179 plus 39 for shipping.
 */
function show({
  total = 218,
  gateways = [{ id: 'pellixa.payments.razorpay' }],
  addresses = [address('A1', 'Home'), address('A2', 'Work')],
  addressAnswer = async () => ({ data: { id: 'C1', availableShippingMethods: methods } }),
  answers = {},
  paymentAnswer = { data: { checkoutPaymentMethodUpdate: { checkout: { id: 'C1' } } } },
  wallet,
  lines = [line],
  shopMetaData = [],
}: Setup = {}) {
  const setPincodeModal = jest.fn();
  // Holds the wallet flag and mode so that the updaters below can act like a real store: each
  // notes the new value and pushes a fresh slice, which the screen then reads. With bare spies the
  // box would not change when pressed.
  const wallets = { useCashback: false, mode: '' as CashbackType };
  const updateUseCashback = jest.fn((flag: boolean) => {
    wallets.useCashback = flag;
    // Uses harness, which is declared further down. That works because the updater is called only
    // after show has assigned it; calling it earlier would throw.
    harness.setStore({ useCashback: { useCashback: flag, updateUseCashback } });
  });
  const updateCashbackType = jest.fn((mode: CashbackType) => {
    wallets.mode = mode;
    harness.setStore({ cashbackType: { cashbackType: mode, updateCashbackType } });
  });
  const setCurrentInstruction = jest.fn();
  // Pincode and warehouse change together in one slice: the pincode decides which addresses are
  // listed, the warehouse which schedule applies. The same builder serves the first render and
  // moveTo.
  const place = (pincode: string, warehouse: string) => ({
    globalPinData: {
      globalPinData: { pincode, polygons: { polygon: [], warehouse: { id: warehouse } } },
    },
  });
  const harness = checkoutWorld({
    user: { id: 'u', phone: '+919876543210', email: 'asha@x.test', tags: [], addresses },
    checkout: { id: 'C1', lines, metadata: [], availablePaymentGateways: gateways },
    answers: {
      DeliverySchedulesByPolygon: {
        data: { deliverySchedulesByPolygon: [day(inDays(1), SLOTS), day(inDays(2), 'not json')] },
      },
      PolygonByWarehouseId: { data: { polygonByWarehouseId: { warehouse: { storeId: 'S1' } } } },
      ...answers,
    },
    global: {
      ...place('560034', '1'),
      wallet: {
        walletMoney: async () => undefined,
        walletRechargeData: { walletRecharge: { id: 'W', amount: wallet ?? 0 } },
      },
      instruction: {
        currentInstruction: [{ id: 'V1', text: 'Small pieces', sku: 'OT-CHI-101-1' }],
        setCurrentInstruction,
      },
      useCashback: { useCashback: wallets.useCashback, updateUseCashback },
      cashbackType: { cashbackType: wallets.mode, updateCashbackType },
      setPincodeModal,
      token: 'T',
      shopMetaData,
    },
  });
  const api = harness.api;
  // The prices live on the client's cart, not in the checkout object given above, so a test that
  // changes only the checkout leaves the total as it is.
  api.cart.totalPrice = { gross: { amount: total } };
  api.cart.shippingPrice = { amount: 39 };
  // Answers each payment update alike unless a test queues a reply of its own; the rest parameter
  // lets the tests inspect the arguments.
  const payment = jest.fn(async (..._args: unknown[]) => {
    // An Error stands for no reply at all: the call throws it.
    if (paymentAnswer instanceof Error) throw paymentAnswer;
    return paymentAnswer;
  });
  const setAddress = jest.fn((..._args: unknown[]) => addressAnswer());
  const setMethod = jest.fn(async (_id?: string) => ({ data: {} }));
  const fetchLatestCheckout = jest.fn(async () => ({ data: null }));
  // Put in place before the render, because the screen may send a payment update as soon as it
  // opens.
  Object.assign(api.checkout, {
    fetchLatestCheckout,
    updateCheckoutPaymentRest: payment,
    setShippingAddressRest: setAddress,
    setShippingMethod: setMethod,
  });
  // Runs inside act so that the effects set off by the new place are flushed before the test goes
  // on.
  const moveTo = (pincode: string, warehouse: string) =>
    act(() => harness.setStore(place(pincode, warehouse)));
  const view = render(
    <CheckoutScreen
      {...({
        navigation: mockNavigation,
        route: { params: { discount: { cashback: { amount: 12.5 } } } },
      } as unknown as Parameters<typeof CheckoutScreen>[0])}
    />,
    { wrapper: harness.Wrapper },
  );
  // Changing the cart alone would not tell the screen anything, so a copy of the current checkout
  // is set as well. The copy keeps metadata that a test has put there.
  const setTotal = (amount: number) => {
    api.cart.totalPrice = { gross: { amount } };
    harness.setCheckout({ ...(harness.api.checkout.getCheckout() as object) });
  };
  return {
    harness,
    payment,
    fetchLatestCheckout,
    setAddress,
    setMethod,
    setTotal,
    view,
    moveTo,
    setPincodeModal,
    updateUseCashback,
    setCurrentInstruction,
  };
}

/**
 * Throws when the card is not listed, so inside waitFor it also waits for the card to appear.
 */
const checked = (id: string) =>
  screen.getByTestId(`checkout.address.${id}`).props.accessibilityState.checked;
/**
 * Leaves out toasts of other types, so an exact comparison covers the errors and nothing else.
 */
const errorToasts = () =>
  toast.mock.calls.map(([request]) => request).filter((request) => request.type === 'error');

/**
 * Needs a setup in which A1 becomes the chosen address. It waits for that choice first, because
 * "continue" without an address is refused, and waits for the overlay last, because the slot
 * heading alone does not show that the requests have ended.
 */
async function toSlotStep() {
  await waitFor(() => expect(checked('A1')).toBe(true));
  fireEvent.press(screen.getByTestId('checkout.next'));
  await screen.findByText('Select delivery slot');
  await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
}

describe('CheckoutScreen opening', () => {
  it('sends no payment update when the checkout has gateways and a total', async () => {
    const { payment } = show();
    await screen.findByText('continue');
    expect(payment).not.toHaveBeenCalled();
  });

  // Starts with both reasons for an update, no gateways and nothing to pay, and still expects a
  // single call. Raising the total to 100 afterwards must not send another.
  it('a zero total sends one update, with the dummy gateway; a total back up keeps it', async () => {
    const { payment, setTotal } = show({ total: 0, gateways: [] });
    await waitFor(() => expect(payment).toHaveBeenCalledTimes(1));
    expect(payment.mock.calls[0][0]).toBe('pellixa.payments.dummy');
    act(() => setTotal(100));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(payment).toHaveBeenCalledTimes(1);
  });

  // The first failure resolves with a dataError and the second is thrown by the call. A dataError
  // is shown in the backend's words, while a thrown error gets a fixed text instead of "Network
  // request failed". Both must be followed by one new read of the checkout.
  it.each([
    ['a gateway 5xx', { dataError: { error: [{ message: 'Bad gateway' }] } }, 'Bad gateway'],
    ['no reply', new TypeError('Network request failed'), "Couldn't update the payment method"],
  ])(
    'reads the checkout again after a payment update that fails with %s',
    async (_case, answer, text) => {
      const { payment, fetchLatestCheckout } = show({ gateways: [], paymentAnswer: answer });
      await waitFor(() => expect(fetchLatestCheckout).toHaveBeenCalledTimes(1));
      expect(payment).toHaveBeenCalledTimes(1);
      expect(errorToasts()).toEqual([{ type: 'error', text1: text }]);
    },
  );

  it('reads nothing again after a payment update that is taken', async () => {
    const { payment, fetchLatestCheckout } = show({ gateways: [] });
    await waitFor(() => expect(payment).toHaveBeenCalledTimes(1));
    // Waiting for the overlay gives a wrong extra read the time to happen; checked straight after
    // the call, its absence would prove little.
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(fetchLatestCheckout).not.toHaveBeenCalled();
  });

  it('toasts a refused payment update', async () => {
    show({
      gateways: [],
      paymentAnswer: { dataError: { error: [{ message: 'No such gateway' }] } },
    });
    await waitFor(() =>
      expect(errorToasts()).toEqual([{ type: 'error', text1: 'No such gateway' }]),
    );
  });

  // A3 lies in pincode 500081 while the store says 560034, so a stored A3 cannot be chosen and A1
  // takes its place. The address chooser behaves differently: there such an id leaves every card
  // unselected.
  it.each([
    ['the stored id in the pincode', 'A2', 'A2'],
    ['a stored id of another pincode falls back to the first', 'A3', 'A1'],
    ['nothing stored takes the first', null, 'A1'],
  ])('default address: %s', async (_case, stored, expected) => {
    if (stored) await AsyncStorage.setItem('defaultAddressId', stored);
    show({
      addresses: [address('A1', 'Home'), address('A2', 'Work'), address('A3', 'Far', '500081')],
    });
    await waitFor(() => expect(checked(expected)).toBe(true));
    expect(screen.queryByTestId('checkout.address.A3')).toBeNull();
  });
});

describe('CheckoutScreen address step', () => {
  // Two presses in a row must give one address request. The phone in it comes from the user, since
  // the address has none, and method N is the non-member one, for a user whose tags are empty.
  it('sends the address with the shopper phone once, then the non-member method', async () => {
    const { setAddress, setMethod } = show();
    await waitFor(() => expect(checked('A1')).toBe(true));
    fireEvent.press(screen.getByTestId('checkout.next'));
    fireEvent.press(screen.getByTestId('checkout.next'));
    await screen.findByText('Select delivery slot');
    await waitFor(() => expect(setMethod).toHaveBeenCalledWith('N'));
    expect(setAddress).toHaveBeenCalledTimes(1);
    expect(setAddress.mock.calls[0][0]).toMatchObject({ id: 'A1', phone: '+919876543210' });
    expect(setAddress.mock.calls[0][1]).toBe('asha@x.test');
  });

  // The refusal resolves with a message and no shipping methods, while the failure rejects. Both
  // end in the same toast with the overlay gone, and no method is sent because the address was not
  // accepted.
  it.each([
    ['a refusal', async () => ({ data: { message: 'bad address' } })],
    ['a failure', async () => Promise.reject(new Error('timeout'))],
  ])('stays on the address step after %s', async (_case, addressAnswer) => {
    const { setMethod } = show({ addressAnswer });
    await waitFor(() => expect(checked('A1')).toBe(true));
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(errorToasts()).toEqual([{ type: 'error', text1: "couldn't submit address" }]),
    );
    expect(screen.getByText('continue')).toBeTruthy();
    expect(screen.queryByTestId('checkout.busy')).toBeNull();
    expect(setMethod).not.toHaveBeenCalled();
  });

  // An empty list of methods is not treated as an error: the step still moves on, only without a
  // setShippingMethod call.
  it('sends no method when none of the reply fits, and still goes on to the slot', async () => {
    const { setMethod } = show({
      addressAnswer: async () => ({ data: { id: 'C1', availableShippingMethods: [] } }),
    });
    await toSlotStep();
    expect(setMethod).not.toHaveBeenCalled();
  });

  it('refuses "continue" without an address', async () => {
    const { setAddress } = show({ addresses: [] });
    await screen.findByText('+ Add new address');
    fireEvent.press(screen.getByTestId('checkout.next'));
    expect(setAddress).not.toHaveBeenCalled();
    // Only the number of toasts is fixed here; the wording may change without breaking the test.
    expect(errorToasts()).toHaveLength(1);
  });
});

describe('CheckoutScreen slot step', () => {
  it('shows the days, no slot for a day without JSON slots, and "Invalid time format"', async () => {
    show();
    await toSlotStep();
    await screen.findByText('9:00 - 12:00 pm');
    expect(screen.getByText('10:00 - Invalid time format')).toBeTruthy();
    // Index 1 is the second day, the one whose slots do not parse; its time list must be empty
    // rather than make the screen fail.
    fireEvent.press(screen.getByTestId('checkout.slots.date.1'));
    expect(screen.queryByTestId('checkout.slots.time.0')).toBeNull();
  });

  // The first press has no slot and may only produce a toast. After a slot is chosen, two quick
  // presses must still write the metadata once, which the recorded operations show.
  it('asks for a slot, then writes the metadata once and reaches the payment step', async () => {
    const { harness } = show({
      answers: {
        UpdateMetadata: { data: { updateMetadata: { item: { metadata: [] } } } },
      },
    });
    await toSlotStep();
    await screen.findByText('9:00 - 12:00 pm');
    fireEvent.press(screen.getByTestId('checkout.next'));
    expect(errorToasts()).toEqual([{ type: 'error', text1: 'please choose delivery slot time!' }]);
    fireEvent.press(screen.getByText('9:00 - 12:00 pm'));
    fireEvent.press(screen.getByTestId('checkout.next'));
    fireEvent.press(screen.getByTestId('checkout.next'));
    await screen.findByText('Select payment method');
    const writes = harness.sent.filter((sent) => sent.operationName === 'UpdateMetadata');
    expect(writes).toHaveLength(1);
    const input = writes[0].variables.input as { key: string; value: string }[];
    // The slot is written in its 24-hour form, 09:00 - 12:00, not as the label on screen, and
    // productIds carries the variant's sku rather than its id.
    expect(JSON.parse(input[0].value)).toMatchObject({
      date: inDays(1),
      slotTime: '09:00 - 12:00',
      productIds: ['OT-CHI-101-1'],
    });
    // S1 comes from the PolygonByWarehouseId answer. Entries are checked by position, so
    // reordering the written metadata breaks this test even if the content stays the same.
    expect(input[3]).toEqual({ key: 'ot_store_id', value: 'S1' });
  });

  // A write that cannot be sent leaves the slot selected and the step open, so the shopper can
  // press again without choosing anew.
  it('keeps step and choice after a failed write', async () => {
    show({ answers: { UpdateMetadata: 'offline' } });
    await toSlotStep();
    fireEvent.press(await screen.findByText('9:00 - 12:00 pm'));
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(errorToasts()).toEqual([
        { type: 'error', text1: 'Something went wrong, Please try again!' },
      ]),
    );
    expect(screen.getByText('Select delivery slot')).toBeTruthy();
    expect(screen.getByTestId('checkout.slots.time.0').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('CheckoutScreen around the steps', () => {
  // Begins with A1, the only address in 560034. After the move to 500081 the list must drop A1 and
  // select H1, without a press from the shopper.
  it('chooses again in a new pincode, and CHANGE asks before opening the picker', async () => {
    const { moveTo, harness, setPincodeModal } = show({
      addresses: [address('A1', 'Home'), address('H1', 'Office', '500081')],
    });
    await waitFor(() => expect(checked('A1')).toBe(true));
    fireEvent.press(screen.getByTestId('checkout.address.change'));
    const [component, props] = harness.showModal.mock.calls[0];
    expect(component).toBe(PoppupModal);
    expect(props).toMatchObject({
      title: 'Are you sure, You want to change your location',
      yesBtnText: 'CONFIRM',
      noBtnText: 'CANCEL',
    });
    // The modal is only recorded, not drawn, so the test calls the confirm callback itself; that
    // call is what opens the pincode picker.
    props.yesBtnOnPress();
    expect(setPincodeModal).toHaveBeenCalledWith(true);
    moveTo('500081', '2');
    await waitFor(() => expect(checked('H1')).toBe(true));
    expect(screen.queryByTestId('checkout.address.A1')).toBeNull();
  });

  it('a schedule of another warehouse starts the slot choice afresh', async () => {
    const { moveTo } = show();
    await toSlotStep();
    fireEvent.press(await screen.findByText('9:00 - 12:00 pm'));
    // The pincode stays the same and only the warehouse changes, so the addresses are untouched
    // and the lost slot can be put down to the new schedule alone.
    moveTo('560034', '7');
    await waitFor(() =>
      expect(screen.getByTestId('checkout.slots.time.0').props.accessibilityState.selected).toBe(
        false,
      ),
    );
    // Asks for a slot again, which shows that the choice itself is gone and not just its
    // highlight.
    fireEvent.press(screen.getByTestId('checkout.next'));
    expect(errorToasts()).toEqual([{ type: 'error', text1: 'please choose delivery slot time!' }]);
  });

  // The first back press returns from the slot to the address step and must not reach navigation;
  // only the second, made on the first step, leaves the screen.
  it('goes back step by step, then leaves the screen', async () => {
    mockNavigation.goBack.mockClear();
    show();
    await toSlotStep();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(checked('A1')).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the delivery-charge banner and opens the summary', async () => {
    show();
    await waitFor(() => expect(checked('A1')).toBe(true));
    fireEvent.press(screen.getByTestId('checkout.banner.close'));
    expect(screen.queryByText('Delivery charges has been applied in your order.')).toBeNull();
    expect(screen.queryByTestId('checkout.summary.body')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout.summary.toggle'));
    // Here the list price of 215 is shown, while the total of 218 below is built from the selling
    // price; it must appear in two places.
    expect(screen.getByText('₹215.0')).toBeTruthy();
    expect(screen.getByText('17% off')).toBeTruthy();
    expect(screen.getByText('Small pieces')).toBeTruthy();
    expect(screen.getByText('You will get ₹12.50 cashback after delivery')).toBeTruthy();
    expect(screen.getAllByText('₹218.0')).toHaveLength(2);
  });
});

describe('CheckoutScreen placing the order', () => {
  const order = { id: 'T3JkZXI6MQ==', number: '1001', paymentStatus: 'NOT_CHARGED' };
  // Walks to the payment step with a metadata write that succeeds unless the test overrides it.
  // The two spies are added after the render but before the step that uses them. Their default is
  // success, so a reply queued with a Once method affects one attempt and a retry then goes
  // through.
  async function toPaymentStep(setup: Setup = {}) {
    const shown = show({
      ...setup,
      answers: {
        UpdateMetadata: { data: { updateMetadata: { item: { metadata: [] } } } },
        ...setup.answers,
      },
    });
    const api = shown.harness.api as unknown as Record<string, Record<string, unknown>>;
    const createPayment = jest.fn(async (_input: unknown): Promise<unknown> => ({
      data: { id: 'P1' },
    }));
    const completeCheckout = jest.fn(async (_input?: unknown): Promise<unknown> => ({
      data: { order, errors: [] },
    }));
    Object.assign(api.checkout, { createPayment, completeCheckout });
    await toSlotStep();
    fireEvent.press(await screen.findByText('9:00 - 12:00 pm'));
    fireEvent.press(screen.getByTestId('checkout.next'));
    await screen.findByText('Select payment method');
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    return { ...shown, createPayment, completeCheckout };
  }

  // The payment log and the held order live outside the screen. A held order left behind would
  // make the next test complete an old payment instead of starting its own.
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    resetPayment();
    dropHeldOrder();
  });

  // The special instructions must survive choosing the option and be cleared only once the order
  // exists. Completion gets undefined because cash on delivery has no payment data to pass on.
  it('cash on delivery: one road on a double tap, then the thank-you screen with the order', async () => {
    const { createPayment, completeCheckout, setCurrentInstruction } = await toPaymentStep();
    fireEvent.press(screen.getByText('Cash On Delivery'));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(setCurrentInstruction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkout.next'));
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('THANKYOUSCREEN', { order }),
    );
    expect(createPayment.mock.calls).toEqual([
      [{ gateway: 'pellixa.payments.dummy', token: 'not-charged' }],
    ]);
    expect(completeCheckout).toHaveBeenCalledTimes(1);
    expect(completeCheckout).toHaveBeenCalledWith(undefined);
    expect(setCurrentInstruction).toHaveBeenCalledWith([]);
  });

  // A payment record counts as made only when the answer holds one; a client refusal and null data
  // both stop the road before completion, so no order can arise without a record.
  it.each([
    ['a refusal by the client', { functionError: { message: 'no billing' } }],
    ['an answer without a payment', { data: null }],
  ])('%s is no payment record: toast, no completion', async (_, answer) => {
    const { createPayment, completeCheckout } = await toPaymentStep();
    createPayment.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByText('Cash On Delivery'));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(errorToasts()).toContainEqual({
        type: 'error',
        text1: "Couldn't create payment",
        text2: 'Something went wrong!',
      }),
    );
    expect(completeCheckout).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('THANKYOUSCREEN', expect.anything());
    expect(screen.getByText('Select payment method')).toBeTruthy();
  });

  // An order counts as placed only when it has an id, so { number: '1001' } is refused like a null
  // order. The instructions are kept because the shopper may still place this order.
  it.each([
    ['a refusal by the client', { functionError: { message: 'no order' } }],
    ['an answer without an order', { data: { order: null, errors: [] } }],
    ['an order without an id', { data: { order: { number: '1001' }, errors: [] } }],
  ])('%s is no completion: toast, no thank-you page, instructions kept', async (_, answer) => {
    const { completeCheckout, setCurrentInstruction } = await toPaymentStep();
    completeCheckout.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByText('Cash On Delivery'));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(errorToasts()).toContainEqual(
        expect.objectContaining({ text1: "Couldn't complete checkout" }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(completeCheckout).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('THANKYOUSCREEN', expect.anything());
    expect(screen.getByText('Select payment method')).toBeTruthy();
    expect(setCurrentInstruction).not.toHaveBeenCalled();
  });

  // Here the payment succeeds and the first completion is refused. The second press must resend
  // the same payment data and skip the dialog and the payment record, or the shopper could be
  // charged twice.
  it('online: a refused completion retries only the completion with the same payment data', async () => {
    const { createPayment, completeCheckout } = await toPaymentStep({
      gateways: [
        {
          id: 'pellixa.payments.razorpay',
          config: [{ field: 'api_key', value: 'rzp_test_OTDEVBACKEND01' }],
        } as never,
      ],
      answers: {
        RazorpayOrderCreate: {
          data: { razorpayOrderCreate: { razorpayOrder: RAZORPAY_ORDER, razorpayErrors: [] } },
        },
      },
    });
    const signed = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'f',
    };
    // Queued before the press, since the dialog takes its answer as soon as the road opens it.
    answerNextPayment({ kind: 'succeed', data: signed });
    completeCheckout.mockResolvedValueOnce({
      data: { order: null, errors: [{ message: 'The payment could not be verified.' }] },
    });
    // No option is pressed first: where online payment is offered, the step opens with it chosen.
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(errorToasts()).toContainEqual({
        type: 'error',
        text1: "Couldn't complete checkout",
        text2: 'Something went wrong!',
      }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('THANKYOUSCREEN', expect.anything());
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('THANKYOUSCREEN', { order }),
    );
    // The dialog's fields are renamed on the way: razorpay_payment_id becomes token,
    // razorpay_signature becomes signature and razorpay_order_id becomes razorpayOrderId.
    const data = { token: 'pay_1', signature: 'f', razorpayOrderId: 'order_1' };
    expect(completeCheckout.mock.calls).toEqual([[{ paymentData: data }], [{ paymentData: data }]]);
    expect(paymentCalls).toHaveLength(1);
    expect(createPayment).toHaveBeenCalledTimes(1);
  });

  // Closing the dialog is the shopper's own choice, not a failure, so no error is shown and the
  // payment step stays open for another try.
  it('online: a closed dialog leaves step 2 without a toast or an order', async () => {
    const { completeCheckout } = await toPaymentStep({
      gateways: [
        {
          id: 'pellixa.payments.razorpay',
          config: [{ field: 'api_key', value: 'rzp_test_OTDEVBACKEND01' }],
        } as never,
      ],
      answers: {
        RazorpayOrderCreate: {
          data: { razorpayOrderCreate: { razorpayOrder: RAZORPAY_ORDER, razorpayErrors: [] } },
        },
      },
    });
    answerNextPayment({ kind: 'close' });
    fireEvent.press(screen.getByTestId('checkout.next'));
    // Waits for the dialog first; otherwise the missing overlay below could be seen before the
    // road had even started.
    await waitFor(() => expect(paymentCalls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(errorToasts()).toEqual([]);
    expect(completeCheckout).not.toHaveBeenCalled();
    expect(screen.getByText('Select payment method')).toBeTruthy();
  });

  // The total disappears after the step was reached. Although the gateway order could be made, the
  // road must stop before the dialog, as there is no amount to charge.
  it('online, a cart that lost its total: no dialog, no order, its toast', async () => {
    const { harness, completeCheckout } = await toPaymentStep({
      gateways: [
        {
          id: 'pellixa.payments.razorpay',
          config: [{ field: 'api_key', value: 'rzp_test_OTDEVBACKEND01' }],
        } as never,
      ],
      answers: {
        RazorpayOrderCreate: {
          data: { razorpayOrderCreate: { razorpayOrder: RAZORPAY_ORDER, razorpayErrors: [] } },
        },
      },
    });
    Object.assign(harness.api.cart, { totalPrice: null });
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(errorToasts()).toContainEqual(
        expect.objectContaining({ text1: "Couldn't create payment" }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(paymentCalls).toEqual([]);
    expect(completeCheckout).not.toHaveBeenCalled();
  });

  // A gateway that does carry a key, so the two cases using it get past the key check and fail at
  // the Razorpay order instead.
  const keyed = [
    { id: 'pellixa.payments.razorpay', config: [{ field: 'api_key', value: 'rzp_test_K' }] },
  ];
  // Three failures that come before the dialog. The key and the gateway order have to be in hand
  // before the payment record is made, so none of these cases may leave a record behind.
  it.each([
    ['no gateway key and no build key', undefined, {}, "Couldn't create payment"],
    [
      'the Razorpay order unreachable',
      keyed,
      { RazorpayOrderCreate: 'offline' },
      "Couldn't create razorpay order",
    ],
    [
      'a Razorpay order reply without an id',
      keyed,
      { RazorpayOrderCreate: { data: { razorpayOrderCreate: null } } },
      "Couldn't create payment",
    ],
  ])(
    'online, %s: its toast, no payment record, no dialog, step 2 kept',
    async (_case, gateways, answers, text1) => {
      const { createPayment, completeCheckout } = await toPaymentStep({
        ...(gateways ? { gateways: gateways as never } : {}),
        answers: answers as Record<string, Answer>,
      });
      fireEvent.press(screen.getByTestId('checkout.next'));
      await waitFor(() => expect(errorToasts()).toContainEqual(expect.objectContaining({ text1 })));
      await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
      expect(paymentCalls).toEqual([]);
      expect(createPayment).not.toHaveBeenCalled();
      expect(completeCheckout).not.toHaveBeenCalled();
      expect(screen.getByText('Select payment method')).toBeTruthy();
    },
  );

  // Copies the ordinary line and changes only the ids, so it is the variant id that marks a club
  // plan, not the name, sku or price.
  const GOLD = {
    ...line,
    id: 'L2',
    variant: { ...line.variant, id: 'UHJvZHVjdFZhcmlhbnQ6MjYxNg==' },
  };
  // Shows which facts decide the options. A total of 0 leaves nothing to pay online. The block_cod
  // value is JSON text with warehouse ids, and ["2","1"] includes the store's warehouse 1. A plan
  // rules out cash even beside an ordinary line.
  it.each([
    ['a total of 0: cash on delivery alone', { total: 0 }, ['Cash On Delivery']],
    [
      '"block_cod" lists the warehouse: online alone',
      { shopMetaData: [{ key: 'block_cod', value: '["2","1"]' }] },
      ['Pay Online'],
    ],
    ['a club plan in the cart: online alone', { lines: [line, GOLD] }, ['Pay Online']],
    ['otherwise both', {}, ['Pay Online', 'Cash On Delivery']],
  ])('options: %s', async (_case, setup, labels) => {
    await toPaymentStep(setup as Setup);
    const shown = screen
      .getByTestId('checkout.payment.options')
      .findAll((node) => node.props.accessibilityRole === 'radio' && node.props.accessibilityLabel)
      .map((node) => node.props.accessibilityLabel);
    // The search visits wrapper components as well as native views, so one radio can be found
    // several times under the same label; the Set removes the repeats and keeps the order.
    expect([...new Set(shown)]).toEqual(labels);
  });

  // With nothing to pay and the wallet box unticked, the order takes the cash on delivery road, so
  // the event must say COD and not WALLET.
  it('a total of 0 without the box: "not-charged", and the charge reported as COD', async () => {
    const { createPayment } = await toPaymentStep({ total: 0 });
    // Drops the events logged on the way here, so the search below can only find the Charged event
    // of this order.
    resetCleverTap();
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('THANKYOUSCREEN', { order }),
    );
    expect(createPayment).toHaveBeenCalledWith({
      gateway: 'pellixa.payments.dummy',
      token: 'not-charged',
    });
    const charged = cleverTapCalls.find((call) => call.args[0] === 'Charged');
    expect(charged?.args[1]).toMatchObject({ 'Payment mode': 'COD' });
  });

  const box = () => screen.getByTestId('checkout.wallet.toggle').props.accessibilityState.checked;

  // Guards against reading the cart too late: by the time the order is known, its prices are null
  // and the checkout is empty. The figures must match the order, 179 plus 39 making 218, and the
  // line's id and quantity must have been taken before completion.
  it('"Charged" carries the placed order\'s figures, though the completion empties the cart', async () => {
    const { completeCheckout, harness } = await toPaymentStep();
    const api = harness.api as unknown as Record<string, Record<string, unknown>>;
    api.cart.subtotalPrice = { gross: { amount: 179 } };
    const placed = {
      ...order,
      total: { gross: { amount: 218 } },
      subtotal: { gross: { amount: 179 } },
      shippingPrice: { gross: { amount: 39 } },
    };
    completeCheckout.mockImplementationOnce(async () => {
      // As the commerce client does once the order is made.
      Object.assign(api.cart, { totalPrice: null, subtotalPrice: null, shippingPrice: null });
      act(() => harness.setCheckout({}));
      return { data: { order: placed, errors: [] } };
    });
    fireEvent.press(screen.getByText('Cash On Delivery'));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    resetCleverTap();
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('THANKYOUSCREEN', { order: placed }),
    );
    const charged = cleverTapCalls.find((call) => call.args[0] === 'Charged')?.args[1];
    // The amount and value are compared as text, '218', while the subtotal and shipping stay
    // numbers.
    expect(charged).toMatchObject({
      amount: String(placed.total.gross.amount),
      value: String(placed.total.gross.amount),
      subtotalPrice: placed.subtotal.gross.amount,
      shippingPrice: placed.shippingPrice.gross.amount,
      quantity: 1,
      product_id: 'L1',
    });
  });

  // After a 502 the shopper has paid but no order is known. The payment is held, so changing the
  // option or the wallet box is refused until it is completed; otherwise the amount or gateway
  // could drift away from what was already paid.
  it('a charge whose completion was lost holds the choices; place order completes it, once', async () => {
    const { payment, createPayment, completeCheckout } = await toPaymentStep({
      wallet: 1000,
      gateways: [
        {
          id: 'pellixa.payments.razorpay',
          config: [{ field: 'api_key', value: 'rzp_test_OTDEVBACKEND01' }],
        } as never,
      ],
      answers: {
        RazorpayOrderCreate: {
          data: { razorpayOrderCreate: { razorpayOrder: RAZORPAY_ORDER, razorpayErrors: [] } },
        },
      },
    });
    answerNextPayment({
      kind: 'succeed',
      data: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'f' },
    });
    completeCheckout.mockResolvedValueOnce({
      dataError: { error: new Error('Response not successful: Received status code 502') },
    });
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(errorToasts()).toContainEqual(
        expect.objectContaining({ text1: "Couldn't complete checkout" }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    // Updates may have been sent on the way here, so the later check compares with this count
    // instead of with zero.
    const updates = payment.mock.calls.length;
    toast.mockClear();
    fireEvent.press(screen.getByText('Cash On Delivery'));
    fireEvent.press(screen.getByTestId('checkout.wallet.toggle'));
    // One refusal for the option and one for the wallet box, in the same words; neither press may
    // send an update or tick the box.
    expect(errorToasts()).toEqual([
      { type: 'error', text1: HELD_CHOICE },
      { type: 'error', text1: HELD_CHOICE },
    ]);
    expect(payment).toHaveBeenCalledTimes(updates);
    expect(box()).toBe(false);
    // Leaving the step and coming back keeps the held payment.
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByText('Select delivery slot');
    // The slot is not chosen again: the earlier choice survives the way back, so one press returns
    // to the payment step.
    fireEvent.press(screen.getByTestId('checkout.next'));
    await screen.findByText('Select payment method');
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('THANKYOUSCREEN', { order }),
    );
    const data = { token: 'pay_1', signature: 'f', razorpayOrderId: 'order_1' };
    // The same payment data is sent both times, and with one dialog and one payment record in
    // total the second press finishes the old payment rather than beginning a new one.
    expect(completeCheckout.mock.calls).toEqual([[{ paymentData: data }], [{ paymentData: data }]]);
    expect(paymentCalls).toHaveLength(1);
    expect(createPayment).toHaveBeenCalledTimes(1);
  });

  // The box shows as ticked at once, before the backend has agreed, so a refusal must put both the
  // box and the store's flag back to false.
  it('the OT Money box keeps the overlay until its update settles; a refusal restores it', async () => {
    const { payment, updateUseCashback } = await toPaymentStep({ wallet: 1000 });
    expect(screen.getByText('Available balance: ₹1000')).toBeTruthy();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps this update open until answer is called, which gives the test time to see the ticked
    // box and the overlay together.
    payment.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('checkout.wallet.toggle'));
    expect(box()).toBe(true);
    expect(payment).toHaveBeenLastCalledWith(
      'pellixa.payments.razorpay',
      true,
      true,
      'RECHARGE_WALLET',
      expect.any(String),
    );
    expect(screen.getByTestId('checkout.busy')).toBeTruthy();
    await act(async () =>
      answer({ dataError: { error: [{ message: 'Sign in to use the wallet.' }] } }),
    );
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(errorToasts()).toEqual([{ type: 'error', text1: 'Sign in to use the wallet.' }]);
    expect(box()).toBe(false);
    expect(updateUseCashback).toHaveBeenLastCalledWith(false);
  });

  // Once the wallet covers the whole total there is nothing left to choose: pressing an option
  // sends no update, and the order is recorded under the wallet gateway as charged.
  it('box ticked and a total of 0: options dimmed and ignored, the wallet road, mode WALLET', async () => {
    const { payment, createPayment, completeCheckout, setTotal, harness } = await toPaymentStep({
      wallet: 1000,
    });
    fireEvent.press(screen.getByTestId('checkout.wallet.toggle'));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    // The client's answer to a taken update is no refusal.
    expect(errorToasts()).toEqual([]);
    expect(box()).toBe(true);
    // Both changes go into one act, so they are flushed together. The metadata is set first
    // because setTotal copies the checkout it reads back; the -₹218 line comes from
    // wallet_recharge_amount.
    act(() => {
      harness.setCheckout({
        ...(harness.api.checkout.getCheckout() as object),
        metadata: [
          { key: 'wallet_recharge', value: 'Applied' },
          { key: 'wallet_recharge_amount', value: '218' },
        ],
      });
      setTotal(0);
    });
    expect(await screen.findByText('-₹218')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    const updates = payment.mock.calls.length;
    fireEvent.press(screen.getByText('Cash On Delivery'));
    expect(payment).toHaveBeenCalledTimes(updates);
    resetCleverTap();
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('THANKYOUSCREEN', { order }),
    );
    // The token is 'charged' here, whereas the zero total without the box gives 'not-charged';
    // completion needs no payment data in either case.
    expect(createPayment.mock.calls).toEqual([
      [{ gateway: 'pellixa.payments.wallet', token: 'charged' }],
    ]);
    expect(completeCheckout).toHaveBeenCalledWith(undefined);
    const charged = cleverTapCalls.find((call) => call.args[0] === 'Charged');
    expect(charged?.args[1]).toMatchObject({ 'Payment mode': 'WALLET' });
  });

  // The last column is the number of payment records expected. Paytm gets as far as one record,
  // with TX from the order answer as its token, while the unserved gateway stops before that; both
  // end in one toast and no completed order.
  it.each([
    ['Paytm: a record, then the road ends with a toast', 'pellixa.payments.paytm', 1],
    ['an unserved gateway starts nothing and says so', 'pellixa.payments.payu', 0],
  ])('%s', async (_case, gateway, records) => {
    const { createPayment, completeCheckout } = await toPaymentStep({
      gateways: [{ id: gateway }],
      answers: {
        PaytmTxnCreate: {
          data: { paytmOrderCreate: { paytmOrder: PAYTM_ORDER, paytmErrors: [] } },
        },
      },
    });
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() => expect(errorToasts().length).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('checkout.busy')).toBeNull());
    expect(createPayment).toHaveBeenCalledTimes(records);
    if (records) expect(createPayment).toHaveBeenCalledWith({ gateway, token: 'TX' });
    expect(completeCheckout).not.toHaveBeenCalled();
    expect(screen.getByText('Select payment method')).toBeTruthy();
  });
});
