// Every block drawn over the animation and gesture libraries, in one module. The web export gives
// each module loaded by `import()` a chunk, and puts what two such chunks share in the chunk the
// page loads at start; loaded from here, those libraries come with the first block that animates
// or zooms, in one chunk.
export { BannerCarousel, SheetCarousel } from './Carousel';
export { ZoomViewer } from '../../platform/zoomViewer';
