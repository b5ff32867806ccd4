import type { StylesDocument } from '../../engine/types';

export const styles: StylesDocument = {};
