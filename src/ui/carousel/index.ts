// The banner carousel.
export { BannerCarousel } from './Carousel';
export type { Banner, CarouselSettings } from './Carousel';
export { promotionName, promotionParams, isOutsideBannerLink } from './promotion';
export type { PromotionParams } from './promotion';
