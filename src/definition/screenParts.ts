// Blocks that several built-in screens share: the screen's outer grid, the header's location and
// cart entries with a guest's locks, the search field, and the notices of the browsing screens.
import type { BlockNode } from '../engine/types';

/** The outermost grid of a screen, with the screen's tag. */
export const screenWrapper = (tagScreen: string, children: BlockNode[]): BlockNode => ({
  componentName: 'grid',
  props: { container: true, tagScreen, style: 'screen-wrapper' },
  children,
});

/** The header's cart: the badge for a signed-in user, the locked bag for a guest. */
export const cartEntry: BlockNode = {
  componentName: 'container-cart',
  children: [{ componentName: 'cart-badge', props: { style: 'header-bagicon' } }],
  childrenSignOut: [{ componentName: 'container-cart-lock', props: { style: 'container-cart-lock' } }],
};

/** The header's right end: the location entry (a guest's opens the sign-in prompt) and the cart. */
export const headerEntries: BlockNode = {
  componentName: 'grid',
  props: { container: true, direction: 'row', justifyContent: 'flex-end' },
  children: [
    {
      componentName: 'container-location',
      children: [
        {
          componentName: 'link',
          props: { href: '/address' },
          children: [{ componentName: 'store-icons', props: { name: 'LocationIcon' } }],
        },
      ],
      childrenSignOut: [{ componentName: 'container-location-lock', props: { style: 'container-geo-lock' } }],
    },
    cartEntry,
  ],
};

/** The header's search field, opening the list of the typed term. */
export const searchField = (style: string, extra: Record<string, unknown> = {}): BlockNode => ({
  componentName: 'search-input',
  props: {
    context: 'useTopSearches',
    text: '¿Qué estás buscando?',
    redirectTo: '/plp/?term={term}',
    style,
    ...extra,
  },
});

/** The cart's quantity refusals ("3 disponibles") on a screen whose cards can add. */
export const quantityToast: BlockNode = {
  componentName: 'quantity-Toast',
  props: { style: 'quatity-toast' },
};

/** The expired-session notice of the screens that need a signed-in user. */
export const sessionExpired: BlockNode = {
  componentName: 'session-expired-component',
  props: { style: 'session-expired-modal' },
};
