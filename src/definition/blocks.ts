// Screen blocks of the built-in document, keyed "store." + route name. Every component route
// has its block, so each screen draws; a screen's blocks join here as their components land.
import type { BlockNode, BlocksDocument, ScreenBlock } from '../engine/types';
import { componentRouteNames, routes } from './routes';

// The hooks each screen may call, for the screens whose blocks the app already fixes.
const importContexts: Record<string, string[]> = {
  checkout: [
    'useCartSimulation',
    'useAddToCart',
    'useAddComments',
    'useCart',
    'useUpdateItemToCart',
    'useUpdateProfileCheckout',
    'useDeleteCartAndAddress',
    'useGetOrder',
  ],
  'my-profile': ['useGetPickupPoints', 'useDataProfileBrisandel', 'useLogout'],
  'edit-profile': ['useLocalCustomerData', 'useEditProfile', 'useLogout'],
  // useUpdateItemToCart: a quantity changed on a list card reaches the order form too.
  'list-page': [
    'useSearch',
    'useUpdateItemToCart',
    'useCategoriesList',
    'useTopSearches',
    'useCategorySearch',
    'useAddToCart',
    'useGetProductAvailabilityQuantity',
    'useSelectPickupOptions',
    'useGetProductAvailability',
    'useGetProductAvailabilityPlp',
    'useLogout',
    'useProductSuggestions',
    'useSearchSuggestions',
  ],
  categories: [
    'useCategorySearch',
    'useSearch',
    'useTopSearches',
    'useAddToCart',
    'useProductSuggestions',
    'useSearchSuggestions',
  ],
  'confirm-password': ['useRedefinePassword'],
};

const SORT_OPTIONS = [
  { value: '', name: 'relevancia' },
  { value: 'OrderByTopSaleDESC', name: 'más vendidos' },
  { value: 'OrderByReleaseDateDESC', name: 'Más reciente' },
  { value: 'OrderByBestDiscountDESC', name: 'Descuento' },
  { value: 'OrderByPriceDESC', name: 'Precio más alto' },
  { value: 'OrderByPriceASC', name: 'Precio más bajo' },
];

const FILTER_KINDS = [
  { value: 'department', name: 'departamento' },
  { value: 'category', name: 'categoría' },
  { value: 'subCategory', name: 'sub categoría' },
  { value: 'brand', name: 'marca' },
  { value: 'priceRangeState', name: 'gama de precios' },
];

/** The search-results grid of the list page. */
export const listPageProductList: BlockNode = {
  componentName: 'product-list',
  props: {
    screen: 'PLP',
    context_hoook: 'useSearch',
    numColumns: 2,
    horizontal: false,
    maxCharts: 16,
    imgProps: { width: 180, height: 180 },
    orderBy: { default: '', options: SORT_OPTIONS },
    filterBy: { options: FILTER_KINDS },
    style: 'product-list-collection',
  },
};

// The children of the screens whose blocks the app already fixes.
const children: Record<string, BlockNode[]> = {
  'list-page': [listPageProductList],
};

function screenBlock(route: string): ScreenBlock {
  const importContext = importContexts[route];
  const own = children[route] ?? [];
  return importContext ? { importContext, children: own } : { children: own };
}

export const blocks: BlocksDocument = Object.fromEntries(
  componentRouteNames(routes).map((route) => [`store.${route}`, screenBlock(route)]),
);
