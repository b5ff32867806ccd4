import { createElement } from 'react';

import { resolveStoreIcon } from './lookup';

type StyleSheetRecord = Readonly<Record<string, any>>;
const EMPTY: StyleSheetRecord = Object.freeze({});

/** Fields of the block node; the block reads its settings from `props`. */
export interface StoreIconsProps {
  componentName?: string;
  props?: Readonly<Record<string, unknown>>;
  /** The resolved style set named by `props.style`, handed in by the caller for now. */
  styleSheet?: StyleSheetRecord;
  [key: string]: unknown;
}

// Resolves the block's style set. Swapped for the kit's `useStyles(name)` once the style hooks are in.
const useBlockStyles = (_name: unknown, resolved: StyleSheetRecord | undefined) => resolved ?? EMPTY;

/**
 * Block "store-icons": one icon by `name`, from the app's icons with the kit set laid over them, drawn
 * with all the block's settings and `style` replaced by the `container` part of the named style set.
 * A name that neither set holds draws nothing.
 */
export function StoreIcons({ props, styleSheet }: StoreIconsProps) {
  const settings = props ?? EMPTY;
  const sheet = useBlockStyles(settings.style, styleSheet);
  const Icon = resolveStoreIcon(settings.name);
  if (!Icon) return null;
  // `style` is always passed, so a set without `container` takes away an icon's default placement.
  return createElement(Icon, { ...settings, style: sheet.container });
}
