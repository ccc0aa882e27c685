/*
 * Exercises the sign-up sheet from its input checks to a finished sign-up, along with the two
 * helpers that validate an e-mail and split a name. Each sheet test renders SignUpModal with
 * scripted answers per operation, acts through test ids, and calls settle to let promises and
 * timers run before it looks at the screen. What was sent is read from the view, while toasts
 * gather in one shared list. The code step uses the mocked commerce calls in place of scripted
 * answers.
 */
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
import { PLACEHOLDER_EMAIL_DOMAIN, validateEmail } from '@/foundation';
import { cleverTapCalls } from '@/platform/clevertap/testing';
import SignUpModal from './SignUpModal';
import { renderSheet } from './__tests__/sheetWorld';
import { splitFullName } from './splitFullName';

// Jest lifts this above the imports, so the factory has to require the fixture itself; an imported
// binding would not be ready yet.
jest.mock('@/commerce', () => require('@/screens/__fixtures__/sheetCommerce'));

/**
 * A new number: no errors and not active, which takes the form on to the code step.
 */
const REGISTERED: Answer = {
  data: {
    accountRegisterV2: { accountErrors: [], isActiveUser: false, isNewUser: true, user: null },
  },
};
/**
 * Differs from the answer above in its two flags; isActiveUser sends the shopper back to login.
 */
const ACTIVE: Answer = {
  data: {
    accountRegisterV2: { accountErrors: [], isActiveUser: true, isNewUser: false, user: null },
  },
};

/**
 * Called at module level so its set-up covers every test below; the returned list holds toast
 * texts in the order shown.
 */
const toasts = setUpSheetTests();
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('signUp.register.continue'));
/**
 * Keeps only the registration inputs, so other operations sent by the sheet don't disturb the
 * counts.
 */
const registrations = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((entry) => entry.operationName === 'AccountRegisterV2')
    .map((entry) => entry.variables.input);

describe('validateEmail', () => {
  // Quoted local parts and bracketed IP addresses pass, while a one-letter ending, doubled dots
  // and an underscore in the domain fail.
  it.each([
    ['meera@example.com', true],
    ['meera.iyer@mail.example.in', true],
    ['"meera iyer"@example.com', true],
    ['meera@[192.168.1.20]', true],
    ['meera', false],
    ['meera@example', false],
    ['meera@example.c', false],
    ['mee ra@example.com', false],
    ['meera..iyer@example.com', false],
    ['meera@exa_mple.com', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('splitFullName', () => {
  // Only the first two words count: "Meera Devi Iyer" gives the last name "Devi" and drops "Iyer".
  // Extra blanks don't produce empty words.
  it.each([
    ['Meera Iyer', 'Meera', 'Iyer'],
    ['Meera', 'Meera', ''],
    ['Meera Devi Iyer', 'Meera', 'Devi'],
    ['  Meera   Iyer ', 'Meera', 'Iyer'],
    ['   ', '', ''],
  ])('"%s"', (name, firstName, lastName) => {
    expect(splitFullName(name)).toEqual({ firstName, lastName });
  });
});

describe('the sign-up form', () => {
  // The phone is one digit short, the name is left untouched and the e-mail lacks its @, so one
  // press has to report all three.
  it('shows all three input errors at once and sends nothing', async () => {
    const view = renderSheet(SignUpModal, { answers: { AccountRegisterV2: REGISTERED } });
    await settle();
    type('signUp.phone.input', '912345678');
    type('signUp.email.input', 'meera.example.com');
    pressContinue();
    await settle();
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(screen.getByText('Enter full name')).toBeTruthy();
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(registrations(view.sent)).toEqual([]);
  });

  it('refuses a name of blanks', async () => {
    const view = renderSheet(SignUpModal, { props: { phone: '9123456780' } });
    await settle();
    type('signUp.name.input', '   ');
    pressContinue();
    await settle();
    expect(screen.getByText('Enter full name')).toBeTruthy();
    expect(registrations(view.sent)).toEqual([]);
  });

  it('registers the carried number with the placeholder e-mail and two words of the name, once while in flight', async () => {
    // The answer never arrives, which keeps the registration in flight for the rest of the test.
    const view = renderSheet(SignUpModal, {
      props: { phone: '9123456780' },
      answers: { AccountRegisterV2: 'hang' },
    });
    await settle();
    type('signUp.name.input', ' Meera  Iyer Rao');
    // Two presses without a settle between them test the guard before a redraw; the third, after
    // settling, tests it once the pending state is drawn.
    pressContinue();
    pressContinue();
    await settle();
    pressContinue();
    expect(registrations(view.sent)).toEqual([
      {
        phone: '+919123456780',
        email: `phn9123456780@${PLACEHOLDER_EMAIL_DOMAIN}`,
        firstName: 'Meera',
        lastName: 'Iyer',
      },
    ]);
    // The name is locked during the request, but the e-mail field is not.
    expect(screen.getByTestId('signUp.name.input').props.editable).toBe(false);
    expect(screen.getByTestId('signUp.email.input').props.editable).not.toBe(false);
  });

  it('shows "Something went wrong" for a registration without an answer and lets the fields be edited', async () => {
    // The answers are used in turn: the first press meets a network failure, the second a reply
    // whose data is null. Both must end in the same toast.
    const view = renderSheet(SignUpModal, {
      props: { phone: '9123456780' },
      answers: { AccountRegisterV2: ['offline', { data: null }] },
    });
    await settle();
    type('signUp.name.input', 'Meera Iyer');
    pressContinue();
    await settle();
    expect(toasts).toEqual(['Something went wrong']);
    expect(screen.getByTestId('signUp.name.input').props.editable).toBe(true);
    pressContinue();
    await settle();
    expect(toasts).toEqual(['Something went wrong', 'Something went wrong']);
    expect(registrations(view.sent)).toHaveLength(2);
  });

  it('goes back to the login sheet with the number a second after an active account answers', async () => {
    // The carried number is typed over on purpose, so the last check proves that the login sheet
    // gets the edited number and not the original prop.
    const view = renderSheet(SignUpModal, {
      props: { phone: '9000000001' },
      answers: { AccountRegisterV2: ACTIVE, RequestOtp: 'hang' },
    });
    await settle();
    type('signUp.phone.input', '9876543210');
    type('signUp.name.input', 'Asha Rao');
    pressContinue();
    await settle();
    expect(screen.getByText('User already registered, please login.')).toBeTruthy();
    // Checks both sides of the one-second delay: at 999 ms the sign-up sheet is still there, and
    // one more millisecond brings the login sheet.
    await settle(999);
    expect(screen.getByTestId('signUp.sheet')).toBeTruthy();
    await settle(1);
    expect(screen.getByText('Login or create an account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.phone.continue'));
    await settle();
    expect(view.sent.at(-1)).toEqual({
      operationName: 'RequestOtp',
      variables: { phone: '+919876543210' },
    });
  });

  it('drops the switch when the sheet is closed within that second', async () => {
    renderSheet(SignUpModal, {
      props: { phone: '9876543210' },
      answers: { AccountRegisterV2: ACTIVE },
    });
    await settle();
    type('signUp.name.input', 'Asha Rao');
    pressContinue();
    // Closes 300 ms into the delay, then runs 1000 ms more, well past the moment the switch would
    // have happened.
    await settle(300);
    fireEvent.press(screen.getByTestId('signUp.sheet.close'));
    await settle(1000);
    expect(screen.queryByTestId('login.sheet')).toBeNull();
    expect(screen.queryByTestId('signUp.sheet')).toBeNull();
  });
});

describe('the sign-up code step', () => {
  // Brings the form to the code step by a real registration. The second scripted answer is there
  // for the test that resends.
  async function openAtOtpStep() {
    const view = renderSheet(SignUpModal, {
      props: { phone: '9123456780' },
      answers: { AccountRegisterV2: [REGISTERED, REGISTERED] },
    });
    await settle();
    type('signUp.name.input', 'Meera Iyer');
    pressContinue();
    await settle();
    expect(screen.getByText('OTP sent to +91 9123456780')).toBeTruthy();
    return view;
  }

  it('refuses five digits, names a refused code, and resends by registering again', async () => {
    // The refusal is a resolved value with dataError, as the form receives it, not a rejected
    // promise.
    sheetCommerce.signUpMobile.mockResolvedValue({
      data: null,
      dataError: { error: [{ message: 'Invalid OTP. Please try again.' }], type: 'SIGN_IN' },
      pending: false,
    });
    const view = await openAtOtpStep();
    type('signUp.otp.input', '12345');
    fireEvent.press(screen.getByTestId('signUp.otp.verify'));
    await settle();
    expect(screen.getByText('Enter a valid OTP')).toBeTruthy();
    // Five digits must be stopped in the form itself, before any sign-up call is made.
    expect(sheetCommerce.signUpMobile).not.toHaveBeenCalled();

    type('signUp.otp.input', '123456');
    fireEvent.press(screen.getByTestId('signUp.otp.verify'));
    await settle();
    expect(sheetCommerce.signUpMobile).toHaveBeenCalledWith('123456', '+919123456780');
    // The toast is the form's own wording, not the message carried in the error.
    expect(toasts).toEqual(['Invalid OTP!']);

    // Thirty seconds bring up the resend button, which can't be pressed before then.
    await settle(30000);
    fireEvent.press(screen.getByText('RESEND OTP'));
    await settle();
    // One registration opened the step and the resend made the second; the old code is cleared
    // along with it.
    expect(registrations(view.sent)).toHaveLength(2);
    expect(screen.getByTestId('signUp.otp.input').props.value).toBe('');
  });

  it('runs the success steps in their order', async () => {
    const timeline = recordTimeline();
    try {
      sheetCommerce.signUpMobile.mockResolvedValue({
        data: {
          id: 'VXNlcjoz',
          firstName: 'Meera',
          lastName: 'Iyer',
          phone: '+919123456780',
          token: 't',
        },
        pending: false,
      });
      // Toasts join the same timeline as the analytics calls, so their order relative to each
      // other can be checked.
      (Toast.show as jest.Mock).mockImplementation((request) =>
        timeline.push(`toast:${request.text1}`),
      );
      await openAtOtpStep();
      type('signUp.otp.input', '123456');
      fireEvent.press(screen.getByTestId('signUp.otp.verify'));
      await settle();
      expect(screen.queryByTestId('signUp.sheet')).toBeNull();
      // The comparison is exact, so an added, missing or moved step fails it. The two toasts
      // differ only in the capital U.
      expect(timeline).toEqual([
        'cleverTap:recordEvent',
        'firebase:logEvent',
        'facebook:logEvent',
        'webEngage:track',
        'cleverTap:onUserLogin',
        'toast:SignUp Successful',
        'toast:Signup Successful',
      ]);
      const profile = cleverTapCalls.find((call) => call.method === 'onUserLogin')?.args[0];
      expect(profile).toMatchObject({ Wallet_balance: '', 'MSG-push': true });
      // toMatchObject ignores extra keys, so the absence of Name needs its own check.
      expect(profile).not.toHaveProperty('Name');
    } finally {
      // Runs even when an expectation fails, so the recording doesn't carry over into a later
      // test.
      restoreTimeline();
    }
  });
});
