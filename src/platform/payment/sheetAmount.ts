/** "₹1,234.50" of the dialog's rupee amount, read exactly in paise. */
export function formatAmount(amount: number | string): string {
  const match = /^(-)?(\d+)(?:\.(\d{1,2}))?$/.exec(String(amount).trim());
  // Anything but plain digits with up to two decimals, such as "1.005", is shown as given.
  if (!match) return `₹${String(amount)}`;
  // "12.5" pads its fraction to "50", giving 1250 paise, not 1205.
  const paise =
    (Number(match[2]) * 100 + Number(((match[3] ?? '') + '00').slice(0, 2))) * (match[1] ? -1 : 1);
  const sign = paise < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(paise) / 100).toLocaleString('en-IN');
  const fraction = String(Math.abs(paise) % 100).padStart(2, '0');
  return `${sign}₹${whole}.${fraction}`;
}
