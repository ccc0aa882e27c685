/*
 * Checks the rate-us sheet from the outside: what a close sends to the backend, and what drawing
 * the sheet does to the session, the checkout and the navigation. The helper show() renders it
 * with a recording client and fake commerce steps, then returns those recordings for each test to
 * compare. The navigation mock is shared by the whole file, so it is cleared before each test.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeRecordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/renderWithApp';
import ThankYouModal from './ThankYouModal';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code and lets its factory use
 * outside variables only with such names.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the module stays real, so CommonActions builds a genuine action and the "RESET"
// check below means something.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because mockNavigation may not be
  // initialised at that earlier moment.
  useNavigation: () => mockNavigation,
}));

interface Sent {
  variables: Record<string, unknown>;
  authorization?: string;
}

/**
 * With stored true a checkout exists beforehand, which decides whether the guest address steps are
 * expected.
 */
function show({ stored = false } = {}) {
  const calls: string[] = [];
  // Notes its name as soon as it is called and then resolves, so calls holds the order in which
  // the steps were started.
  const step = (name: string) =>
    jest.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return { data: {} };
    });
  const sent: Sent[] = [];
  // Answers the mutation without errors and keeps its variables and authorization header for the
  // assertions.
  const client = makeRecordingClient(
    { UpdateMetadata: { data: { updateMetadata: { item: null, metadataErrors: [] } } } },
    ({ variables, headers }) => sent.push({ variables, authorization: headers.authorization }),
  );
  const setThankyouModal = jest.fn();
  renderWithApp(<ThankYouModal />, {
    client,
    global: {
      token: 'T0K',
      thankyouModal: {
        thankyouModal: { isVisible: true, orderSummary: { id: 'T3JkZXI6OQ==' } },
        setThankyouModal,
      },
    },
    commerce: {
      auth: {
        user: { id: 'VXNlcjox', firstName: 'Asha' },
        refreshUserState: step('refreshUserState'),
      },
      checkout: {
        availableShippingMethods: [{ id: 'SM1' }, { id: 'SM2' }],
        setShippingAddressRest: step('setShippingAddressRest'),
        setBillingAddressRest: step('setBillingAddressRest'),
        setShippingMethod: step('setShippingMethod'),
      },
    },
    checkout: stored ? { id: 'C-stored', lines: [] } : null,
  });
  return { calls, sent, setThankyouModal };
}

// These mocks outlive a single test; calls left from an earlier one could satisfy a later
// toHaveBeenCalledWith.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});

describe('ThankYouModal', () => {
  // The columns are the case name, the face pressed, the chip, the typed text and the expected
  // metadata input. A null chip or an empty text skips that gesture.
  it.each([
    ['rating 3 alone', 3, null, '', [{ key: 'buying_experience', value: '3' }]],
    [
      'rating 5 and a chip',
      5,
      'Payment & checkout',
      '',
      [
        { key: 'buying_experience', value: '5' },
        { key: 'what_can_be_improved', value: 'Payment & checkout' },
      ],
    ],
    [
      '"Other" with text',
      1,
      'Other',
      'Faster search',
      [
        { key: 'buying_experience', value: '1' },
        { key: 'what_can_be_improved', value: 'Faster search' },
      ],
    ],
    [
      '"Other" with nothing typed',
      2,
      'Other',
      '',
      [
        { key: 'buying_experience', value: '2' },
        { key: 'what_can_be_improved', value: '' },
      ],
    ],
  ])(
    '%s: the close sends it on the order, with the sign-in token',
    async (_c, face, chip, typed, input) => {
      const { sent, setThankyouModal } = show();
      fireEvent.press(screen.getByTestId(`rateUs.face.${face}`));
      if (chip) fireEvent.press(screen.getByText(chip));
      if (typed)
        fireEvent.changeText(screen.getByPlaceholderText('Tell us what could be improved'), typed);
      fireEvent.press(screen.getByTestId('rateUs.close.press'));
      expect(setThankyouModal).toHaveBeenCalledWith({ isVisible: false, orderSummary: {} });
      // The sheet is hidden synchronously but the mutation reaches the client later, hence the
      // wait here and none above.
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toEqual({
        variables: { id: 'T3JkZXI6OQ==', input },
        authorization: 'JWT T0K',
      });
    },
  );

  it('closing without a rating hides the sheet and sends nothing; no chips before a rating', async () => {
    const { sent, setThankyouModal } = show();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByTestId('rateUs.close.press'));
    expect(setThankyouModal).toHaveBeenCalledTimes(1);
    // Gives a wrongly started mutation a turn of the event loop to show up before the list is
    // checked as empty.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual([]);
  });

  // The whole list is compared, so a step that is missing, extra or out of order fails the case.
  it.each([
    [
      'no checkout stored: a guest checkout is prepared in order',
      false,
      ['refreshUserState', 'setShippingAddressRest', 'setBillingAddressRest', 'setShippingMethod'],
    ],
    ['a stored checkout keeps its address', true, ['refreshUserState']],
  ])('%s, and the home is opened', async (_c, stored, expected) => {
    const { calls } = show({ stored });
    await waitFor(() => expect(calls).toEqual(expected));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HOMESCREEN');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET' }),
    );
  });
});
