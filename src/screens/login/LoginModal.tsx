import React, { useEffect, useRef, useState } from 'react';
import { isIOS } from '@/platform/os';
import { useGlobalSelector } from '@/app/globalStore';
import { getAuthToken } from '@/commerce';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import {
  cleverTapEvents,
  facebookEvents,
  firebaseEvents,
} from '@/foundation/analytics/eventCatalogues';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
} from '@/foundation/analytics/eventSenders';
import {
  formatPhone,
  getUserEmail,
  setUserPropsOnWebEngage,
} from '@/foundation/helpers/userHelpers';
// By its file, not the layer's entry: whatever a later screen takes from the entry is bundled
// with the start-up code, and the sheet brings the toast drawings.
import BottomSheet from '@/foundation/sheets/BottomSheet';
import type { ToastHandle } from '@/foundation/sheets/toastConfig';
import { cleverTap } from '@/platform/clevertap';
import LoginForm from './LoginForm';
import { SheetPanel } from './SheetPanel';
import { showAppToast } from './showAppToast';
import { readJsonText, recordOf } from '@/foundation/helpers/contentShape';
import type { SheetNavigation, SignedInUser } from './sheetTypes';

export interface LoginModalProps {
  visible?: boolean;
  navigation?: SheetNavigation;
  /** Ten digits without the prefix, carried over from the sign-up sheet. */
  phone?: string;
  onRequestClose?: () => void;
}

/** The stored "token" envelope's token, or the empty text. */
async function tokenFn(): Promise<string> {
  try {
    const text = await getAuthToken();
    const { item } = recordOf(readJsonText(text));
    return typeof item === 'string' ? item : '';
  } catch {
    return '';
  }
}

export default function LoginModal({
  visible = false,
  navigation,
  phone,
  onRequestClose,
}: LoginModalProps) {
  const modalToast = useRef<ToastHandle | null>(null);
  const authenticated = useCommerceSelector((api) => api.auth.authenticated);
  const api = useLiveCommerce();
  // The shell's own tests open the sheet without the app state: there is no wallet to read.
  const walletMoney = useGlobalSelector((value) => value.wallet.walletMoney, undefined);
  const cashback = useGlobalSelector(
    (value) => value.wallet.walletAmountData?.wallet?.amount,
    undefined,
  );
  const [disabledLogin, setDisabledLogin] = useState(false);
  const [storedToken, setStoredToken] = useState('');
  const close = () => onRequestClose?.();

  useEffect(() => {
    // A sign-in change retires the read before it: only the latest stored token is kept.
    const retired = new AbortController();
    void tokenFn().then((token) => {
      if (!retired.signal.aborted) setStoredToken(token);
    });
    return () => retired.abort();
  }, [authenticated]);

  // The sign-in state as last drawn before VERIFY: the sign-in itself changes both.
  const beforeVerify = useRef({ authenticated: false, token: '' });
  useEffect(() => {
    if (!disabledLogin)
      beforeVerify.current = { authenticated: !!authenticated, token: storedToken };
  });

  const handleLoginSuccess = (user: SignedInUser) => {
    showAppToast({ type: 'success', text1: 'Login Successful' });
    close();
    const before = beforeVerify.current;
    if (before.authenticated && before.token) void walletMoney?.(before.token);
    const identity = `+91${formatPhone(user?.phone)}`;
    const profile = {
      Name: user?.firstName,
      Identity: identity,
      Wallet_balance: cashback === undefined || cashback === null ? '' : String(cashback),
      Email: getUserEmail(user),
      Phone: identity,
      'MSG-push': true,
    };
    void setUserPropsOnWebEngage(user);
    cleverTap.onUserLogin(profile);
    if (isIOS()) cleverTap.registerForPush();
    const properties = { name: user?.firstName, email: user?.email, id: user?.id };
    recordCleverTapEvent(cleverTapEvents.login, properties);
    firebaseAnalytics(firebaseEvents.login, properties);
    facebookAnalytics(facebookEvents.login, properties);
    api.cart.updateCart();
  };

  return (
    <BottomSheet visible={visible} onRequestClose={close} modalToast={modalToast}>
      <SheetPanel onClose={close} testID="login.sheet">
        <LoginForm
          handleLoginSuccess={handleLoginSuccess}
          disabledLogin={disabledLogin}
          setDisabledLogin={setDisabledLogin}
          modalToast={modalToast}
          navigation={navigation}
          close={close}
          phone={phone}
        />
      </SheetPanel>
    </BottomSheet>
  );
}
