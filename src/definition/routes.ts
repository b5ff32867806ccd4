import type { RoutesDocument } from '../engine/types';

/** The built-in navigation tree. */
export const routes: RoutesDocument = {
  rootType: 'Stack',
  prefixes: ['tuvanda://'],
  screens: {},
};
