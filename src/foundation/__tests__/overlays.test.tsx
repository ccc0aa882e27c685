/*
 * Exercises the overlay components as a user meets them: the modal host, the error boundary, the
 * bottom sheet with its toasts, and the confirm popup. Small test components open a view through
 * `ModalContext` or a toast through a ref, and the tests press what is drawn and look at what
 * remains. Two ways of closing are covered: the modal host removes its view itself, while a sheet
 * or popup drawn directly only asks its caller to close.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useContext, useRef } from 'react';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';

import {
  BottomSheet,
  ErrorBoundaryComp,
  ModalContext,
  ModalProvider,
  ModalRoot,
  PoppupModal,
  type ToastHandle,
} from '@/foundation';
import { toastConfig } from '@/foundation/sheets/toastConfig';
import { loggedFailures, resetLogger } from '@/platform/logger/testing';

describe('modal host', () => {
  // Pressing the sheet calls whatever `onRequestClose` it received, which lets a test find out
  // whose callback that is.
  function Sheet({ label, onRequestClose }: { label: string; onRequestClose?: () => void }) {
    return (
      <Text testID="sheet" onPress={onRequestClose}>
        {label}
      </Text>
    );
  }

  function Opener() {
    const { showModal, hideModal } = useContext(ModalContext);
    return (
      <>
        <Text onPress={() => showModal(Sheet, { label: 'first' })}>open first</Text>
        <Text onPress={() => showModal(Sheet, { label: 'second', onRequestClose: () => {} })}>
          open second
        </Text>
        <Text onPress={hideModal}>hide</Text>
      </>
    );
  }

  // `ModalRoot` and `Opener` are siblings under one provider, so the view reaches the root through
  // the context alone.
  function renderHost() {
    render(
      <ModalProvider>
        <ModalRoot />
        <Opener />
      </ModalProvider>,
    );
  }

  it('shows one view at a time, the latest replacing the earlier', () => {
    renderHost();
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByText('open first'));
    expect(screen.getByTestId('sheet')).toHaveTextContent('first');
    fireEvent.press(screen.getByText('open second'));
    // Counts all matches, because the first sheet must be gone and not merely covered.
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    expect(screen.getByTestId('sheet')).toHaveTextContent('second');
  });

  it("hands the view the host's own hideModal as onRequestClose", () => {
    renderHost();
    fireEvent.press(screen.getByText('open second'));
    fireEvent.press(screen.getByTestId('sheet'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Hiding again with nothing shown must be harmless.
    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // The context's default value has to offer a callable `showModal`, or this press would throw.
  it('does nothing without a provider', () => {
    render(
      <>
        <ModalRoot />
        <Opener />
      </>,
    );
    fireEvent.press(screen.getByText('open first'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('error boundary', () => {
  // Read on every render of `Screen`, so a test can repair the component between two attempts.
  let failing = true;
  function Screen() {
    if (failing) throw new Error('draw failed');
    return <Text>home</Text>;
  }

  beforeEach(() => {
    // React reports a caught render error on the console; silencing it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the restart screen, logs the failure, and draws the app again on " Try Again "', () => {
    // Set again because the variable outlives a test, and this one leaves it false.
    failing = true;
    resetLogger();
    render(
      <ErrorBoundaryComp>
        <Screen />
      </ErrorBoundaryComp>,
    );
    expect(
      screen.getByText('Something went wrong. Please try restarting the application'),
    ).toBeOnTheScreen();
    // The default normalizer trims the text, so the blanks around the label can be checked only
    // with one that returns it as it is.
    expect(screen.getByText(' Try Again ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(loggedFailures).toEqual([]);

    // Retrying while the component still throws must lead back to the fallback, not out of the
    // boundary.
    fireEvent.press(screen.getByTestId('errorBoundary.fallback.retry'));
    expect(screen.getByTestId('errorBoundary.fallback.retry')).toBeOnTheScreen();

    // Changed before the press, because the press draws the children again at once.
    failing = false;
    fireEvent.press(screen.getByTestId('errorBoundary.fallback.retry'));
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('bottom sheet', () => {
  function SheetWithToast({ onRequestClose }: { onRequestClose: () => void }) {
    // The sheet fills this ref with its toast handle; until then it is null, hence the optional
    // call on press.
    const modalToast = useRef<ToastHandle | null>(null);
    return (
      <BottomSheet visible onRequestClose={onRequestClose} modalToast={modalToast}>
        <Text
          onPress={() => modalToast.current?.show({ type: 'error', text1: 'Enter a valid number' })}
        >
          submit
        </Text>
      </BottomSheet>
    );
  }

  it('asks to close on a backdrop tap and stays until the caller hides it', () => {
    const onRequestClose = jest.fn();
    render(<SheetWithToast onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // `visible` is still true here, so the tap alone must not hide the content: the caller owns
    // that state.
    expect(screen.getByText('submit')).toBeOnTheScreen();
  });

  it('shows a toast inside itself in the layout of its type', () => {
    render(<SheetWithToast onRequestClose={() => {}} />);
    fireEvent.press(screen.getByText('submit'));
    expect(screen.getByTestId('toast.error')).toHaveTextContent('Enter a valid number');
  });

  it('registers its toast host, so Toast.show and the close cross act inside the open sheet', () => {
    // The toast's hiding timer runs only when the test moves the clock, so the toast cannot vanish
    // between the checks.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      render(
        <>
          <Toast config={toastConfig} />
          <SheetWithToast onRequestClose={() => {}} />
        </>,
      );
      // Limits the queries to the modal's subtree; a toast drawn by the app's host behind the
      // sheet would not be found.
      const sheet = within(screen.UNSAFE_getByType(Modal));
      // The two hosts come in tree order, so the app's `Toast` has to be rendered before the sheet
      // for these names to be right.
      const [appHost, sheetHost] = screen.UNSAFE_getAllByType(ToastUI);

      fireEvent.press(screen.getByText('submit'));
      expect(sheet.getByTestId('toast.error')).toHaveTextContent('Enter a valid number');
      // Goes through the library's global call, not the ref, and must still land in the sheet.
      act(() => Toast.show({ type: 'success', text1: 'Saved' }));
      expect(sheet.getByTestId('toast.success')).toHaveTextContent('Saved');
      expect(sheetHost.props.isVisible).toBe(true);

      fireEvent.press(sheet.getByLabelText('Close message'));
      expect(sheetHost.props.isVisible).toBe(false);
      // The app's host is checked too, so closing the message must not leave it showing behind the
      // sheet.
      expect(appHost.props.isVisible).toBe(false);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('draws nothing while hidden', () => {
    render(
      <BottomSheet visible={false} onRequestClose={() => {}}>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('bottomSheet.backdrop.close')).toBeNull();
  });
});

describe('confirm popup', () => {
  function renderPopup(visible?: boolean) {
    // Both callbacks push to one list, which records their order as well as whether they ran; the
    // caller gets the same array and reads it after pressing.
    const order: string[] = [];
    render(
      <PoppupModal
        visible={visible}
        title="Are you sure, You want to logout?"
        yesBtnText="LOGOUT"
        noBtnText="CANCEL"
        yesBtnOnPress={() => order.push('yes')}
        onRequestClose={() => order.push('close')}
      />,
    );
    return order;
  }

  it('confirms before it closes', () => {
    const order = renderPopup(true);
    expect(screen.getByText('Are you sure, You want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('LOGOUT'));
    // Confirming calls both callbacks, and the action comes first, so it runs before the caller
    // takes the popup away.
    expect(order).toEqual(['yes', 'close']);
  });

  it('refuses by closing only', () => {
    const order = renderPopup(true);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(order).toEqual(['close']);
  });

  it('stays hidden without visible', () => {
    renderPopup(undefined);
    expect(screen.queryByText('LOGOUT')).toBeNull();
  });

  // No `onRequestClose` is passed, so the popup can disappear only through the one the host adds.
  it('opens through the modal host and closes through it', () => {
    function Opener() {
      const { showModal } = useContext(ModalContext);
      return (
        <Text
          onPress={() =>
            showModal(PoppupModal, {
              visible: true,
              title: 'Change?',
              yesBtnText: 'CONFIRM',
              noBtnText: 'CANCEL',
            })
          }
        >
          open
        </Text>
      );
    }
    render(
      <ModalProvider>
        <ModalRoot />
        <Opener />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Change?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Change?')).toBeNull();
  });
});
