// The banner carousel, the sheet carousel and the pictures' zoom viewer. Their carousel, animation
// and gesture libraries are the heaviest code of the app and few screens draw them, so the blocks
// load on first draw, all from one chunk (`gestureBlocks`).
import type React from 'react';
import { lazyBlock } from '../feedback/lazyBlock';
import type { BlockProps } from '../blocks/types';
import type { CarouselSettings } from './Carousel';
import type { SheetCarouselProps } from '../../platform/carousel';
import type { ZoomViewerProps } from '../../platform/zoomViewer';

const load = () => import('./gestureBlocks');

export const BannerCarousel = lazyBlock<BlockProps<CarouselSettings>>(
  () => load().then((m) => m.BannerCarousel),
  'BannerCarousel',
);
export const SheetCarousel = lazyBlock<SheetCarouselProps<unknown>>(
  () => load().then((m) => m.SheetCarousel as React.ComponentType<SheetCarouselProps<unknown>>),
  'SheetCarousel',
) as unknown as (<T>(props: SheetCarouselProps<T>) => React.ReactElement) & { preload(): Promise<unknown> };
/** The full-screen pinch-zoom viewer of pictures. */
export const ZoomViewer = lazyBlock<ZoomViewerProps>(() => load().then((m) => m.ZoomViewer), 'ZoomViewer');
export type { ZoomViewerProps } from '../../platform/zoomViewer';
export type { Banner, CarouselSettings } from './Carousel';
export { promotionName, promotionParams, isOutsideBannerLink } from './promotion';
export type { PromotionParams } from './promotion';
