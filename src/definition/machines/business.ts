// The business machines, and where each sits in the built-in `machine` document.
import type { ActionMap, MachineConfig } from '../../engine/types';
import { cartManagerActions, cartManagerConfig } from './cartManager';
import { categoryManagerActions, categoryManagerConfig } from './categoryManager';
import { cmsManagerActions, cmsManagerConfig } from './cmsManager';
import { geoManagerActions, geoManagerConfig } from './geoManager';
import { productAvaliableManagerActions, productAvaliableManagerConfig } from './productAvaliableManager';
import { topSearchesActions, topSearchesConfig } from './topSearches';
import { wishlistManagerActions, wishlistManagerConfig } from './wishlistManager';

export { cartManagerActions, cartManagerConfig, validateQuantityStore } from './cartManager';
export { categoryManagerActions, categoryManagerConfig } from './categoryManager';
export { cmsManagerActions, cmsManagerConfig } from './cmsManager';
export { geoManagerActions, geoManagerConfig } from './geoManager';
export {
  productAvaliableManagerActions,
  productAvaliableManagerConfig,
  validateStore,
} from './productAvaliableManager';
export { topSearchesActions, topSearchesConfig } from './topSearches';
export { wishlistManagerActions, wishlistManagerConfig } from './wishlistManager';

/** Every machine of the built-in document, in document order (`authentication` is built beside these). */
export const machineOrder = [
  'cmsManager',
  'geoManager',
  'authentication',
  'topSearches',
  'cartManager',
  'wishlistManager',
  'categoryManager',
  'productAvaliableManager',
] as const;

/**
 * Derived from machineOrder, whose `as const` keeps the literal names. A name added to that list
 * joins this union, and both records below then fail to type-check until they have an entry for
 * it.
 */
export type BusinessMachineName = Exclude<(typeof machineOrder)[number], 'authentication'>;

/** The seven business machines in document order. */
export const businessMachineOrder = machineOrder.filter(
  (name): name is BusinessMachineName => name !== 'authentication',
);

/**
 * The Record type demands an entry per name but says nothing of order; keep the entries in the
 * sequence of businessMachineOrder, which the tests compare with Object.keys. The values are the
 * imported objects themselves, so code that writes into a configuration, as loadState does with
 * restored states, should work on a copy.
 */
export const businessMachines: Record<BusinessMachineName, MachineConfig> = {
  cmsManager: cmsManagerConfig,
  geoManager: geoManagerConfig,
  topSearches: topSearchesConfig,
  cartManager: cartManagerConfig,
  wishlistManager: wishlistManagerConfig,
  categoryManager: categoryManagerConfig,
  productAvaliableManager: productAvaliableManagerConfig,
};

/**
 * Kept apart from the configurations because functions do not survive the JSON round trip used to
 * copy those. The two sides meet by action name: a name in a configuration with no function here
 * runs nothing, and the transition changes only the state, as with 'fetch-cloud' in cartManager.
 */
export const businessMachineActions: Record<BusinessMachineName, ActionMap> = {
  cmsManager: cmsManagerActions,
  geoManager: geoManagerActions,
  topSearches: topSearchesActions,
  cartManager: cartManagerActions,
  wishlistManager: wishlistManagerActions,
  categoryManager: categoryManagerActions,
  productAvaliableManager: productAvaliableManagerActions,
};
