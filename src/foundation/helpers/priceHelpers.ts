// Decimal text of a number without exponent, so tiny and huge amounts split correctly.
function plainDecimalText(amount: number): string {
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  if (amount >= 1) return BigInt(Math.floor(amount)).toString();
  return `0.${Math.floor(amount * 10)}`;
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const lastThree = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${lastThree}`;
}

/**
 * Price text in Indian digit grouping with one decimal digit, cut rather than rounded
 * (99999.99 gives "99,999.9"). A missing, zero, negative or unreadable amount gives the number 0.
 */
export function convertNumberToReadblePrice(amount: unknown): string | 0 {
  if (!amount) return 0;
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value) || value <= 0) return 0;
  const [integerText, fraction = ''] = plainDecimalText(value).split('.');
  const decimalDigit = fraction.charAt(0) || '0';
  const integerPart = Math.floor(Number(integerText));
  const digits = Number.isSafeInteger(integerPart)
    ? String(integerPart)
    : BigInt(integerPart).toString();
  return `${groupIndian(digits)}.${decimalDigit}`;
}
