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
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from '@/api';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../dev-backend/schema.graphql'), 'utf8'),
);

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

function documentsOf(group: Record<string, unknown>, prefix: string): [string, DocumentNode][] {
  return Object.entries(group)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${prefix}${name}`, document]);
}

const allDocuments = [
  ...documentsOf(api.commerceDocuments, 'commerce.'),
  ...documentsOf(api.screenDocuments, 'screens.'),
];

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );

// A fragment document has no operation to use its own fragment; every other rule still applies.
function validateDocument(document: DocumentNode) {
  const rules = operationOf(document)
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(schema, document, rules);
}

describe('documents', () => {
  it.each(allDocuments)('%s is valid against the schema', (_name, document) => {
    expect(validateDocument(document).map((e) => e.message)).toEqual([]);
    expect(parse(print(document))).toBeTruthy();
  });

  it('holds one operation, or one fragment first, in each document', () => {
    for (const [name, document] of allDocuments) {
      const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
      const first = document.definitions[0];
      expect({
        name,
        ok:
          operations.length === 1 ||
          (operations.length === 0 && first.kind === Kind.FRAGMENT_DEFINITION),
      }).toEqual({ name, ok: true });
    }
  });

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
    const broken = parse(`
      query Broken { me { ...U } }
      fragment U on User { id }
      fragment U on User { id }
    `);
    expect(validate(schema, broken).length).toBeGreaterThan(0);
  });
});

describe('fragment definitions', () => {
  const fragmentNames = (document: DocumentNode) =>
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    );

  it('defines Price once in the full checkout, which reaches it three ways', () => {
    const names = fragmentNames(api.checkoutFragment);
    expect(names.filter((n) => n === 'Price')).toEqual(['Price']);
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
      expect({ name, names: [...new Set(names)] }).toEqual({ name, names });
    }
  });

  it('carries ProductVariantFields only in documents that declare $countryCode', () => {
    const carriers = allDocuments.filter(([, document]) =>
      fragmentNames(document).includes('ProductVariantFields'),
    );
    expect(carriers.length).toBeGreaterThan(0);
    for (const [name, document] of carriers) {
      const operation = operationOf(document);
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
    expect(() =>
      api.gqlDocument('query Q { me { id } }', api.checkoutPriceFragment, other),
    ).toThrow('Price');
  });
});
