// A horizontal sheet carousel (react-native-reanimated-carousel; its size goes in `style`).
import React, { useEffect, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface SheetCarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  /** The slide shown; a change moves the carousel there. */
  index?: number;
  renderItem: (item: T, index: number) => React.ReactElement;
}

export function SheetCarousel<T>({ data, width, height, index = 0, renderItem }: SheetCarouselProps<T>) {
  const ref = useRef<CarouselRef>(null);
  useEffect(() => {
    ref.current?.scrollTo({ index, animated: true });
  }, [index]);
  return (
    <Carousel
      ref={ref}
      data={data}
      loop={false}
      defaultIndex={Math.min(index, Math.max(data.length - 1, 0))}
      style={{ width, height }}
      renderItem={({ item, index: i }) => renderItem(item, i)}
    />
  );
}
