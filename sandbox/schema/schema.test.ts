/**
 * @jest-environment node
 */
// Every operation of the catalogue against the schema of the service it names: the sandbox's copy,
// and the platform's published schemas where this machine has them (CI does).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isObjectType,
  parse,
  validate,
  type GraphQLSchema,
} from 'graphql';
import { customQueries, vtexDefaultQueries } from '../../src/engine/hooks/queries';
import { extractSubsets, publishedAvailable, publishedSdl } from './extract';
import { loadSandboxSchemas, PLATFORM_SERVICES, serviceFor, type PlatformProvider } from './services';

const PROVIDERS = Object.keys(PLATFORM_SERVICES) as PlatformProvider[];

// Operations no published schema can check: their services publish none here, and no
// template sends them (the order-placed screen reads the order service's REST answer).
const UNPUBLISHED: Record<string, string | null> = {
  getPickup: 'vtex.admin-pickup-points',
  createOrganization: 'vtex.b2b-organizations-graphql',
  getOrganizationsByEmail: 'vtex.b2b-organizations-graphql',
  getCostCenterById: 'vtex.b2b-organizations-graphql',
  reviews: 'vtex.reviews-and-ratings',
  orderPlaced: null,
};

/**
 * Built once while the module loads and shared by the tests, which only read it. A schema file
 * that does not parse therefore fails this whole file, not a single test.
 */
const sandbox = loadSandboxSchemas();
/**
 * The filter looks at the key, not the value, so orderPlaced is left out too although its service
 * is null.
 */
const checked = Object.entries(vtexDefaultQueries).filter(([k]) => !(k in UNPUBLISHED));
/**
 * Jest still runs the body of a skipped describe to collect its tests, so published files must be
 * read inside the tests and not directly in the describe body.
 */
const maybe = publishedAvailable() ? describe : describe.skip;

/**
 * validate returns its errors as a list, empty for a valid operation, while parse throws on a
 * syntax error. Keeping only the messages makes a failed comparison readable.
 */
const errorsOf = (schema: GraphQLSchema, text: string) => validate(schema, parse(text)).map((e) => e.message);

describe('the catalogue against sandbox/schema', () => {
  it('sends every operation to a service: the one it names, or the one whose root has its fields', () => {
    const services = Object.fromEntries(
      Object.entries({ ...vtexDefaultQueries, ...customQueries }).map(([k, q]) => [
        k,
        serviceFor(parse(q), sandbox),
      ]),
    );
    // toMatchObject looks only at the keys listed here; the loop after it covers the remaining
    // platform operations. Spreading UNPUBLISHED also pins that orderPlaced resolves to no service
    // at all.
    expect(services).toMatchObject({
      oAuth: 'vtex.store-graphql',
      redefinePassword: 'vtex.store-graphql',
      addCommentsOrderForm: 'vtex.checkout-graphql',
      updateOrderFormShipping: 'vtex.store-graphql',
      getCMSGlobalData: 'cms',
      ...UNPUBLISHED,
    });
    // The key stands on both sides of the comparison so that a failure names the operation.
    for (const [k] of checked)
      expect([k, PROVIDERS.includes(services[k] as PlatformProvider)]).toEqual([k, true]);
  });

  it.each(checked)('%s validates', (_key, text) => {
    const service = serviceFor(parse(text), sandbox) as PlatformProvider;
    expect(errorsOf(sandbox[service], text)).toEqual([]);
  });

  it('validates the home-content query against its own schema', () => {
    expect(errorsOf(sandbox.cms, customQueries.getCMSGlobalData)).toEqual([]);
  });

  // Each row spoils a valid operation with one text replacement. If the searched text vanished
  // from the catalogue, the operation would stay valid and the row would fail, so a row cannot
  // pass without its mistake.
  it.each([
    ['a field the type lacks', vtexDefaultQueries.orderFormQuery.replace('brandName', 'brandName brandId')],
    [
      'isDisposable on the store Address',
      vtexDefaultQueries.updateOrderFormShipping.replace('geoCoordinates', 'geoCoordinates isDisposable'),
    ],
    [
      'an argument the field lacks',
      vtexDefaultQueries.shipping.replace('country: $country', 'country: $country, zip: $country'),
    ],
    [
      'an undeclared variable',
      vtexDefaultQueries.getDocuments.replace('where: $where', 'where: $whereClause'),
    ],
  ])('refuses %s', (_what, text) => {
    const service = serviceFor(parse(text), sandbox) as PlatformProvider;
    expect(errorsOf(sandbox[service], text).length).toBeGreaterThan(0);
  });
});

/** "Type" of every field and "Type.field(arg)" of every argument, with its type and default. */
function signatures(schema: GraphQLSchema): Map<string, string> {
  const out = new Map<string, string>();
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    // The constructor name records the kind of type, so an enum on one side and a scalar on the
    // other differ even when their names agree.
    out.set(type.name, type.constructor.name);
    if (isObjectType(type)) {
      for (const f of Object.values(type.getFields())) {
        out.set(`${type.name}.${f.name}`, String(f.type));
        // A missing default is written as "undefined" and an explicit null as "null", so "Int =
        // undefined" and "Int = null" count as different signatures.
        for (const a of f.args)
          out.set(
            `${type.name}.${f.name}(${a.name})`,
            `${String(a.type)} = ${JSON.stringify(a.defaultValue)}`,
          );
      }
    } else if (isInputObjectType(type)) {
      for (const f of Object.values(type.getFields()))
        out.set(`${type.name}.${f.name}`, `${String(f.type)} = ${JSON.stringify(f.defaultValue)}`);
    } else if (isEnumType(type)) {
      for (const v of type.getValues()) out.set(`${type.name}.${v.name}`, 'value');
    }
  }
  return out;
}

maybe('sandbox/schema against the published schemas', () => {
  it.each(PROVIDERS)('%s: every type, field and argument is published with the same type', (provider) => {
    const published = signatures(buildSchema(publishedSdl(provider)));
    const ours = signatures(sandbox[provider]);
    // The comparison runs one way: whatever the sandbox has must be published identically, while
    // the published schema may hold more.
    const differing = [...ours].filter(([k, v]) => published.get(k) !== v);
    expect(differing).toEqual([]);
    // Input types and enums are whole: a variable of that type may carry any published field.
    for (const type of Object.values(sandbox[provider].getTypeMap())) {
      const named = getNamedType(type);
      if (isInputObjectType(named) || isEnumType(named)) {
        // The dot in the prefix keeps a type Foo from counting the entries of FooBar. Since the
        // check above proved our entries to be among the published ones, equal counts mean equal
        // sets.
        const count = [...published.keys()].filter((k) => k.startsWith(`${named.name}.`)).length;
        expect([named.name, [...ours.keys()].filter((k) => k.startsWith(`${named.name}.`)).length]).toEqual([
          named.name,
          count,
        ]);
      }
    }
  });

  // The files are compared as exact text, so a hand edit, or an operation that selects a new
  // field, fails here until the extract is written again.
  it('holds exactly what the catalogue uses (npx tsx sandbox/schema/extract.ts writes it)', () => {
    const subsets = extractSubsets();
    for (const p of PROVIDERS)
      expect(readFileSync(join(__dirname, PLATFORM_SERVICES[p]), 'utf8')).toBe(subsets[p]);
  });

  it.each(checked)('%s validates against the published schema', (_key, text) => {
    const service = serviceFor(parse(text), sandbox) as PlatformProvider;
    expect(errorsOf(buildSchema(publishedSdl(service)), text)).toEqual([]);
  });

  it('a bogus field fails the published schema too', () => {
    const text = vtexDefaultQueries.orderFormQuery.replace('brandName', 'brandName brandId');
    // The exact list shows that the added field is the only error, so the rest of the operation
    // was really checked.
    expect(errorsOf(buildSchema(publishedSdl('vtex.checkout-graphql')), text)).toEqual([
      'Cannot query field "brandId" on type "ItemAdditionalInfo".',
    ]);
  });
});
