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
  product: [
    'useProduct',
    'useGetProductAvailabilityQuantity',
    'useSearch',
    'useAddToCart',
    'useUpdateItemToCart',
    'useGetProductAvailability',
  ],
};

// The company pages: a grid container with the screen's tag, holding the page block alone.
const page = (componentName: string, props: Record<string, unknown>, screen: string): ScreenBlock => ({
  children: [
    {
      componentName: 'grid',
      props: { container: true, style: 'screen-wrapper', screen },
      children: [{ componentName, props }],
    },
  ],
});
const contentBlocks: Record<string, ScreenBlock> = {
  'term-conditions': page('terms-conditions', {}, 'TERM-CONDITIONS'),
  'data-treatment': page('data-treatment', {}, 'DATA-TREATMENT'),
  'guarantees-returns': page('guarantees-returns', {}, 'GUARANTEES-RETURNS'),
  'retraction-revision': page('retraction-revision', {}, 'RETRACTION-REVISION'),
  our: page('our', {}, 'OUR'),
  'activity-regulations': page('regulations-activities', {}, 'ACTIVITY-REGULATIONS'),
  'credit-card': page('credit-card', {}, 'CREDIT-CARD'),
  pqrs: page('pqrs', { style: 'screen-pqrs' }, 'PQRS'),
  deleteAccount: page('pqrs', { style: 'screen-pqrs', hasModal: true }, 'DELETE-ACCOUNT'),
  providers: page('providers', {}, 'PROVIDERS'),
  foundation: page('foundation', {}, 'FOUNDATION'),
  'winners-activities': page('winning-activities', {}, 'WINNERS-ACTIVITIES'),
  'promotional-catalog': page('promotional-catalog', {}, 'PROMOTIONAL-CATALOG'),
  'Samples-gifts': page('Samples-gifts', {}, 'SAMPLES-GIFTS'),
  'business-agreements': page('business-agreements', {}, 'BUSINESS-AGREEMENTS'),
  'your-opinion': page('your-opinion', {}, 'YOUR-OPINION'),
  'healthy-life': page('healthy-life', {}, 'HEALTHY-LIFE'),
};

/** Addresses of the update pop-up's images and store pages (settings, laid in at start). */
export interface UpdatePopUpAddresses {
  logo: string;
  androidBadge: string;
  iosBadge: string;
  androidStorePage: string;
  iosStorePage: string;
}

const UPDATE_TITLE = '¡Descubre la experiencia definitiva con nuestra última actualización!';

/** The update pop-up of the first screen. */
export function updatePopUpNode(addresses?: UpdatePopUpAddresses): BlockNode {
  return {
    componentName: 'custom.modal-popup',
    props: {
      methodActive: 'startDate',
      methods: { active: true, startDate: '2024-03-01T22:52:03.603Z', endDate: '' },
      enableClose: true,
      programingDisableClose: null,
      titulo: UPDATE_TITLE,
      descriptionShort: UPDATE_TITLE,
      descriptionLong:
        'Actualiza Tuvanda y disfruta de una app más rápida, compras más sencillas y nuevas formas de cuidarte con Brisandel.',
      logo: addresses?.logo ?? '',
      buttons: {
        android: { linkImage: addresses?.androidBadge ?? '', linkStore: addresses?.androidStorePage ?? '' },
        IOS: { linkImage: addresses?.iosBadge ?? '', linkStore: addresses?.iosStorePage ?? '' },
      },
    },
  };
}

// Blocks of other screens, after whatever the screen already holds.
const addedChildren: Record<string, BlockNode[]> = {
  walkthrough: [updatePopUpNode()],
  home: [{ componentName: 'deep-link-listener', props: {} }],
  'chat-bot': [{ componentName: 'chat-bot', props: {} }],
  product: [{ componentName: 'product-detail', props: {} }],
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

/** The document's blocks with the update pop-up's addresses laid in. */
export function withUpdatePopUp(document: BlocksDocument, addresses: UpdatePopUpAddresses): BlocksDocument {
  const screen = document['store.walkthrough'];
  if (!screen?.children) return document;
  const children = screen.children.map((node) =>
    node.componentName === 'custom.modal-popup' ? updatePopUpNode(addresses) : node,
  );
  return { ...document, 'store.walkthrough': { ...screen, children } };
}

function screenBlock(route: string): ScreenBlock {
  if (contentBlocks[route]) return contentBlocks[route];
  const importContext = importContexts[route];
  const children = [...(addedChildren[route] ?? [])];
  return importContext ? { importContext, children } : { children };
}

export const blocks: BlocksDocument = Object.fromEntries(
  componentRouteNames(routes).map((route) => [`store.${route}`, screenBlock(route)]),
);
