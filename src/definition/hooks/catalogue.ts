// Hook templates of the shopping side: catalogue reads, stock checks, cart lines in the platform's
// order form, the hand-off to the web checkout, and the customer's orders.
import type { HookTemplate } from '../../engine/types';
import {
  FORM_HEADERS,
  getData,
  hook,
  JSON_HEADERS,
  local,
  omniHook,
  parsed,
  present,
  PRIVATE,
  PRIVATE_MASTER,
  PUBLIC,
  send,
  asMiddleware,
} from './steps';

/**
 * Shared by the two simulations, which differ in their body: `useCartSimulation` passes on the
 * shipping data and items of the call, while `useShippingSimulation` takes the coordinates from
 * the address selected in `geoManager`.
 */
const SIMULATION = '{domain}/api/checkout/pub/orderForms/simulation?sc=1&rnbBehavior=0';
/**
 * The order id is part of the path and is given in the call's `env`, which is why the two
 * templates using this address have no `params`.
 */
const ORDER = '{domain}/api/oms/user/orders/{orderId}';

/**
 * `SearchQuery` turns the caller's "{input}" into the "{query}" that the request sends, so it has
 * to run first. Without facets, the total, the facets and the "ADD-DATA-FILTER" step are all left
 * out, which keeps a showcase from replacing the filters of the category screen. The event depends
 * on the search itself, so a refused search leaves the filters as they were.
 */
const search = (name: string, withFacets: boolean): HookTemplate =>
  omniHook({
    name,
    fetchOptions: { url: PRIVATE, query: 'productSearch' },
    parseResponse: {
      to: {
        products: parsed('productSearch.products', 'ProductSearch', 'NormalizeProduct'),
        ...(withFacets
          ? {
              recordsFiltered: 'productSearch.recordsFiltered',
              facets: parsed('facets.facets', 'ProductSearch', 'NormalizeFacets'),
            }
          : {}),
      },
    },
    exec: [
      { name: 'ProductSearch', function: 'SearchQuery', params: ['{input}'], sync: true },
      { name, params: ['{query}'], dependsOn: 'ProductSearch' },
      ...(withFacets ? [send('categoryManager', 'ADD-DATA-FILTER', { filterData: '{facets}' }, name)] : []),
    ],
  });

/**
 * The name in braces is the key a caller must use, and it differs between templates: `input` for a
 * product, `inputRecommendation` for recommendations, `values` for both kinds of suggestions.
 * `useTopSearches` opens its machine before the request and fills in the suggestions after a
 * successful answer. `useCategoriesList` makes no request and only reads `categoryManager`.
 */
export const catalogueReads: HookTemplate[] = [
  search('useSearch', true),
  search('useSearchShowcase', false),
  omniHook({
    name: 'useProduct',
    fetchOptions: { url: PRIVATE, query: 'productQuery' },
    parseResponse: { to: { product: parsed('product', 'ProductSearch', 'NormalizeProductDetail') } },
    exec: [{ name: 'useProduct', params: ['{input}'] }],
  }),
  omniHook({
    name: 'useProductRecommendations',
    fetchOptions: { url: PRIVATE, query: 'productRecommendations' },
    parseResponse: {
      to: { products: parsed('productRecommendations', 'ProductSearch', 'NormalizeProduct') },
    },
    exec: [{ name: 'useProductRecommendations', params: ['{inputRecommendation}'] }],
  }),
  omniHook({
    name: 'useCategorySearch',
    fetchOptions: { url: PUBLIC, query: 'getCategories' },
    parseResponse: { to: { categories: parsed('categories', 'CategorySearch', 'NormalizeCategories') } },
    exec: [{ name: 'useCategorySearch' }],
  }),
  omniHook({
    name: 'useTopSearches',
    fetchOptions: { url: PRIVATE, query: 'topSearches' },
    parseResponse: { to: { searches: '{topSearches.searches}' } },
    exec: [
      send('topSearches', 'OPEN_SEARCH'),
      {
        name: 'useTopSearches',
        onSuccess: [send('topSearches', 'SET_SUGGESTIONS', { suggestions: '{searches}' }, 'useTopSearches')],
      },
    ],
  }),
  omniHook({
    name: 'useProductSuggestions',
    fetchOptions: { url: PRIVATE_MASTER, query: 'productSuggestions' },
    parseResponse: {
      to: { suggestions: parsed('productSuggestions', 'ProductSearch', 'NormalizeSearchSuggestions') },
    },
    exec: [{ name: 'useProductSuggestions', params: ['{values}'] }],
  }),
  omniHook({
    name: 'useSearchSuggestions',
    fetchOptions: { url: PRIVATE_MASTER, query: 'autocompleteSearchSuggestions' },
    parseResponse: {
      to: {
        suggestions: parsed(
          'autocompleteSearchSuggestions',
          'ProductSearch',
          'NormalizeSearchTermsSuggestions',
        ),
      },
    },
    exec: [{ name: 'useSearchSuggestions', params: ['{values}'] }],
  }),
  local('useCategoriesList', [getData('categoryManager')]),
];

/**
 * Only the country is fixed here; the items and coordinates come from the call's own input.
 * `withItems` must be true when a success step uses "{items}", because the answer's items are
 * extracted only then. An undefined `success` leaves the `onSuccess` key out.
 */
const availability = (name: string, withItems: boolean, success: HookTemplate['exec']): HookTemplate =>
  omniHook({
    name,
    fetchOptions: { url: PRIVATE_MASTER, query: 'shipping' },
    parseResponse: {
      to: {
        logisticsInfo: 'shipping.logisticsInfo',
        ...(withItems ? { items: 'shipping.items' } : {}),
      },
    },
    exec: [{ name, params: [{ country: 'COL' }], ...(success ? { onSuccess: success } : {}) }],
  });

/**
 * One query serves three uses. The first returns the logistics to its caller and sends no event;
 * the second reports to `cartManager`, the third to `productAvaliableManager`, with the screen in
 * place of the asker. `reference` is not taken from the answer: it passes from the call to the
 * event.
 */
export const availabilityTemplates: HookTemplate[] = [
  availability('useGetProductAvailability', false, undefined),
  availability('useGetProductAvailabilityQuantity', true, [
    send(
      'cartManager',
      'QUANTITY_SIMULATION',
      // The asker goes with the answer: only the control that asked acts on it.
      {
        case: '{case}',
        asker: '{asker}',
        items: '{items}',
        logisticsInfo: '{logisticsInfo}',
        reference: '{reference}',
      },
      'useGetProductAvailabilityQuantity',
    ),
  ]),
  availability('useGetProductAvailabilityPlp', true, [
    send(
      'productAvaliableManager',
      'PRODUCT-AVAILABLE',
      { items: '{items}', logisticsInfo: '{logisticsInfo}', reference: '{reference}', screen: '{screen}' },
      'useGetProductAvailabilityPlp',
    ),
  ]),
];

/**
 * `itemsKey` is used twice, as the key under which the answer's lines are stored and as the
 * placeholder the event reads. With "itemsAdded" and the root "addToCart", the lines at
 * `addToCart.items` become "{itemsAdded}". The root is given separately because it can differ from
 * the query name: `updateItemsOrderForm` answers under `updateItems`.
 */
const cartLines = (
  name: string,
  query: string,
  param: string,
  root: string,
  itemsKey: string,
): HookTemplate =>
  omniHook({
    name,
    fetchOptions: { url: PRIVATE_MASTER, query },
    parseResponse: { to: { [itemsKey]: `${root}.items`, totalizers: `${root}.totalizers` } },
    exec: [
      {
        name,
        params: [param],
        onSuccess: [
          send(
            'cartManager',
            'UPDATE-ORDERFORM-PRODUCTS',
            { orderFormProducts: `{${itemsKey}}`, totals: '{totalizers}' },
            name,
          ),
        ],
      },
    ],
  });

/**
 * Adding and updating replace the machine's products and totals with those of the answer, so
 * `cartManager` follows the order form and not the request. `useCart` sends no event and leaves
 * the machine alone. `useUploadPrescription` only stores the form's data in `cartManager`,
 * renaming fields on the way: `medico` becomes `nombreMedico`, for instance.
 */
export const cartTemplates: HookTemplate[] = [
  cartLines('useAddToCart', 'addToCart', '{input}', 'addToCart', 'itemsAdded'),
  cartLines('useUpdateItemToCart', 'updateItemsOrderForm', '{inputUpdate}', 'updateItems', 'itemsUpdated'),
  omniHook({
    name: 'useCart',
    fetchOptions: { url: PRIVATE_MASTER, query: 'orderFormQuery' },
    exec: [{ name: 'useCart', params: ['{inputCart}'] }],
  }),
  omniHook({
    name: 'useCartSimulation',
    fetchOptions: { url: SIMULATION },
    exec: [
      {
        name: 'useCartSimulation',
        params: [
          {
            shippingData: {
              logisticsInfo: '{shippingData.logisticsInfo}',
              selectedAddresses: '{shippingData.selectedAddresses}',
            },
            items: '{items}',
          },
        ],
      },
    ],
  }),
  omniHook({
    name: 'useShippingSimulation',
    fetchOptions: { url: SIMULATION },
    headerOptions: JSON_HEADERS,
    parseResponse: { to: { items: 'items', logisticsInfo: 'logisticsInfo' } },
    exec: [
      getData('geoManager'),
      {
        name: 'useShippingSimulation',
        dependsOn: 'StateMachine',
        params: [
          { geoCoordinates: '{context.selectedAddress.geoCoordinates}', country: 'COL', items: '{items}' },
        ],
        onSuccess: [
          send(
            'cartManager',
            'SET_SIMULATION_INFO',
            { simulationInfo: { items: '{items}', logisticsInfo: '{logisticsInfo}' } },
            'useShippingSimulation',
          ),
        ],
      },
    ],
  }),
  local('useProductsContext', [getData('cartManager')]),
  local('useGetFile', [{ name: 'GetFile', function: 'getFileToUpload' }]),
  local('useUploadPrescription', [
    send(
      'cartManager',
      'ADD-PRESCRIPTION',
      {
        prescriptionData: {
          institucion: '{institution}',
          nombreMedico: '{medico}',
          registroMedico: '{record}',
          somefile: '{somefile}',
          fileType: '{somefileType}',
          fileName: '{somefileName}',
          successMessage: 'Se ha subido correctamente tu formula',
        },
      },
      'useUploadPrescription',
    ),
  ]),
];

/**
 * `useShippingData` does not set `skipMiddlewaresOnError`, so the order form gets its app mark
 * even when the attachment is refused. The context is read before `useCustomData` is called
 * because the hook is handed `context.cartId` as its `orderFormId`, which fills the path of the
 * PUT.
 */
export const checkoutTemplates: HookTemplate[] = [
  omniHook({
    name: 'useUpdateProfileCheckout',
    fetchOptions: { url: PRIVATE_MASTER, query: 'updateProfileOrderForm' },
    exec: [{ name: 'useUpdateProfileCheckout', params: ['{inputProfile}'] }],
  }),
  omniHook({
    name: 'useGetOrder',
    fetchOptions: { url: PRIVATE_MASTER, query: 'orderForm' },
    exec: [
      getData('geoManager'),
      { name: 'useGetOrder', dependsOn: 'StateMachine', params: [{ orderFormId: '{context.cartId}' }] },
    ],
  }),
  omniHook({
    name: 'useShippingData',
    fetchOptions: { url: '{domain}/api/checkout/pub/orderForm/{orderFormId}/attachments/shippingData' },
    headerOptions: JSON_HEADERS,
    exec: [{ name: 'useShippingData' }],
    businessLogic: {
      middlewares: [
        asMiddleware(getData('geoManager')),
        hook('useCustomData', { env: { orderFormId: '{context.cartId}' } }, 'StateMachine'),
      ],
    },
  }),
  omniHook({
    name: 'useCustomData',
    fetchOptions: { url: '{domain}/api/checkout/pub/orderForm/{orderFormId}/customData/6', method: 'PUT' },
    exec: [
      getData('geoManager'),
      {
        name: 'useCustomData',
        dependsOn: 'StateMachine',
        params: [{ isAppTuvanda: 'true', nombreCanal: 'App Tuvanda' }],
      },
    ],
  }),
];

/**
 * `useOrders` passes the status of a failed request to `Refusal`, so that the caller can tell a
 * 401 from a 500; the other two templates have no such step. `useOrderPlaced` additionally
 * requires an `orderId` in the answer.
 */
export const orderTemplates: HookTemplate[] = [
  omniHook({
    name: 'useOrders',
    fetchOptions: { url: '{domain}/api/oms/user/orders', method: 'GET' },
    headerOptions: { ...FORM_HEADERS, Accept: 'application/json' },
    parseResponse: { to: { list: 'list' } },
    // A refusal keeps its status: a 401 is a sign-in the order service no longer takes.
    exec: [
      {
        name: 'useOrders',
        params: ['{input}'],
        onError: [{ name: 'Commons', function: 'Refusal', params: ['{status}'], dependsOn: 'useOrders' }],
      },
    ],
  }),
  omniHook({
    name: 'useOrderDetail',
    fetchOptions: { url: ORDER, method: 'GET' },
    exec: [{ name: 'useOrderDetail' }],
  }),
  // The order-placed screen empties the cart itself, and only for the order of its own route
  // made from this cart: a link naming any other order must not touch the cart.
  omniHook({
    name: 'useOrderPlaced',
    fetchOptions: { url: ORDER, method: 'GET' },
    exec: [{ name: 'useOrderPlaced', onSuccess: [present('orderId', 'useOrderPlaced')] }],
  }),
];

/** The 27 templates of the shopping side. */
export const shoppingHooks: HookTemplate[] = [
  ...catalogueReads,
  ...availabilityTemplates,
  ...cartTemplates,
  ...checkoutTemplates,
  ...orderTemplates,
];
