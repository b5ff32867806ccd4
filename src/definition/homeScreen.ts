// The home screen's block: a tracking scroll grid of the CMS home blocks. Data only; the image
// addresses come from the caller (the built-in sample folder, or the sandbox's own images).
import type { BlockNode, ScreenBlock } from '../engine/types';
import { headerEntries, quantityToast, searchField } from './screenParts';

/** Stands for the folder of the sample home images until the build's is laid in (`withHomeImages`). */
export const SAMPLE_IMAGES = 'sample-home-images:';

/** A sample home image of the built-in content. */
export const sampleHomeImage = (name: string): string => `${SAMPLE_IMAGES}/${name}.svg`;

/** The products of the home's banner carousel (their slugs), products the sandbox shop sells. */
export const HOME_CAROUSEL_PRODUCTS = [
  'acetaminofen-500-mg-x-100-tabletas',
  'protector-solar-facial-fps-50',
  'panales-etapa-3-x-50',
];

/** The data with the sample images in the folder `base` (a setting; the sandbox's own images for it). */
export function withHomeImages<T>(data: T, base: string): T {
  // Works on the JSON text, so the mark is replaced at whatever depth it stands, and the result is
  // a new copy that leaves `data` as it was. The data must survive a JSON round trip: functions
  // and undefined fields would be dropped. `base` goes into the text unescaped, so it must hold no
  // quote or backslash, and it needs no closing slash: with base "img",
  // "sample-home-images:/carrusel-1.svg" becomes "img/carrusel-1.svg".
  return JSON.parse(JSON.stringify(data).split(SAMPLE_IMAGES).join(base)) as T;
}

/**
 * Turns an image's bare name, such as "marca-1", into its address. sampleHomeImage has this shape
 * and gives the marked form that withHomeImages later resolves.
 */
type ImageAt = (name: string) => string;

/**
 * The sandbox link test names this path literally among the links it expects to walk, so a change
 * here has to be weighed against that test.
 */
const DEODORANTS = '/plp/cuidado-personal/desodorantes';
const SHAMPOO = '/plp/cuidado-personal/cuidado-capilar/shampoo';

/**
 * Leaves the `children` key out when no list is given, so a leaf block carries no undefined field.
 * An empty array is truthy and is kept.
 */
const block = (componentName: string, props: Record<string, unknown>, children?: BlockNode[]): BlockNode =>
  children ? { componentName, props, children } : { componentName, props };

/**
 * The home's two showcases differ only in name and department; the rest is shared here, so a
 * change to paging or image size reaches both.
 */
const showcase = (showcaseName: string, department: string): BlockNode =>
  block('container-showcase', {
    type: 'department',
    value: department,
    showcase: showcaseName,
    context_hoook: 'useSearch',
    horizontal: true,
    numColumns: 1,
    maxCharts: 40,
    imgProps: { width: 140, height: 140 },
    quantityPerPage: 6,
    homeFilterBy: { active: false, default: '' },
    style: 'home-showcase',
    tagImpressionsEvent: true,
    tagImpressionsEventProps: { triggerOnce: true, rootMargin: '0px' },
  });

/**
 * Builds a new block on each call and touches nothing outside. The banner sections take
 * differently shaped data: section one a list of pages with three banners each ("seccion-1-1-1" to
 * "seccion-1-2-3"), section two a flat list, section three pages wrapped as { slide: [...] }.
 * Section two appears twice, told apart by locationId and style. Search terms are percent-encoded
 * because they go into a query: "protector solar" becomes "/plp/?term=protector%20solar". The
 * address modal, the quantity toast and the alcohol modal stand beside the scroll grid, not inside
 * it.
 */
export function homeScreenBlock(img: ImageAt): ScreenBlock {
  // Image names count from 1 while the map indexes start at 0: the first carousel slug gives image
  // "carrusel-1" and the link "/product/acetaminofen-500-mg-x-100-tabletas/p".
  const banner = (name: string, href: string) => ({ imgUrl: img(name), href });
  return {
    importContext: [
      'useCms',
      'useCmsId',
      'useSearch',
      'useAddToCart',
      'useUpdateItemToCart',
      'useGetProductAvailability',
      'useGetProductAvailabilityQuantity',
      'useGetProductAvailabilityPlp',
      'useTopSearches',
      'useProductSuggestions',
      'useSearchSuggestions',
      'useLogout',
    ],
    children: [
      block(
        'grid',
        {
          container: true,
          mode: 'scroll-view',
          style: 'home-screen',
          tagImpressionsEvent: true,
          tagImpressionsEventProps: { rootMargin: '0px' },
        },
        [
          block('grid', { container: true, style: 'home-header' }, [
            block(
              'grid',
              { container: true, direction: 'row', alignItems: 'center', style: 'home-header-row' },
              [block('container-logo', {}), headerEntries],
            ),
            block('header-location-text', {}),
            // The header draws the location line itself, above the field.
            searchField('input-search', { headerLocation: false }),
          ]),
          block('container-carousel', {
            context: 'useCms',
            contextId: 'useCmsId',
            data: HOME_CAROUSEL_PRODUCTS.map((slug, i) => banner(`carrusel-${i + 1}`, `/product/${slug}/p`)),
            autoplay: true,
            loop: true,
            autoplayInterval: 5000,
            style: 'cms-carousel',
            tagImpressionsEvent: true,
            tagImpressionsEventProps: { triggerOnce: true },
          }),
          block('container-categories', { style: 'cms-categories' }),
          block('banner-section-one', {
            data: [1, 2].map((page) =>
              [DEODORANTS, SHAMPOO, SHAMPOO].map((href, i) => banner(`seccion-1-${page}-${i + 1}`, href)),
            ),
            autoplay: false,
            loop: false,
            tagImpressionsEvent: true,
            tagImpressionsEventProps: { triggerOnce: true },
          }),
          showcase('home-showcase-1', 'salud-y-medicamentos'),
          block('banner-section-two', {
            data: [1, 2, 3].map((i) => banner(`seccion-2-${i}`, i === 2 ? SHAMPOO : DEODORANTS)),
            locationId: 'bannerSection2',
            style: 'cms-banner-2',
            tagImpressionsEvent: true,
            tagImpressionsEventProps: { triggerOnce: true, rootMargin: '0px' },
          }),
          block('banner-section-three', {
            data: [1, 2, 3].map((page) => ({
              slide: [1, 2].map((i) => banner(`seccion-3-${page}-${i}`, SHAMPOO)),
            })),
            style: 'cms-banner-3',
            tagImpressionsEvent: true,
            tagImpressionsEventProps: { triggerOnce: true, rootMargin: '0px' },
          }),
          showcase('home-showcase-2', 'cuidado-personal'),
          block('banner-section-two', {
            data: [1, 2].map((i) => banner(`seccion-4-${i}`, DEODORANTS)),
            isDouble: true,
            locationId: 'bannerSection4',
            style: 'cms-banner-4',
            tagImpressionsEvent: true,
            tagImpressionsEventProps: { triggerOnce: true, rootMargin: '0px' },
          }),
          block('container-brands', {
            data: ['Dermavia', 'Nutrilén', 'Solaria', 'Bebeluz'].map((name, i) =>
              banner(`marca-${i + 1}`, `/plp/?term=${encodeURIComponent(name)}`),
            ),
            style: 'brands-Styles',
          }),
          block('container-shops', {
            data: ['vitaminas', 'protector solar', 'pañales', 'shampoo'].map((term, i) => ({
              image: img(`tienda-${i + 1}`),
              href: `/plp/?term=${encodeURIComponent(term)}`,
            })),
            style: 'shops-Styles',
          }),
        ],
      ),
      block('Address-Select-modal', { style: 'address-select-modal' }),
      quantityToast,
      block('alcohol-modal', { context_machine: 'authentication' }),
    ],
  };
}
