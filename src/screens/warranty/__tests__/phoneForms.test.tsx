/*
 * Runs one set of tests over two forms that take the same props, then checks the warranty form's
 * button separately. Each test knows a form only by its component and the test id of its input, so
 * both must follow the same rules for validation, start values and submitting. Where the screen
 * does not show enough, a Formik ref gives the errors, the touched fields and the submit count.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import type { FormikProps } from 'formik';
import type { PhoneFormProps, PhoneFormValues } from '@/components/phoneFormRules';
import GiftForm from '@/screens/gift/GiftForm';
import WarrantyForm from '../WarrantyForm';

type FormComponent = (props: PhoneFormProps) => React.JSX.Element;

const forms: [string, FormComponent, string][] = [
  ['WarrantyForm', WarrantyForm, 'warranty.form.ticket.input'],
  ['GiftForm', GiftForm, 'gift.form.amount.input'],
];

/** Types, and lets the form's validation of the change settle. */
async function type(input: Parameters<typeof fireEvent.changeText>[0], text: string) {
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

/**
 * Messages are found by their alert role, so an empty list means that none is shown.
 */
const alerts = () => screen.queryAllByRole('alert').map((each) => each.props.children);

describe.each(forms)('%s', (_name, Form, inputId) => {
  it('shows no message before the field has been left', async () => {
    const ref = createRef<FormikProps<PhoneFormValues>>();
    renderWithApp(<Form formRef={ref} />);
    await type(screen.getByTestId(inputId), '12');
    // The change has been validated: the error is there, only not shown.
    await waitFor(() => expect(ref.current?.errors.phone).toBe('Please enter 10 digits'));
    // This proves something only after the wait above; before it, the list could be empty just
    // because validation had not finished.
    expect(alerts()).toEqual([]);
  });

  // '01234 6789' is ten characters long but has only nine digits, so length alone is not enough.
  // Nine and eleven digits test both sides of the limit, and '0123456789' shows that a leading
  // zero is accepted.
  it.each([
    ['', 'Required'],
    ['12345', 'Please enter 10 digits'],
    ['500', 'Please enter 10 digits'],
    ['01234 6789', 'Please enter 10 digits'],
    ['012345678', 'Please enter 10 digits'],
    ['01234567890', 'Please enter 10 digits'],
    ['0123456789', null],
    ['9876543210', null],
  ])('once left, %j gives %s', async (text, message) => {
    renderWithApp(<Form />);
    const input = screen.getByTestId(inputId);
    // Leaving the empty field marks it as touched, which brings up 'Required' first. From then on,
    // each change shows its own message without another blur.
    fireEvent(input, 'blur');
    expect(await screen.findByText('Required')).toBeTruthy();
    await type(input, text);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(alerts()).toEqual([message]);
    } else {
      // The message goes as soon as the text passes.
      await waitFor(() => expect(alerts()).toEqual([]));
    }
  });

  it('keeps the last ten characters of a 13-character start value, any other unchanged', () => {
    // '+919876543210' has 13 characters, so its first three are cut off. The five characters of
    // '12345' stay as they are, and no start value gives an empty field. Each redraw with a
    // different start value replaces the text.
    const { rerender } = renderWithApp(<Form initDetails={{ phone: '+919876543210' }} />);
    expect(screen.getByTestId(inputId).props.value).toBe('9876543210');
    rerender(<Form initDetails={{ phone: '9876543210' }} />);
    expect(screen.getByTestId(inputId).props.value).toBe('9876543210');
    rerender(<Form initDetails={{ phone: '12345' }} />);
    expect(screen.getByTestId(inputId).props.value).toBe('12345');
    rerender(<Form />);
    expect(screen.getByTestId(inputId).props.value).toBe('');
  });

  it('keeps typed text when the owner redraws with the same start value', async () => {
    const { rerender } = renderWithApp(<Form initDetails={{ phone: '1111111111' }} />);
    await type(screen.getByTestId(inputId), '22');
    // This is a new object with equal contents. If the form reset on identity instead of on the
    // value, '22' would be lost here.
    rerender(<Form initDetails={{ phone: '1111111111' }} />);
    expect(screen.getByTestId(inputId).props.value).toBe('22');
  });

  it('submits through formRef with the values and the text, only when valid', async () => {
    const submit = jest.fn();
    const ref = createRef<FormikProps<PhoneFormValues>>();
    renderWithApp(<Form formRef={ref} submitWarrantyDetails={submit} />);
    await type(screen.getByTestId(inputId), '500');
    // Formik validates before it submits, so '500' never reaches the callback. The attempt also
    // marks the field as touched, which is why the message shows without a blur.
    await act(async () => ref.current?.submitForm());
    expect(submit).not.toHaveBeenCalled();
    expect(await screen.findByText('Please enter 10 digits')).toBeTruthy();
    await type(screen.getByTestId(inputId), '0123456789');
    await act(async () => ref.current?.submitForm());
    expect(submit).toHaveBeenCalledTimes(1);
    // Only the first two arguments are fixed here: the values object and the bare text.
    expect(submit.mock.calls[0].slice(0, 2)).toEqual([{ phone: '0123456789' }, '0123456789']);
  });
});

describe('WarrantyForm submit button', () => {
  it.each(['', '500', '0123456789'])('does nothing with %j in the field', async (text) => {
    const submit = jest.fn();
    const ref = createRef<FormikProps<PhoneFormValues>>();
    renderWithApp(<WarrantyForm formRef={ref} submitWarrantyDetails={submit} />);
    // The field starts empty, so the empty case has nothing to type.
    if (text) await type(screen.getByTestId('warranty.form.ticket.input'), text);
    await act(async () => fireEvent.press(screen.getByText('submit')));
    expect(submit).not.toHaveBeenCalled();
    // A count of zero and no touched fields show that the press did not even start a submit,
    // including with '0123456789', which would pass validation.
    expect(ref.current?.submitCount).toBe(0);
    expect(ref.current?.touched).toEqual({});
    expect(alerts()).toEqual([]);
  });
});
