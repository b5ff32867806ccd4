import type { BlockNode } from '../../../engine';
import type { Sheet } from '../types';

/** What every input variant receives from "store-form.input". */
export interface VariantProps {
  name: string;
  placeholder?: string;
  placeholderComponent?: { children?: BlockNode[] };
  styles: Sheet;
  isNewAddress?: boolean;
  isInvalid: boolean;
  value: any;
  onChangeText: (value: unknown) => void;
  [prop: string]: any;
}

/** A field value as the text a text field shows. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
