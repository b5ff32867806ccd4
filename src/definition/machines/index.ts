import type { MachineDocument } from '../../engine/types';

/** The built-in machine configurations, in document order. */
export const machine: MachineDocument = {};
