import type { BlockNode } from '../../engine';

/** What every block component receives: the fields of its block node. */
export interface BlockProps<Settings = Record<string, any>> {
  componentName?: string;
  props?: Settings;
  children?: BlockNode[];
  childrenSignOut?: BlockNode[];
  name?: string;
}

/** The name of a style set, when the settings give one as text. */
export const styleName = (settings: { style?: unknown } | undefined): string | undefined =>
  typeof settings?.style === 'string' ? settings.style : undefined;
