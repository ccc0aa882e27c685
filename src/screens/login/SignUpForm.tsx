/*
 * Runs sign-up by phone in two steps: the first registers the account through a GraphQL mutation,
 * the second confirms the code sent to that phone through the commerce client's auth. The typed
 * values stay in state across both steps, because a resend and the confirmation read them again.
 * One handler serves the first send and every resend; its success opens the code step and starts
 * the resend wait. An account that is already active leads to the login sheet instead. The
 * confirmed user is handed to the parent, which also owns the flag that disables the main button
 * of both steps.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { REGISTER_ACCOUNT, type ApiTypes } from '@/api';
import { useLiveCommerce } from '@/commerce/selectors';
import { PLACEHOLDER_EMAIL_DOMAIN, validateEmail } from '@/foundation';
import CustomText from '@/foundation/components/CustomText';
import Checkbox from '@/foundation/controls/Checkbox';
import FormButton from '@/foundation/controls/FormButton';
import FormInput from '@/foundation/controls/FormInput';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { colors } from '@/foundation/theme/theme';
import { OTP_CELL_COUNT, OtpCodeField } from './OtpCodeField';
import { SOMETHING_WENT_WRONG, sendSheetMutation } from './sendSheetMutation';
import { sheetStyles as styles } from './sheetStyles';
import {
  signedInUserOf,
  type SheetNavigation,
  type SheetToast,
  type SignedInUser,
} from './sheetTypes';
import { splitFullName } from './splitFullName';
import { resendText, useResendCountdown } from './useResendCountdown';
import { useSheetSwitch } from './useSheetSwitch';

export interface SignUpFormProps {
  handleSignUpSuccess: (user: SignedInUser) => void;
  disabledSignUp: boolean;
  setDisabledSignUp: (disabled: boolean) => void;
  modalToast: SheetToast;
  /**
   * Seeds the typed phone on mount only; a later change of this prop does not reach the form.
   */
  phone?: string;
  navigation?: SheetNavigation;
  close: () => void;
}

type RegisterReply = ApiTypes.ScreenRegisterAccountMutation;

type Step = 'register' | 'otp';

/** The address a phone-only account is registered with when no e-mail is given. */
export const placeholderEmail = (phone: string) => `phn${phone}@${PLACEHOLDER_EMAIL_DOMAIN}`;

export default function SignUpForm({
  handleSignUpSuccess,
  disabledSignUp,
  setDisabledSignUp,
  modalToast,
  phone,
  navigation,
  close,
}: SignUpFormProps) {
  const client = useApolloClient();
  const { auth } = useLiveCommerce();
  const { showSheet } = useContext(ModalContext);
  const switchSheet = useSheetSwitch();

  const [step, setStep] = useState<Step>('register');
  const [typedPhone, setTypedPhone] = useState(phone ?? '');
  const [typedName, setTypedName] = useState('');
  const [typedEmail, setTypedEmail] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [nameError, setNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [otpError, setOtpError] = useState('');
  const [otp, setOtp] = useState('');
  // Locks the phone and name fields from the send on. After a successful send it stays set until
  // the 30-second wait ends, when the countdown hook's callback clears it.
  const [pending, setPending] = useState(false);
  const [cellsNormal, setCellsNormal] = useState(true);
  const [alreadyRegistered, setAlreadyRegistered] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const { countdown, resendReady, setResendReady, startResendTimer } = useResendCountdown(() =>
    setPending(false),
  );

  // A second registration would send a new code and void the one the shopper already has.
  const registering = useRef(false);
  // A ref, not state: a second press before the next render would still read the old state value,
  // while a ref changes at once.
  const confirming = useRef(false);

  const showSheetError = (text: string) => modalToast.current?.show({ type: 'error', text1: text });

  // With `||` an empty e-mail also falls back, so phone 9000000000 gives phn9000000000@ plus the
  // placeholder domain. Both steps validate through this helper, so an omitted e-mail is treated
  // alike in each.
  const emailToSend = (email: string, number: string) => email || placeholderEmail(number);

  // Account errors arrive inside an answer that otherwise succeeded, so they are checked here,
  // before the step changes or the timer starts.
  const handleRequestOtpSuccess = (reply: NonNullable<RegisterReply['accountRegisterV2']>) => {
    const accountErrors = reply.accountErrors ?? [];
    if (accountErrors.length > 0) {
      showSheetError(accountErrors[0]?.message || SOMETHING_WENT_WRONG);
      setPending(false);
      return;
    }
    setStep('otp');
    setCellsNormal(true);
    // Digits typed for the previous code are dropped, since a resend brings a new one.
    setOtp('');
    // Each start is a new run in the hook, whose effect cleanup clears the timers of the run
    // before.
    startResendTimer();
  };

  // The checks do not stop at the first failure, so every wrong field shows its message after one
  // press.
  const handlleGetOtp = async (number: string, email: string) => {
    let valid = true;
    // Ten bare digits are required because the +91 prefix is added when the mutation is sent.
    if (!/^\d{10}$/.test(number)) {
      setPhoneError('Enter a valid phone number');
      setPending(false);
      valid = false;
    }
    // One word is enough: "Asha" gives an empty last name, while "Asha Rani Devi" sends Asha and
    // Rani.
    const { firstName, lastName } = splitFullName(typedName);
    if (!firstName) {
      setNameError('Enter full name');
      valid = false;
    }
    const sentEmail = emailToSend(email, number);
    if (!validateEmail(sentEmail)) {
      setEmailError('Enter a valid email');
      valid = false;
    }
    // No await stands between this test and setting the flag, so two quick presses cannot both
    // send.
    if (!valid || registering.current) return;
    registering.current = true;
    setResendReady(false);
    setCellsNormal(true);
    setPending(true);
    // The helper turns a rejected request into a `failure` text instead of throwing, so the flag
    // below is released without a try block.
    const reply = await sendSheetMutation(client, REGISTER_ACCOUNT, {
      input: { phone: `+91${number}`, email: sentEmail, firstName, lastName },
    });
    registering.current = false;
    const answer = reply.data?.accountRegisterV2;
    // Covers a failed request and also a reply whose accountRegisterV2 is null; the latter has no
    // failure text and shows the general message.
    if (!answer) {
      showSheetError(reply.failure ?? SOMETHING_WENT_WRONG);
      setPending(false);
      // `step` is the value from the render that was pressed, so 'otp' means a resend. No new
      // countdown was started, so without this line the resend button would not come back.
      if (step === 'otp') setResendReady(true);
      return;
    }
    if (answer.isActiveUser) {
      setAlreadyRegistered(true);
      // The switch runs a second later, leaving time to read the "already registered" line. The
      // number goes without +91, as it was typed.
      switchSheet(() => showSheet('LoginModal', { visible: true, phone: number }));
      return;
    }
    setAlreadyRegistered(false);
    handleRequestOtpSuccess(answer);
  };

  const handleVerifyPress = async () => {
    if (typedPhone.length !== 10) {
      setPhoneError('Enter a valid phone number');
      return;
    }
    if (!validateEmail(emailToSend(typedEmail, typedPhone))) {
      setEmailError('Enter a valid email');
      return;
    }
    if (otp.length !== OTP_CELL_COUNT) {
      setOtpError('Enter a valid OTP');
      return;
    }
    // Tested after the field checks, so a press stopped by them never takes the flag.
    if (confirming.current) return;
    confirming.current = true;
    setDisabledSignUp(true);
    let result: Awaited<ReturnType<typeof auth.signUpMobile>>;
    try {
      // The phone must have the same +91 form it was registered with.
      result = await auth.signUpMobile(otp, `+91${typedPhone}`);
    } catch {
      confirming.current = false;
      setDisabledSignUp(false);
      showSheetError(SOMETHING_WENT_WRONG);
      return;
    }
    confirming.current = false;
    // Whatever the error holds, it is shown as an invalid code and the cells leave their normal
    // look until the next send.
    if (result.dataError) {
      setCellsNormal(false);
      setDisabledSignUp(false);
      showSheetError('Invalid OTP!');
      return;
    }
    setDisabledSignUp(false);
    // Yields undefined unless the untyped answer is a record with a non-empty text id.
    const user = signedInUserOf(result.data);
    if (!user?.id) {
      // An answer without the user is no sign-up to report.
      showSheetError(SOMETHING_WENT_WRONG);
      return;
    }
    handleSignUpSuccess(user);
  };

  // Without a navigation object the press still closes the sheet.
  const handleTermsPress = () => {
    navigation?.navigate('STATICSCREEN', { type: 'Terms & Conditions' });
    close();
  };

  const otpErrorLine = otpError ? <Text style={styles.errorText}>{otpError}</Text> : null;
  const registeredLine = alreadyRegistered ? (
    <Text style={styles.errorText}>User already registered, please login.</Text>
  ) : null;

  if (step === 'register') {
    // Chooses the button's colours only; the press itself is checked in handlleGetOtp.
    const active = typedPhone.length === 10;
    return (
      <View>
        <CustomText text="REGISTER" style={styles.heading} accessibilityRole="header" />
        <CustomText
          text="Get access to your orders, track previous orders & redeem OT money. "
          style={styles.subHeading}
        />
        <FormInput
          type="number-pad"
          placeholder="Enter phone number *"
          placeholderTextColor="#9a9a9a"
          maxLength={10}
          editable={!pending}
          onChange={(text) => {
            setTypedPhone(text);
            // Typing removes the old message, which would otherwise stand beside a value not yet
            // checked.
            setPhoneError('');
          }}
          style={styles.input}
          testID="signUp.phone.input"
        />
        {phoneError ? <Text style={styles.errorText}>{phoneError}</Text> : null}
        <FormInput
          type="default"
          placeholder="Full Name *"
          placeholderTextColor="#9a9a9a"
          editable={!pending}
          onChange={(text) => {
            setTypedName(text);
            setNameError('');
          }}
          style={styles.input}
          testID="signUp.name.input"
        />
        {nameError ? <Text style={styles.errorText}>{nameError}</Text> : null}
        <FormInput
          type="email-address"
          placeholder="Enter E-mail Address"
          placeholderTextColor="#9a9a9a"
          onChange={(text) => {
            setTypedEmail(text);
            setEmailError('');
          }}
          style={styles.input}
          testID="signUp.email.input"
        />
        {emailError ? <Text style={styles.errorText}>{emailError}</Text> : null}
        {otpErrorLine}
        {registeredLine}
        <TouchableOpacity
          style={local.termsRow}
          onPress={() => setTermsTicked((ticked) => !ticked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: termsTicked }}
          testID="signUp.terms.tick"
        >
          <Checkbox
            color={termsTicked ? colors.black : colors.white}
            color2={termsTicked ? colors.black : colors.mediumGray}
          />
          <Text style={[styles.termsLine, local.termsText]}>
            By continuing, you are agreeing to our
          </Text>
        </TouchableOpacity>
        <Text
          style={styles.termsLink}
          onPress={handleTermsPress}
          accessibilityRole="link"
          testID="signUp.terms.open"
        >
          Terms and Conditions.
        </Text>
        <FormButton
          text="CONTINUE "
          onPress={() => void handlleGetOtp(typedPhone, typedEmail)}
          disabled={disabledSignUp}
          style={[styles.button, active ? styles.buttonActive : styles.buttonInactive]}
          textStyle={active ? styles.buttonTextActive : styles.buttonTextInactive}
          testID="signUp.register.continue"
        />
      </View>
    );
  }

  // Also only a look: with all cells filled the button is dark while the wait runs, and turns grey
  // once resend is offered.
  const verifyActive = !resendReady && otp.length === OTP_CELL_COUNT;
  return (
    <View>
      <CustomText text="Verify with OTP" style={styles.heading} accessibilityRole="header" />
      <CustomText text={`OTP sent to +91 ${typedPhone}`} style={styles.subHeading} />
      <OtpCodeField
        value={otp}
        setValue={setOtp}
        cellsNormal={cellsNormal}
        testID="signUp.otp.input"
      />
      {otpErrorLine}
      {registeredLine}
      {resendReady ? (
        <TouchableOpacity
          onPress={() => void handlleGetOtp(typedPhone, typedEmail)}
          accessibilityRole="button"
          testID="signUp.otp.resend"
        >
          <Text style={styles.resendButton}>RESEND OTP</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.resendLine}>{resendText(countdown)}</Text>
      )}
      <FormButton
        text=" VERIFY"
        onPress={() => void handleVerifyPress()}
        disabled={disabledSignUp}
        style={[styles.button, verifyActive ? styles.buttonActive : styles.buttonInactive]}
        textStyle={verifyActive ? styles.buttonTextActive : styles.buttonTextInactive}
        testID="signUp.otp.verify"
      />
    </View>
  );
}

/**
 * termsText comes after the shared termsLine in the style array, so its zero margin wins and the
 * text lines up with the checkbox; the row carries the top margin instead.
 */
const local = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  termsText: { marginTop: 0 },
});
