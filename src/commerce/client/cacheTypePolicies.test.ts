import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, getNamedType, getNullableType, isListType, isObjectType } from 'graphql';
import type { GraphQLObjectType } from 'graphql';
import { mergeStoredValues, type MergeHelpers } from './cacheTypePolicies';
import { OBJECT_LISTS, OBJECT_TYPES } from './schemaShapes';

it('the object types and object lists are those of the backend schema', () => {
  const schema = buildSchema(
    readFileSync(path.join(__dirname, '../../../dev-backend/schema.graphql'), 'utf8'),
  );
  const roots = new Set(
    [schema.getQueryType(), schema.getMutationType()].map((type) => type?.name),
  );
  // The named types that mutations return. They are left out below both as owners of fields and as
  // list items.
  const payloads = new Set(
    Object.values(schema.getMutationType()?.getFields() ?? {}).map(
      (field) => getNamedType(field.type).name,
    ),
  );
  const objects = Object.values(schema.getTypeMap()).filter(
    (type): type is GraphQLObjectType =>
      isObjectType(type) && !type.name.startsWith('__') && !payloads.has(type.name),
  );
  const stored = (type: unknown) => isObjectType(type) && !payloads.has(type.name);
  const lists: Record<string, string[]> = {};
  for (const type of objects) {
    for (const field of Object.values(type.getFields())) {
      // The outer non-null wrapper has to come off first: `[Image!]!` is a list only once it is
      // `[Image!]`, and its named type is then `Image`.
      if (isListType(getNullableType(field.type)) && stored(getNamedType(field.type))) {
        (lists[type.name] ??= []).push(field.name);
      }
    }
  }
  // Sorts copies, so that order does not matter in the comparison and the imported tables are not
  // reordered by the in-place `sort`.
  const sorted = (record: Record<string, readonly string[]>) =>
    Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, [...record[key]].sort()]),
    );

  expect([...OBJECT_TYPES].sort()).toEqual(
    objects
      .filter((type) => !roots.has(type.name))
      .map((type) => type.name)
      .sort(),
  );
  expect(sorted(OBJECT_LISTS)).toEqual(sorted(lists));
});

describe('mergeStoredValues', () => {
  // Entries as the cache holds them, for the references below.
  const entries: Record<string, Record<string, unknown>> = {
    'ProductImage:1': { __typename: 'ProductImage', id: '1', url: 'a.png', sortOrder: 0 },
  };
  // Only these two helpers are provided, hence the cast through unknown. `readField` gives
  // undefined for a reference that has no entry above.
  const helpers = {
    readField: (name: string, from: { __ref: string }) => entries[from.__ref]?.[name],
    // The cache joins an inline copy into the entry and keeps the reference.
    mergeObjects: (existing: unknown, incoming: unknown) =>
      (existing as { __ref?: string }).__ref ? existing : incoming,
  } as unknown as MergeHelpers;
  const item = (fields: Record<string, unknown>) => ({ __typename: 'MetadataItem', ...fields });
  // Each row holds the case name, the existing value, the incoming one and the expected result. In
  // the picture rows, `a.png` equals the url stored under `ProductImage:1`, so the reference is
  // expected to stay; `b.png` differs, so the incoming copy is expected instead.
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
      'an edge to another node replaces',
      [{ node: { __ref: 'Product:1' }, cursor: 'x' }],
      [{ node: { __ref: 'Product:2' } }],
      [{ node: { __ref: 'Product:2' } }],
    ],
    [
      'a picture asked without its id joins the entry it stands for',
      [{ __ref: 'ProductImage:1' }],
      [{ __typename: 'ProductImage', url: 'a.png' }],
      [{ __ref: 'ProductImage:1' }],
    ],
    [
      'a picture without id that is another picture replaces',
      [{ __ref: 'ProductImage:1' }],
      [{ __typename: 'ProductImage', url: 'b.png' }],
      [{ __typename: 'ProductImage', url: 'b.png' }],
    ],
    ['a scalar replaces', 'old', 'new', 'new'],
  ])('%s', (_case, existing, incoming, expected) => {
    // `toEqual` compares by content and treats an undefined property as absent, so a row does not
    // check whether the same object is returned.
    expect(mergeStoredValues(existing, incoming, helpers)).toEqual(expected);
  });
});
