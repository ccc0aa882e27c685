import { Dimensions } from 'react-native';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';

export { PHONE_COLUMN_WIDTH };

type WindowSize = ReturnType<typeof Dimensions.get>;
type Sizes = { window: WindowSize; screen: WindowSize };
type Handler = (sizes: Sizes) => void;

// A quiet page behind the column; the column holds the whole app: screens, tab bar, toasts, and
// (through their portals, which the browser puts beside the app) sheets and the gateway's dialog.
const COLUMN_CSS = `
html, body { background: #F7F4EF; }
#root { width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; background: #fff;
  box-shadow: 0 0 24px rgba(0, 0, 0, 0.08); }
body > div:not([id]):not([role]) { position: fixed; top: 0; bottom: 0; left: 50%; z-index: 9999;
  width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; transform: translateX(-50%); pointer-events: none; }
body > div:not([id]):not([role]) > * { pointer-events: auto; }
`;

let fitted = false;

const narrowed = (size: WindowSize): WindowSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

/**
 * Wider than a phone, the browser draws the app as a phone-wide column over a quiet page, as
 * mobile-first shops do: the window size every screen and scale function reads is the column's,
 * so nothing sizes itself to the whole browser window. Runs once, before any size is read.
 */
export function fitWindowToPhoneColumn(): void {
  if (fitted || typeof document === 'undefined') return;
  fitted = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'phone-column');
  style.textContent = COLUMN_CSS;
  document.head.append(style);

  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  // The browser's Dimensions still has the remover the native typings no longer name.
  const ownRemove =
    'removeEventListener' in Dimensions ? Dimensions.removeEventListener : undefined;
  const remove = typeof ownRemove === 'function' ? ownRemove : undefined;
  const wrapped = new WeakMap<Handler, Handler>();
  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? narrowed(get(dimension)) : get(dimension);
  Object.assign(Dimensions, {
    addEventListener: (type: 'change', handler: Handler) => {
      const inner: Handler = (sizes) => handler({ ...sizes, window: narrowed(sizes.window) });
      wrapped.set(handler, inner);
      const subscription = add(type, inner);
      return { remove: () => subscription.remove() };
    },
    removeEventListener: (type: string, handler: Handler) =>
      remove?.call(Dimensions, type, wrapped.get(handler) ?? handler),
  });
}

fitWindowToPhoneColumn();
