import React from 'react';
import {
  Image as NativeImage,
  ImageBackground,
  type DimensionValue,
  type ImageBackgroundProps,
  type ImageProps as NativeImageProps,
} from 'react-native';

export interface ImageProps extends Omit<NativeImageProps, 'source' | 'width' | 'height'> {
  src?: string;
  width?: DimensionValue;
  height?: DimensionValue;
}

/** The image at `src`: the size first and `style` after it, so the style's own size wins. */
export function Image({
  src,
  width = '100%',
  height = '100%',
  resizeMode = 'contain',
  style,
  ...rest
}: ImageProps) {
  return (
    <NativeImage
      {...rest}
      source={src ? { uri: src } : undefined}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
    />
  );
}

/** A background image with the children drawn over it. */
export function ImageBackgroundComponent({ children, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props}>{children}</ImageBackground>;
}
