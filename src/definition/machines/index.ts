// The built-in machine configurations (data) and the index of their action maps (code).
import type { MachineActionIndex, MachineDocument } from '../../engine/types';
import { authenticationActions, authenticationConfig } from './authentication';
import {
  cartManagerActions,
  cartManagerConfig,
  categoryManagerActions,
  categoryManagerConfig,
  cmsManagerActions,
  cmsManagerConfig,
  geoManagerActions,
  geoManagerConfig,
  productAvaliableManagerActions,
  productAvaliableManagerConfig,
  topSearchesActions,
  topSearchesConfig,
  wishlistManagerActions,
  wishlistManagerConfig,
} from './business';

/** The built-in `machine` document, in document order. */
export const machine: MachineDocument = {
  cmsManager: cmsManagerConfig,
  geoManager: geoManagerConfig,
  authentication: authenticationConfig,
  topSearches: topSearchesConfig,
  cartManager: cartManagerConfig,
  wishlistManager: wishlistManagerConfig,
  categoryManager: categoryManagerConfig,
  productAvaliableManager: productAvaliableManagerConfig,
};

/** Machine name to its action map; used whatever document is in force. A machine without one is not built. */
export const machineActions: MachineActionIndex = {
  authentication: authenticationActions,
  cartManager: cartManagerActions,
  productAvaliableManager: productAvaliableManagerActions,
  geoManager: geoManagerActions,
  categoryManager: categoryManagerActions,
  cmsManager: cmsManagerActions,
  topSearches: topSearchesActions,
  wishlistManager: wishlistManagerActions,
};
