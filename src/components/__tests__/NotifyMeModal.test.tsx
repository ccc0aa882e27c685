/*
 * Drives the notify form from opening to closing against an Apollo client whose link records each
 * request and holds its reply until the test releases it. The show helper wires that client, a
 * fake commerce user and the modal host together, and hands back the recorded variables, the close
 * spy and two triggers. Tests fill the fields by label, press the button, then release the reply
 * and look at the toast and the sheet. The field rules are also checked directly, without
 * rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { fakeCommerce, renderWithApp } from '@test/renderWithApp';
import { ModalContext, ModalProvider, ModalRoot, Toast } from '@/foundation';
import NotifyMeModal, { findNotifyFieldError } from '../NotifyMeModal';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

type Reply = { createNotification: { notification: { id: string } | null; errors: unknown[] } };

type User = Record<string, unknown> | null;

/**
 * The reply is fixed when the sheet is opened but delivered only when the returned answer is
 * called. A test can therefore look at the state between press and reply.
 */
function show(user: User, reply: Reply | Error = ok) {
  const sent: Record<string, unknown>[] = [];
  // Assigned only once a request reaches the link, so a test must press send before it calls
  // answer; earlier there is no function to call.
  let answer!: () => void;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        answer = () => {
          // An Error goes out on the error channel, as a network failure would. Everything else is
          // delivered as data, so a refusal listed in the errors field still counts as a completed
          // request.
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next({ data: reply });
            observer.complete();
          }
        };
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  const close = jest.fn();
  // Opened through the modal host, as the control opens it: closing takes it away.
  function Opener() {
    const { showModal, hideModal } = React.useContext(ModalContext);
    React.useEffect(() => {
      showModal(
        (props: Record<string, unknown>) => (
          <NotifyMeModal
            {...props}
            onRequestClose={() => {
              close();
              hideModal();
            }}
          />
        ),
        { visible: true, productId: 'P1', variantId: 'V1' },
      );
    }, [showModal, hideModal]);
    return null;
  }
  // A new user is written onto the live commerce objects and told to their readers.
  const commerce = fakeCommerce({ auth: { user } });
  renderWithApp(
    <ModalProvider>
      <ModalRoot />
      <Opener />
    </ModalProvider>,
    { client, commerce },
  );
  return {
    sent,
    close,
    // The async act also waits for the promise work that follows the reply, so the toast and the
    // closing have happened when the awaited call returns.
    answer: () => act(async () => answer()),
    setUser: (next: User) => commerce.setUser(next),
  };
}

/**
 * The default parameter of show reads this constant at call time, when the module has finished
 * loading, so its place below the function does no harm.
 */
const ok: Reply = { createNotification: { notification: { id: 'N1' }, errors: [] } };
const field = (label: string) => screen.getByLabelText(label);
const fill = (phone: string, email: string, name: string) => {
  fireEvent.changeText(field('Enter Mobile Number'), phone);
  fireEvent.changeText(field('Enter Email Address'), email);
  fireEvent.changeText(field('Enter name'), name);
};
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));

describe('NotifyMeModal', () => {
  it('starts empty for a guest', () => {
    show(null);
    expect(field('Enter Mobile Number').props.value).toBe('');
    expect(field('Enter Email Address').props.value).toBe('');
  });

  it("prefills the first address's phone, the real e-mail behind a phone-only account and the name", () => {
    // Two phones and two e-mails compete here. The address phone wins over the account phone and
    // loses its +91, giving 9812345678, and the alt_email entry replaces the account's own
    // address.
    show({
      firstName: 'Asha',
      lastName: 'Rao',
      phone: '+919876543210',
      email: 'x@phone.orventavik.test',
      metadata: [{ key: 'alt_email', value: 'asha@example.test' }],
      addresses: [{ phone: '+919812345678' }],
    });
    expect(field('Enter Mobile Number').props.value).toBe('9812345678');
    expect(field('Enter Email Address').props.value).toBe('asha@example.test');
    expect(field('Enter name').props.value).toBe('Asha Rao');
  });

  it('keeps what was typed when the user record arrives later, filling only the empty fields', () => {
    const { setUser } = show(null);
    fireEvent.changeText(field('Enter Mobile Number'), '9000000001');
    // The user arrives after typing has begun. The typed 9000000001 must survive, although the
    // record brings a phone of its own, while the two untouched fields are filled.
    setUser({
      firstName: 'Asha',
      lastName: 'Rao',
      phone: '+919876543210',
      email: 'asha@example.test',
    });
    expect(field('Enter Mobile Number').props.value).toBe('9000000001');
    expect(field('Enter Email Address').props.value).toBe('asha@example.test');
    expect(field('Enter name').props.value).toBe('Asha Rao');
  });

  // Each row names the field expected to fail. The first row breaks all three fields and still
  // expects the phone message, which fixes the order of the checks. The last row's quoted,
  // bracketed address has to pass the e-mail rule, or the name would never be reached.
  it.each([
    [
      'a nine-digit phone, before anything else',
      '987654321',
      'bad',
      '1',
      'phone',
      'Enter a valid phone',
    ],
    ['a phone with a sign', '98765-4321', 'a@b.co', 'Asha', 'phone', 'Enter a valid phone'],
    ['an e-mail without a domain', '9876543210', 'asha@', 'Asha', 'email', 'Enter a valid email'],
    [
      'an e-mail with a one-letter last label',
      '9876543210',
      'asha@mail.c',
      'Asha',
      'email',
      'Enter a valid email',
    ],
    ['a name with a digit', '9876543210', 'a@b.co', 'Asha 2', 'name', 'Enter a valid name'],
    ['a name of blanks', '9876543210', '"a b"@[10.0.0.1]', '   ', 'name', 'Enter a valid name'],
  ])('refuses %s', (_case, phone, email, name, failing, message) => {
    expect(findNotifyFieldError(phone, email, name)).toEqual({ field: failing, message });
  });

  it('shows the first failing test and clears only the field typed into', () => {
    show(null);
    // All three values are bad, yet only the phone message may appear, because the form shows one
    // failure at a time.
    fill('98765', '', '');
    send();
    expect(screen.getByText('Enter a valid phone')).toBeTruthy();
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    // Typing into another field leaves the phone message standing; it goes only when the phone
    // itself is edited.
    fireEvent.changeText(field('Enter name'), 'Asha');
    expect(screen.getByText('Enter a valid phone')).toBeTruthy();
    fireEvent.changeText(field('Enter Mobile Number'), '9876543210');
    expect(screen.queryByText('Enter a valid phone')).toBeNull();
  });

  it('sends one request for two presses, with the warehouse as a global id', async () => {
    const sheet = show(null);
    fill('9876543210', 'asha@example.test', 'Asha Rao');
    send();
    // Pressed again while the first request is still unanswered. The exact comparison below fails
    // if a second set of variables is recorded.
    send();
    expect(sheet.sent).toEqual([
      {
        input: {
          name: 'Asha Rao',
          email: 'asha@example.test',
          phone: '9876543210',
          productId: 'P1',
          productVariantId: 'V1',
          warehouseId: 'V2FyZWhvdXNlOjE=',
        },
      },
    ]);
    await sheet.answer();
    expect(sheet.close).toHaveBeenCalled();
    // The close spy alone would not prove this: the sheet leaves the tree because its close
    // handler also calls hideModal on the host.
    expect(screen.queryByTestId('notifyMe.sheet')).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: "You'll be notified" });
  });

  // One row is a completed reply that carries an error, the other a failed request. Both end in
  // the same general text, so the server's own message 'x' is not shown.
  it.each([
    [
      'refused',
      {
        createNotification: {
          notification: null,
          errors: [{ field: 'warehouseId', message: 'x' }],
        },
      },
    ],
    ['failing', new Error('Network request failed')],
  ])('when %s says "Something went wrong" and closes', async (_case, reply) => {
    const sheet = show(null, reply as Reply | Error);
    fill('9876543210', 'asha@example.test', 'Asha Rao');
    send();
    await sheet.answer();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(sheet.close).toHaveBeenCalled();
  });
});
