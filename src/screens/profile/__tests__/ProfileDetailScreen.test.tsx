/*
 * Renders the profile detail screen inside a fake harness and drives it through the labels and
 * test IDs on it, next to table tests that call the date and name helpers directly. `show` builds
 * the harness and renders; `updateName` and `pickDay` then perform one edit each, and the
 * assertions read the requests the harness captured or the messages the toast spy caught. The
 * system date picker is replaced by a button, and the day it confirms travels through a global
 * that must be set before the button is pressed.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/foundation';
import {
  asha,
  makeHarness,
  refusal,
  type HarnessOptions,
} from '@/screens/address/__tests__/harness';
import ProfileDetailScreen from '../ProfileDetailScreen';
import { convertFormat, formateDate } from '../dateOfBirth';
import { FIRST_NAME_MESSAGE, isValidFirstName, splitName } from '../nameRules';

jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));
// The system picker cannot run here: this one confirms the day the test names.
jest.mock('@/foundation/controls/DatePickerModal', () => {
  // Jest hoists this mock above the imports, so the factory loads its components itself instead of
  // using names imported by the file.
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return function FakePicker(props: {
    visible: boolean;
    /**
     * Printed as the button's text, so a test can read the limit the screen passed in.
     */
    maximumDate?: Date;
    onValueChange: (date: Date) => void;
  }) {
    // A closed picker renders nothing, so `fakePicker` can be found only once the edit control has
    // opened it.
    if (!props.visible) return null;
    return (
      <TouchableOpacity
        testID="fakePicker"
        onPress={() => props.onValueChange((globalThis as { pickedDay?: Date }).pickedDay!)}
      >
        <Text>{props.maximumDate?.toDateString()}</Text>
      </TouchableOpacity>
    );
  };
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Spying on a method that is already spied returns the same mock, so without this restore one
// test's toasts would show up in the next test's `errors()`.
afterEach(() => toast.mockRestore());

/**
 * The day is unpadded and the month padded, which is the form `formateDate` writes.
 */
const withDob = { ...asha, metadata: [{ key: 'DOB', value: '5-03-1990' }] };

/**
 * The options are spread after the default user, so a test can replace it, as the one without a
 * DOB entry does.
 */
function show(options: HarnessOptions = {}) {
  const harness = makeHarness({ user: withDob, ...options });
  const props = { navigation: { goBack: jest.fn(), navigate: jest.fn() }, route: {} };
  render(
    <ProfileDetailScreen {...(props as unknown as Parameters<typeof ProfileDetailScreen>[0])} />,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

/**
 * Queried afresh at each call, so the props read are those of the latest render.
 */
const nameField = () => screen.getByTestId('profileDetail.name.input');
const errors = () => toast.mock.calls.map(([request]) => request.text1);

/**
 * The edit press must come first: the field starts read-only, and the testing library does not
 * deliver `changeText` to an input that is not editable.
 */
async function updateName(text: string) {
  fireEvent.press(screen.getByLabelText('Edit name'));
  fireEvent.changeText(nameField(), text);
  await act(async () => fireEvent.press(screen.getByText('Update')));
}

/**
 * The day is stored before the press because the fake picker reads the global at the moment it is
 * pressed.
 */
async function pickDay(day: Date) {
  (globalThis as { pickedDay?: Date }).pickedDay = day;
  fireEvent.press(screen.getByLabelText('Edit date of birth'));
  await act(async () => fireEvent.press(screen.getByTestId('fakePicker')));
}

describe('date of birth texts', () => {
  it.each([
    ['5-03-1990', '5 Mar, 1990', new Date(1990, 2, 5)],
    ['25-12-2001', '25 Dec, 2001', new Date(2001, 11, 25)],
    ['1-06-1985', '1 June, 1985', new Date(1985, 5, 1)],
    ['14-07-1985', '14 July, 1985', new Date(1985, 6, 14)],
    ['30-09-1999', '30 Sept, 1999', new Date(1999, 8, 30)],
  ])('%s, shown as %s', (stored, shown, date) => {
    expect(formateDate(date)).toBe(stored);
    expect(convertFormat(stored)).toBe(shown);
  });

  it.each([[''], [null], [undefined]])('shows nothing for %p', (value) => {
    expect(convertFormat(value)).toBe('');
  });
});

describe('name splits and the first-name rule', () => {
  it.each([
    ['Asha', 'Asha', ''],
    ['Asha Rani Rao', 'Asha', 'Rani'],
    ['  Asha   Rani  ', 'Asha', 'Rani'],
    ['', '', ''],
  ])('%p gives %p and %p', (text, firstName, lastName) => {
    // Splitting on single spaces leaves empty strings for leading and repeated spaces; the helper
    // filters them out, and a missing word becomes ''.
    expect(splitName(text)).toEqual({ firstName, lastName });
  });

  it.each([
    ['Asha', true],
    ['Ash_1', true],
    ['As', false],
    ['1Asha', false],
    ['Asha-Rani', false],
    ['A'.repeat(31), false],
  ])('%p passes: %p', (name, passes) => {
    // The rule allows one letter plus 2 to 29 more characters, 3 to 30 in total: 'As' is one short
    // and 31 letters are one too many.
    expect(isValidFirstName(name)).toBe(passes);
  });
});

describe('ProfileDetailScreen', () => {
  it('reloads the user and shows the name, the number and the date of birth', () => {
    const { facade } = show();
    expect(facade.auth.refreshUserState).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Manage Your Info')).toBeTruthy();
    expect(nameField().props.value).toBe('Asha Rao');
    expect(nameField().props.editable).toBe(false);
    expect(screen.getByTestId('profileDetail.phone.input').props.value).toBe('+919876543210');
    expect(screen.getByTestId('profileDetail.phone.input').props.editable).toBe(false);
    expect(screen.getByText('5 Mar, 1990')).toBeTruthy();
  });

  it('shows an empty date without a DOB entry', () => {
    show({ user: asha });
    expect(screen.getByTestId('profileDetail.dob.text').props.children).toBe('');
  });

  it('sends the first two words of the name', async () => {
    const { proxy } = show();
    proxy.setAccountUpdate.mockResolvedValue({ data: {} });
    await updateName('Asha Rani');
    expect(proxy.setAccountUpdate).toHaveBeenCalledWith(
      { input: { firstName: 'Asha', lastName: 'Rani' } },
      {},
    );
    expect(screen.queryByTestId('profileDetail.busy')).toBeNull();
  });

  it('refuses a first name that breaks the rule and sends nothing', async () => {
    const { proxy } = show();
    await updateName('As');
    expect(errors()).toEqual([FIRST_NAME_MESSAGE]);
    expect(proxy.setAccountUpdate).not.toHaveBeenCalled();
    // The refused text stays in the field, so it can be corrected rather than typed again.
    expect(nameField().props.value).toBe('As');
  });

  // A refusal shows the server's own message, while any other failure is replaced by the general
  // one.
  it.each([
    ['refused', refusal('This value is not valid.'), 'This value is not valid.'],
    ['failed', new Error('Network request failed'), 'Something went wrong'],
  ])('reports a %s name update', async (_case, failure, message) => {
    const { proxy } = show();
    proxy.setAccountUpdate.mockRejectedValue(failure);
    await updateName('Asha Rani');
    await waitFor(() => expect(errors()).toEqual([message]));
  });

  it('stores a picked day as D-MM-YYYY with the sign-in token, and offers no later day', async () => {
    const { operations } = show({
      answer: () => ({
        updateMetadata: {
          __typename: 'UpdateMetadata',
          metadataErrors: [],
          item: { __typename: 'User', metadata: [] },
        },
      }),
    });
    // These steps are written out instead of calling `pickDay`, because the limit has to be read
    // between opening the picker and confirming a day.
    (globalThis as { pickedDay?: Date }).pickedDay = new Date(2001, 11, 25);
    fireEvent.press(screen.getByLabelText('Edit date of birth'));
    expect(screen.getByText(new Date().toDateString())).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('fakePicker')));

    // The answer carries an empty metadata list, so the new date on screen cannot have come from
    // it.
    expect(screen.getByText('25 Dec, 2001')).toBeTruthy();
    const sent = operations.filter(
      (operation) => operation.name === 'updateCheckoutMetadataWhatsapp',
    );
    expect(sent.at(-1)).toEqual({
      name: 'updateCheckoutMetadataWhatsapp',
      variables: { id: asha.id, input: [{ key: 'DOB', value: '25-12-2001' }] },
      headers: { authorization: 'JWT the-token' },
    });
    expect(errors()).toEqual([]);
  });

  // The refusal arrives as a normal answer with an entry in `metadataErrors`, the failure as an
  // error; both must undo the shown date.
  it.each([
    [
      'refused',
      () => ({
        updateMetadata: {
          __typename: 'UpdateMetadata',
          metadataErrors: [{ __typename: 'MetadataError', field: 'id', message: 'Not allowed' }],
          item: null,
        },
      }),
      'Not allowed',
    ],
    ['failed', () => new Error('offline'), 'Something went wrong'],
  ])('puts the stored date back after a %s update', async (_case, answer, message) => {
    show({ answer });
    await pickDay(new Date(2001, 11, 25));
    await waitFor(() => expect(errors()).toEqual([message]));
    expect(screen.getByText('5 Mar, 1990')).toBeTruthy();
  });
});
