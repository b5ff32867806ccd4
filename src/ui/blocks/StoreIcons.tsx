import { createElement, useContext } from 'react';

import { resolveStoreIcon } from '../../icons';
import { IconTint } from '../kit/iconTint';
import { useStyles } from '../styles';

/** Fields of the block node; the block reads its settings from `props`. */
export interface StoreIconsProps {
  componentName?: string;
  props?: Readonly<Record<string, unknown>>;
  [key: string]: unknown;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

/** The icons that stand alone in a header's links, with the name a screen reader gives the link. */
const NAMES: Readonly<Record<string, string>> = Object.freeze({
  BackIcon: 'Volver',
  BackIconCategory: 'Volver',
  ClosedIcon: 'Cerrar',
});

/**
 * Block "store-icons": one icon by `name`, from the app's icons with the kit set laid over them, drawn
 * with all the block's settings and `style` replaced by the `container` part of the named style set;
 * its `color`, or the tint of an enclosing link, is the `fill` unless the block gives one.
 * A name that neither set holds draws nothing.
 */
export function StoreIcons({ props }: StoreIconsProps) {
  const settings = props ?? EMPTY;
  const sheet = useStyles(typeof settings.style === 'string' ? settings.style : undefined);
  const tint = useContext(IconTint);
  const Icon = resolveStoreIcon(settings.name);
  if (!Icon) return null;
  // Icons that paint themselves in `fill` take the set's colour, else the tint of the link around
  // them, unless the block gives its own.
  const colour = (sheet.container as { color?: unknown } | undefined)?.color ?? tint;
  const fill = settings.fill === undefined && typeof colour === 'string' ? { fill: colour } : {};
  // `style` is always passed, so a set without `container` takes away an icon's default placement.
  const name =
    typeof settings.name === 'string' && Object.prototype.hasOwnProperty.call(NAMES, settings.name)
      ? { role: 'img', 'aria-label': NAMES[settings.name] }
      : {};
  return createElement(Icon, { ...fill, ...name, ...settings, style: sheet.container });
}
