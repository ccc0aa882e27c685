/*
 * Turns the local backend's seed files into the ids and values the tests need, and registers a
 * shopper with the running backend. The JSON files are merged into one object, from which food
 * variants with enough stock are picked. The registration is awaited before the seed is returned,
 * so a test can ask for an OTP for that phone straight away.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { print, type DocumentNode } from 'graphql';
import { REGISTER_ACCOUNT, REQUEST_OTP } from '@/api';
import type { Address } from '@/commerce/state/commerceTypes';
import type { DevBackend } from '../../../dev-backend/testing';

const seedDir = path.join(__dirname, '../../../dev-backend/seed');
/**
 * Builds an id as the base64 of `type:key`: 'Warehouse' with '1' encodes "Warehouse:1" and gives
 * 'V2FyZWhvdXNlOjE='.
 */
const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

interface SeedVariant {
  key: string;
  stock?: Record<string, number>;
}

export interface Seed {
  phone: string;
  email: string;
  guestEmail: string;
  warehouseId: string;
  variantIds: [string, string];
  address: Address & { id: string };
  codGatewayId: string;
  promoCode: string;
  requestOtp(phone: string): Promise<unknown>;
}

/** What the road needs from the local backend: its seed, and a registered shopper. */
export async function seedOf(backend: DevBackend): Promise<Seed> {
  const seed: Record<string, never> = {};
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    // Merges top-level keys only: if two files share a key, the file read later replaces the whole
    // value.
    Object.assign(seed, JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')));
  }
  const warehouseKey = '1';
  const products = seed.products as unknown as { kind: string; variants: SeedVariant[] }[];
  // A variant without a stock figure for this warehouse counts as 0 and drops out; one with 5
  // stays, one with 4 does not. The first two left become `variantIds`.
  const inStock = products
    .filter((product) => product.kind === 'food')
    .flatMap((product) => product.variants)
    .filter((variant) => (variant.stock?.[warehouseKey] ?? 0) >= 5)
    .map((variant) => gid('ProductVariant', variant.key));
  const send = async (document: DocumentNode, variables: Record<string, unknown>) => {
    // `print` turns the parsed document back into query text, since the JSON body carries the
    // query as a string.
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: print(document), variables }),
    });
    return response.json();
  };
  const phone = '+919812345678';
  const email = 'asha.rao@example.in';
  await send(REGISTER_ACCOUNT, { input: { phone, email, firstName: 'Asha', lastName: 'Rao' } });

  return {
    phone,
    email,
    guestEmail: 'guest@example.in',
    warehouseId: gid('Warehouse', warehouseKey),
    variantIds: [inStock[0], inStock[1]],
    address: {
      id: gid('Address', '9001'),
      firstName: 'Asha',
      lastName: 'Rao',
      companyName: '',
      streetAddress1: '12, 5th Cross, Koramangala',
      streetAddress2: '',
      city: 'Bengaluru',
      postalCode: '560034',
      country: { code: 'IN', country: 'India' },
      countryArea: 'Karnataka',
      phone: '+919812345678',
    },
    codGatewayId: 'pellixa.payments.dummy',
    promoCode: 'FRESH10',
    requestOtp: (otpPhone: string) => send(REQUEST_OTP, { phone: otpPhone }),
  };
}
