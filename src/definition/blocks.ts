import type { BlocksDocument } from '../engine/types';

/** Screen blocks of the built-in document, keyed "store." + route name. */
export const blocks: BlocksDocument = {};
