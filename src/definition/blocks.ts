// Screen blocks of the built-in document, keyed "store." + route name. Every component route
// has its block, so each screen draws; a screen's blocks join here as their components land.
import type { BlocksDocument, ScreenBlock } from '../engine/types';
import { accountScreen, editProfileScreen, myProfileScreen } from './accountScreens';
import { homeScreenBlock, sampleHomeImage } from './homeScreen';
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

function screenBlock(route: string): ScreenBlock {
  const importContext = importContexts[route];
  return importContext ? { importContext, children: [] } : { children: [] };
}

// Screens whose blocks the app fixes.
const drawn: Record<string, ScreenBlock> = {
  home: homeScreenBlock(sampleHomeImage),
  'account-screen': accountScreen,
  'my-profile': myProfileScreen,
  'edit-profile': editProfileScreen,
};

export const blocks: BlocksDocument = Object.fromEntries(
  componentRouteNames(routes).map((route) => [`store.${route}`, drawn[route] ?? screenBlock(route)]),
);
