/*
 * Draws a modal payment sheet with plain DOM nodes and reports which button the shopper pressed.
 * `showPaymentSheet` builds the tree from the dialog options, attaches it to the page body and
 * returns a promise that a button press resolves. No money moves here: `open` in the web entry
 * passes the choice to `settle`, which contacts the gateway or throws.
 */
import { formatAmount } from './sheetAmount';
import type { PaymentDialogOptions } from './paymentStandIn';

/**
 * Each kind must be one that `settle` handles. `fail` and `close` are ordinary results here and
 * become a `PaymentDialogError` only there.
 */
type SheetChoice = { kind: 'pay' } | { kind: 'fail'; message: string } | { kind: 'close' };

// The app's own face (loaded into this page by the font loader) with a sans-serif fallback.
const FONT = 'FiraSans-Regular,-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Arial,sans-serif';
/**
 * Puts the bold face ahead of the whole regular list, so text still falls back to the regular face
 * and then the system fonts.
 */
const BOLD = 'FiraSans-Bold,' + FONT;
const ORANGE = '#E76E1E';
const INK = '#131415';
const GREY = '#616161';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = css;
  // Text only: nothing of the options is read as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

function detailRow(label: string, value: string, testId?: string): HTMLElement {
  const row = element(
    'div',
    'display:flex;justify-content:space-between;align-items:baseline;padding:10px 0;' +
      'border-top:1px solid #E4E4E4;',
  );
  const valueNode = element('span', `font-family:${BOLD};font-size:15px;color:${INK};`, value);
  if (testId) valueNode.setAttribute('data-testid', testId);
  row.append(element('span', `font-size:14px;color:${GREY};`, label), valueNode);
  return row;
}

/**
 * The gateway's sheet, drawn as a payment sheet at the foot of the app's column: the store's
 * name, what is paid for, the amount in rupees and the method, then pay, fail, close and cancel.
 * One choice ends it.
 */
export function showPaymentSheet(options: PaymentDialogOptions): Promise<SheetChoice> {
  // Stays pending while the sheet is open; the backdrop has no click handler, so a press outside
  // the buttons does not end it.
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:10001;display:flex;align-items:flex-end;' +
        'justify-content:center;background:rgba(19,20,21,0.5);',
    );
    backdrop.setAttribute('role', 'presentation');
    const sheet = element(
      'div',
      'box-sizing:border-box;width:100%;max-width:430px;padding:20px 20px 24px;background:#fff;' +
        `border-radius:16px 16px 0 0;font-family:${FONT};color:${INK};` +
        'box-shadow:0 -4px 24px rgba(0,0,0,0.15);',
    );
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', options.description);
    sheet.setAttribute('data-testid', 'payment.sheet');

    // An empty store name falls back to a general heading, as an empty currency below falls back
    // to INR.
    const store = element(
      'div',
      `font-family:${BOLD};font-size:18px;color:${INK};`,
      options.name || 'Payment',
    );
    const secure = element('div', `font-size:12px;color:${GREY};margin-top:2px;`, 'Secure payment');
    const title = element(
      'h2',
      `margin:14px 0 6px;font-family:${FONT};font-weight:normal;font-size:15px;color:${INK};`,
      options.description,
    );
    // For display only: the charge request carries the key, order id and outcome, so this figure
    // does not set what is charged.
    const amount = element(
      'div',
      `font-family:${BOLD};font-size:28px;color:${INK};margin-bottom:10px;`,
      formatAmount(options.amount),
    );
    amount.setAttribute('data-testid', 'payment.sheet.amount');
    sheet.append(
      store,
      secure,
      title,
      amount,
      detailRow('Method', 'Card, UPI or net banking'),
      detailRow('Currency', options.currency || 'INR'),
    );

    // The one way out for all buttons. Removing the backdrop takes the whole sheet with it before
    // the caller continues, and a promise ignores any later resolve.
    const choose = (choice: SheetChoice) => {
      backdrop.remove();
      resolve(choice);
    };
    // `css` comes after the shared rules, so a declaration in it wins over a shared one for the
    // same property.
    const button = (label: string, testId: string, choice: SheetChoice, css: string) => {
      const node = element(
        'button',
        'box-sizing:border-box;border-radius:28px;cursor:pointer;font-size:15px;' +
          `font-family:${BOLD};padding:12px 16px;` +
          css,
        label,
      );
      node.type = 'button';
      node.setAttribute('data-testid', testId);
      node.onclick = () => choose(choice);
      return node;
    };
    // `flex:1` splits the row evenly: at the full 430px, 390px remain inside the padding, and less
    // two 8px gaps each button gets about 125px.
    const outline = `flex:1;background:#fff;color:${INK};border:1px solid #9a9a9a;`;
    const pay = button(
      'Pay',
      'payment.sheet.pay',
      { kind: 'pay' },
      `display:block;width:100%;margin-top:16px;border:0;background:${ORANGE};color:#fff;`,
    );
    const others = element('div', 'display:flex;gap:8px;margin-top:10px;');
    // Close and Cancel give the same choice, so both end as `PAYMENT_CANCELLED` with code 0. The
    // message given to Fail becomes the text of the error thrown.
    others.append(
      button('Fail', 'payment.sheet.fail', { kind: 'fail', message: 'Payment failed' }, outline),
      button('Close', 'payment.sheet.close', { kind: 'close' }, outline),
      button('Cancel', 'payment.sheet.cancel', { kind: 'close' }, outline),
    );
    sheet.append(pay, others);
    backdrop.append(sheet);
    document.body.append(backdrop);
    // Has to follow the append, since an element outside the document cannot take focus.
    pay.focus();
  });
}
