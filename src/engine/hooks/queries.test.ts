import {
  Kind,
  parse,
  print,
  type DirectiveNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import { customQueries, lookupQuery, mergeQueries, vtexDefaultQueries } from './queries';

/** The parts of a GraphQL document the templates and the platform rely on, read with the graphql parser. */
interface Outline {
  /**
   * An anonymous operation has the name null, the same value its table row holds. The node is kept
   * so that variables and root fields can be read from the parsed tree later.
   */
  operations: { kind: string; name: string | null; node: OperationDefinitionNode }[];
  /**
   * Keyed by fragment name, with the type the fragment applies to. Two fragments of one name would
   * leave only the later one here, since parsing alone does not reject duplicates.
   */
  fragments: Record<string, { on: string }>;
}

/**
 * Fails on two kinds of text: one with a syntax error, where parse throws, and one holding a
 * definition that is neither an operation nor a fragment, such as a type. No schema is involved,
 * so a misspelt field or type name still parses and has to be caught by the comparisons below.
 */
function outline(doc: string): Outline {
  const out: Outline = { operations: [], fragments: {} };
  for (const def of parse(doc).definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION)
      out.fragments[def.name.value] = { on: def.typeCondition.name.value };
    else if (def.kind === Kind.OPERATION_DEFINITION)
      out.operations.push({ kind: def.operation, name: def.name?.value ?? null, node: def });
    else throw new Error(`not an operation: ${def.kind}`);
  }
  return out;
}

/** Variables as "name: Type" (with "= default"), in order. */
const variablesOf = (op: OperationDefinitionNode): string[] =>
  (op.variableDefinitions ?? []).map(
    (v) => `${v.variable.name.value}: ${print(v.type)}${v.defaultValue ? ` = ${print(v.defaultValue)}` : ''}`,
  );

const contextProvider = (node: { directives?: readonly DirectiveNode[] }): string | undefined => {
  const d = (node.directives ?? []).find((x) => x.name.value === 'context');
  const arg = d?.arguments?.find((a) => a.name.value === 'provider');
  return arg && arg.value.kind === Kind.STRING ? arg.value.value : undefined;
};

/** Top-level fields of a selection with the provider of their @context directive. */
function rootsOf(op: OperationDefinitionNode): { field: string; provider?: string; args: string[] }[] {
  // Fragment spreads at the top level are dropped, so a root field reached only through one would
  // not show up. An aliased field is listed under its real name, and arguments are listed by name
  // only; their values are not compared.
  return op.selectionSet.selections
    .filter((s): s is FieldNode => s.kind === Kind.FIELD)
    .map((f) => ({
      field: f.name.value,
      provider: contextProvider(f),
      args: (f.arguments ?? []).map((a) => a.name.value),
    }));
}

type Row = [
  key: string,
  kind: string,
  name: string | null,
  roots: string,
  vars: string[],
  provider: string | null,
];
/**
 * Provider names shared by several rows. They are compared as whole strings with the directive's
 * argument, so a change here changes what all rows using the constant expect.
 */
const SEARCH = 'vtex.search-graphql';
const STORE = 'vtex.store-graphql';
const CHECKOUT = 'vtex.checkout-graphql';
const B2B = 'vtex.b2b-organizations-graphql';

/**
 * Variables need not match root arguments by name. `addCommentsOrderForm` declares `text`, yet its
 * root takes only input and orderFormId; `productSearch` declares `skusFilter`, which is used
 * deeper in the selection. Argument and variable order both count, as do default values.
 */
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
    'updateOrderFormOpenTextField(input,orderFormId)',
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
    // Sorting both sides leaves the order of the rows free, while a missing, extra or repeated key
    // still fails.
    expect(Object.keys(vtexDefaultQueries).sort()).toEqual(TABLE.map((r) => r[0]).sort());
    // Without a fixed count, dropping an operation from both the catalogue and the table would go
    // unnoticed.
    expect(TABLE).toHaveLength(34);
  });

  it.each(TABLE)(
    '%s: %s %s with its roots, variables and provider',
    (key, kind, name, roots, vars, provider) => {
      const { operations, fragments } = outline(vtexDefaultQueries[key]);
      // The checks below read only operations[0], so a second operation has to be ruled out first.
      expect(operations).toHaveLength(1);
      const op = operations[0];
      expect([op.kind, op.name]).toEqual([kind, name]);
      // Compares the printed form in order, for example 'hideUnavailableItems: Boolean = true'.
      // Reordering declarations fails here although GraphQL matches variables by name.
      expect(variablesOf(op.node)).toEqual(vars);
      const found = rootsOf(op.node);
      // Rebuilds the table's notation: a field without arguments stays bare, as in "categories",
      // and one with arguments reads "deleteAddress(id)".
      const described = found
        .map((r) => (r.args.length ? `${r.field}(${r.args.join(',')})` : r.field))
        .join(' ');
      expect(described).toBe(roots);
      // `reviews` names its provider on the operation, not on the root field. Its row therefore
      // holds null, and the provider is checked here.
      if (key === 'reviews') {
        expect(contextProvider(op.node)).toBe('vtex.reviews-and-ratings');
        expect(found[0].provider).toBeUndefined();
      } else {
        // Every root must name the same provider, which matters for `productSearch` with its two
        // roots. An absent directive gives undefined, and toBe would not accept that for the row's
        // null, hence the conversion.
        for (const r of found) expect(r.provider ?? null).toBe(provider);
      }
      // Every variable used is declared, every fragment used is defined and every fragment defined is used.
      const text = vtexDefaultQueries[key];
      // The names can be taken from the row because the row was already found equal to the
      // document's declarations. 'slug: String' gives 'slug'.
      const declared = new Set(vars.map((v) => v.split(':')[0]));
      // A name can occur many times in the text; the set keeps it once, and slice drops the "$". A
      // name that is missing from the row makes the two lists differ.
      const used = new Set((text.match(/\$\w+/g) ?? []).map((v) => v.slice(1)));
      expect([...used].sort()).toEqual([...declared].sort());
      // Finds only spreads with the name right after the dots, so an inline "... on Type" with a
      // space is not taken for a fragment. match gives null for a text without spreads, hence the
      // empty list, which then requires that no fragment is defined.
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
    ['orderFormQuery', ['uniqueId', 'price', 'listPrice', 'brandName']],
    [
      'productQuery',
      ['kitItems', 'amount', 'assemblyOptions', 'Installments', 'categoryTree', 'AvailableQuantity'],
    ],
  ])('%s selects what the templates read', (key, fields) => {
    // Word boundaries keep `id` from being satisfied by `identifier`. The word may stand anywhere
    // in the text, so this shows that it is present, not where it is selected. The backslashes are
    // doubled because "\b" in a template string is a backspace character.
    for (const f of fields) expect(vtexDefaultQueries[key]).toMatch(new RegExp(`\\b${f}\\b`));
  });

  it('productSearch selects the five fragments on their types', () => {
    const { fragments } = outline(vtexDefaultQueries.productSearch);
    // toEqual asks for exactly these five, so an additional fragment fails as well as a changed
    // type.
    expect(Object.fromEntries(Object.entries(fragments).map(([k, v]) => [k, v.on]))).toEqual({
      ProductFragment: 'Product',
      ItemFragment: 'SKU',
      SellerFragment: 'Seller',
      CommertialOfferFragment: 'Offer',
      InstallmentFragment: 'Installment',
    });
    // `skusFilter` is not a root argument, so the table shows only that it is declared; this ties
    // it to the argument it filters. The spacing must match exactly, whereas the next pattern
    // allows a line break after the bracket.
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
    // customQueries is spread last, so it would win over an inline entry with the same key.
    const custom = { addToCart: 'mutation mine { x }', ...customQueries };
    expect(lookupQuery('addToCart', custom)).toBe('mutation mine { x }');
    expect(lookupQuery('getCMSGlobalData', custom)).toBe(customQueries.getCMSGlobalData);
    // A key absent from the custom texts falls back to the catalogue.
    expect(lookupQuery('orderForm', custom)).toBe(vtexDefaultQueries.orderForm);
    expect(lookupQuery('nope', custom)).toBeUndefined();
    // Every plain object inherits `constructor`, so getting undefined shows that inherited fields
    // are not taken for queries.
    expect(lookupQuery('constructor', custom)).toBeUndefined();
    expect(mergeQueries(custom)).toMatchObject({
      addToCart: 'mutation mine { x }',
      getPickup: vtexDefaultQueries.getPickup,
    });
    // 34 catalogue keys plus one new one: `addToCart` replaces an existing text, and only
    // `getCMSGlobalData` adds a key.
    expect(Object.keys(mergeQueries(custom))).toHaveLength(35);
  });
});
