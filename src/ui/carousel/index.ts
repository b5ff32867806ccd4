// The banner carousel. Its carousel and animation libraries are the heaviest code of the app and
// few screens draw it, so the block loads on first draw.
import { lazyBlock } from '../feedback/lazyBlock';
import type { BlockProps } from '../blocks/types';
import type { CarouselSettings } from './Carousel';

export const BannerCarousel = lazyBlock<BlockProps<CarouselSettings>>(
  () => import('./Carousel').then((m) => m.BannerCarousel),
  'BannerCarousel',
);
export type { Banner, CarouselSettings } from './Carousel';
export { promotionName, promotionParams, isOutsideBannerLink } from './promotion';
export type { PromotionParams } from './promotion';
