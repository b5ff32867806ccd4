import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { IconProps } from './types';

/** Lays the canvas over its parent's whole box. */
export const OVER_PARENT = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
}) as SvgProps['style'];

/**
 * The caller's fields laid over the icon's defaults key by key. A key the caller passes without a value
 * stays in the result as undefined, which removes the default of that name.
 */
export function canvasProps(defaults: SvgProps, props: IconProps): SvgProps {
  return { ...defaults, ...props } as SvgProps;
}

/** Empty text counts as absent for the colours some icons read themselves. */
export function colourOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * An id for a mask, clip path or gradient that no other canvas on the page shares: on the web all
 * ids of the document live in one namespace, so two badges of one menu must not reuse "clip0".
 */
export function useLocalId(): string {
  return 'i' + useId().replace(/[^A-Za-z0-9_-]/g, '');
}
