// Money as whole paise: the backend's decimal text (or a number read from it) parsed once, so
// sums and differences are exact integers; back to rupees only where a figure leaves the app.

const DECIMAL = /^\s*(-)?(\d*)(?:\.(\d*))?\s*$/;

/** Whole paise of a rupee amount given as decimal text or a number; undefined when unreadable. */
export function toPaise(amount: unknown): number | undefined {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return undefined;
    const text = String(amount);
    if (/e/i.test(text)) return Math.round(amount * 100);
    return toPaise(text);
  }
  if (typeof amount !== 'string') return undefined;
  const match = DECIMAL.exec(amount);
  if (!match || (!match[2] && !match[3])) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  const cents = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  // A third decimal digit rounds half up, away from zero.
  const rounded = Number(fraction.charAt(2) || '0') >= 5 ? cents + 1 : cents;
  return sign ? -rounded : rounded;
}

/** The rupee figure of whole paise, for analytics and other outside readers. */
export function paiseToRupees(paise: number): number {
  return paise / 100;
}
