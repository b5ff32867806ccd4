import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStyles } from '../../ui';

export interface ProductGalleryProps {
  pictures: string[];
  style?: string;
  showImageSliderAndDescription?: boolean;
  /** Told the picture on show whenever it changes. */
  onSelect?: (index: number) => void;
}

const SELECTED_BORDER = '#DD1E2F';
/** About how long an animated scroll of the strip lasts. */
const SCROLL_MS = 800;

// Worked out once: a rotation or a window change keeps the sizes.
const WIDTH = Dimensions.get('window').width;
export const GALLERY_SIZES = {
  main: 0.733 * WIDTH,
  thumbnail: 1.14 * ((0.55 * WIDTH) / 3),
  /** The main strip's width until it is laid out: 90% of a holder as wide as the window. */
  strip: 0.9 * WIDTH,
};

/**
 * The page a hand scroll rests on, or null while it is between pages: the middle of the view
 * in view widths, to one decimal, must end in ".5".
 */
export function restingPage(offset: number, visibleWidth: number): number | null {
  if (!(visibleWidth > 0)) return null;
  const p = (offset + visibleWidth / 2) / visibleWidth;
  const text = p.toFixed(1);
  if (!text.endsWith('.5')) return null;
  return Math.round(Number(text) - 0.5);
}

export function ProductGallery({
  pictures,
  style,
  showImageSliderAndDescription = true,
  onSelect,
}: ProductGalleryProps) {
  const sheet = useStyles(style);
  const [selected, setSelected] = useState(0);
  const [ready, setReady] = useState(false);
  // Each main picture stands in a page as wide as the strip, so a page at rest is centred.
  const [page, setPage] = useState(GALLERY_SIZES.strip);
  const lastPage = useRef(0);
  // A scroll the strip makes itself passes other pages on its way: those are not choices.
  const moving = useRef<{ to: number; until: number } | null>(null);
  const main = useRef<FlatList<string>>(null);
  const thumbs = useRef<FlatList<string>>(null);

  // eslint-disable-next-line react-hooks/set-state-in-effect -- ready once the first draw is done
  useEffect(() => setReady(true), []);

  const scrollTo = (list: FlatList<string> | null, index: number) => {
    if (!list || index < 0 || index >= pictures.length) return;
    try {
      if (list === main.current) moving.current = { to: index, until: Date.now() + SCROLL_MS };
      list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // The row is not laid out yet; the next change scrolls again.
    }
  };

  useEffect(() => {
    scrollTo(main.current, selected);
    onSelect?.(selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  useEffect(() => {
    scrollTo(main.current, selected);
    scrollTo(thumbs.current, selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictures]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const page = restingPage(contentOffset.x, layoutMeasurement.width);
    if (page === null) return;
    const auto = moving.current;
    if (auto && Date.now() < auto.until) {
      if (page !== auto.to) return;
      moving.current = null;
    }
    if (page === lastPage.current) return;
    lastPage.current = page;
    setSelected(page);
  };

  if (!ready) return <ActivityIndicator testID="gallery-loading" />;
  const side = GALLERY_SIZES.main;
  const thumb = GALLERY_SIZES.thumbnail;
  return (
    <View>
      <View style={sheet.containerGallery1}>
        <FlatList
          ref={main}
          testID="gallery-main"
          data={pictures}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          onScroll={onScroll}
          onLayout={(e) => {
            const width = e.nativeEvent.layout.width;
            if (width > 0 && width !== page) setPage(width);
          }}
          pagingEnabled
          scrollEventThrottle={16}
          style={{ width: '90%', alignSelf: 'center' }}
          getItemLayout={(_, index) => ({ length: page, offset: page * index, index })}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => setSelected(index)}
              testID={`gallery-picture-${index}`}
              style={{ width: page, alignItems: 'center' }}
            >
              <Image
                source={{ uri: item }}
                style={[{ width: side, height: side }, sheet.image1]}
                resizeMode="contain"
              />
            </Pressable>
          )}
        />
      </View>
      {showImageSliderAndDescription ? (
        <View style={sheet.containerGallery2}>
          <FlatList
            ref={thumbs}
            testID="gallery-thumbnails"
            data={pictures}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(uri, i) => `t${i}-${uri}`}
            getItemLayout={(_, index) => ({ length: thumb + 4, offset: (thumb + 4) * index, index })}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => setSelected(index)}
                testID={`gallery-thumbnail-${index}`}
                accessibilityState={{ selected: index === selected }}
                style={[
                  sheet.containerImage2,
                  { borderWidth: 2, borderColor: index === selected ? SELECTED_BORDER : 'transparent' },
                ]}
              >
                <Image source={{ uri: item }} style={{ width: thumb, height: thumb }} resizeMode="contain" />
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
