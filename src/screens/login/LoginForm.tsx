/*
 * Runs phone sign-in inside the login sheet in two steps: a ten-digit number requests a one-time
 * code, then the code is exchanged for a signed-in user. The number lives in enteredPhone and
 * serves the request, each resend and the sign-in, with +91 put before it only when it is sent.
 * Request errors in the reply hand the number to the sign-up sheet, while a missing answer leaves
 * the shopper where they were. Two refs guard the calls against repeated taps, and the state
 * beside them drives what is drawn. The parent owns disabledLogin and learns of success through
 * handleLoginSuccess.
 */
import React, { useContext, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { REQUEST_OTP, type ApiTypes } from '@/api';
import { useLiveCommerce } from '@/commerce/selectors';
import CustomText from '@/foundation/components/CustomText';
import FormButton from '@/foundation/controls/FormButton';
import FormInput from '@/foundation/controls/FormInput';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { isAcceptedLoginPhone } from './isAcceptedLoginPhone';
import { OTP_CELL_COUNT, OtpCodeField } from './OtpCodeField';
import { SOMETHING_WENT_WRONG, sendSheetMutation } from './sendSheetMutation';
import { sheetStyles as styles } from './sheetStyles';
import {
  firstErrorMessage,
  signedInUserOf,
  type SheetNavigation,
  type SheetToast,
  type SignedInUser,
} from './sheetTypes';
import { resendText, useResendCountdown } from './useResendCountdown';
import { useSheetSwitch } from './useSheetSwitch';

export interface LoginFormProps {
  handleLoginSuccess: (user: SignedInUser) => void;
  /**
   * Blocks both CONTINUE and VERIFY. It lives in LoginModal, which stops refreshing its record of
   * the earlier sign-in state while this is true.
   */
  disabledLogin: boolean;
  setDisabledLogin: (disabled: boolean) => void;
  modalToast: SheetToast;
  navigation?: SheetNavigation;
  close: () => void;
  /**
   * Read once as the starting value of enteredPhone, so a later change of this prop does not alter
   * the number held here.
   */
  phone?: string;
}

type RequestOtpReply = ApiTypes.RequestOtpMutation;

type Step = 'phone' | 'otp';

export default function LoginForm({
  handleLoginSuccess,
  disabledLogin,
  setDisabledLogin,
  modalToast,
  navigation,
  close,
  phone,
}: LoginFormProps) {
  const client = useApolloClient();
  const api = useLiveCommerce();
  const { showSheet } = useContext(ModalContext);
  const switchSheet = useSheetSwitch();

  // Moves only from 'phone' to 'otp'; nothing here sets it back, so a fresh mount is what returns
  // to the number.
  const [step, setStep] = useState<Step>('phone');
  const [enteredPhone, setEnteredPhone] = useState(phone ?? '');
  const [errorText, setErrorText] = useState('');
  const [otp, setOtp] = useState('');
  const [pending, setPending] = useState(false);
  const [cellsNormal, setCellsNormal] = useState(true);
  // The callback is what clears pending after a successful request; the failure paths clear it
  // themselves.
  const { countdown, resendReady, setResendReady, startResendTimer } = useResendCountdown(() =>
    setPending(false),
  );

  // Taps come faster than renders: these hold the one request and the one sign-in in flight.
  const requesting = useRef(false);
  const verifying = useRef(false);

  const showSheetError = (text: string) => modalToast.current?.show({ type: 'error', text1: text });

  // Keeps only complete numbers: typing 98765 stores nothing, the tenth digit stores the number,
  // and deleting one digit from it stores empty text. The renders between are spared, and an old
  // number can't be sent after it was edited.
  const handlePhoneChange = (text: string) => {
    if (text.length === 10) setEnteredPhone(text);
    else if (enteredPhone.length === 10) setEnteredPhone('');
    setErrorText('');
  };

  // An answer can arrive and still carry errors. The first one is shown, then the sign-up sheet
  // opens with the number that was requested, passed as an argument so that it matches the reply.
  const handleRequestOtpSuccess = (reply: RequestOtpReply, requested: string) => {
    const otpErrors = reply.requestOtp?.otpErrors ?? [];
    if (otpErrors.length > 0) {
      showSheetError(otpErrors[0]?.message || SOMETHING_WENT_WRONG);
      setPending(false);
      switchSheet(() =>
        showSheet('SignUpModal', { visible: true, phone: requested, navigation, close }),
      );
      return;
    }
    startResendTimer();
    setStep('otp');
  };

  // Serves both CONTINUE and RESEND OTP. The number is checked before the ref is taken, so a
  // refused number leaves no lock to release.
  const handlleGetOtp = async (number: string) => {
    if (!isAcceptedLoginPhone(number)) {
      setErrorText('Enter a valid phone number');
      setPending(false);
      return;
    }
    if (requesting.current) return;
    // Set before the first await, so a second tap in the same render already sees it; pending
    // would still read false there.
    requesting.current = true;
    setCellsNormal(true);
    // Swaps the resend button for the countdown line while the request runs.
    setResendReady(false);
    setPending(true);
    const reply = await sendSheetMutation(client, REQUEST_OTP, {
      phone: `+91${number}`,
    });
    requesting.current = false;
    if (reply.failure !== undefined || !reply.data.requestOtp) {
      // Without an answer the number may be tried again at once.
      showSheetError(reply.failure ?? SOMETHING_WENT_WRONG);
      setPending(false);
      // The resend button was taken away above and no timer has started, so it has to be put back
      // for another try on the code step.
      if (step === 'otp') setResendReady(true);
      return;
    }
    handleRequestOtpSuccess(reply.data, number);
  };

  const handleContinuePress = () => {
    // After a success pending outlasts the request itself, so it holds CONTINUE back for longer
    // than the ref does.
    if (pending || requesting.current) return;
    void handlleGetOtp(enteredPhone);
  };

  const handleLogin = async (number: string, code: string) => {
    if (number.length !== 10) {
      setErrorText('Enter a valid phone number');
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    // Must come before signInMobile: the sign-in changes the authenticated state, and LoginModal
    // keeps the earlier one only while this flag is up.
    setDisabledLogin(true);
    // Read at the press, so it is the checkout that exists now; no checkout or an empty id is sent
    // as undefined.
    const checkoutId = api.checkout.getCheckout()?.id || undefined;
    let result: Awaited<ReturnType<typeof api.auth.signInMobile>>;
    try {
      result = await api.auth.signInMobile(checkoutId, code, `+91${number}`);
    } catch {
      verifying.current = false;
      setDisabledLogin(false);
      showSheetError(SOMETHING_WENT_WRONG);
      return;
    }
    verifying.current = false;
    // A refused code comes back as a value, not as an exception. It also turns the cells to their
    // error look, which the next code request resets.
    if (result.dataError) {
      setCellsNormal(false);
      setDisabledLogin(false);
      showSheetError(firstErrorMessage(result.dataError) ?? SOMETHING_WENT_WRONG);
      return;
    }
    // Lowered in the same turn as handleLoginSuccess below; an await between them could let
    // LoginModal overwrite the earlier state before it is read.
    setDisabledLogin(false);
    const user = signedInUserOf(result.data);
    if (!user?.id) {
      // An answer without the user is no sign-in to report.
      showSheetError(SOMETHING_WENT_WRONG);
      return;
    }
    handleLoginSuccess(user);
  };

  const handleTermsPress = () => {
    // Without a navigation object the sheet still closes.
    navigation?.navigate('STATICSCREEN', { type: 'Terms & Conditions' });
    close();
  };

  if (step === 'phone') {
    // Chooses the button's look only. CONTINUE stays pressable with an incomplete number, and
    // handlleGetOtp then judges the empty text.
    const active = enteredPhone.length === 10;
    return (
      <View>
        <CustomText
          text="Login or create an account"
          style={styles.heading}
          accessibilityRole="header"
        />
        <CustomText text="Use your phone number" style={styles.subHeading} />
        <FormInput
          type="number-pad"
          placeholder="Enter phone number"
          placeholderTextColor="#9a9a9a"
          maxLength={10}
          editable={!pending}
          onChange={handlePhoneChange}
          style={styles.input}
          testID="login.phone.input"
        />
        {errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
        <FormButton
          text="CONTINUE "
          onPress={handleContinuePress}
          disabled={disabledLogin}
          style={[styles.button, active ? styles.buttonActive : styles.buttonInactive]}
          textStyle={active ? styles.buttonTextActive : styles.buttonTextInactive}
          testID="login.phone.continue"
        />
        <Text style={styles.termsLine}>By continuing, you are agreeing to our</Text>
        <Text
          style={styles.termsLink}
          onPress={handleTermsPress}
          accessibilityRole="link"
          testID="login.terms.open"
        >
          Terms and Conditions.
        </Text>
      </View>
    );
  }

  // Six digits give the active look while the countdown line shows; once resending is offered the
  // button looks inactive again.
  const verifyActive = !resendReady && otp.length === OTP_CELL_COUNT;
  return (
    <View>
      <CustomText text="Verify with OTP" style={styles.heading} accessibilityRole="header" />
      <CustomText text={`OTP sent to +91 ${enteredPhone}`} style={styles.subHeading} />
      <OtpCodeField
        value={otp}
        setValue={setOtp}
        cellsNormal={cellsNormal}
        testID="login.otp.input"
      />
      {errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
      {resendReady ? (
        <TouchableOpacity
          onPress={() => void handlleGetOtp(enteredPhone)}
          accessibilityRole="button"
          testID="login.otp.resend"
        >
          <Text style={styles.resendButton}>RESEND OTP</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.resendLine}>{resendText(countdown)}</Text>
      )}
      <FormButton
        text=" VERIFY"
        onPress={() => void handleLogin(enteredPhone, otp)}
        disabled={disabledLogin}
        style={[styles.button, verifyActive ? styles.buttonActive : styles.buttonInactive]}
        textStyle={verifyActive ? styles.buttonTextActive : styles.buttonTextInactive}
        testID="login.otp.verify"
      />
    </View>
  );
}
