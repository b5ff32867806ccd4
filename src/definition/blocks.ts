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
  'list-page': [
    'useSearch',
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

// The blocks of the screens whose components have landed, in screen order.
const screenChildren: Record<string, BlockNode[]> = {
  categories: [
    { componentName: 'cart-badge', props: { style: 'header-bagicon' } },
    {
      componentName: 'search-input',
      props: {
        context: 'useTopSearches',
        redirectTo: '/plp/?term={term}',
        text: '¿Qué estás buscando?',
        style: 'input-search',
      },
    },
  ],
};

function screenBlock(route: string): ScreenBlock {
  const importContext = importContexts[route];
  const children = screenChildren[route] ?? [];
  return importContext ? { importContext, children } : { children };
}

export const blocks: BlocksDocument = Object.fromEntries(
  componentRouteNames(routes).map((route) => [`store.${route}`, screenBlock(route)]),
);
