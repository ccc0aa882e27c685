/*
 * Checks the exported GraphQL documents against the backend schema on disk, without sending a
 * request. Documents are collected from the commerce and screens groups, so general rules such as
 * validity and unique fragments run over all that were collected. The later blocks pin details
 * that a schema check would let through: literal section ids, reply keys, the place of
 * `__typename`, and pairs of documents that share an operation name.
 */
import { readFileSync } from 'fs';
import path from 'path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from '@/api';
import * as commerceDocuments from './commerce';
import * as screenDocuments from './screens';
import { SectionIds } from '@/foundation';

/**
 * Built once while the file loads, so a missing or malformed schema file stops the whole suite
 * before a single test runs.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../dev-backend/schema.graphql'), 'utf8'),
);

/**
 * Narrows by the AST's `kind` field, which lets other exports of a group be passed over.
 */
function isDocument(value: unknown): value is DocumentNode {
  // The null test is needed because `typeof null` is also 'object', and reading `kind` from null
  // would throw.
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

/**
 * Turns a module's exports into name and document pairs, the row form that `it.each` takes.
 */
function documentsOf(group: Record<string, unknown>, prefix: string): [string, DocumentNode][] {
  return Object.entries(group)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${prefix}${name}`, document]);
}

/**
 * The prefix keeps equal export names apart in test titles: `commerce.CONFIRM_ACCOUNT` and
 * `screens.CONFIRM_ACCOUNT` are two rows.
 */
const allDocuments = [
  ...documentsOf(commerceDocuments, 'commerce.'),
  ...documentsOf(screenDocuments, 'screens.'),
];

/**
 * Gives the first operation, or undefined for a document made of fragments alone; callers use that
 * undefined to tell the two kinds apart.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );

// A fragment document has no operation to use its own fragment; every other rule still applies.
function validateDocument(document: DocumentNode) {
  const rules = operationOf(document)
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  // `validate` returns its errors instead of throwing them, so an empty array means the document
  // passed.
  return validate(schema, document, rules);
}

describe('documents', () => {
  it.each(allDocuments)('%s is valid against the schema', (_name, document) => {
    // Comparing messages with an empty list makes a failure print what the schema objected to.
    expect(validateDocument(document).map((e) => e.message)).toEqual([]);
    // `parse` throws on bad syntax, so this line proves that the printed text can be read back as
    // GraphQL.
    expect(parse(print(document))).toBeTruthy();
  });

  it('holds one operation, or one fragment first, in each document', () => {
    for (const [name, document] of allDocuments) {
      const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
      const first = document.definitions[0];
      // The name sits on both sides of the comparison only so that a failure inside the loop tells
      // which document broke the rule.
      expect({
        name,
        ok:
          operations.length === 1 ||
          (operations.length === 0 && first.kind === Kind.FRAGMENT_DEFINITION),
      }).toEqual({ name, ok: true });
    }
  });

  // Each source parses but holds one deliberate mistake, which shows that the schema and rules
  // really reject such documents and that the empty error lists above mean something.
  it.each([
    ['an unknown field', 'query Broken { me { id, shoeSize } }'],
    ['an undefined variable', 'query Broken { checkout(token: $token) { id } }'],
    [
      'an unused variable',
      'query Broken($token: UUID!, $extra: String) { checkout(token: $token) { id } }',
    ],
    ['a wrong variable type', 'query Broken($token: String!) { checkout(token: $token) { id } }'],
    ['an unknown argument', 'query Broken { product(sku: "x") { id } }'],
  ])('rejects a document with %s', (_case, source) => {
    expect(validate(schema, parse(source)).length).toBeGreaterThan(0);
  });

  it('rejects a document that defines one fragment twice', () => {
    // Parsing accepts the repeated fragment; it is validation that reports the second `U`.
    const broken = parse(`
      query Broken { me { ...U } }
      fragment U on User { id }
      fragment U on User { id }
    `);
    expect(validate(schema, broken).length).toBeGreaterThan(0);
  });
});

describe('fragment definitions', () => {
  // Lists names in the order of definition and keeps repeats, which the uniqueness checks below
  // depend on.
  const fragmentNames = (document: DocumentNode) =>
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    );

  it('defines Price once in the full checkout, which reaches it three ways', () => {
    const names = fragmentNames(api.checkoutFragment);
    // Fails for no `Price` as well as for two, since the filtered list must hold exactly one
    // entry.
    expect(names.filter((n) => n === 'Price')).toEqual(['Price']);
    // Sorting makes the order of definition irrelevant, but the list is complete: a fragment added
    // to the checkout has to be added here too.
    expect(names.sort()).toEqual([
      'Address',
      'Checkout',
      'CheckoutLine',
      'PaymentGateway',
      'Price',
      'ProductVariant',
      'ShippingMethod',
    ]);
  });

  it('defines every fragment at most once in every document', () => {
    for (const [name, document] of allDocuments) {
      const names = fragmentNames(document);
      // A Set drops repeats, so names Price, Address, Price would shrink to Price, Address and no
      // longer equal the full list.
      expect({ name, names: [...new Set(names)] }).toEqual({ name, names });
    }
  });

  it('carries ProductVariantFields only in documents that declare $countryCode', () => {
    const carriers = allDocuments.filter(([, document]) =>
      fragmentNames(document).includes('ProductVariantFields'),
    );
    // Without this line the loop would pass untested if the fragment were renamed and no document
    // matched.
    expect(carriers.length).toBeGreaterThan(0);
    for (const [name, document] of carriers) {
      const operation = operationOf(document);
      // A document of fragments alone can't declare variables; that duty falls on the operation
      // that includes it.
      if (!operation) continue;
      const variables = operation.variableDefinitions?.map((v) => v.variable.name.value) ?? [];
      expect({ name, declares: variables.includes('countryCode') }).toEqual({
        name,
        declares: true,
      });
    }
  });

  it('refuses to put two different fragments of one name into a document', () => {
    const other = api.gqlDocument('fragment Price on TaxedMoney { gross { amount } }');
    // Documents are parsed on first use, so that is where the clash shows.
    const clashing = api.gqlDocument('query Q { me { id } }', api.checkoutPriceFragment, other);
    // The read is wrapped in a function so that `expect` can catch the throw, and the message has
    // to contain the clashing name.
    expect(() => clashing.definitions).toThrow('Price');
  });
});

describe('fixed ids and reply keys', () => {
  // Walks the whole document, nested fields included, and collects `id` arguments written as
  // string literals, in document order. An id passed as a variable has another kind and is
  // skipped.
  const literalIds = (document: DocumentNode) => {
    const ids: string[] = [];
    visit(document, {
      Argument(argument) {
        if (argument.name.value === 'id' && argument.value.kind === Kind.STRING) {
          ids.push(argument.value.value);
        }
      },
    });
    return ids;
  };

  // The ids are compared as opaque text, including the number of trailing equals signs, so don't
  // tidy or re-encode them.
  it.each([
    [
      'GET_PRODUCTS_DATA',
      api.GET_PRODUCTS_DATA,
      [
        'U2VjdGlvblR5cGU6MTA==',
        'U2VjdGlvblR5cGU6NDE==',
        'U2VjdGlvblR5cGU6NDA==',
        'U2VjdGlvblR5cGU6Mg==',
        'U2VjdGlvblR5cGU6MzQ==',
        'U2VjdGlvblR5cGU6NDU==',
        'U2VjdGlvblR5cGU6NTI==',
        'U2VjdGlvblR5cGU6MzY==',
      ],
    ],
    ['GET_TOP_COLLECTIONS', api.GET_TOP_COLLECTIONS, ['U2VjdGlvblR5cGU6MTU=']],
    ['GET_RECIPES', api.GET_RECIPES, ['U2VjdGlvblR5cGU6MTY=']],
    ['GET_BANK_OFFERS', api.GET_BANK_OFFERS, ['UHJvZHVjdDoyMA==']],
    ['GET_COUPONS_LIST', api.GET_COUPONS_LIST, [SectionIds.cartOfferStripSection]],
    ['GET_CART_OFFER_STRIP', api.GET_CART_OFFER_STRIP, ['U2VjdGlvblR5cGU6MjQ=']],
    ['YOU_MAY_NEED', api.YOU_MAY_NEED, ['U2VjdGlvblR5cGU6NDQ=']],
    ['STATIC_PAGES_DATA', api.STATIC_PAGES_DATA, [SectionIds.staticpages]],
    ['GET_BLOG_SECTION', api.GET_BLOG_SECTION, ['U2VjdGlvblR5cGU6NDk==']],
    [
      'GET_POPULER_SEARCH',
      api.GET_POPULER_SEARCH,
      ['U2VjdGlvblR5cGU6NDM=', 'U2VjdGlvblR5cGU6NDg='],
    ],
    ['GET_DEALS_AND_OFFERS', api.GET_DEALS_AND_OFFERS, ['U2VjdGlvblR5cGU6MjM=']],
  ])('%s sends its section ids character for character', (_name, document, ids) => {
    // Order and count matter too: swapping two sections or dropping one fails the row.
    expect(literalIds(document)).toEqual(ids);
  });

  // Gives the top-level keys of the reply: the alias where there is one, else the field name. A
  // fragment spread shows up as its kind, so it can't pass for a key.
  const responseKeys = (document: DocumentNode) =>
    operationOf(document)!.selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD ? (s.alias ?? s.name).value : s.kind,
    );

  // Spellings such as `memebershipHistories`, `populer` and `discription` are part of the reply;
  // correcting one would leave code that reads the old key with undefined.
  it.each([
    [api.GET_HOME_DATA, ['banners', 'CategoriesData']],
    [api.GET_CARD, ['Card_assists']],
    [api.NAVIGATION_DATA, ['navbar', 'headers', 'headerSection']],
    [api.GET_MEMBERSHIP_HISTORIES, ['memebershipHistories']],
    [api.GET_POPULER_SEARCH, ['populer', 'discription']],
    [api.GET_TRENDING_AND_NEW_COLLECTION, ['trending']],
    [api.createOTPTokeMutation, ['CreateTokenOTP']],
    [api.createSocialTokenMutation, ['socialTokenCreate']],
    [api.WishlistAddVariant, ['WishlistAddVariant']],
    [api.CREATE_PRODUCT_REVIEW, ['CreateProductReview']],
    [api.GET_CHECKOUT_DISCOUNTS, ['checkoutDiscounts', 'cashback']],
  ])('answers under the keys the readers expect (%#)', (document, keys) => {
    expect(responseKeys(document)).toEqual(keys);
  });
});

describe('__typename where the replies carry it', () => {
  // Returns the names of fields whose selection set does not end in `__typename`, so a failure
  // points at the place.
  const setsWithoutTypename = (document: DocumentNode) => {
    const missing: string[] = [];
    visit(document, {
      Field(field) {
        const selections = field.selectionSet?.selections;
        // Leaf fields have no selection set and nothing to check.
        if (!selections) return;
        const last = selections[selections.length - 1];
        // A set that ends in a fragment spread counts as missing, even if the fragment selects
        // `__typename` itself.
        if (last.kind !== Kind.FIELD || last.name.value !== '__typename') {
          missing.push(field.name.value);
        }
      },
    });
    return missing;
  };

  it.each([
    ['STATIC_PAGE_QUERY', api.STATIC_PAGE_QUERY],
    ['GET_RECIPES_TAG', api.GET_RECIPES_TAG],
    ['GET_RELATED_PAGES', api.GET_RELATED_PAGES],
    ['GET_RECIPE_DATA', api.GET_RECIPE_DATA],
    ['GET_POPULER_SEARCH', api.GET_POPULER_SEARCH],
    ['GET_BLOG_DATA', api.GET_BLOG_DATA],
    ['GET_OTHER_ALSO_LIKE_DATA', api.GET_OTHER_ALSO_LIKE_DATA],
    ['UPLOAD_USER_DOB', api.UPLOAD_USER_DOB],
    ['MUTATION_TO_UPDATE_CHECKOUT', api.MUTATION_TO_UPDATE_CHECKOUT],
  ])('%s selects it last in every selection set', (_name, document) => {
    expect(setsWithoutTypename(document)).toEqual([]);
  });

  it('keeps the recommendations Price apart from the commerce client one of the same name', () => {
    // Finds the fragment by name within one document, since two different fragments are both
    // called `Price`.
    const price = (document: DocumentNode) =>
      document.definitions.find(
        (d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === 'Price',
      );
    expect(print(price(api.GET_OTHER_ALSO_LIKE_DATA)!)).toContain('__typename');
    expect(print(price(api.checkoutFragment)!)).not.toContain('__typename');
  });
});

describe('documents that share an operation name', () => {
  it.each([
    [api.GET_WALLET_AMOUNT, api.GET_OTMONEY_PLUS_LOGS],
    [api.GET_RECHARGE_WALLET_AMOUNT, api.GET_WALLET_LOGS],
    [commerceDocuments.CONFIRM_ACCOUNT, screenDocuments.CONFIRM_ACCOUNT],
    [commerceDocuments.ADD_CHECKOUT_LINE_MUTATION, screenDocuments.ADD_CHECKOUT_LINE_MUTATION],
    [api.updateCheckoutPaymentMethodMutation, api.CHECKOUT_PAYMENT_METHOD_UPDATE],
  ])('stay different requests (%#)', (one, other) => {
    // Confirms the premise of the pair: if one operation were renamed, the row would no longer
    // test anything useful.
    expect(operationOf(one)!.name!.value).toBe(operationOf(other)!.name!.value);
    // Printing normalises layout, so the two must differ in content and not merely in whitespace.
    expect(print(one)).not.toBe(print(other));
  });

  it('exports the commerce client documents flat where both groups use one export name', () => {
    // `toBe` compares identity, so an equal copy, or the screens document of the same name, would
    // fail.
    expect(api.CONFIRM_ACCOUNT).toBe(commerceDocuments.CONFIRM_ACCOUNT);
    expect(api.ADD_CHECKOUT_LINE_MUTATION).toBe(commerceDocuments.ADD_CHECKOUT_LINE_MUTATION);
  });
});
