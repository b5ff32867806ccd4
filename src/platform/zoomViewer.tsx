// A full-screen pinch-zoom viewer of pictures (react-native-zoom-toolkit, over gesture-handler and
// reanimated): pinch and double tap zoom on phones, the wheel with ctrl held (a touchpad's pinch
// comes as that too) and a double click in the browser. The pictures page sideways while none is
// zoomed; a zoomed picture pans instead. A single tap is reported.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

export interface ZoomViewerProps {
  urls: string[];
  width: number;
  height: number;
  onTap: () => void;
  /** The picture the viewer opens on (the first when absent). */
  initialIndex?: number;
}

export const MAX_ZOOM = 4;
// Wheel distance (pixels) that doubles or halves the scale.
const WHEEL_PER_DOUBLING = 200;

/** The scale after a wheel step of `deltaY` from `scale` (wheel up enlarges), within 1..MAX_ZOOM. */
export function wheelScale(scale: number, deltaY: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, scale * 2 ** (-deltaY / WHEEL_PER_DOUBLING)));
}

/**
 * The translation that keeps the point under the pointer in place while the scale changes; all
 * positions are taken from the picture's centre.
 */
export function anchoredTranslate(pointer: number, translate: number, scale: number, next: number): number {
  return pointer - ((pointer - translate) * next) / scale;
}

interface PageProps {
  url: string;
  width: number;
  height: number;
  onTap: () => void;
  onZoomed: (zoomed: boolean) => void;
}

function ZoomPage({ url, width, height, onTap, onZoomed }: PageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const holder = useRef<View>(null);
  const [zoomed, setZoomed] = useState(false);
  const settle = () => {
    const on = (zoom.current?.getState().scale ?? 1) > 1.01;
    setZoomed(on);
    onZoomed(on);
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = holder.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey || !zoom.current) return;
      // The browser would zoom the whole page instead.
      e.preventDefault();
      const state = zoom.current.getState();
      const next = wheelScale(state.scale, e.deltaY);
      const box = node.getBoundingClientRect();
      const px = e.clientX - box.left - box.width / 2;
      const py = e.clientY - box.top - box.height / 2;
      zoom.current.setTransformState(
        {
          scale: next,
          translateX: anchoredTranslate(px, state.translateX, state.scale, next),
          translateY: anchoredTranslate(py, state.translateY, state.scale, next),
        },
        false,
      );
      settleRef.current();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <View ref={holder} style={{ width, height }} testID="zoom-page">
      <ResumableZoom
        ref={zoom}
        maxScale={MAX_ZOOM}
        panEnabled={zoomed}
        onTap={onTap}
        onGestureEnd={settle}
        style={{ width, height }}
      >
        <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
      </ResumableZoom>
    </View>
  );
}

export function ZoomViewer({ urls, width, height, onTap, initialIndex = 0 }: ZoomViewerProps) {
  const [zoomed, setZoomed] = useState(false);
  const first =
    Number.isInteger(initialIndex) && initialIndex > 0 && initialIndex < urls.length ? initialIndex : 0;
  return (
    // A native modal is a window of its own: the gestures need their root inside it.
    <GestureHandlerRootView style={{ width, height }}>
      <FlatList
        data={urls}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, i) => `${i}-${url}`}
        initialScrollIndex={first}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <ZoomPage url={item} width={width} height={height} onTap={onTap} onZoomed={setZoomed} />
        )}
      />
    </GestureHandlerRootView>
  );
}
