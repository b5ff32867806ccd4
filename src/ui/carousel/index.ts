// The banner carousel. Its carousel and animation libraries are the heaviest code of the app and
// few screens draw it, so the block loads on first draw.
import type React from 'react';
import { lazyBlock } from '../feedback/lazyBlock';
import type { BlockProps } from '../blocks/types';
import type { CarouselSettings } from './Carousel';
import type { SheetCarouselProps } from '../../platform/carousel';

export const BannerCarousel = lazyBlock<BlockProps<CarouselSettings>>(
  () => import('./Carousel').then((m) => m.BannerCarousel),
  'BannerCarousel',
);
// The pickup points' sheet carousel uses the same libraries: it loads from the same chunk, so
// the web build keeps them in one place instead of a shared chunk loaded with the app.
export const SheetCarousel = lazyBlock<SheetCarouselProps<unknown>>(
  () => import('./Carousel').then((m) => m.SheetCarousel as React.ComponentType<SheetCarouselProps<unknown>>),
  'SheetCarousel',
) as unknown as (<T>(props: SheetCarouselProps<T>) => React.ReactElement) & { preload(): Promise<unknown> };
export type { Banner, CarouselSettings } from './Carousel';
export { promotionName, promotionParams, isOutsideBannerLink } from './promotion';
export type { PromotionParams } from './promotion';
