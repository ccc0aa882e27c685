import { settings } from './settings';

/** The wallet top-up variant; orders whose first line is it are top-ups, not purchases. */
export const WALLET_ORDER_PRODUCT = 'UHJvZHVjdFZhcmlhbnQ6NjYy';

export const MembershipEventsName = {
  Bronze: 'Bronze plan purchased',
  Silver: 'Silver plan purchased',
  Gold: 'Gold plan purchased',
} as const;

/** Empty unless the build gives one; the gateway's own configuration takes precedence. */
export const RAZORPAY_KEY = settings.razorpayKeyId;

/** The payment gateway's address, where the dialog's stand-in has an order charged. */
export const PAYMENT_GATEWAY_URL = settings.paymentGatewayUrl;
