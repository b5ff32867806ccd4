// Screen blocks of the built-in document, keyed "store." + route name. Every component route
// has its block, so each screen draws; a screen's blocks join here as their components land.
import type { BlocksDocument, ScreenBlock } from '../engine/types';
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
  address: [
    'useDeleteUserAddress',
    'useGetUserAddress',
    'useUpdateOrderFormUserAddress',
    'useUpdateOrderFormUserAddressPickUp',
    'useCreateSession',
    'useUpdateItemToCart',
    'useAddToCart',
    'useStartUpdateOrderFormShipping',
    'useSaveUserAddress',
    'useUpdateOrderFormUserNewAddress',
    'useGetCurrentCoordsFromAddress',
    'useGetCurrentLocationFromCoords',
    'useGetPickupPoints',
    'useSavePickupPointAddress',
  ],
};

// The blocks of the screens whose components have landed.
const screenChildren: Record<string, ScreenBlock['children']> = {
  address: [{ componentName: 'address-screen', props: { style: 'address-screen', initialIndex: 0 } }],
};

function screenBlock(route: string): ScreenBlock {
  const importContext = importContexts[route];
  const children = screenChildren[route] ?? [];
  return importContext ? { importContext, children } : { children };
}

export const blocks: BlocksDocument = Object.fromEntries(
  componentRouteNames(routes).map((route) => [`store.${route}`, screenBlock(route)]),
);
