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
};

// The company pages: each screen holds its page block alone, filling the screen.
const page = (componentName: string, props: Record<string, unknown> = {}): ScreenBlock => ({
  children: [{ componentName, props }],
});
const contentBlocks: Record<string, ScreenBlock> = {
  'term-conditions': page('terms-conditions'),
  'data-treatment': page('data-treatment'),
  'guarantees-returns': page('guarantees-returns'),
  'retraction-revision': page('retraction-revision'),
  our: page('our'),
  'activity-regulations': page('regulations-activities'),
  'credit-card': page('credit-card'),
  pqrs: page('pqrs', { style: 'screen-pqrs' }),
  deleteAccount: page('pqrs', { style: 'screen-pqrs', hasModal: true }),
  providers: page('providers'),
  foundation: page('foundation'),
  'winners-activities': page('winning-activities'),
  'promotional-catalog': page('promotional-catalog'),
  'Samples-gifts': page('Samples-gifts'),
  'business-agreements': page('business-agreements'),
  'your-opinion': page('your-opinion'),
  'healthy-life': page('healthy-life'),
};

function screenBlock(route: string): ScreenBlock {
  if (contentBlocks[route]) return contentBlocks[route];
  const importContext = importContexts[route];
  return importContext ? { importContext, children: [] } : { children: [] };
}

export const blocks: BlocksDocument = Object.fromEntries(
  componentRouteNames(routes).map((route) => [`store.${route}`, screenBlock(route)]),
);
