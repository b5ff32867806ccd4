// The home screen's content and the CMS version of the home content file.
import type { ActionMap, MachineConfig } from '../../engine/types';
import { HOME_CAROUSEL_PRODUCTS, sampleHomeImage as img } from '../homeScreen';

/**
 * The list drives both the `update` loop and the HomeContentField type; `as const` keeps the names
 * as literals for the latter. A name added here becomes undefined on each update whose event lacks
 * it.
 */
const CONTENT_FIELDS = [
  'logo',
  'carousel',
  'categories',
  'bannerSection1',
  'showcase1',
  'bannerSection2',
  'bannerSection3',
  'bannerSection4',
  'showcase2',
  'marcasDestacadas',
  'shops',
] as const;

export type HomeContentField = (typeof CONTENT_FIELDS)[number];

/**
 * Content values are unknown because `update` stores them just as the event brings them.
 */
export interface CmsContext extends Partial<Record<HomeContentField, unknown>> {
  idOrder: string;
  latestVersion: string;
  'category.data'?: unknown;
  [key: string]: unknown;
}

const tile = (name: string, href: string, image: string) => ({
  name,
  href,
  imageUrl: img(`categoria-${image}`),
});

/**
 * A function, so that `categories` and 'category.data' get tile objects of their own and a write
 * to one does not show in the other.
 */
const categoryTiles = () => [
  tile('Farmacia', '/plp/drogueria', 'farmacia'),
  tile('Maternidad y Bebes', '/plp/maternidad-y-bebes', 'maternidad'),
  tile('Alimentos y Bebidas', '/plp/alimentos-y-bebidas', 'alimentos'),
  tile('Ver Más', '/categories', 'ver-mas'),
  tile('Belleza', '/plp/belleza', 'belleza'),
  tile('Cuídate en Casa', '/plp/cuidate-en-casa', 'cuidate-en-casa'),
  tile('Para el Hogar', '/plp/hogar', 'hogar'),
  tile('Dermo-cosmética', '/plp/dermocosmetica', 'dermocosmetica'),
  tile('Cuidado y Aseo Personal', '/plp/cuidado-personal', 'cuidado-personal'),
];

const DEODORANTS = '/plp/cuidado-personal/desodorantes';
const SHAMPOO = '/plp/cuidado-personal/cuidado-capilar/shampoo';

/**
 * Group and slide both count from 1 in the image name: group 2 with i = 1 asks for 'seccion-1-2-2'
 * and gets the lower height of 180.
 */
const bannerGroup = (group: number) => ({
  slide: [DEODORANTS, SHAMPOO, SHAMPOO].map((href, i) => ({
    href,
    imgUrl: img(`seccion-1-${group}-${i + 1}`),
    heigth: i === 0 ? 200 : 180,
    borderRadius: 5,
  })),
});

/**
 * The section number changes the image names alone; the three links are the same for each section.
 * Section 4 ends with 'seccion-4-3'.
 */
const threeBanners = (section: number) =>
  [DEODORANTS, '/plp/maternidad-y-bebes/nutricion/crecimiento', DEODORANTS].map((href, i) => ({
    imgUrl: img(`seccion-${section}-${i + 1}`),
    href,
  }));

const shampooGroup = (group: number) => ({
  slide: [1, 2].map((i) => ({ imgUrl: img(`seccion-3-${group}-${i}`), href: SHAMPOO })),
});

/**
 * The name is encoded since it can carry accents: 'Nutrilén' becomes 'Nutril%C3%A9n' in the link,
 * while the image part is passed separately without the accent.
 */
const brand = (name: string, image: string) => ({
  href: `/plp/?term=${encodeURIComponent(name)}`,
  imgUrl: img(`marca-${image}`),
});

/**
 * Each term yields two key and value pairs, and fromEntries joins them into one flat object. In
 * row 1 'protector solar' gives imageUrl2 from 'tienda-1-2' and an href2 ending in
 * 'protector%20solar'.
 */
const shopRow = (row: number, terms: string[]) =>
  Object.fromEntries(
    terms.flatMap((term, i) => [
      [`imageUrl${i + 1}`, img(`tienda-${row}-${i + 1}`)],
      [`href${i + 1}`, `/plp/?term=${encodeURIComponent(term)}`],
    ]),
  );

export const cmsManagerActions: ActionMap = {
  update: (ctx: CmsContext, event) => {
    // There is no check for presence: a field the event lacks is overwritten with undefined, so an
    // update must bring the whole content.
    for (const field of CONTENT_FIELDS) ctx[field] = event[field];
  },

  // The content stays as it was when the file cannot be read.
  restore: () => {},

  'update-id-version': (ctx: CmsContext, event) => {
    const version = event.latestVersion;
    // An absent, null or empty version keeps the stored one, so this action cannot bring back the
    // initial ''.
    if (version !== undefined && version !== null && version !== '' && version !== ctx.latestVersion) {
      ctx.latestVersion = version;
    }
  },

  'update-id-order': (ctx: CmsContext, event) => {
    // As with the version, an empty id does not erase the one already kept.
    if (event.id !== undefined && event.id !== null && event.id !== '') ctx.idOrder = event.id;
  },
};

/**
 * The context is built once, on import, and has to stay plain data, as the tests compare the
 * configuration with its JSON copy. No transition names a target, so the machine stays in
 * 'default'.
 */
export const cmsManagerConfig: MachineConfig = {
  config: {
    id: 'cmsManager',
    initial: 'default',
    context: {
      logo: { imageUrl: img('logo-tuvanda') },
      carousel: HOME_CAROUSEL_PRODUCTS.map((slug, i) => ({
        href: `/product/${slug}/p`,
        imgUrl: img(`carrusel-${i + 1}`),
      })),
      categories: { data: categoryTiles() },
      bannerSection1: [bannerGroup(1), bannerGroup(2)],
      showcase1: [{ department: 'drogueria', category: 'dolor-e-inflamacion' }],
      bannerSection2: threeBanners(2),
      bannerSection3: [shampooGroup(1), shampooGroup(2), shampooGroup(3)],
      bannerSection4: threeBanners(4),
      showcase2: [{ department: 'belleza', category: 'maquillaje' }],
      marcasDestacadas: [
        brand('Dermavia', 'dermavia'),
        brand('Nutrilén', 'nutrilen'),
        brand('Solaria', 'solaria'),
        brand('Bebeluz', 'bebeluz'),
      ],
      shops: [
        shopRow(1, ['vitaminas', 'protector solar', 'pañales', 'shampoo']),
        shopRow(2, ['maquillaje', 'desodorante', 'cuidado oral', 'suplementos']),
      ],
      idOrder: '',
      latestVersion: '',
      'category.data': [{ data: categoryTiles() }],
    },
    states: {
      default: {
        on: {
          UPDATE: { actions: ['update'] },
          RESTORE: { actions: ['restore'] },
          'UPDATE-ID-ORDER': { actions: ['update-id-order'] },
          'UPDATE-ID-VERSION': { actions: ['update-id-version'] },
        },
      },
    },
  },
};
