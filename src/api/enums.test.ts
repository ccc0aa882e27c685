/*
 * Checks the runtime enum tables from both enum modules: their wire values, how they treat unknown
 * text, that they stay frozen, and that the backend schema knows each value.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { buildSchema, type GraphQLEnumType } from 'graphql';

import * as addressEnums from './addressEnums';
import * as backendEnums from './enums';

/**
 * Keyed by export name, which the schema test below uses to find the backend type of the same
 * name.
 */
const enums = { ...backendEnums, ...addressEnums };

/**
 * The cast allows arbitrary text as a key, the way outside input reaches a table.
 */
const lookUp = (table: object, text: string): unknown => (table as Record<string, unknown>)[text];

describe('backend enums', () => {
  it.each([
    [enums.AddressTypes.OFFICE, 'WORK'],
    [enums.AddressTypes.HOME, 'HOME'],
    [enums.AddressTypeType.ADDRESSTYPES_OFFICE, 'ADDRESSTYPES_OFFICE'],
    [enums.OrderDirection.DESC, 'DESC'],
    [enums.ProductOrderField.PRICE, 'PRICE'],
    [enums.StockAvailability.IN_STOCK, 'IN_STOCK'],
    [enums.AddressTypeEnum.SHIPPING, 'SHIPPING'],
  ])('gives %s the wire value %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps each value equal to its name but for AddressTypes.OFFICE', () => {
    for (const [name, table] of Object.entries(enums)) {
      for (const [member, value] of Object.entries(table)) {
        if (name === 'AddressTypes' && member === 'OFFICE') continue;
        // The table name is put on both sides so that a mismatch shows where it sits.
        expect(`${name}.${value}`).toBe(`${name}.${member}`);
      }
    }
  });

  it('holds the 250 country codes: the assigned ones and EU', () => {
    const codes = Object.keys(enums.CountryCode);
    expect(codes).toHaveLength(250);
    expect(codes).toEqual([...codes].sort());
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    // `of` hands back the code itself when it knows no region name, so whatever survives the
    // filter is not a known region. EU is exempt from this check.
    expect(codes.filter((code) => code !== 'EU' && regionNames.of(code) === code)).toEqual([]);
  });

  // Lookup is exact and case-sensitive, and the last three rows would find inherited members if
  // the tables had a prototype.
  it.each([
    ['IN', 'IN'],
    ['EU', 'EU'],
    ['in', undefined],
    ['', undefined],
    ['AN', undefined], // withdrawn
    ['XK', undefined], // left to users
    ['UK', undefined], // reserved
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('looks up the country %j as %j', (text, expected) => {
    expect(lookUp(enums.CountryCode, text)).toBe(expected);
  });

  it('looks up by member name, not by value', () => {
    expect(lookUp(enums.AddressTypes, 'WORK')).toBeUndefined();
    expect(lookUp(enums.AddressTypes, 'OFFICE')).toBe('WORK');
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(enums.CountryCode)).toBe(true);
    try {
      (enums.OrderDirection as Record<string, string>).ASC = 'UP';
    } catch {
      // strict code throws; either way the table keeps its value
    }
    expect(enums.OrderDirection.ASC).toBe('ASC');
  });

  it('matches the enums of the backend schema', () => {
    const schema = buildSchema(
      readFileSync(path.join(__dirname, '../../dev-backend/schema.graphql'), 'utf8'),
    );
    for (const [name, table] of Object.entries(enums)) {
      // An export whose name differs from the schema's type yields undefined here, and the next
      // line throws.
      const type = schema.getType(name) as GraphQLEnumType;
      const wireValues = type.getValues().map((v) => v.name);
      // The check runs one way: a table may leave out values the backend has, but may not invent
      // any.
      expect({
        name,
        missing: Object.values(table).filter((v) => !wireValues.includes(v)),
      }).toEqual({
        name,
        missing: [],
      });
    }
  });
});
