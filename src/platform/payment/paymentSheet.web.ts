import { formatAmount } from './sheetAmount';
import type { PaymentDialogOptions } from './paymentStandIn';

type SheetChoice = { kind: 'pay' } | { kind: 'fail'; message: string } | { kind: 'close' };

/** The gateway's sheet: its description, the amount, and pay, fail, close and cancel; one choice ends it. */
export function showPaymentSheet(options: PaymentDialogOptions): Promise<SheetChoice> {
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', options.description);
    sheet.setAttribute('data-testid', 'payment.sheet');
    sheet.style.cssText =
      'position:fixed;left:16px;right:16px;bottom:24px;z-index:10001;padding:16px;' +
      'background:#fff;border:1px solid #ccc;border-radius:8px;font-family:sans-serif;';
    // Text only: nothing of the options is read as markup.
    const title = document.createElement('h2');
    title.textContent = options.description;
    const amount = document.createElement('p');
    amount.setAttribute('data-testid', 'payment.sheet.amount');
    amount.textContent = formatAmount(options.amount);
    sheet.append(title, amount);
    const choose = (choice: SheetChoice) => {
      sheet.remove();
      resolve(choice);
    };
    const buttons: [string, string, SheetChoice][] = [
      ['Pay', 'payment.sheet.pay', { kind: 'pay' }],
      ['Fail', 'payment.sheet.fail', { kind: 'fail', message: 'Payment failed' }],
      ['Close', 'payment.sheet.close', { kind: 'close' }],
      ['Cancel', 'payment.sheet.cancel', { kind: 'close' }],
    ];
    for (const [label, testId, choice] of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute('data-testid', testId);
      button.onclick = () => choose(choice);
      sheet.append(button);
    }
    document.body.append(sheet);
  });
}
