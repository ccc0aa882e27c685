/*
 * Checks the address module's pure functions and the map page without rendering anything. Most of
 * the tests are tables in which a row names the case, gives the input and states the exact result.
 * They follow an address through its life: the rules for submitting it, the place and input that a
 * save sends, the lines a card shows, and the reading of route parameters and replies whose shape
 * is not guaranteed.
 */
import {
  addressCardLines,
  addressFormProblem,
  addressPlace,
  buildAddressInput,
  readSavedAddress,
  replyAddressIds,
  streetWords,
  type AddressFormValues,
} from '../addressRules';
import { mapPageHtml } from '../mapPage';

/**
 * This set passes every rule. Each row below overrides only the fields it names, so a message can
 * be traced to that change.
 */
const valid: AddressFormValues = {
  streetAddress1: 'Flat 3, MG Road',
  streetAddress2: 'Near park',
  pincode: '560034',
  addressType: 'Home',
  name: 'Asha Rao',
  phone: '9876543210',
};

describe('the submit rules', () => {
  // The rows also fix which message wins. An empty type gives "Invalid Inputs" with six digits,
  // but with "5600" the pincode message comes first. Yet "5600" alone is accepted, since the form
  // answers it with its pincode prompt. "56003a" has the right length and so fails only the later
  // check.
  it.each<[string, Partial<AddressFormValues>, string | null]>([
    ['every field valid', {}, null],
    ['a word and a number joined by a hyphen', { streetAddress1: 'Block-12' }, null],
    ['a single word', { streetAddress1: 'Flat' }, 'Address field should have atleast 2 words'],
    [
      'a number and a comma',
      { streetAddress1: '12,' },
      'Address field should have atleast 2 words',
    ],
    ['an empty first line', { streetAddress1: '' }, 'Address field should have atleast 2 words'],
    [
      'a one-character landmark',
      { streetAddress2: 'N' },
      'Location / Landmark should have atleast 2 characters',
    ],
    ['a landmark of two hyphens', { streetAddress2: '--' }, 'Invalid Inputs'],
    ['a five-digit pincode', { pincode: '56003' }, 'Pincode should have 6 characters'],
    ['a four-digit pincode', { pincode: '5600' }, null],
    ['three digits', { pincode: '560' }, 'Pincode should have 6 characters'],
    ['seven digits', { pincode: '5600341' }, 'Pincode should have 6 characters'],
    [
      'four characters that are not digits',
      { pincode: '56a0' },
      'Pincode should have 6 characters',
    ],
    ['six characters that are not digits', { pincode: '56003a' }, 'Invalid Inputs'],
    ['"Others" with no type, six digits', { addressType: '' }, 'Invalid Inputs'],
    [
      '"Others" with no type, four digits',
      { addressType: '', pincode: '5600' },
      'Pincode should have 6 characters',
    ],
    ['an account without a phone', { phone: '' }, 'Invalid Inputs'],
    ['a phone with its prefix', { phone: '+919876543210' }, null],
    ['an account without a name', { name: ' ' }, 'Invalid Inputs'],
  ])('%s', (_case, change, expected) => {
    expect(addressFormProblem({ ...valid, ...change })).toBe(expected);
  });

  // Commas, slashes and repeated or outer spaces all separate words and leave no empty entries, so
  // this text gives exactly four.
  it('counts words across every run of other characters', () => {
    expect(streetWords(' 12, 4th  Cross/5th ')).toEqual(['12', '4th', 'Cross', '5th']);
  });
});

describe('the place a save sends', () => {
  const record = { city: 'Bengaluru', state: 'Karnataka' };
  // City and state are settled separately: the location's value unless it is null or absent, then
  // the record's value unless it is missing or blank, then the fixed place. In the last row the
  // city stays Pune, while the state passes a null in the record and ends at the fixed one. An
  // empty text from the location is kept, but one from the record is not.
  it.each([
    [
      'the location has both',
      { city: 'Pune', state: 'Maharashtra' },
      record,
      ['Pune', 'Maharashtra'],
    ],
    ['empty texts are sent unchanged', { city: '', state: '' }, record, ['', '']],
    ['absent: the pincode record', {}, record, ['Bengaluru', 'Karnataka']],
    ['null: the pincode record', { city: null, state: null }, record, ['Bengaluru', 'Karnataka']],
    ['absent, the record knows none', {}, null, ['Indore', 'Madhya pradesh']],
    [
      'absent, the record has empty texts',
      {},
      { city: '', state: ' ' },
      ['Indore', 'Madhya pradesh'],
    ],
    [
      'only the state absent',
      { city: 'Pune' },
      { city: 'X', state: null },
      ['Pune', 'Madhya pradesh'],
    ],
  ])('%s', (_case, location, looked, [city, countryArea]) => {
    expect(addressPlace(location, looked)).toEqual({ city, countryArea });
  });
});

describe('the address input', () => {
  const parts = {
    addressType: 'Work',
    streetAddress1: 'Flat 3, MG Road',
    streetAddress2: 'Near park',
    postalCode: '560034',
    city: 'Bengaluru',
    countryArea: 'Karnataka',
  };

  // The full name travels in `firstName`, and `lastName` is always sent empty.
  it('takes the name and phone from the account and the place as given', () => {
    const user = { firstName: 'Asha', lastName: 'Rao', phone: '+919876543210' };
    expect(buildAddressInput({ user, ...parts })).toEqual({
      firstName: 'Asha Rao',
      lastName: '',
      companyName: 'Work',
      streetAddress1: 'Flat 3, MG Road',
      streetAddress2: 'Near park',
      city: 'Bengaluru',
      countryArea: 'Karnataka',
      postalCode: '560034',
      country: 'IN',
      phone: '+919876543210',
    });
  });

  // The two names are joined with a space even when the last one is empty or null, so the result
  // is "Asha " with a trailing blank, not "Asha" or "Asha null".
  it.each([
    ['an empty last name', { firstName: 'Asha', lastName: '' }, 'Asha '],
    ['no last name', { firstName: 'Asha', lastName: null }, 'Asha '],
  ])('sends the first name and a blank for %s', (_case, name, expected) => {
    const input = buildAddressInput({ user: { ...name, phone: '+919876543210' }, ...parts });
    expect(input.firstName).toBe(expected);
    expect(input.lastName).toBe('');
  });
});

describe('the card lines', () => {
  const address = {
    id: 'A1',
    firstName: 'Asha',
    lastName: 'Rao',
    streetAddress1: '12, 4th Cross, 5th Block',
    streetAddress2: 'Koramangala',
    city: 'Bengaluru',
    countryArea: 'Karnataka',
    postalCode: '560034',
    phone: '+919876543210',
  };

  // Without a type the tag reads "Other's", but the street line adds nothing in its place and ends
  // in the joining space. A given type appears in both.
  it.each([
    [undefined, "Other's", '12, 4th Cross, 5th Block Koramangala '],
    ['Work', 'Work', '12, 4th Cross, 5th Block Koramangala Work'],
    ['Mum’s place', 'Mum’s place', '12, 4th Cross, 5th Block Koramangala Mum’s place'],
  ])('type %s', (companyName, type, street) => {
    expect(addressCardLines({ ...address, companyName })).toEqual({
      type,
      name: 'ASHA RAO',
      street,
      city: 'Bengaluru, Karnataka 560034',
      phone: 'Phone no: +91 9876543210',
    });
  });
});

describe('the map page', () => {
  it('frames only the embed host, with every value encoded', () => {
    // The key contains a quote and an ampersand to test the encoding: they become %22 and %26, so
    // they can neither close the `src` attribute nor start a new parameter. The separators between
    // parameters are written `&amp;` because the URL sits inside HTML.
    const html = mapPageHtml('http://maps.test', 'k"e&y', { latitude: 12.9, longitude: 77.6 });
    expect(html).toContain('frame-src http://maps.test;');
    expect(html).toContain(
      'src="http://maps.test/maps/embed/v1/place?key=k%22e%26y&amp;q=12.9%2C77.6&amp;zoom=14"',
    );
    expect(html).not.toMatch(/<script/i);
  });
});

describe('the route address and the reply ids', () => {
  // A field of the wrong kind is dropped without rejecting the address: the numeric `postalCode`
  // and the list in `streetAddress1` go, while a null city is kept. A value that is not a plain
  // object gives undefined.
  it.each<[string, unknown, object | undefined]>([
    [
      'a saved address, fields of the wrong kind left out',
      { id: 'A1', companyName: 'Work', postalCode: 560034, city: null, streetAddress1: ['x'] },
      { id: 'A1', companyName: 'Work', city: null },
    ],
    ['a text a link put there', 'A1', undefined],
    ['a list', [{ id: 'A1' }], undefined],
    ['nothing', undefined, undefined],
  ])('the form edits %s', (_case, value, expected) => {
    expect(readSavedAddress(value)).toEqual(expected);
  });

  // An entry without a text id keeps its place as undefined, so positions still match the reply: C
  // stays fourth. Filtering such entries out would change which one counts as first or last. A
  // missing user or a non-list gives an empty array.
  it.each<[string, unknown, (string | undefined)[]]>([
    [
      'in order, an entry without a text id as none',
      { user: { addresses: [{ id: 'A' }, { id: 2 }, null, { id: 'C' }] } },
      ['A', undefined, undefined, 'C'],
    ],
    ['none without the shopper', { user: null }, []],
    ['none for addresses that are no list', { user: { addresses: { id: 'A' } } }, []],
  ])('a reply gives its address ids %s', (_case, data, expected) => {
    expect(replyAddressIds(data)).toEqual(expected);
  });
});
