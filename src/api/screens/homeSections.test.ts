/*
 * Checks how a map of section keys and ids becomes a GraphQL document for the home feed. The
 * helpers read the parsed document rather than its text, so spacing does not matter, and several
 * results are validated against the development backend's schema. The cases cover the fallback
 * document, the order and names of the fields, the declared variables and ids with special
 * characters.
 */
import { readFileSync } from 'fs';
import path from 'path';
import {
  buildSchema,
  Kind,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type StringValueNode,
} from 'graphql';

import { GET_PRODUCTS_DATA, prepareSectionQuery } from './sectionQueries';

/**
 * The path starts from this folder, so the schema is found whatever directory the tests are run
 * from.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../../dev-backend/schema.graphql'), 'utf8'),
);

const operation = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;
const fields = (document: DocumentNode) =>
  operation(document).selectionSet.selections as readonly FieldNode[];
const aliases = (document: DocumentNode) => fields(document).map((f) => f.alias?.value);
const variables = (document: DocumentNode) =>
  operation(document).variableDefinitions?.map((v) => v.variable.name.value) ?? [];
/**
 * Expects the id to be a string literal inside the query. A field without an `id` argument makes
 * this throw.
 */
const idOf = (field: FieldNode) =>
  (field.arguments?.find((a) => a.name.value === 'id')?.value as StringValueNode).value;

describe('prepareSectionQuery', () => {
  it.each([
    ['an empty map', {}],
    ['only unknown keys', { Banners: 'U2VjdGlvblR5cGU6MQ==', hotPicks: 'x' }],
  ])('answers the fixed home-feed document for %s', (_case, sections) => {
    // `toBe` asks for the very same object, so an equal copy of the fixed document would fail.
    expect(prepareSectionQuery(sections)).toBe(GET_PRODUCTS_DATA);
  });

  it('builds one aliased field per known key, in the order of the map', () => {
    const document = prepareSectionQuery({
      RecipeSection: 'U2VjdGlvblR5cGU6NDE==',
      Unknown: 'U2VjdGlvblR5cGU6OTk=',
      HotPicksSection: 'U2VjdGlvblR5cGU6Mg==',
    });
    expect(operation(document).name?.value).toBe('ProductsData');
    expect(aliases(document)).toEqual(['recipeSection', 'hotPicks']);
    // `Unknown` leaves no gap: three entries give two fields, and each keeps its own id.
    expect(fields(document).map(idOf)).toEqual(['U2VjdGlvblR5cGU6NDE==', 'U2VjdGlvblR5cGU6Mg==']);
    expect(validate(schema, document)).toEqual([]);
  });

  it.each([
    ['FreshMutton', 'freashMutton'],
    ['SuperSeverSection', 'superSaver'],
    ['RichMeals', 'richMeals'],
    ['FishMarinades', 'fishmarinades'],
    ['FeaturesSection', 'features'],
    ['YoutubeShortsSection', 'youtubeShorts'],
  ])('names the section of %s %s, as the fixed document does', (key, alias) => {
    // A `Map` is passed here and plain objects elsewhere, so both forms of input are covered.
    const document = prepareSectionQuery(new Map([[key, 'U2VjdGlvblR5cGU6NTI==']]));
    expect(aliases(document)).toEqual([alias]);
    // An alias is the key under which the result arrives, so readers of the fixed document rely on
    // this exact spelling.
    expect(aliases(GET_PRODUCTS_DATA)).toContain(alias);
    expect(validate(schema, document)).toEqual([]);
  });

  // GraphQL rejects an operation that declares a variable it never uses, so a query with metadata
  // sections alone must leave `$filter` out.
  it('declares $filter only when a product section uses it', () => {
    expect(variables(prepareSectionQuery({ HotPicksSection: 'a' }))).toEqual(['filter']);
    const metadataOnly = prepareSectionQuery({ RecipeSection: 'a', FeaturesSection: 'b' });
    expect(variables(metadataOnly)).toEqual([]);
    expect(validate(schema, metadataOnly)).toEqual([]);
  });

  it.each([
    'U2Vj"}) { me { id } } x: section(id: "',
    'back\\slash and "quotes"',
    'line\nbreak',
    '"""',
  ])('keeps the id %j inside its string, so it cannot change the query', (id) => {
    const document = prepareSectionQuery({ RecipeSection: id });
    // The first id would close the string and open a second root field if it were pasted in raw;
    // the count of one shows that it stayed text.
    expect(fields(document)).toHaveLength(1);
    expect(idOf(fields(document)[0])).toBe(id);
    expect(fields(document)[0].selectionSet?.selections.every((s) => s.kind === Kind.FIELD)).toBe(
      true,
    );
    expect(validate(schema, document)).toEqual([]);
  });
});
