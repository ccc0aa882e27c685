import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { sheetCommerce } from '@/screens/__fixtures__/sheetCommerce';
import {
  recordTimeline,
  setUpSheetTests,
  settle,
  restoreTimeline,
  type Answer,
} from '@/screens/__fixtures__/sheetHarness';
import { cleverTapCalls } from '@/platform/clevertap/testing';
import { isAcceptedLoginPhone } from './isAcceptedLoginPhone';
import LoginModal from './LoginModal';
import { renderSheet } from './__tests__/sheetWorld';

jest.mock('@/commerce', () => require('@/screens/__fixtures__/sheetCommerce'));

const OTP_SENT: Answer = { data: { requestOtp: { message: 'OTP sent', otpErrors: [] } } };
/**
 * A refusal is a successful response: the message is null and the reason sits in otpErrors. The
 * 'offline' answer used below is the transport failure.
 */
const UNKNOWN: Answer = {
  data: {
    requestOtp: { message: null, otpErrors: [{ message: 'User does not exist. Please sign up.' }] },
  },
};

const ASHA = {
  id: 'VXNlcjox',
  email: 'asha@orventavik.test',
  firstName: 'Asha',
  lastName: 'Rao',
  phone: '+919876543210',
};

/**
 * Holds the toast texts in order. Tests compare the whole list, so an unexpected extra toast fails
 * them as well.
 */
const toasts = setUpSheetTests();

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login.phone.input'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('login.phone.continue'));
/**
 * Filters by operation name, so other requests the sheet sends do not disturb the counts.
 */
const otpRequests = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((entry) => entry.operationName === 'RequestOtp').map((entry) => entry.variables);

/**
 * Brings a new sheet to the code step with 9876543210. The closing expectation makes a broken
 * phone step fail here rather than at a later, less clear point. A test that resends passes a list
 * with one answer for each request.
 */
async function openAtOtpStep(
  answers: Record<string, Answer | Answer[]> = { RequestOtp: OTP_SENT },
) {
  const view = renderSheet(LoginModal, { answers });
  await settle();
  typePhone('9876543210');
  pressContinue();
  await settle();
  expect(screen.getByText('OTP sent to +91 9876543210')).toBeTruthy();
  return view;
}

describe('the login phone step', () => {
  // The last row types a full number and then nine digits: the earlier valid number must not stay
  // behind and be sent.
  it.each([
    ['nine digits', ['987654321'], false],
    ['a leading 5', ['5123456789'], false],
    ['a mobile number', ['9876543210'], true],
    ['a digit deleted from a complete number', ['9876543210', '987654321'], false],
  ])('%s', async (_case, typed, sent) => {
    const view = renderSheet(LoginModal, { answers: { RequestOtp: OTP_SENT } });
    await settle();
    for (const text of typed) typePhone(text);
    pressContinue();
    await settle();
    if (sent) {
      // The request carries the last typed text behind the country code, so 9876543210 goes out as
      // +919876543210.
      expect(otpRequests(view.sent)).toEqual([{ phone: `+91${typed[typed.length - 1]}` }]);
    } else {
      expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
      expect(otpRequests(view.sent)).toEqual([]);
    }
  });

  // The test number lets one otherwise refused number through by exact match: 5123456789 fails on
  // its own but passes when it is the test number. Nine digits fail even when they match.
  it.each([
    ['5123456789', '', false],
    ['5123456789', '5123456789', true],
    ['9876543210', '', true],
    ['512345678', '512345678', false],
  ])('%s with test number "%s" is accepted: %s', (phone, testPhone, accepted) => {
    expect(isAcceptedLoginPhone(phone, testPhone)).toBe(accepted);
  });

  it('sends the carried number untyped, and drops it at the first edit', async () => {
    const view = renderSheet(LoginModal, {
      props: { phone: '9123456780' },
      answers: { RequestOtp: [UNKNOWN, OTP_SENT] },
    });
    await settle();
    // The carried number is not put into the field, yet pressing continue sends it.
    expect(screen.getByTestId('login.phone.input').props.value).toBeUndefined();
    pressContinue();
    await settle();
    expect(otpRequests(view.sent)).toEqual([{ phone: '+919123456780' }]);

    // Once the shopper edits, the typed text alone counts. 91 is too short, so the request count
    // stays at 1; falling back to the carried number would make it 2.
    typePhone('91');
    pressContinue();
    await settle();
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(otpRequests(view.sent)).toHaveLength(1);
  });

  it('sends one request for two presses before the answer', async () => {
    // The answer stays outstanding, so the second press comes before the sheet has settled and the
    // third after it. Neither may send again.
    const view = renderSheet(LoginModal, { answers: { RequestOtp: 'hang' } });
    await settle();
    typePhone('9876543210');
    pressContinue();
    pressContinue();
    await settle();
    pressContinue();
    expect(otpRequests(view.sent)).toHaveLength(1);
    expect(screen.getByTestId('login.phone.input').props.editable).toBe(false);
  });

  it('shows "Something went wrong" on a transport failure and lets the number go again', async () => {
    // The list is used up in order: the first request fails in transport and the second succeeds.
    const view = renderSheet(LoginModal, { answers: { RequestOtp: ['offline', OTP_SENT] } });
    await settle();
    typePhone('9876543210');
    pressContinue();
    await settle();
    expect(toasts).toEqual(['Something went wrong']);
    expect(screen.getByTestId('login.phone.input').props.editable).toBe(true);
    pressContinue();
    await settle();
    expect(otpRequests(view.sent)).toHaveLength(2);
    expect(screen.getByText('OTP sent to +91 9876543210')).toBeTruthy();
  });

  it('switches to the sign-up sheet with the number a second after a refusal', async () => {
    renderSheet(LoginModal, { answers: { RequestOtp: UNKNOWN } });
    await settle();
    typePhone('9123456780');
    pressContinue();
    await settle();
    expect(toasts).toEqual(['User does not exist. Please sign up.']);
    // The two waits of 999 and 1 fix the switch at exactly 1000 milliseconds, since the sign-up
    // sheet must be absent after the first and present after the second.
    await settle(999);
    expect(screen.queryByText('REGISTER')).toBeNull();
    await settle(1);
    expect(screen.getByText('REGISTER')).toBeTruthy();
    expect(screen.queryByTestId('login.sheet')).toBeNull();
  });

  it('drops the switch when the sheet is closed within that second', async () => {
    renderSheet(LoginModal, { answers: { RequestOtp: UNKNOWN } });
    await settle();
    typePhone('9123456780');
    pressContinue();
    // Closing at 500 and waiting 1000 more goes well past the moment of the switch, so a timer
    // left running would show the sign-up sheet.
    await settle(500);
    fireEvent.press(screen.getByTestId('login.sheet.close'));
    await settle(1000);
    expect(screen.queryByText('REGISTER')).toBeNull();
    expect(screen.queryByTestId('login.sheet')).toBeNull();
  });
  it('switches to nothing for a refusal that comes after the sheet closed', async () => {
    renderSheet(LoginModal, { answers: { RequestOtp: UNKNOWN } });
    await settle();
    typePhone('9123456780');
    pressContinue();
    // The sheet closes with no settle after the press, so the refusal arrives once it is gone. Its
    // toast must be dropped along with the switch.
    fireEvent.press(screen.getByTestId('login.sheet.close'));
    await settle(1000);
    expect(screen.queryByText('REGISTER')).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('the login code step', () => {
  it('counts down to RESEND OTP, which asks again and keeps the typed digits', async () => {
    const view = await openAtOtpStep({ RequestOtp: [OTP_SENT, OTP_SENT] });
    expect(screen.getByText('Resend otp in 30 secs')).toBeTruthy();
    // From 30, 28 seconds leave 2, one more leaves the singular "1 sec", and the last brings up
    // RESEND OTP. The digits are typed before that, so the resend has something to keep.
    await settle(28000);
    expect(screen.getByText('Resend otp in 2 secs')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('Resend otp in 1 sec')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.otp.input'), '1234');
    await settle(1000);
    fireEvent.press(screen.getByText('RESEND OTP'));
    await settle();
    expect(otpRequests(view.sent)).toHaveLength(2);
    // A successful resend starts the countdown again from 30.
    expect(screen.getByText('Resend otp in 30 secs')).toBeTruthy();
    expect(screen.getByTestId('login.otp.input').props.value).toBe('1234');
  });

  it('sends the held checkout id and shows the refusal; a failure without answer re-enables VERIFY', async () => {
    // Set before the sheet is drawn, so the sign-in call finds a checkout to pass on. The two
    // queued results then cover a refusal that carries a message and a rejected promise.
    sheetCommerce.checkoutId = 'Q2hlY2tvdXQ6MQ==';
    sheetCommerce.signInMobile
      .mockResolvedValueOnce({
        data: null,
        dataError: { error: [{ message: 'Invalid OTP. Please try again.' }], type: 'SIGN_IN' },
        pending: false,
      })
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await openAtOtpStep();
    fireEvent.changeText(screen.getByTestId('login.otp.input'), '000000');
    fireEvent.press(screen.getByTestId('login.otp.verify'));
    await settle();
    expect(sheetCommerce.signInMobile).toHaveBeenCalledWith(
      'Q2hlY2tvdXQ6MQ==',
      '000000',
      '+919876543210',
    );
    expect(toasts).toEqual(['Invalid OTP. Please try again.']);

    // The second press reuses the code still in the field, which also shows that the first refusal
    // left VERIFY usable.
    fireEvent.press(screen.getByTestId('login.otp.verify'));
    await settle();
    expect(toasts).toEqual(['Invalid OTP. Please try again.', 'Something went wrong']);
    expect(screen.getByTestId('login.otp.verify').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByTestId('login.sheet')).toBeTruthy();
  });

  it('reports no sign-in for an answer without a user', async () => {
    // Neither a user nor an error comes back, so there is no server text to show and the general
    // message stands in. The cart must stay untouched because nobody signed in.
    sheetCommerce.signInMobile.mockResolvedValue({ data: null, pending: false });
    await openAtOtpStep();
    fireEvent.changeText(screen.getByTestId('login.otp.input'), '123456');
    fireEvent.press(screen.getByTestId('login.otp.verify'));
    await settle();
    expect(toasts).toEqual(['Something went wrong']);
    expect(screen.getByTestId('login.sheet')).toBeTruthy();
    expect(sheetCommerce.updateCart).not.toHaveBeenCalled();
  });

  it('signs in without a checkout id when none is held', async () => {
    // This promise stays pending, so the second press on VERIFY falls inside the first call and
    // must not start another.
    sheetCommerce.signInMobile.mockReturnValue(new Promise(() => undefined));
    await openAtOtpStep();
    fireEvent.changeText(screen.getByTestId('login.otp.input'), '12345');
    fireEvent.press(screen.getByTestId('login.otp.verify'));
    fireEvent.press(screen.getByTestId('login.otp.verify'));
    await settle();
    expect(sheetCommerce.signInMobile).toHaveBeenCalledTimes(1);
    expect(sheetCommerce.signInMobile).toHaveBeenCalledWith(undefined, '12345', '+919876543210');
  });

  it('fetches both balances again with the stored token when a shopper was already signed in', async () => {
    sheetCommerce.authenticated = true;
    // The token is stored as JSON with a timestamp, and the expectation shows that its item field
    // alone reaches walletMoney.
    sheetCommerce.storedToken = JSON.stringify({ item: 'stored-token', timestamp: 1 });
    sheetCommerce.signInMobile.mockResolvedValue({ data: ASHA, pending: false });
    const global = { wallet: { walletMoney: jest.fn() } };
    renderSheet(LoginModal, { answers: { RequestOtp: OTP_SENT }, global });
    await settle();
    typePhone('9876543210');
    pressContinue();
    await settle();
    fireEvent.changeText(screen.getByTestId('login.otp.input'), '123456');
    fireEvent.press(screen.getByTestId('login.otp.verify'));
    await settle();
    expect(global.wallet.walletMoney).toHaveBeenCalledWith('stored-token');
  });

  it('runs the success steps in their order', async () => {
    // Analytics calls, the cart refresh and the toast go into one list, so their order across
    // services can be compared in a single expectation.
    const timeline = recordTimeline();
    try {
      const global = {
        wallet: {
          walletMoney: jest.fn(),
          walletAmountData: { wallet: { id: 'w', amount: 150 } },
          walletRechargeData: undefined,
        },
      };
      sheetCommerce.signInMobile.mockResolvedValue({ data: ASHA, pending: false });
      sheetCommerce.updateCart.mockImplementation(() => timeline.push('updateCart'));
      // The toast is written into the timeline here, which lets the test prove that it comes after
      // the cart refresh.
      (Toast.show as jest.Mock).mockImplementation((request) =>
        timeline.push(`toast:${request.text1}`),
      );
      renderSheet(LoginModal, { answers: { RequestOtp: OTP_SENT }, global });
      await settle();
      typePhone('9876543210');
      pressContinue();
      await settle();
      fireEvent.changeText(screen.getByTestId('login.otp.input'), '123456');
      fireEvent.press(screen.getByTestId('login.otp.verify'));
      await settle();

      expect(screen.queryByTestId('login.sheet')).toBeNull();
      expect(timeline).toEqual([
        'webEngage:user.login',
        'webEngage:user.setFirstName',
        'webEngage:user.setLastName',
        'webEngage:user.setEmail',
        'webEngage:user.setPhone',
        'cleverTap:onUserLogin',
        // The tests run as iOS.
        'cleverTap:registerForPush',
        'cleverTap:recordEvent',
        'firebase:logEvent',
        'facebook:logEvent',
        'updateCart',
        'toast:Login Successful',
      ]);
      // The wallet amount is the number 150 in the app state but must reach the profile as text.
      expect(cleverTapCalls.find((call) => call.method === 'onUserLogin')?.args[0]).toMatchObject({
        Name: 'Asha',
        Wallet_balance: '150',
        'MSG-push': true,
      });
      expect(cleverTapCalls.find((call) => call.method === 'recordEvent')?.args[0]).toBe(
        'Login App',
      );
      // Nobody was signed in as the sheet opened: the provider loads the balances itself.
      expect(global.wallet.walletMoney).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the recording does not carry over into another
      // test.
      restoreTimeline();
    }
  });
});
