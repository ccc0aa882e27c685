const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/** The stored D-MM-YYYY text of a date, from its local day, month and year. */
export function formateDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getDate()}-${month}-${date.getFullYear()}`;
}

/** The shown form of a D-MM-YYYY text ("5 Mar, 1990"); nothing for an empty value. */
export function convertFormat(text: string | null | undefined): string {
  if (!text) return '';
  const [day, month, year] = text.split('-');
  const name = MONTHS[Number(month) - 1] ?? '';
  return `${day} ${name}, ${year ?? ''}`;
}
