import type { NamedSheets } from '@/foundation/modal/ModalContext';
import { lazyScreen } from './lazyScreen';
import { screenLoaders } from './screenLoaders';

// A sheet draws over the current screen: nothing shows until its code is there.
const LoginModal = lazyScreen(screenLoaders.loginModal, null);
const SignUpModal = lazyScreen(screenLoaders.signUpModal, null);
// The picker, its modal and its geometry come on its first opening.
const LocationPickerModal = lazyScreen(screenLoaders.locationPickerModal, null);

/**
 * The sheets the modal host finds by name: the sign-in sheets, which open one another, and the
 * sheets components open without importing the screens they are.
 */
export const namedSheets = {
  LoginModal,
  SignUpModal,
  LocationPickerModal,
} satisfies NamedSheets;
