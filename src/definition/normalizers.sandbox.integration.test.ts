/**
 * @jest-environment node
 */
// Every normalizer of the registry on the sandbox's answers, through the real fetcher and hook
// runtime. The GraphQL answers are executed against the platform's published schemas, so each
// normalizer sees exactly the fields the catalogue's operations select.
import { buildSchema, execute, parse, validate, type GraphQLSchema } from 'graphql';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  fixtureGeocoder,
  fixtureGeoReverse,
  fixturePickupPoints,
  fixtureProfileAddresses,
} from '../../sandbox/fixtures/addresses';
import {
  fixtureCategoryTree,
  fixtureFacets,
  fixtureSuggestions,
  ruleProducts,
  SANDBOX_PORTAL_ORIGIN,
} from '../../sandbox/fixtures/catalogue';
import { readJson, sendJson } from '../../sandbox/http';
import { nodeHttp } from '../../sandbox/nodeFetch';
import type { SandboxRoute } from '../../sandbox/routes/types';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { customQueries, readSettings, type HookTemplate } from '../engine';
import { runOmniHook } from '../engine/hooks/executor';
import { createFetcher, type Fetcher } from '../engine/hooks/fetcher';
import { sharedComponents } from './registry';

// Jest hoists this mock above the imports, so modules that read the build's settings while loading
// already get this portal origin.
jest.mock('../platform/appConfig', () => ({
  readBuildExtra: () => ({ portalOrigin: 'https://portal.tuvanda.example' }),
}));

// The platform's published schemas where they are available (CI has them), else the repository's copy of the
// part the operations use.
const PUBLISHED = join(__dirname, '../../../shared/platform-graphql');
/**
 * The choice is made for each file, so one service can use its published schema while the other
 * falls back to the copy.
 */
const schemaOf = (file: string) =>
  buildSchema(
    readFileSync(
      existsSync(join(PUBLISHED, file))
        ? join(PUBLISHED, file)
        : join(__dirname, '../../sandbox/schema', file),
      'utf8',
    ),
  );
const SERVICES: Record<string, { schema: GraphQLSchema; root: Record<string, unknown> }> = {
  'vtex.search-graphql': {
    schema: schemaOf('search.graphql'),
    root: {
      productSearch: () => ({ products: ruleProducts, recordsFiltered: ruleProducts.length }),
      facets: () => ({ facets: fixtureFacets }),
      // The slug must equal the product's linkText; any other slug answers null, as for an unknown
      // product.
      product: ({ slug }: { slug?: string }) => ruleProducts.find((p) => p.linkText === slug) ?? null,
      productRecommendations: () => ruleProducts.slice(0, 4),
      productSuggestions: () => fixtureSuggestions.productSuggestions,
      autocompleteSearchSuggestions: () => fixtureSuggestions.autocompleteSearchSuggestions,
    },
  },
  'vtex.store-graphql': {
    schema: schemaOf('store.graphql'),
    root: {
      categories: () => fixtureCategoryTree,
      profile: () => ({ email: 'ana@tuvanda.example', firstName: 'Ana', addresses: fixtureProfileAddresses }),
    },
  },
};

/**
 * Collects the operations the schemas refuse. It is not emptied between cases, so one refusal also
 * fails the cases that run after it.
 */
const rejected: string[] = [];

/** GraphQL of the two services, pickup points and the geocoder, all from the fixtures. */
const fixtureRoute: SandboxRoute = async (req, res, url) => {
  // A route returns true once it has answered and false when the path is not its own. The comma
  // expression sends the answer and then yields true.
  if (url.pathname === '/api/checkout/pub/pickup-points')
    return (sendJson(res, 200, fixturePickupPoints), true);
  if (url.pathname === '/api/geoinverso') return (sendJson(res, 200, fixtureGeoReverse), true);
  if (url.pathname === '/api/geocoder') return (sendJson(res, 200, fixtureGeocoder), true);
  if (url.pathname !== '/_v/private/graphql/v1') return false;
  const body = (await readJson(req)) as { query: string; variables?: Record<string, unknown> };
  // Without the directive the provider is an empty string, which matches no service, so the
  // operation ends up among the rejected ones.
  const provider = /@context\(provider: "([^"]+)"\)/.exec(body.query)?.[1] ?? '';
  const service = SERVICES[provider];
  const document = parse(body.query);
  // Validation comes before execution because execute does not check the document itself: a field
  // missing from the schema would just be left out of the answer, and a wrong selection would go
  // unnoticed.
  const errors = service ? validate(service.schema, document) : [];
  if (!service || errors.length) {
    rejected.push(`${provider}: ${errors.map((e) => e.message).join('; ')}`);
    // Reported with status 200 and an errors list, the usual GraphQL form, so the refusal reaches
    // the hook as an answer and not as a transport failure.
    sendJson(res, 200, { errors: [{ message: 'Operación rechazada' }] });
    return true;
  }
  const answer = await execute({
    schema: service.schema,
    document,
    rootValue: service.root,
    variableValues: body.variables,
  });
  sendJson(res, 200, answer);
  return true;
};

let sandbox: Sandbox;
let fetch: Fetcher;
let warn: jest.SpyInstance;

beforeAll(async () => {
  // The sandbox has to be running before the settings are read, because its address becomes both
  // domains.
  sandbox = await startSandbox({ routes: [fixtureRoute] });
  const settings = readSettings({
    domain: sandbox.url,
    publicDomain: sandbox.url,
    portalOrigin: SANDBOX_PORTAL_ORIGIN,
  });
  fetch = createFetcher({ settings: () => settings, http: nodeHttp });
  // Logs are only silenced, but the warning spy is kept, since the cases assert that nothing was
  // warned.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sandbox.close();
});

/**
 * One entry of a template's response mapping: the path of the value in the answer, then the
 * registry group and the function in it that normalizes the value. For GraphQL the path starts
 * below "data", as in "productSearch.products".
 */
const parsed = (pathValue: string, parseFunction: string, fn: string) => ({
  pathValue,
  parseFunction,
  function: fn,
  sync: true,
});

/**
 * Builds the smallest template that fetches once and maps the answer. The {domain} mark is filled
 * from the variables passed with the call, and the query argument is the name of an operation in
 * customQueries, not its text.
 */
function template(
  name: string,
  url: string,
  to: Record<string, unknown>,
  query?: string,
  method?: string,
): HookTemplate {
  // The query and method keys are left out when not given, instead of being set to undefined. The
  // single exec step names the template itself, so its result is filed under that name.
  return {
    componentType: 'omni-hook',
    name,
    fetchOptions: { url: `{domain}${url}`, ...(query ? { query } : {}), ...(method ? { method } : {}) },
    parseResponse: { to },
    exec: [{ name }],
  } as unknown as HookTemplate;
}

const GRAPHQL = '/_v/private/graphql/v1?workspace=master';
/**
 * Label, template and input. A later test picks entries by position (0, 2, 4 and 6), so a new case
 * belongs at the end.
 */
const CASES: [string, HookTemplate, Record<string, unknown>][] = [
  [
    'search products and facets',
    template(
      'useSearch',
      GRAPHQL,
      {
        products: parsed('productSearch.products', 'ProductSearch', 'NormalizeProduct'),
        facets: parsed('facets.facets', 'ProductSearch', 'NormalizeFacets'),
      },
      'productSearch',
    ),
    {},
  ],
  [
    'recommendations',
    template(
      'useProductRecommendations',
      GRAPHQL,
      {
        products: parsed('productRecommendations', 'ProductSearch', 'NormalizeProduct'),
      },
      'productRecommendations',
    ),
    {},
  ],
  [
    'the product page',
    template(
      'useProduct',
      GRAPHQL,
      { product: parsed('product', 'ProductSearch', 'NormalizeProductDetail') },
      'productQuery',
    ),
    { slug: 'acetaminofen-500-mg-x-100' },
  ],
  [
    'product suggestions',
    template(
      'useProductSuggestions',
      GRAPHQL,
      {
        suggestions: parsed('productSuggestions', 'ProductSearch', 'NormalizeSearchSuggestions'),
      },
      'productSuggestions',
    ),
    { fullText: 'acetaminofen', count: 5 },
  ],
  [
    'term suggestions',
    template(
      'useSearchSuggestions',
      GRAPHQL,
      {
        suggestions: parsed(
          'autocompleteSearchSuggestions',
          'ProductSearch',
          'NormalizeSearchTermsSuggestions',
        ),
      },
      'autocompleteSearchSuggestions',
    ),
    { fullText: 'ace' },
  ],
  [
    'the category tree',
    template(
      'useCategorySearch',
      GRAPHQL,
      { categories: parsed('categories', 'CategorySearch', 'NormalizeCategories') },
      'getCategories',
    ),
    {},
  ],
  [
    'profile addresses',
    template(
      'useGetUserAddress',
      GRAPHQL,
      { addresses: parsed('profile.addresses', 'Geolocalization', 'NormalizeAddresses') },
      'getUserAddresses',
    ),
    {},
  ],
  [
    'pickup points',
    template(
      'useGetPickupPoints',
      '/api/checkout/pub/pickup-points',
      {
        pickupPoints: parsed('items', 'PickupPoints', 'NormalizePickupStores'),
      },
      undefined,
      'GET',
    ),
    {},
  ],
];

/** One call of the template with the app's registry, as a screen's hook makes it. */
const call = (template: HookTemplate, input: Record<string, unknown> = {}) =>
  runOmniHook({
    input,
    options: { query: '' },
    fetch,
    utils: sharedComponents.utils,
    template,
    variables: { domain: sandbox.url },
    graphql: { customQueries },
  }) as Promise<Record<string, any> | null>;

describe('normalizers on the sandbox answers', () => {
  it.each(CASES)('%s', async (_label, hook, input) => {
    // The spy is shared by the whole suite, so earlier calls are dropped before this case counts
    // its own.
    warn.mockClear();
    const out = await call(hook, input);
    // Checked before the output, so a refused operation shows its validation messages instead of
    // an unexplained empty result.
    expect(rejected).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    const mapped = out?.[hook.name as string] as Record<string, unknown>;
    // Each mapped name must be present, in the template's order, with no extra ones.
    expect(Object.keys(mapped)).toEqual(
      Object.keys((hook as unknown as { parseResponse: { to: object } }).parseResponse.to),
    );
    // expect.anything() refuses null and undefined, which is what a wrong path would leave. An
    // empty list would still pass, so the next test looks at real values.
    for (const value of Object.values(mapped)) expect(value).toEqual(expect.anything());
  });

  it('gives the records the screens read', async () => {
    // Runs a case by its position in CASES with the input listed there.
    const run = async (i: number) => (await call(CASES[i][1], CASES[i][2]))!;
    const search = (await run(0)).useSearch;
    expect(search.products).toHaveLength(ruleProducts.length);
    expect(search.products[0]).toMatchObject({
      id: '2001',
      path: '/acetaminofen-500-mg-x-100/p',
      pum: 89,
      taxes: '19',
    });
    // The fourth product is a kit, and its parts must keep their order.
    expect(search.products[3].kitItems.map((k: { reference: string }) => k.reference)).toEqual([
      '7700003',
      'KIT7700003',
    ]);
    expect(search.facets[0].priceRangeState).toEqual({ from: 100, to: 500 });
    // The product arrives as the first entry of a list, and its sku is expected with the leading
    // space.
    expect((await run(2)).useProduct.product[0]).toMatchObject({
      sku: ' 2001',
      description: { datasheet: expect.stringMatching(/^https:/) },
      // The product page's "view_item" event is built from it.
      categorypath: '/salud-y-medicamentos/dolor-y-fiebre/analgesicos',
    });
    // These terms are read under the registry group's name and not the hook's, unlike the results
    // above.
    expect((await run(4)).ProductSearch).toEqual([
      'acetaminofen',
      'acetaminofen jarabe',
      'aceite de almendras',
    ]);
    // The normalizer returns a list with one record that holds delivery and pickup addresses
    // apart. Coordinates come as longitude, then latitude.
    const [lists] = (await run(6)).useGetUserAddress.addresses;
    expect([
      lists.userDeliveryAddress.map((a: { id: string }) => a.id),
      lists.userPickupAddress[0].geoCoordinates,
    ]).toEqual([['ad-1'], [-73.0476117, 3.6163965]]);
  });

  // A geocoder template has no response mapping. Its check runs as an onSuccess step that depends
  // on the fetch, and data maps each name in the result to the field of the answer that holds it:
  // formatted_address is read from address1, postalCode from dane1.
  const geocoding = (name: string, path: string, fn: string, data: Record<string, string>) =>
    ({
      componentType: 'omni-hook',
      name,
      fetchOptions: { url: `{domain}${path}` },
      headerOptions: { 'Content-Type': 'application/x-www-form-urlencoded' },
      exec: [
        { name, onSuccess: [{ name: 'Geolocalization', function: fn, dependsOn: name, params: [{ data }] }] },
      ],
    }) as unknown as HookTemplate;

  // The reverse case turns coordinates into an address, the forward case an address into
  // coordinates. toMatchObject compares only the listed fields, so the results may carry more.
  it.each([
    [
      'reverse',
      geocoding('useGetCurrentLocationFromCoords', '/api/geoinverso', 'validateGeoReverse', {
        formatted_address: 'address1',
        postalCode: 'dane1',
        department: 'department1',
        city: 'city1',
        neighborhood: 'neighborhood1',
        commune: 'commune1',
      }),
      { dataStatus: 'isOk', results: [{ postalCode: '11001', formatted_address: 'Calle 80 # 10-20' }] },
    ],
    [
      'forward',
      geocoding('useGetCurrentCoordsFromAddress', '/api/geocoder', 'validateGeoCode', {
        dirtrad: 'dirtrad',
        longitude: 'longitude',
        latitude: 'latitude',
      }),
      { dataStatus: 'isOk', geocoordinates: [-74.05, 4.68], street: 'CL 80 10 20' },
    ],
  ])('checks the %s geocoder answer', async (_label, hook, expected) => {
    warn.mockClear();
    const out = await call(hook);
    expect(warn).not.toHaveBeenCalled();
    // The step's result is filed under its group name, Geolocalization, and not under the hook's
    // name.
    expect(out?.Geolocalization).toMatchObject(expected);
  });
});
