// The sign-in sheets and the profile hub in the app's test world, over the shared commerce
// stand-in the sheets' suites mock `@/commerce` with, and the app's own modal host: the sheets
// open and switch through it as in the app.
import React, { useContext, useEffect, type ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { makeRecordingClient, type SentOperation } from '@test/recordingClient';
import { ModalContext, type ModalComponent } from '@/foundation/modal/ModalContext';
import { ModalProvider } from '@/foundation/modal/ModalProvider';
import { ModalRoot } from '@/foundation/modal/ModalRoot';
import {
  notifySheetCommerce,
  sheetCommerce,
  sheetLiveCommerce,
} from '@/screens/__fixtures__/sheetCommerce';
import LoginModal from '@/screens/login/LoginModal';
import SignUpModal from '@/screens/login/SignUpModal';
import {
  renderWithApp,
  type Answers,
  type CommerceWorld,
  type GlobalOverrides,
} from '@test/renderWithApp';

/** The world's commerce client is the stand-in itself, so a test's changes to it are seen. */
function standInCommerce(): CommerceWorld {
  return {
    api: sheetLiveCommerce as unknown as CommerceWorld['api'],
    notify: notifySheetCommerce,
    setUser(user) {
      act(() => {
        sheetCommerce.user = user;
        sheetCommerce.authenticated = Boolean(user);
        notifySheetCommerce();
      });
    },
    setCheckout(checkout) {
      act(() => {
        const id = checkout?.id;
        sheetCommerce.checkoutId = typeof id === 'string' ? id : undefined;
        notifySheetCommerce();
      });
    },
  };
}

/** Draws `ui` under the app's own modal host, in a world of the stand-in commerce client. */
export function renderInModalHost(
  ui: ReactElement,
  { answers = {}, global = {} }: { answers?: Answers; global?: GlobalOverrides } = {},
) {
  // The suites read each operation by name and variables only.
  const sent: SentOperation[] = [];
  const client = makeRecordingClient(answers, ({ operationName, variables }) =>
    sent.push({ operationName, variables }),
  );
  const view = renderWithApp(
    <ModalProvider sheets={{ LoginModal, SignUpModal }}>
      <ModalRoot />
      {ui}
    </ModalProvider>,
    { client, global, commerce: standInCommerce() },
  );
  return { ...view, sent, global: view.app.global() };
}

function Opener({ component, props }: { component: ModalComponent; props: object }) {
  const { showModal } = useContext(ModalContext);
  useEffect(() => {
    showModal(component, { visible: true, ...props });
  }, [component, props, showModal]);
  return null;
}

/** Opens the sheet through the modal host, as the app does, over a recording app client. */
export function renderSheet(
  component: ModalComponent,
  {
    props = {},
    answers = {},
    global = {},
  }: { props?: object; answers?: Answers; global?: GlobalOverrides },
) {
  return renderInModalHost(<Opener component={component} props={props} />, { answers, global });
}
