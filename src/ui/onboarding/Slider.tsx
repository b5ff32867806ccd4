import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, Image, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useChildren } from '../../engine';
import type { BlockProps } from '../blocks/types';
import { normalizeSize } from '../styles';

export interface SliderItem {
  imgUrl: string;
  title: string;
  body: string;
}

// Read once, when the app starts.
const SCREEN = Dimensions.get('window');
const SHEET_HEIGHT = normalizeSize(394);
const TEXT_BOX_WIDTH = normalizeSize(365);
// A page as wide as the box it scrolls in: a wider page drifted 15 points further out each page.
const TEXT_PAGE_WIDTH = TEXT_BOX_WIDTH;
const DOT_SIZE = normalizeSize(8);
export const ACTIVE_DOT_WIDTH = 56;
export const DOT_MS = 500;

/** One page dot: grows to 56 when it becomes the visible page's, back to 8 when it stops. */
export function Position({ active, index }: { active: boolean; index: number }) {
  const [width] = useState(() => new Animated.Value(DOT_SIZE));
  useEffect(() => {
    const run = Animated.timing(width, {
      toValue: active ? ACTIVE_DOT_WIDTH : DOT_SIZE,
      duration: DOT_MS,
      // Width is a layout value: the native driver cannot animate it.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [active, width]);
  return (
    <Animated.View
      testID={`slider-dot-${index}${active ? '-active' : ''}`}
      style={[styles.dot, { width, backgroundColor: active ? '#DD1E2F' : '#C1C1C1' }]}
    />
  );
}

// Counts an item as visible once most of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * Block "slider": full-screen pictures under a white sheet holding the page dots, the paged
 * titles and texts, and the child blocks. Only the texts are dragged; the pictures follow.
 */
export function Slider(node: BlockProps<{ data?: SliderItem[] }>) {
  const data = node.props?.data ?? [];
  const children = useChildren(node);
  const [index, setIndex] = useState(0);
  const pictures = useRef<FlatList<SliderItem>>(null);

  // The list wants the same function for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setIndex(viewableItems[0]?.index ?? 0);
  });

  useEffect(() => {
    if (index < data.length) pictures.current?.scrollToIndex({ index, animated: true });
  }, [index, data.length]);

  const pictureLayout = useCallback(
    (_: unknown, i: number) => ({ length: SCREEN.width, offset: SCREEN.width * i, index: i }),
    [],
  );

  return (
    <View style={styles.screen} testID="slider">
      <FlatList
        ref={pictures}
        data={data}
        horizontal
        keyExtractor={(item) => item.title}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SCREEN.width}
        decelerationRate="fast"
        getItemLayout={pictureLayout}
        scrollEnabled={false}
        renderItem={({ item, index: i }) => (
          <Image
            testID={`slider-picture-${i}`}
            source={{ uri: item.imgUrl }}
            resizeMode="cover"
            style={{ width: SCREEN.width, height: SCREEN.height }}
          />
        )}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.sheet}>
          <View style={styles.dots}>
            {data.map((item, i) => (
              <Position key={item.title} index={i} active={i === index} />
            ))}
          </View>
          <View style={styles.textBox}>
            <FlatList
              testID="slider-texts"
              data={data}
              horizontal
              keyExtractor={(item) => item.title}
              showsHorizontalScrollIndicator={false}
              snapToInterval={TEXT_PAGE_WIDTH}
              decelerationRate="fast"
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              renderItem={({ item }) => (
                <View style={styles.textPage}>
                  <Text style={styles.title}>{item.title}</Text>
                  <Text style={styles.body}>{item.body}</Text>
                </View>
              )}
            />
          </View>
          <View style={styles.actions}>{children}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: SCREEN.width, height: SCREEN.height },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: SHEET_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', height: 30, marginBottom: 15, alignItems: 'center' },
  dot: { height: DOT_SIZE, borderRadius: 50, marginHorizontal: 4 },
  textBox: { width: TEXT_BOX_WIDTH, height: normalizeSize(160) },
  textPage: { width: TEXT_PAGE_WIDTH },
  title: { fontSize: 26, fontFamily: 'Poppins-SemiBold', fontWeight: 'bold', color: '#1A1919' },
  body: {
    fontSize: 14,
    fontFamily: 'Poppins-Regular',
    color: '#6B6B6B',
    textAlign: 'left',
    width: normalizeSize(350),
  },
  actions: {
    width: TEXT_BOX_WIDTH,
    height: normalizeSize(110),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
