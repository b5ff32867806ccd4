import type { ThemeDocument } from '../engine/types';

export const theme: ThemeDocument = {};
