/*
 * Sends the GraphQL operations exported by two API modules to a local backend and expects answers
 * without errors. The list of documents is built while the module loads, but the ids and tokens
 * they need exist only after the setup hook has signed in and created a checkout. Variables are
 * therefore worked out inside each test, from the schema type and the name of each declared
 * variable. Documents that mention an upload take a separate multipart route.
 */
import { readFileSync } from 'fs';
import path from 'path';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  print,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import * as commerceDocuments from '@/api/commerce';
import * as screenDocuments from '@/api/screens';

import {
  address,
  ASHA,
  variantId,
  WAREHOUSE_BLR,
  type Json,
  startBackendClient,
} from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../dev-backend/schema.graphql'), 'utf8'),
);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * Takes the first operation; a document made only of fragments gives `undefined`.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );

/**
 * Documents with fragments alone are dropped, since a server cannot run them. The prefix tells
 * apart exports of the same name in the test titles.
 */
function documentsOf(group: Record<string, unknown>, prefix: string): [string, DocumentNode][] {
  return Object.entries(group)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .filter(([, document]) => operationOf(document) !== undefined)
    .map(([name, document]) => [`${prefix}${name}`, document]);
}

/**
 * Must be ready at load time, because `it.each` reads its table before the hooks run.
 */
const documents = [
  ...documentsOf(commerceDocuments, 'commerce.'),
  ...documentsOf(screenDocuments, 'screens.'),
];

const { backend, client } = withLocalBackend(startBackendClient);
let known: Record<string, unknown>;
let token: string;

beforeAll(async () => {
  const shopper = await client.signIn(ASHA);
  token = shopper.token;
  const checkout = (
    await client.rest('create_checkout', {
      checkoutInput: {
        email: shopper.user.email,
        lines: [{ quantity: 1, variantId: variantId(1001) }],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
        isRecalculate: true,
      },
    })
  ).body;
  const me = await client.gql(commerceDocuments.getUserDetailsQuery, {}, token);
  // These keys serve as variable names and as names of input fields. An optional input field is
  // filled when its name appears here, so adding a key can change what nested inputs send.
  known = {
    checkoutId: checkout.id,
    checkoutToken: checkout.token,
    token: checkout.token,
    userId: shopper.user.id,
    addressId: me.data.me.addresses[0].id,
    productId: Buffer.from('Product:101').toString('base64'),
    variantId: variantId(1001),
    warehouseId: WAREHOUSE_BLR,
    slug: 'chicken-curry-cut',
    phone: ASHA,
    email: shopper.user.email,
  };
});

/** A plausible value for a variable, from its name first and its type second. */
function valueFor(name: string, type: GraphQLInputType, operation: string): unknown {
  // Strips list and non-null wrappers, so `[String!]!` is judged as `String`.
  const named = getNamedType(type);
  // Rebuilt for each call because some entries depend on the operation or type. Entries after the
  // spread override `known`: `token` is the checkout's for a `UUID` and the shopper's session
  // token otherwise.
  const byName: Record<string, unknown> = {
    ...known,
    id: ['UpdateMetadata', 'updateCheckoutMetadataWhatsapp'].includes(operation)
      ? known.checkoutId
      : operation === 'UpdateUserAddress' || operation === 'SetCustomerDefaultAddress'
        ? known.addressId
        : known.productId,
    ids: [known.variantId],
    orderId:
      operation === 'GetDTCTrackingDetails' ? '1000' : Buffer.from('Order:none').toString('base64'),
    token: named.name === 'UUID' ? known.checkoutToken : token,
    otp: '000000',
    after: named.name === 'Int' ? 0 : '',
    slug:
      named.name === 'String' && isListType(getNullable(type)) ? ['butter-chicken'] : known.slug,
    slugList: ['how-to-pick-fresh-fish'],
    pincode: '',
    pin: '560034',
    promoCode: 'WELCOME100',
    gatewayId: 'pellixa.payments.dummy',
    shippingMethodId: Buffer.from('ShippingMethod:1').toString('base64'),
    lines: [{ quantity: 1, variantId: known.variantId }],
    searchTerm: 'chicken',
    password: 'a-long-password',
    redirectUrl: 'orventavik://reset',
  };
  // A known name wins over the type, except for an address, which needs the whole record whatever
  // the variable is called.
  if (name in byName && !(named.name === 'AddressInput')) return byName[name];
  return valueOfType(type, name);
}

/**
 * Removes only the outer non-null wrapper, so `[ID!]!` becomes `[ID!]` and still counts as a list.
 */
function getNullable(type: GraphQLInputType): GraphQLInputType {
  return isNonNullType(type) ? (type.ofType as GraphQLInputType) : type;
}

/**
 * Walks down the type: `[Int!]!` loses its outer wrapper, is seen as a list, and yields `[5]` from
 * its element type.
 */
function valueOfType(type: GraphQLInputType, name: string): unknown {
  const nullable = getNullable(type);
  if (isListType(nullable)) return [valueOfType(nullable.ofType as GraphQLInputType, name)];
  // In a schema built from text an enum's value is its name, so it can go straight into the JSON
  // variables.
  if (isEnumType(nullable)) return nullable.getValues()[0].value;
  if (isInputObjectType(nullable)) {
    if (nullable.name === 'AddressInput') return address;
    if (nullable.name === 'MetadataInput') return { key: 'note', value: 'from the documents test' };
    const value: Record<string, unknown> = {};
    for (const field of Object.values(nullable.getFields())) {
      // Other optional fields are left out, which also keeps an input type that refers to itself
      // from recursing without end.
      if (isNonNullType(field.type) || field.name in known || field.name === 'checkoutId') {
        // The empty operation name gives a nested `id` the product's id, whichever operation is
        // being sent.
        value[field.name] = valueFor(field.name, field.type, '');
      }
    }
    return value;
  }
  switch (nullable.name) {
    case 'Int':
      return 5;
    case 'Float':
      return 1;
    case 'Boolean':
      return false;
    case 'UUID':
      return known.checkoutToken;
    case 'JSONString':
      return JSON.stringify({});
    default:
      return name === 'email' ? known.email : 'text';
  }
}

/**
 * Call it only after the setup hook, as `known` is unset before then. The operation is sure to
 * exist because `documentsOf` keeps no document without one.
 */
function variablesOf(document: DocumentNode): Record<string, unknown> {
  const operation = operationOf(document)!;
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type as never) as GraphQLInputType;
    variables[definition.variable.name.value] = valueFor(
      definition.variable.name.value,
      type,
      operation.name?.value ?? '',
    );
  }
  return variables;
}

/**
 * Searches the printed text, so the word counts anywhere in it, a field or operation name
 * included.
 */
const usesUpload = (document: DocumentNode) => print(document).includes('Upload');

describe('every document of the app against the server', () => {
  it.each(documents.filter(([, d]) => !usesUpload(d)))(
    '%s answers without errors',
    async (_name, document) => {
      const reply = await client.gql(document, variablesOf(document), token);
      expect(reply.errors).toBeUndefined();
      expect(reply.data).toBeDefined();
    },
  );

  it.each(documents.filter(([, d]) => usesUpload(d)))(
    '%s takes a multipart upload',
    async (_name, document) => {
      // The image stays null in the JSON, and the `map` part names it as the place for the file.
      const variables = { ...variablesOf(document), image: null };
      const form = new FormData();
      form.append(
        'operations',
        JSON.stringify({
          query: print(document),
          variables,
          operationName: operationOf(document)?.name?.value,
        }),
      );
      // Ties the form part named `0` to `variables.image`; the part's name and this key must
      // agree.
      form.append('map', JSON.stringify({ 0: ['variables.image'] }));
      form.append(
        '0',
        new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }),
        'me.png',
      );
      // No content type is set, since `fetch` must write the multipart one with its own boundary.
      const response = await fetch(backend.graphqlUrl, {
        method: 'POST',
        headers: { authorization: `JWT ${token}` },
        body: form,
      });
      const reply: Json = await response.json();
      expect(reply.errors).toBeUndefined();
      expect(reply.data.userAvatarUpdateV2.user.avatar.url).toMatch(/\/media\//);
    },
  );
});
