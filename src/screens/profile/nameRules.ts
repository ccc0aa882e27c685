export const FIRST_NAME_MESSAGE =
  'First name must starts with an alphabet and contain only alphabets, numbers and underscores with minimum length of 3';

const FIRST_NAME = /^[A-Za-z][A-Za-z0-9_]{2,29}$/;

export const isValidFirstName = (name: string) => FIRST_NAME.test(name);

/** The first two words of the name field; further words are dropped. */
export function splitName(text: string): { firstName: string; lastName: string } {
  const [firstName = '', lastName = ''] = text.split(' ').filter(Boolean);
  return { firstName, lastName };
}
