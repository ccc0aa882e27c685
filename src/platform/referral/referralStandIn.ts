import { recordCall, type RecordedCall } from '../callRecord';

/** Every request made of the referral service, in order, e-mail and phone masked; tests read it. */
export const referralCalls: RecordedCall[] = [];

const STAND_IN_LINK = 'https://ravlo.example/refer/';

let nextAnswer: string | null = null;

/**
 * Asks the referral service for the shopper's share details. The service answers through
 * `onSuccess` with JSON text holding `shareText`; a failed request never calls back. The
 * stand-in answers a moment later with a share text of its own, or the text armed by a test.
 */
export function getSharingDetails(
  name: string,
  email: string | undefined,
  phone: string | undefined,
  campaignId: string,
  onSuccess: (text: string) => void,
): void {
  recordCall(referralCalls, 'getSharingDetails', [name, email, phone, campaignId]);
  const armed = nextAnswer;
  nextAnswer = null;
  const answer =
    armed ??
    JSON.stringify({
      shareText: `Get ₹ 100 off your first Ravlo order with my link: ${STAND_IN_LINK}${encodeURIComponent(
        campaignId || 'ravlo',
      )}`,
    });
  void Promise.resolve().then(() => onSuccess(answer));
}

/** Makes the service answer the next request with this text, JSON or not. */
export function answerNextSharing(text: string): void {
  nextAnswer = text;
}

export function resetReferral(): void {
  referralCalls.length = 0;
  nextAnswer = null;
}
