/*
 * Shows the sign-up form in a bottom sheet and carries out what follows a successful sign-up. The
 * form receives the success handler, the disabled flag and a toast ref that the sheet shares. Once
 * the form hands back the new user, the handler reports the sign-up to analytics, identifies the
 * shopper to CleverTap and asks the opener to close. Visibility belongs to the opener: nothing
 * here changes `visible`.
 */
import React, { useRef, useState } from 'react';
import { useGlobalStore } from '@/app/globalStore';
import {
  cleverTapEvents,
  facebookEvents,
  firebaseEvents,
  webEngageEvents,
} from '@/foundation/analytics/eventCatalogues';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
  recordWebEngageEvent,
} from '@/foundation/analytics/eventSenders';
import { formatPhone, getUserEmail } from '@/foundation/helpers/userHelpers';
import BottomSheet from '@/foundation/sheets/BottomSheet';
import type { ToastHandle } from '@/foundation/sheets/toastConfig';
import { cleverTap } from '@/platform/clevertap';
import { SheetPanel } from './SheetPanel';
import { showAppToast } from './showAppToast';
import type { SheetNavigation, SignedInUser } from './sheetTypes';
import SignUpForm from './SignUpForm';

export interface SignUpModalProps {
  visible?: boolean;
  phone?: string;
  navigation?: SheetNavigation;
  /** Closes the shown sheet; the terms link uses it. */
  close?: () => void;
  onRequestClose?: () => void;
}

export default function SignUpModal({
  visible = false,
  phone,
  navigation,
  close,
  onRequestClose,
}: SignUpModalProps) {
  const modalToast = useRef<ToastHandle | null>(null);
  const store = useGlobalStore();
  const [disabledSignUp, setDisabledSignUp] = useState(false);
  // Without `onRequestClose` this does nothing, and the sheet stays until the opener changes
  // `visible`.
  const hide = () => onRequestClose?.();

  const handleSignUpSuccess = (user: SignedInUser) => {
    showAppToast({ type: 'success', text1: 'SignUp Successful' });
    const properties = {
      name: user?.firstName,
      email: user?.email,
      id: user?.id,
      Phone: user?.phone,
    };
    recordCleverTapEvent(cleverTapEvents.signUp, properties);
    firebaseAnalytics(firebaseEvents.signUp, properties);
    facebookAnalytics(facebookEvents.signUp, properties);
    recordWebEngageEvent(webEngageEvents.userSignedUp, { Mode: 'App' });
    const identity = `+91${formatPhone(user?.phone)}`;
    // Read from the store at the moment of success, so the form is not redrawn by wallet changes.
    const cashback = store.get().wallet.walletAmountData?.wallet?.amount;
    // The checks for undefined and null, in place of a truthiness test, keep a balance of 0, which
    // goes out as "0".
    cleverTap.onUserLogin({
      Identity: identity,
      Wallet_balance: cashback === undefined || cashback === null ? '' : String(cashback),
      Email: getUserEmail(user),
      Phone: identity,
      'MSG-push': true,
    });
    // Queued before `hide()` but shown after it, since showAppToast defers to a zero timeout.
    showAppToast({ type: 'success', text1: 'Signup Successful' });
    hide();
  };

  return (
    <BottomSheet visible={visible} onRequestClose={hide} modalToast={modalToast}>
      <SheetPanel onClose={hide} testID="signUp.sheet">
        <SignUpForm
          handleSignUpSuccess={handleSignUpSuccess}
          disabledSignUp={disabledSignUp}
          setDisabledSignUp={setDisabledSignUp}
          modalToast={modalToast}
          phone={phone}
          navigation={navigation}
          close={close ?? hide}
        />
      </SheetPanel>
    </BottomSheet>
  );
}
