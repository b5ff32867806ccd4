import React from 'react';
import { useChildren } from '../../engine';
import { Image, ImageBackgroundComponent } from '../kit/Image';
import { normalizeSize } from '../styles';
import type { BlockProps } from './types';

interface ImageSettings {
  type?: string;
  uri?: string;
  width?: number;
  height?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
}

const DEFAULT_SETTINGS: ImageSettings = { type: 'default' };

// Sizes scale for numbers only; a size the data leaves out (or gives as text) keeps the kit's "100%".
const scaled = (size: unknown) =>
  typeof size === 'number' && Number.isFinite(size) ? normalizeSize(size) : undefined;

/** Block "image": a background image under its child blocks, or the kit image without them. */
export function ImageComponent(node: BlockProps<ImageSettings>) {
  const settings = node.props ?? DEFAULT_SETTINGS;
  const children = useChildren(node);
  const source = settings.uri ? { uri: settings.uri } : undefined;
  if (settings.type === 'background') {
    return (
      <ImageBackgroundComponent source={source as never} resizeMode={settings.resizeMode} style={{ flex: 1 }}>
        {children}
      </ImageBackgroundComponent>
    );
  }
  return (
    <Image
      src={settings.uri}
      width={scaled(settings.width)}
      height={scaled(settings.height)}
      resizeMode={settings.resizeMode}
    />
  );
}
