import { createElement } from 'react';

import { resolveStoreIcon } from '../../icons';
import { useStyles } from '../styles';

/** Fields of the block node; the block reads its settings from `props`. */
export interface StoreIconsProps {
  componentName?: string;
  props?: Readonly<Record<string, unknown>>;
  [key: string]: unknown;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * Block "store-icons": one icon by `name`, from the app's icons with the kit set laid over them, drawn
 * with all the block's settings and `style` replaced by the `container` part of the named style set.
 * A name that neither set holds draws nothing.
 */
export function StoreIcons({ props }: StoreIconsProps) {
  const settings = props ?? EMPTY;
  const sheet = useStyles(typeof settings.style === 'string' ? settings.style : undefined);
  const Icon = resolveStoreIcon(settings.name);
  if (!Icon) return null;
  // `style` is always passed, so a set without `container` takes away an icon's default placement.
  return createElement(Icon, { ...settings, style: sheet.container });
}
