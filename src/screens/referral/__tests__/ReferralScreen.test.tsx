/*
 * Exercises the referral page through real taps, with the referral service, the share sheet and
 * the toast replaced by recorders. Each test renders the screen with a chosen user, may arm the
 * next reply or failure, presses the button and then reads what was recorded. The argument builder
 * and the accordion are also tested directly, for inputs the full page does not supply. The
 * recorders are shared by the whole file, so they are reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { Toast } from '@/foundation';
import { MASKED } from '@/platform/callRecord';
import { answerNextSharing, referralCalls, resetReferral } from '@/platform/referral/testing';
import { failNextShare, resetShare, shareCalls } from '@/platform/share/testing';
import ReferralFaq from '../ReferralFaq';
import ReferralScreen, { sharingArguments } from '../ReferralScreen';
import type { ReferralQuestion } from '../referralFaqData';
import { INVITE_REFERRALS_CAMPAIGN_ID, REFERRAL_IMAGE_HOST } from '@/foundation/config/referralSettings';

// The header draws nothing here, so these tests do not cover going back.
jest.mock('@/components/SecondaryHeader', () => ({ SecondaryHeader: () => null }));

/**
 * Created once for the file, which is why its recorded calls must be cleared before each test.
 */
const showModal = jest.fn();
let toast: jest.SpyInstance;
beforeEach(() => {
  resetReferral();
  resetShare();
  showModal.mockClear();
  // Silenced as well as watched, so a test can assert that the shopper was shown nothing.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Two phones are given so that a test can tell the first address is the one used.
 */
const asha = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha.rao@orventavik.test',
  addresses: [{ phone: '+919876543210' }, { phone: '+919800000000' }],
};

/**
 * Only goBack is supplied, hence the cast. The commerce api is returned so a test can change the
 * user after rendering.
 */
function show(user: Record<string, unknown> | null) {
  const { app } = renderWithApp(
    <ReferralScreen
      {...({ navigation: { goBack: jest.fn() }, route: {} } as unknown as Parameters<
        typeof ReferralScreen
      >[0])}
    />,
    { commerce: { auth: { user } }, modal: { showModal } },
  );
  return app.commerce.api;
}

/** Taps "Get your link" and lets the service's answer arrive. */
async function getLink() {
  fireEvent.press(screen.getByText('Get your link'));
  // The reply and the share come after the press, so the pending promises must run inside act
  // before anything is asserted.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ReferralScreen: "Get your link"', () => {
  it('signed out opens the login sheet and asks nobody; once signed in the next tap shares', async () => {
    const api = show(null);
    await getLink();
    expect(showModal).toHaveBeenCalledWith(expect.any(Function), { visible: true });
    expect(referralCalls).toEqual([]);
    expect(shareCalls).toEqual([]);

    // The user is replaced without rendering again, so this passes only if the handler reads the
    // user at the tap and not at render.
    api.auth.user = asha;
    await getLink();
    // Still the one call from the first tap: the second went to the service instead.
    expect(showModal).toHaveBeenCalledTimes(1);
    // The recorder masks the e-mail and the phone, so their real values are checked in the
    // sharingArguments table below.
    expect(referralCalls).toEqual([
      {
        method: 'getSharingDetails',
        args: ['Asha Rao', MASKED, MASKED, INVITE_REFERRALS_CAMPAIGN_ID],
      },
    ]);
    expect(shareCalls).toHaveLength(1);
    expect(shareCalls[0].args[0]).toEqual({ message: expect.stringContaining('₹ 100') });
  });

  // The replies are armed by functions because the table is built before beforeEach runs, and its
  // reset comes before each test.
  it.each([
    ['text that is not JSON', () => answerNextSharing('<html>busy</html>')],
    ['JSON without shareText', () => answerNextSharing('{"link":"https://ravlo.example/r/1"}')],
    ['a shareText that is no text', () => answerNextSharing('{"shareText":42}')],
  ])('%s opens no share sheet and shows nothing', async (_, arm) => {
    show(asha);
    arm();
    await getLink();
    // Shows that the service was reached, so the missing share is due to the reply and not to a
    // dead button.
    expect(referralCalls).toHaveLength(1);
    expect(shareCalls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a share sheet that fails to open shows nothing, and the next tap asks again', async () => {
    show(asha);
    failNextShare();
    await getLink();
    await getLink();
    expect(referralCalls).toHaveLength(2);
    // The failed attempt is recorded too, so two calls mean that the second tap went all the way
    // through.
    expect(shareCalls).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('what the referral service is told', () => {
  // The names keep the joining space when a part is missing, while a missing e-mail or phone is
  // undefined.
  it.each([
    ['a full profile', asha, { name: 'Asha Rao', email: asha.email, phone: '+919876543210' }],
    [
      'no names, no addresses',
      { email: 'x@y.test' },
      { name: ' ', email: 'x@y.test', phone: undefined },
    ],
    [
      'a first name only',
      { firstName: 'Asha', addresses: [] },
      { name: 'Asha ', email: undefined, phone: undefined },
    ],
    [
      'a first address without phone',
      { lastName: 'Rao', addresses: [{}] },
      { name: ' Rao', email: undefined, phone: undefined },
    ],
  ])('%s', (_, user, expected) => {
    expect(sharingArguments(user)).toEqual(expected);
  });
});

describe('ReferralScreen: page', () => {
  it('draws its pictures from the referral image host', () => {
    show(null);
    expect(screen.getByTestId('referral.logo').props.source).toEqual({
      uri: `${REFERRAL_IMAGE_HOST}/ravlo/logo.png`,
    });
    expect(screen.getByTestId('referral.steps').props.source).toEqual({
      uri: `${REFERRAL_IMAGE_HOST}/ravlo/steps.png`,
    });
  });

  it('lists the six questions; one opens at a time, and the open one closes on a tap', () => {
    show(null);
    // This runs on the real question data, so changing its ids or wording means updating these
    // expectations.
    const rows = [1, 2, 3, 4, 5, 6].map((id) => screen.getByTestId(`referral.faq.${id}`));
    // The number and the question are separate texts that are joined without a space, and the
    // question is upper-cased by the component.
    expect(rows[0]).toHaveTextContent('1.WHAT IS THE RAVLO REFERRAL PROGRAM?');
    expect(screen.queryByText(/Rs\.100 off/)).toBeNull();

    fireEvent.press(rows[2]);
    expect(screen.getByText('Log in to your Ravlo account.')).toBeOnTheScreen();
    // Opening the sixth row must close the third without a tap on it.
    fireEvent.press(rows[5]);
    expect(screen.queryByText('Log in to your Ravlo account.')).toBeNull();
    expect(screen.getByText(/minimum order value is Rs\.299/)).toBeOnTheScreen();
    fireEvent.press(rows[5]);
    expect(screen.queryByText(/minimum order value is Rs\.299/)).toBeNull();
  });
});

describe('ReferralFaq answers', () => {
  // Own data, so that a paragraph, a point and an unsupported type meet under one question.
  const questions: ReferralQuestion[] = [
    {
      id: 7,
      Question: 'Mixed',
      Answers: [
        { id: 1, Answer: 'A paragraph' },
        { id: 2, Answer: 'A point', type: 'number' },
        { id: 3, Answer: 'A bullet', type: 'bullet' },
      ],
    },
  ];

  it('shows paragraphs and numbered points, nothing for another type', () => {
    renderWithApp(<ReferralFaq questions={questions} />);
    fireEvent.press(screen.getByTestId('referral.faq.7'));
    expect(screen.getByText('A paragraph')).toBeOnTheScreen();
    expect(screen.getByText('A point')).toBeOnTheScreen();
    // The first numbered point reads "2." because the label is the answer's id.
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.queryByText('A bullet')).toBeNull();
  });
});
