import { customQueries, lookupQuery, mergeQueries, vtexDefaultQueries } from './queries';

/** The parts of a GraphQL document the templates and the platform rely on. */
interface Outline {
  operations: { kind: string; name: string | null; header: string; body: string }[];
  fragments: Record<string, { on: string; body: string }>;
}

function closing(text: string, open: number, o = '{', c = '}'): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '"') i = text.indexOf('"', i + 1);
    else if (text[i] === o) depth++;
    else if (text[i] === c && --depth === 0) return i;
  }
  throw new Error('unbalanced');
}

function outline(doc: string): Outline {
  const out: Outline = { operations: [], fragments: {} };
  let i = 0;
  while (i < doc.length) {
    const rest = doc.slice(i);
    const lead = rest.match(/^\s*/)![0].length;
    if (i + lead >= doc.length) break;
    const start = i + lead;
    const open = doc.indexOf('{', start);
    // Parentheses of the header (variables, directive arguments) never hold "{" except in defaults.
    let scan = start;
    let headerEnd = open;
    while (scan < open) {
      if (doc[scan] === '(') scan = closing(doc, scan, '(', ')');
      scan++;
      headerEnd = doc.indexOf('{', scan);
      if (headerEnd === open) break;
    }
    const end = closing(doc, headerEnd);
    const header = doc.slice(start, headerEnd).trim();
    const body = doc.slice(headerEnd + 1, end);
    const frag = header.match(/^fragment (\w+) on (\w+)$/);
    if (frag) out.fragments[frag[1]] = { on: frag[2], body };
    else {
      const m = header.match(/^(query|mutation)\b\s*(\w+)?/);
      if (!m) throw new Error(`not an operation: ${header}`);
      out.operations.push({ kind: m[1], name: m[2] ?? null, header, body });
    }
    i = end + 1;
  }
  return out;
}

/** Variables as "name: Type" (with "= default"), in order. */
const variablesOf = (header: string): string[] => {
  const open = header.indexOf('(');
  if (open < 0 || header.slice(0, open).includes('@')) return [];
  const inner = header.slice(open + 1, closing(header, open, '(', ')'));
  return (inner.match(/\$\w+\s*:\s*[^,$]+/g) ?? []).map((v) =>
    v.replace(/\s+/g, ' ').replace(/^\$/, '').trim(),
  );
};

/** Top-level fields of a selection with the provider of their @context directive. */
function rootsOf(body: string): { field: string; provider?: string; args: string[] }[] {
  const roots: { field: string; provider?: string; args: string[] }[] = [];
  let i = 0;
  while (i < body.length) {
    const m = body.slice(i).match(/^\s*(\w+)/);
    if (!m) break;
    const field = m[1];
    i += m[0].length;
    let args: string[] = [];
    let provider: string | undefined;
    const after = () => body.slice(i).match(/^\s*/)![0].length;
    i += after();
    if (body[i] === '(') {
      const end = closing(body, i, '(', ')');
      args = (body.slice(i + 1, end).match(/(\w+)\s*:/g) ?? []).map((a) => a.replace(/\s*:$/, ''));
      i = end + 1;
      i += after();
    }
    const dir = body.slice(i).match(/^@context\(provider: "([^"]+)"\)/);
    if (dir) {
      provider = dir[1];
      i += dir[0].length;
      i += after();
    }
    if (body[i] === '{') i = closing(body, i) + 1;
    roots.push({ field, provider, args });
  }
  return roots;
}

type Row = [
  key: string,
  kind: string,
  name: string | null,
  roots: string,
  vars: string[],
  provider: string | null,
];
const SEARCH = 'vtex.search-graphql';
const STORE = 'vtex.store-graphql';
const CHECKOUT = 'vtex.checkout-graphql';
const B2B = 'vtex.b2b-organizations-graphql';

const TABLE: Row[] = [
  ['getPickup', 'query', null, 'getPickupPoints', [], 'vtex.admin-pickup-points'],
  [
    'cartSimulation',
    'query',
    'Shipping',
    'shipping(items,geoCoordinates,country)',
    ['items: [ShippingItem]', 'geoCoordinates: [String]', 'country: String'],
    STORE,
  ],
  ['getCategories', 'query', null, 'categories', [], STORE],
  ['getCustomerQuery', 'query', null, 'profile', [], STORE],
  [
    'createOrganization',
    'mutation',
    'createOrganizationRequest',
    'createOrganizationRequest(input)',
    ['input: OrganizationInput!'],
    B2B,
  ],
  [
    'getOrganizationsByEmail',
    'query',
    'getOrganizationsByEmail',
    'getOrganizationsByEmail(email)',
    ['email: String'],
    B2B,
  ],
  ['getCostCenterById', 'query', 'getCostCenterById', 'getCostCenterById(id)', ['id: ID!'], B2B],
  [
    'redefinePassword',
    'mutation',
    'redefinePassword',
    'redefinePassword(email,currentPassword,newPassword,vtexIdVersion)',
    ['email: String!', 'currentPassword: String!', 'newPassword: String!', 'vtexIdVersion: String'],
    null,
  ],
  [
    'oAuth',
    'mutation',
    'oAuth',
    'oAuth(provider,redirectUrl)',
    ['provider: String!', 'redirectUrl: String!'],
    null,
  ],
  ['topSearches', 'query', 'topSearches', 'topSearches', [], SEARCH],
  [
    'productSearch',
    'query',
    'productSearchV3',
    'productSearch(map,query,fullText,selectedFacets,orderBy,from,to,hideUnavailableItems,simulationBehavior,productOriginVtex,fuzzy,operator,searchState,collection,priceRange) facets(query,selectedFacets,fullText)',
    [
      'queryFacets: String',
      'query: String',
      'map: String',
      'fullText: String',
      'selectedFacets: [SelectedFacetInput]',
      'orderBy: String',
      'from: Int',
      'to: Int',
      'hideUnavailableItems: Boolean = true',
      'skusFilter: ItemsFilter = ALL_AVAILABLE',
      'simulationBehavior: SimulationBehavior = default',
      'installmentCriteria: InstallmentsCriteria = MAX_WITHOUT_INTEREST',
      'productOriginVtex: Boolean = false',
      'fuzzy: String',
      'operator: Operator',
      'searchState: String',
      'excludedPaymentSystems: [String]',
      'includedPaymentSystems: [String]',
      'collection: String',
      'priceRange: String',
    ],
    SEARCH,
  ],
  [
    'productQuery',
    'query',
    'product',
    'product(slug,identifier,regionId,salesChannel)',
    ['slug: String', 'identifier: ProductUniqueIdentifier', 'regionId: String', 'salesChannel: Int'],
    SEARCH,
  ],
  [
    'productRecommendations',
    'query',
    'ProductRecommendations',
    'productRecommendations(identifier,type)',
    ['identifier: ProductUniqueIdentifier', 'type: CrossSelingInputEnum'],
    SEARCH,
  ],
  [
    'updateSelectedAddress',
    'mutation',
    'UpdateSelectedAddress',
    'updateSelectedAddress(orderFormId,input)',
    ['orderFormId: ID', 'input: AddressInput!'],
    CHECKOUT,
  ],
  ['updateProfile', 'mutation', 'UpdateProfile', 'updateProfile(fields)', ['fields: ProfileInput'], STORE],
  ['orderForm', 'query', 'orderForm', 'orderForm(orderFormId)', ['orderFormId: ID'], CHECKOUT],
  [
    'updateOrderFormShipping',
    'mutation',
    'updateOrderFormShipping',
    'updateOrderFormShipping(orderFormId,address)',
    ['orderFormId: String', 'address: OrderFormAddressInput'],
    STORE,
  ],
  [
    'addCommentsOrderForm',
    'mutation',
    'addCommentsInCart',
    'updateOrderFormOpenTextField(input,value,orderFormId)',
    ['text: String = ""', 'orderFormId: ID'],
    null,
  ],
  [
    'addToCart',
    'mutation',
    'addToCart',
    'addToCart(orderFormId,items,marketingData,salesChannel,allowedOutdatedData)',
    [
      'orderFormId: ID',
      'items: [ItemInput]',
      'marketingData: MarketingDataInput',
      'salesChannel: String',
      'allowedOutdatedData: [String!]',
    ],
    CHECKOUT,
  ],
  [
    'updateItemsOrderForm',
    'mutation',
    'updateItems',
    'updateItems(orderFormId,orderItems)',
    ['orderFormId: ID', 'orderItems: [ItemInput]'],
    CHECKOUT,
  ],
  [
    'orderFormQuery',
    'query',
    'orderForm',
    'orderForm(orderFormId,refreshOutdatedData)',
    ['orderFormId: ID', 'refreshOutdatedData: Boolean'],
    CHECKOUT,
  ],
  [
    'updateProfileOrderForm',
    'mutation',
    'UpdateOrderFormProfile',
    'updateOrderFormProfile(orderFormId,input)',
    ['orderFormId: ID', 'input: UserProfileInput!'],
    CHECKOUT,
  ],
  ['orderPlaced', 'query', 'getOrderGroup', 'orderGroup(orderGroup)', ['orderGroup: String'], null],
  [
    'autocompleteSearchSuggestions',
    'query',
    'autocompleteSearchSuggestions',
    'autocompleteSearchSuggestions(fullText)',
    ['fullText: String!'],
    SEARCH,
  ],
  [
    'productSuggestions',
    'query',
    'productSuggestions',
    'productSuggestions(fullText,count)',
    ['fullText: String!', 'count: Int!'],
    SEARCH,
  ],
  [
    'reviews',
    'query',
    'ReviewsByProductId',
    'reviewsByProductId(productId,from,to,orderBy)',
    ['productId: String!', 'from: Int', 'to: Int', 'orderBy: String'],
    null,
  ],
  ['getUserAddresses', 'query', null, 'profile', [], STORE],
  ['saveUserAddress', 'mutation', 'saveAddress', 'saveAddress(address)', ['address: AddressInput!'], STORE],
  ['deleteAddress', 'mutation', 'deleteAddress', 'deleteAddress(id)', ['id: String'], STORE],
  [
    'updateAddress',
    'mutation',
    'updateAddress',
    'updateAddress(id,fields)',
    ['id: String', 'fields: AddressInput'],
    STORE,
  ],
  [
    'selectPickupOption',
    'mutation',
    'selectPickupOption',
    'selectPickupOption(orderFormId,pickupOptionId)',
    ['orderFormId: ID', 'pickupOptionId: String'],
    CHECKOUT,
  ],
  ['orderFormId', 'query', 'orderForm', 'orderForm', [], CHECKOUT],
  [
    'shipping',
    'query',
    'shipping',
    'shipping(items,postalCode,geoCoordinates,country)',
    ['items: [ShippingItem]', 'postalCode: String', 'geoCoordinates: [String]', 'country: String'],
    STORE,
  ],
  [
    'getDocuments',
    'query',
    'documents',
    'documents(acronym,fields,where)',
    ['acronym: String', 'fields: [String]', 'where: String'],
    STORE,
  ],
];

describe('vtexDefaultQueries', () => {
  it('holds the 34 operations', () => {
    expect(Object.keys(vtexDefaultQueries).sort()).toEqual(TABLE.map((r) => r[0]).sort());
    expect(TABLE).toHaveLength(34);
  });

  it.each(TABLE)(
    '%s: %s %s with its roots, variables and provider',
    (key, kind, name, roots, vars, provider) => {
      const { operations, fragments } = outline(vtexDefaultQueries[key]);
      expect(operations).toHaveLength(1);
      const op = operations[0];
      expect([op.kind, op.name]).toEqual([kind, name]);
      expect(variablesOf(op.header)).toEqual(vars);
      const found = rootsOf(op.body);
      const described = found
        .map((r) => (r.args.length ? `${r.field}(${r.args.join(',')})` : r.field))
        .join(' ');
      expect(described).toBe(roots);
      if (key === 'reviews') {
        expect(op.header).toContain('@context(provider: "vtex.reviews-and-ratings")');
        expect(found[0].provider).toBeUndefined();
      } else {
        for (const r of found) expect(r.provider ?? null).toBe(provider);
      }
      // Every variable used is declared, every fragment used is defined and every fragment defined is used.
      const text = vtexDefaultQueries[key];
      const declared = new Set(vars.map((v) => v.split(':')[0]));
      const used = new Set((text.match(/\$\w+/g) ?? []).map((v) => v.slice(1)));
      expect([...used].sort()).toEqual([...declared].sort());
      const spreads = new Set((text.match(/\.\.\.(\w+)/g) ?? []).map((s) => s.slice(3)));
      expect(Object.keys(fragments).sort()).toEqual([...spreads].sort());
    },
  );

  it.each([
    [
      'productSearch',
      ['products', 'recordsFiltered', 'selectedProperties', 'facets', 'linkEncoded', 'range'],
    ],
    ['addToCart', ['totalizers', 'uniqueId', 'quantity']],
    ['orderFormId', ['id']],
    ['getCustomerQuery', ['userId', 'homePhone', 'geoCoordinates']],
    [
      'shipping',
      ['logisticsInfo', 'pickupStoreInfo', 'friendlyName', 'deliveryIds', 'warehouseId', 'availability'],
    ],
    ['updateOrderFormShipping', ['shippingData', 'addressId', 'availableAddresses']],
    ['getDocuments', ['fields', 'key', 'value']],
    [
      'productQuery',
      ['kitItems', 'amount', 'assemblyOptions', 'Installments', 'categoryTree', 'AvailableQuantity'],
    ],
  ])('%s selects what the templates read', (key, fields) => {
    for (const f of fields) expect(vtexDefaultQueries[key]).toMatch(new RegExp(`\\b${f}\\b`));
  });

  it('productSearch selects the five fragments on their types', () => {
    const { fragments } = outline(vtexDefaultQueries.productSearch);
    expect(Object.fromEntries(Object.entries(fragments).map(([k, v]) => [k, v.on]))).toEqual({
      ProductFragment: 'Product',
      ItemFragment: 'SKU',
      SellerFragment: 'Seller',
      CommertialOfferFragment: 'Offer',
      InstallmentFragment: 'Installment',
    });
    expect(vtexDefaultQueries.productSearch).toMatch(/items\(filter: \$skusFilter\)/);
    expect(vtexDefaultQueries.productSearch).toMatch(/Installments\(\s*criteria: \$installmentCriteria/);
  });
});

describe('custom queries', () => {
  it('holds getCMSGlobalData', () => {
    expect(customQueries.getCMSGlobalData).toBe(
      'query getCMSGlobalData { getCMSGlobalData { latestVersion availableVersions } }',
    );
  });

  it('replace a catalogue text by key and add new keys', () => {
    const custom = { addToCart: 'mutation mine { x }', ...customQueries };
    expect(lookupQuery('addToCart', custom)).toBe('mutation mine { x }');
    expect(lookupQuery('getCMSGlobalData', custom)).toBe(customQueries.getCMSGlobalData);
    expect(lookupQuery('orderForm', custom)).toBe(vtexDefaultQueries.orderForm);
    expect(lookupQuery('nope', custom)).toBeUndefined();
    expect(lookupQuery('constructor', custom)).toBeUndefined();
    expect(mergeQueries(custom)).toMatchObject({
      addToCart: 'mutation mine { x }',
      getPickup: vtexDefaultQueries.getPickup,
    });
    expect(Object.keys(mergeQueries(custom))).toHaveLength(35);
  });
});
