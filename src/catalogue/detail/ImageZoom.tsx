import React, { useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, View } from 'react-native';
import { icons } from '../../icons';
// The viewer's gesture libraries load with its first opening, not with the product page.
import { usePressableAnimation, useStyles, ZoomViewer } from '../../ui';
import type { BlockProps } from '../../ui';

export interface ImageZoomProps {
  images?: { url: string }[];
  /** The picture on show: the viewer opens on it. */
  index?: number;
  style?: string;
}

/** Whether a value is a list of pictures the viewer can show. */
const pictureList = (value: unknown): { url: string }[] =>
  Array.isArray(value) ? value.filter((i) => i && typeof i.url === 'string' && i.url) : [];

/** The zoom button and its full-screen viewer; as a block it reads `images` from its node. */
export function ImageZoom(input: ImageZoomProps & BlockProps) {
  const images = pictureList(input.images);
  const sheet = useStyles(typeof input.style === 'string' ? input.style : undefined);
  const [open, setOpen] = useState(false);
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);
  if (images.length === 0) return null;
  const Zoom = icons.ZoomIcon;
  const Close = icons.ClosedIcon;
  const { width, height } = Dimensions.get('window');
  return (
    <View>
      <Pressable
        style={sheet.iconContainer}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Ampliar imagen"
        testID="image-zoom-open"
      >
        {Zoom ? <Zoom /> : null}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' }} testID="image-zoom-viewer">
          <Animated.View style={[sheet.imageZoom, { opacity }]}>
            <Pressable
              onPressIn={() => handlePressIn(opacity)}
              onPressOut={() => handlePressOut(opacity)}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="image-zoom-close"
            >
              {Close ? <Close /> : null}
            </Pressable>
          </Animated.View>
          <ZoomViewer
            urls={images.map((i) => i.url)}
            width={width}
            height={height * 0.8}
            onTap={() => setOpen(false)}
            initialIndex={typeof input.index === 'number' ? input.index : 0}
          />
        </View>
      </Modal>
    </View>
  );
}
