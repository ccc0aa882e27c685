import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, getNamedType, getNullableType, isListType, isObjectType } from 'graphql';
import type { GraphQLObjectType } from 'graphql';
import { mergeStoredValues } from './cacheTypePolicies';
import { UNIDENTIFIED_LISTS, UNIDENTIFIED_TYPES } from './schemaShapes';

it('the types and lists without id are those of the backend schema', () => {
  const schema = buildSchema(
    readFileSync(path.join(__dirname, '../../../dev-backend/schema.graphql'), 'utf8'),
  );
  const roots = new Set(
    [schema.getQueryType(), schema.getMutationType()].map((type) => type?.name),
  );
  const payloads = new Set(
    Object.values(schema.getMutationType()?.getFields() ?? {}).map(
      (field) => getNamedType(field.type).name,
    ),
  );
  const objects = Object.values(schema.getTypeMap()).filter(
    (type): type is GraphQLObjectType =>
      isObjectType(type) && !type.name.startsWith('__') && !payloads.has(type.name),
  );
  const unidentified = (type: unknown) =>
    isObjectType(type) && !type.getFields().id && !payloads.has(type.name);
  const lists: Record<string, string[]> = {};
  for (const type of objects) {
    for (const field of Object.values(type.getFields())) {
      if (isListType(getNullableType(field.type)) && unidentified(getNamedType(field.type))) {
        (lists[type.name] ??= []).push(field.name);
      }
    }
  }
  const sorted = (record: Record<string, readonly string[]>) =>
    Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, [...record[key]].sort()]),
    );

  expect([...UNIDENTIFIED_TYPES].sort()).toEqual(
    objects
      .filter((type) => !roots.has(type.name) && unidentified(type))
      .map((type) => type.name)
      .sort(),
  );
  expect(sorted(UNIDENTIFIED_LISTS)).toEqual(sorted(lists));
});

describe('mergeStoredValues', () => {
  const item = (fields: Record<string, unknown>) => ({ __typename: 'MetadataItem', ...fields });
  it.each([
    [
      'objects add up, nested ones too',
      { __typename: 'Image', url: 'a', size: { w: 1 } },
      { __typename: 'Image', alt: 'b', size: { h: 2 } },
      { __typename: 'Image', url: 'a', alt: 'b', size: { w: 1, h: 2 } },
    ],
    [
      'entries of equal lists add up where they agree',
      [item({ key: 'unit', value: '500 g' })],
      [item({ key: 'unit' })],
      [item({ key: 'unit', value: '500 g' })],
    ],
    [
      'an entry that disagrees is taken as it comes',
      [item({ key: 'unit', value: '500 g' })],
      [item({ key: 'serves' })],
      [item({ key: 'serves' })],
    ],
    ['a list of another length replaces', [item({ key: 'a' })], [], []],
    [
      'another type replaces',
      { __typename: 'Money', amount: 1 },
      { __typename: 'TaxedMoney', net: null },
      { __typename: 'TaxedMoney', net: null },
    ],
    [
      'references are never merged into',
      [{ node: { __ref: 'Product:1' }, cursor: 'x' }],
      [{ node: { __ref: 'Product:2' } }],
      [{ node: { __ref: 'Product:2' } }],
    ],
    ['a scalar replaces', 'old', 'new', 'new'],
  ])('%s', (_case, existing, incoming, expected) => {
    expect(mergeStoredValues(existing, incoming)).toEqual(expected);
  });
});
