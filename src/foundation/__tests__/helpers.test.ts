/*
 * Pins the results of the shared helpers for prices, times, contacts, metadata, links, shipping
 * and product lists. Most tests are tables of input and exact output, with many rows for absent or
 * malformed input, since callers rely on an empty result instead of an exception. Helpers that
 * depend on the clock run under fake timers, which are put back after each test. WebEngage calls
 * are read from a recording that is reset before use.
 */
import fc from 'fast-check';

import {
  appVersion,
  capitalizeWordParts,
  capitalizeWords,
  collectionPageProductFilter,
  convertShopifyLineToPellixaLine,
  isEmptyObject,
  convertNumberToReadblePrice,
  formatDateWithoutYear,
  formatProductName,
  titleCaseWords,
  isMember,
  productFilter,
  textFormettor,
  toGetMembershipInItem,
  convertTo12HourFormat,
  formatPhone,
  getAutomaticDiscountsArray,
  getMetadataValue,
  getSlotsToShow,
  getSlugAndPageTypeFromUrl,
  getUserEmail,
  OrderStatus,
  parseJson,
  phoneWithPrefix,
  setUserPropsOnWebEngage,
  shippingmethod,
  throttle,
} from '@/foundation';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { useImageURLReplaceWithCDN } from '@/foundation/helpers/cdnImageName';

describe('convertNumberToReadblePrice', () => {
  // The decimal is cut, not rounded: 99999.99 gives '99,999.9' and 0.05 gives '0.0'. Zero,
  // negative and unreadable amounts give the number 0 instead of a text, and `toBe` tells the two
  // apart.
  it.each([
    [1234567.891, '12,34,567.8'],
    [100000, '1,00,000.0'],
    [999, '999.0'],
    [1299, '1,299.0'],
    [99999.99, '99,999.9'],
    [0.05, '0.0'],
    ['250', '250.0'],
    ['1234.56', '1,234.5'],
    [123456789012, '1,23,45,67,89,012.0'],
    [0, 0],
    [-3, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
  ])('%p gives %p', (amount, expected) => {
    expect(convertNumberToReadblePrice(amount)).toBe(expected);
  });

  it('groups like en-IN and cuts to one decimal digit', () => {
    // Formats the whole rupees only; the tenths digit is appended separately, so the formatter's
    // rounding never enters the expected text.
    const inr = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 999_999_999_999 }),
        fc.integer({ min: 0, max: 9 }),
        fc.integer({ min: 0, max: 9 }),
        (rupees, tenths, hundredths) => {
          // An amount of exactly 0 returns the number 0, not '0.0', so that one combination is
          // left out.
          fc.pre(rupees + tenths + hundredths > 0);
          // Twelve whole digits and two decimals make at most 14 significant digits, which a
          // double holds without changing them. With 12, 3 and 9 the amount is 12.39 and the
          // expected text '12.3', where rounding would give 12.4.
          const amount = Number(`${rupees}.${tenths}${hundredths}`);
          expect(convertNumberToReadblePrice(amount)).toBe(`${inr.format(rupees)}.${tenths}`);
        },
      ),
    );
  });
});

describe('convertTo12HourFormat', () => {
  // Hour 0 becomes 12 am, and hour 12 stays 12 and takes pm. Seconds are dropped and a one-digit
  // minute is padded, so '0:5' gives '12:05 am'. Hour 24, minute 60 and a text without a colon are
  // refused.
  it.each([
    ['14:30:00', true, '2:30 pm'],
    ['0:5', true, '12:05 am'],
    ['12:00', false, '12:00'],
    ['12:00', true, '12:00 pm'],
    ['7:00', false, '7:00'],
    ['23:59', true, '11:59 pm'],
    ['24:00', true, 'Invalid time format'],
    ['9', true, 'Invalid time format'],
    ['ab:10', true, 'Invalid time format'],
    ['10:60', true, 'Invalid time format'],
    [undefined, true, 'Invalid time format'],
  ])('%p (suffix %p) gives %p', (time, withSuffix, expected) => {
    expect(convertTo12HourFormat(time, withSuffix)).toBe(expected);
  });
});

describe('getSlotsToShow', () => {
  beforeEach(() => {
    // `nextTick` stays real so that work queued on it still runs while the clock is frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Midnight UTC of the seventh day is 05:30 in Kolkata: only after that hour does it fall inside.
  it.each([
    ['2024-03-01T03:00:00+05:30', ['2024-03-01', '2024-03-06']],
    ['2024-03-01T09:00:00+05:30', ['2024-03-01', '2024-03-06', '2024-03-07']],
  ])('at %s offers %p', (now, offered) => {
    // The first time is 21:30 UTC on 29 February; six days on is 21:30 UTC on 6 March, before the
    // midnight that '2024-03-07' stands for. The second is 03:30 UTC on 1 March, and six days on
    // lies past that midnight, so the slot is offered.
    jest.setSystemTime(new Date(now));
    const slots = ['2024-03-01', '2024-03-06', '2024-03-07', '2024-03-08'].map((deliveryDate) => ({
      deliveryDate,
    }));
    expect(getSlotsToShow(slots)?.map((slot) => slot.deliveryDate)).toEqual(offered);
  });

  it.each([[[]], [undefined], [null]])('gives %p back as it was', (slots) => {
    // `toBe` asks for the very same value, so an empty list must come back as the same array and
    // null must not turn into undefined.
    expect(getSlotsToShow(slots)).toBe(slots);
  });
});

describe('phones and e-mail', () => {
  // Ten digits gain the prefix and a number that has it is kept. Eleven digits give undefined from
  // `phoneWithPrefix`, while `formatPhone` returns them untouched.
  it.each([
    ['9876543210', '+919876543210', '9876543210'],
    ['+919876543210', '+919876543210', '9876543210'],
    ['98765432101', undefined, '98765432101'],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('%p: with prefix %p, formatted %p', (phone, prefixed, formatted) => {
    expect(phoneWithPrefix(phone)).toBe(prefixed);
    expect(formatPhone(phone)).toBe(formatted);
  });

  // An address built from the phone number does not count as the user's e-mail: `alt_email` from
  // the metadata replaces it, and without that entry the result is undefined.
  it.each([
    [{ email: 'a@b.test' }, 'a@b.test'],
    [
      { email: '98@phone.orventavik.test', metadata: [{ key: 'alt_email', value: 'real@b.test' }] },
      'real@b.test',
    ],
    [{ email: '98@phone.orventavik.test', metadata: [] }, undefined],
    [{ email: '' }, undefined],
    [undefined, undefined],
  ])('getUserEmail of %p is %p', (user, email) => {
    expect(getUserEmail(user)).toBe(email);
  });

  it('sets the WebEngage user by phone, with the e-mail only when there is one (recorded masked)', async () => {
    resetWebEngage();
    await setUserPropsOnWebEngage({ phone: '9876543210', firstName: 'Asha', lastName: 'Rao' });
    // Without a user nothing may be sent, so this call must add no entry to the recording below.
    await setUserPropsOnWebEngage(null);
    // The order is checked as well: the login comes before the attributes. No e-mail call appears
    // because the user has none.
    expect(webEngageCalls).toEqual([
      { method: 'user.login', args: ['***'] },
      { method: 'user.setFirstName', args: ['Asha'] },
      { method: 'user.setLastName', args: ['Rao'] },
      { method: 'user.setPhone', args: ['***'] },
    ]);
  });

  it('sends no name to WebEngage when the user has none', async () => {
    resetWebEngage();
    await setUserPropsOnWebEngage({ phone: '9876543210', firstName: null });
    // A null first name and a last name that is not given are both left out, not sent as empty
    // values.
    expect(webEngageCalls.map((call) => call.method)).toEqual(['user.login', 'user.setPhone']);
  });
});

describe('metadata and JSON', () => {
  // The doubled key shows that the first match wins, and the empty value shows when a fallback
  // takes over.
  const list = [
    { key: 'a', value: '1' },
    { key: 'empty', value: '' },
    { key: 'a', value: '2' },
  ];

  // A fallback replaces an empty value as well as a missing key, and comes back as text: 5 gives
  // '5'. Without a list the result is null even when a fallback is given. Keys are case-sensitive,
  // so 'A' finds nothing.
  it.each([
    [list, 'a', undefined, '1'],
    [list, 'empty', 5, '5'],
    [list, 'empty', undefined, ''],
    [list, 'missing', undefined, undefined],
    [list, 'missing', 'x', 'x'],
    [list, 'A', undefined, undefined],
    [undefined, 'a', 'x', null],
    [null, 'a', undefined, null],
  ])('getMetadataValue(%p, %p, %p) is %p', (metadata, key, fallback, expected) => {
    expect(getMetadataValue(metadata, key, fallback)).toBe(expected);
  });

  // A text that cannot be parsed comes back unchanged, single-quoted objects included, so a caller
  // cannot tell '"text"' from 'text' by the result.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['12', 12],
    ['not json', 'not json'],
    ["{'a':1}", "{'a':1}"],
    [undefined, undefined],
    [null, null],
  ])('parseJson(%p) is %p', (value, expected) => {
    expect(parseJson(value)).toEqual(expected);
  });

  // The amount may arrive as the text '10' or the number 10; both end as the text '10.00', which
  // makes the two lists equal.
  it('reads single-quoted discount lists like double-quoted ones', () => {
    const single = getAutomaticDiscountsArray([
      { key: 'discount', value: "[{'discount_rule': 'Fish Friday', 'discount_amount': '10'}]" },
    ]);
    const double = getAutomaticDiscountsArray([
      { key: 'discount', value: '[{"discount_rule": "Fish Friday", "discount_amount": 10}]' },
    ]);
    expect(single).toEqual([{ discount_rule: 'Fish Friday', discount_amount: '10.00' }]);
    expect(double).toEqual(single);
    // 1.005 is stored as a double slightly below that value, so plain `toFixed(2)` would give
    // '1.00'; the expected '1.01' needs a rounding that allows for this. An amount that is no
    // number ends as the text 'NaN'.
    expect(
      getAutomaticDiscountsArray([
        { key: 'discount', value: '[{"discount_amount": 1.005}, {"discount_amount": "x"}]' },
      ])?.map((d) => d.discount_amount),
    ).toEqual(['1.01', 'NaN']);
    // Read as a decimal number: the leading number of a text, and no number for the empty one.
    expect(
      getAutomaticDiscountsArray([
        { key: 'discount', value: '[{"discount_amount": "10%"}, {"discount_amount": ""}]' },
      ])?.map((d) => d.discount_amount),
    ).toEqual(['10.00', 'NaN']);
    expect(getAutomaticDiscountsArray(undefined)).toBeUndefined();
  });
});

describe('throttle', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Starting at 0 covers the earliest possible call: a throttle that measured from an initial
    // last run of 0 would drop it.
    jest.setSystemTime(0);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // With a window of 200, the call at 150 is dropped and the one at 250 runs, since the last run
  // was at 0. The dropped call must not move the window.
  it('runs at once and drops calls inside the window', () => {
    const operation = jest.fn();
    const throttled = throttle(operation, 200);
    throttled('at 0');
    jest.advanceTimersByTime(150);
    throttled('at 150');
    jest.advanceTimersByTime(100);
    throttled('at 250');
    // Gives a delayed run of the dropped call time to appear; none may.
    jest.advanceTimersByTime(1000);
    expect(operation.mock.calls).toEqual([['at 0'], ['at 250']]);
  });
});

describe('store links and images', () => {
  // Only the path parts are split, so a query stays on the slug: '/page/faqs?x=1' gives
  // 'faqs?x=1'. An unknown type or a missing slug gives undefined, while input that is no text
  // gives an empty text.
  it.each([
    [
      'https://www.shop.test/product/chicken-curry-cut',
      { pageSlug: 'chicken-curry-cut', pageType: 'product', pageSubSlug: undefined },
    ],
    ['collection/a/b', { pageSlug: 'a', pageType: 'collection', pageSubSlug: 'b' }],
    ['/page/faqs?x=1', { pageSlug: 'faqs?x=1', pageType: 'page', pageSubSlug: undefined }],
    ['sale/a', undefined],
    ['product', undefined],
    [undefined, ''],
    [42, ''],
  ])('getSlugAndPageTypeFromUrl(%p) is %p', (url, expected) => {
    expect(getSlugAndPageTypeFromUrl(url)).toEqual(expected);
  });

  // The `/media/` part becomes `/cdn/` only for the store's own host; an image from elsewhere
  // keeps its path. The size parameters are joined with '&' when the address already has a query,
  // otherwise with '?'.
  it.each([
    ['http://127.0.0.1:4000/media/p/1.png', 'http://127.0.0.1:4000/cdn/p/1.png?w=640&q=1'],
    ['http://127.0.0.1:4000/media/p/1.png?v=2', 'http://127.0.0.1:4000/cdn/p/1.png?v=2&w=640&q=1'],
    ['https://elsewhere.test/x.png', 'https://elsewhere.test/x.png?w=640&q=1'],
    ['', ''],
    [undefined, ''],
  ])('useImageURLReplaceWithCDN(%p) is %p', (url, expected) => {
    // Called here outside a component, so despite its prefix the function must not use React
    // hooks, which would fail without a render.
    expect(useImageURLReplaceWithCDN(url)).toBe(expected);
  });
});

describe('shipping method and order status', () => {
  const free = { id: 'f', name: 'Free Charge' };
  const member = { id: 'm', name: 'shipping_method_for_member' };
  const nonMember = { id: 'n', name: 'shipping_method_for_non_member' };

  // A member without a member method falls back to the free one. A shopper who is no member is not
  // given the member method, so a list holding only that yields undefined.
  it.each([
    [[free, nonMember, member], true, member],
    [[free, nonMember], true, free],
    [[free, member, nonMember], false, nonMember],
    [[member], false, undefined],
    [undefined, true, undefined],
  ])('shippingmethod(%p, member %p) picks %p', (methods, isMember, expected) => {
    expect(shippingmethod(methods, isMember)).toBe(expected);
  });

  // 'toString' guards the lookup: on a plain object that name finds an inherited function, where
  // an unknown code must give an empty text.
  it.each([
    ['accepted', 'Order Accepted'],
    ['order_is_ready', 'In Progress'],
    ['in_delivery', 'Out For Delivery'],
    ['settled', 'Order Delivered'],
    ['unknown', ''],
    ['toString', ''],
  ])('OrderStatus(%p) is %p', (code, text) => {
    expect(OrderStatus(code)).toBe(text);
  });
});

describe('product and text utilities', () => {
  // Each number is the stock of one variant, so `product('b', 0, 3)` has a sold-out variant and
  // one with 3 left.
  const product = (name: string, ...quantities: number[]) => ({
    name,
    variants: quantities.map((quantityAvailable) => ({ quantityAvailable })),
  });

  it('moves sold-out products last and keeps both groups in order', () => {
    const list = [product('a', 0, 0), product('b', 0, 3), product('c', 0), product('d', 2)];
    expect(productFilter(list).map((p) => p.name)).toEqual(['b', 'd', 'a', 'c']);
    // Here 'b' falls into the later group although its second variant has 3 left, whereas
    // `productFilter` counts it as available. The two helpers are not interchangeable.
    expect(collectionPageProductFilter(list).map((p) => p.name)).toEqual(['d', 'a', 'b', 'c']);
    expect(productFilter(undefined)).toEqual([]);
  });

  // The surrounding quotes are removed and the hyphen becomes a blank before each word gets its
  // capital.
  it.each([
    ['"ab-cd"', 'Ab Cd'],
    ['chicken', 'Chicken'],
    [undefined, ''],
  ])('textFormettor(%p) is %p', (text, expected) => {
    expect(textFormettor(text)).toBe(expected);
  });

  // The first two differ after punctuation: a sort row reads "Low-High", a cart line keeps
  // "x-large". An address line is title-cased: the rest of each word goes to lower case.
  it.each([
    ['price low-high', 'Price Low-high', 'Price Low-High', 'Price Low-high'],
    ['  two  blanks', '  Two  Blanks', '  Two  Blanks', '  Two  Blanks'],
    ['(new) mIXED', '(new) MIXED', '(New) MIXED', '(new) Mixed'],
    ['', '', '', ''],
  ])('%j gives %j word by word, %j part by part, %j title-cased', (text, words, parts, title) => {
    // All three keep leading and doubled blanks. '(new)' begins with a bracket, so only the
    // part-by-part form capitalises its letter.
    expect(capitalizeWords(text)).toBe(words);
    expect(capitalizeWordParts(text)).toBe(parts);
    expect(titleCaseWords(text)).toBe(title);
  });

  // The prefix is removed only with the blank after it, so a name that runs on from it, or
  // consists of it alone, is kept.
  it.each([
    ['Ravlo Chicken Curry Cut', 'Chicken Curry Cut'],
    ['ravloChicken Curry', 'ravloChicken Curry'],
    ['Ravlo', 'Ravlo'],
  ])('formatProductName(%p) is %p', (name, expected) => {
    expect(formatProductName(name)).toBe(expected);
  });

  it('reads dates, versions and membership', () => {
    expect(formatDateWithoutYear('2023-03-07')).toBe('07 Mar');
    expect(appVersion('1.0.16')).toBe(11600);
    expect(isMember([{ name: 'vip' }, { name: 'member' }])).toBe(true);
    // A text is not a list of groups, so it must not match even when it equals the group's name.
    expect(isMember('member')).toBe(false);
    expect(toGetMembershipInItem([{ variant: { id: 'UHJvZHVjdFZhcmlhbnQ6MjEwMA==' } }])).toBe(true);
    // The id lacks one '=' at its end and no longer counts as the membership item.
    expect(toGetMembershipInItem([{ variant: { id: 'UHJvZHVjdFZhcmlhbnQ6MjEwMA=' } }])).toBe(false);
    expect(toGetMembershipInItem(undefined)).toBeUndefined();
  });

  // None of these raises: absent or wrong-shaped input gives the helper's empty result.
  it.each<[string, () => unknown, unknown]>([
    ['formatDateWithoutYear of nothing', () => formatDateWithoutYear(undefined), ''],
    ['formatDateWithoutYear of a year alone', () => formatDateWithoutYear('2023'), ''],
    ['isEmptyObject of null', () => isEmptyObject(null), true],
    ['getMetadataValue of a record', () => getMetadataValue({ key: 'a' } as never, 'a'), null],
    ['getMetadataValue of a text', () => getMetadataValue('a' as never, 'a', 'x'), null],
    ['toGetMembershipInItem of a record', () => toGetMembershipInItem({} as never), undefined],
    ['shippingmethod of a record', () => shippingmethod({} as never, true), undefined],
    ['productFilter of a record', () => productFilter({} as never), []],
    [
      'productFilter of variants that are no list',
      () => productFilter([{ variants: {} as never }]),
      [{ variants: {} }],
    ],
    ['appVersion of a number', () => appVersion(1 as never), undefined],
    ['the line converter of nothing', () => convertShopifyLineToPellixaLine(undefined), undefined],
  ])('%s', (_name, call, expected) => {
    // Each call is wrapped in a function, so a helper that throws fails its own row instead of
    // breaking the table while it is built.
    expect(call()).toEqual(expected);
  });
});
