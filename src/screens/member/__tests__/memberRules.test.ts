/*
 * Checks what `readClubPage` and `getExpiryDate` make of hand-typed entries of the wrong kind,
 * giving each a list with a single entry.
 */
import { getExpiryDate, readClubPage } from '../memberRules';

/**
 * Both readers parse the value as JSON, so even a plain text has to be written with its quotes.
 */
const meta = (key: string, value: unknown) => [{ key, value: JSON.stringify(value) }];

describe('club page entries', () => {
  it('reads a field of another kind as missing, so it is never drawn as what it is not', () => {
    const plan = {
      title: { name: 'Gold' },
      cost: 199,
      duration: '6 month',
      customerSupport: 'yes',
    };
    // `toEqual` skips undefined properties, so this passes although `planOf` sets every key.
    expect(readClubPage(meta('membership_detail', [plan])).plans).toEqual([
      { duration: '6 month' },
    ]);
    expect(
      readClubPage(meta('sectionData', { title: 7, description: 'Join' })).introduction,
    ).toEqual({ description: 'Join' });
  });

  it('keeps a question that is no record as an empty row of its tab', () => {
    const tabs = [{ tab: 'FAQ', data: [null, { question: 'Q', answer: ['A'] }] }];
    expect(readClubPage(meta('questionTabs', tabs)).questionTabs).toEqual([
      { tab: 'FAQ', data: [{}, { question: 'Q' }] },
    ]);
  });

  // The flag must be refused by its type: `dayjs(true)` would give a valid date in 1970.
  it.each([
    ['a date text', '2025-03-01', '01 March, 2025'],
    ['a flag', true, ''],
    ['a list', [2025, 2, 1], ''],
  ])('an expiry written as %s', (_case, value, shown) => {
    expect(getExpiryDate(meta('membership_expiry_date', value))).toBe(shown);
  });
});
