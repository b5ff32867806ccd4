import type React from 'react';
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
  /** The form's handle on the field: it focuses the first invalid field after a refused submit. */
  inputRef?: React.Ref<any>;
  [prop: string]: any;
}

/** A field value as the text a text field shows. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
