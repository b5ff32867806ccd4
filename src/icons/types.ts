import type { ComponentType } from 'react';

/** Colours a text input hands to its placeholder icon for its current state. */
export interface InteractionStyles {
  color?: string;
  borderColor?: string;
}

/**
 * The one props record of every icon. Every field is optional; each field the caller passes (even one
 * passed without a value) replaces the icon's own default of the same name on its canvas.
 */
export interface IconProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  stroke?: string;
  color?: string;
  /** Layout style of the canvas; `PickUpIconA` reads the parts `container` and `text` instead. */
  style?: any;
  strokeWidth?: number;
  /** Position of a pickup point in its list; `PickUpIconA` shows index + 1. */
  index?: number;
  InteractionStyles?: InteractionStyles;
  /** Anything else (a block passes all its props, `name` included) goes on to the canvas. */
  [key: string]: unknown;
}

export type IconComponent = ComponentType<IconProps>;

/** Icon key to icon component. */
export type IconTable = Readonly<Record<string, IconComponent>>;
