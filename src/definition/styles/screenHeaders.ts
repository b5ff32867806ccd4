import type { StylesDocument } from '../../engine/types';
import { cartStyles } from './cart';
import { firstScreenStyles } from './firstScreens';
import { productStyles } from './product';

// The headers of the categories, list and checkout screens: the logo row, the guest's locked
// location and cart, the checkout's back control; and the notices these screens carry.
const RED = '#DD1E2F';
const semiBold = { fontFamily: 'Poppins-SemiBold', color: '#1A1919' };
/** A grid fills its parent unless told otherwise; a header band keeps its own height. */
const band = { flex: null };
/** The 44-point touch box the cart badge also takes. */
const entry = { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' };

// The sign-in prompt as the product page's buttons open it.
const PROMPT_PARTS = [
  'containerBackground',
  'viewModal',
  'closeButton',
  'descriptionModal',
  'button',
  'textButtonModal',
];
const signInPrompt = Object.fromEntries(
  PROMPT_PARTS.map((part) => [part, productStyles['styles.product-detail'][part]]),
);

export const screenHeaderStyles: StylesDocument = {
  'styles.header-container': {
    gridContainer: { ...band, backgroundColor: '#F4F4F4', paddingTop: 12, paddingBottom: 8 },
  },
  'styles.header-logo-wrapper': {
    gridContainer: { ...band, alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  },
  'styles.container-category-styles': {
    // Every row of categories takes the whole width.
    gridContainer: { alignItems: 'stretch', backgroundColor: '#FFFFFF' },
  },
  'styles.header-wrapper-plp': { gridContainer: { ...band, paddingHorizontal: 16 } },
  // The guest's bag: the padlock over the bag, in the badge's place.
  'styles.container-cart-lock': {
    lockCartContainer: { ...entry, marginHorizontal: 16 },
    // The padlock (46 points), at about half its size, centred near the bag's upper right corner.
    lockIconWrapper: { position: 'absolute', top: -15, right: -17, zIndex: 1, transform: [{ scale: 0.55 }] },
    lockCart: { opacity: 0.5 },
  },
  // The guest's location icon, and the sign-in prompt it opens (the block hands its set on).
  'styles.container-geo-lock': {
    lockCartContainer: entry,
    ...signInPrompt,
  },
  // The back arrow is drawn white: the control is a red pill that carries it and its word.
  'styles.goback-header-checkout': {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: RED,
      borderRadius: 16,
      paddingVertical: 6,
      paddingHorizontal: 14,
      marginRight: 16,
    },
  },
  'styles.header-back-text': { text: { ...semiBold, color: '#FFFFFF', fontSize: 14 } },
  'styles.header-checkout-text': { text: { ...semiBold, fontSize: 16 } },
  'styles.quatity-toast': cartStyles['styles.quantity-toast'],
  'styles.Address-Select-modal': firstScreenStyles['styles.address-select-modal'],
};
