import Toast from 'react-native-toast-message';
import type { ToastRequest } from '@/foundation/sheets/toastConfig';

/**
 * A flow's outcome belongs on the app's host. While a sheet is open the library acts on the
 * sheet's own host, which closes with it, so the toast goes out once the closing has happened.
 */
export function showAppToast(request: ToastRequest): void {
  setTimeout(() => Toast.show(request), 0);
}
