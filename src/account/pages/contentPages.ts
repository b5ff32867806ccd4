// The company's sixteen information pages: which site each lives on, its fixed path and its script.
import {
  aboutUsScript,
  blogScript,
  dataTreatmentScript,
  kartuvoScript,
  pqrsScript,
  providersScript,
  shopScript,
} from './scripts';

/**
 * SiteBases is a Record over these names, so a name added here makes the compiler ask for a base
 * address wherever a SiteBases is built.
 */
export type SiteName = 'shop' | 'blog' | 'company' | 'suppliers' | 'foundation' | 'kartuvo' | 'pqrs';

/** Where each site starts: its origin, or a base address under one (the sandbox's "/__sites/<site>"). */
export type SiteBases = Record<SiteName, string>;

export interface ScriptSettings {
  /**
   * Goes into the web-shop scripts as an element id, not as a selector. With an empty id those
   * scripts leave out the chat-frame remover.
   */
  chatFrameId: string;
}

export interface ContentPage {
  /** Registry key of the block. */
  key: string;
  site: SiteName;
  /**
   * Starts with a slash, because pageAddress joins base and path with nothing in between.
   */
  path: string;
  /**
   * Builds the text to inject. Left out when the page needs no changes, as for Foundation;
   * builders that take no settings fit this type too.
   */
  script?: (settings: ScriptSettings) => string;
}

const blog = () => blogScript();

/**
 * "satisfies" checks the entries against ContentPage yet keeps their own types, so ContentPageName
 * is the union of these exact names and a caller can use GuaranteesReturns.script without testing
 * for undefined.
 */
export const CONTENT_PAGES = {
  TermsConditions: {
    key: 'terms-conditions',
    site: 'shop',
    path: '/terminos-y-condiciones',
    script: ({ chatFrameId }) => shopScript({ chatFrameId, removeHeading: true }),
  },
  DataTreatment: {
    key: 'data-treatment',
    site: 'shop',
    path: '/politicas-de-privacidad',
    script: dataTreatmentScript,
  },
  GuaranteesReturns: {
    key: 'guarantees-returns',
    site: 'shop',
    path: '/garantias-y-devoluciones',
    // Swaps the sticky-header selector for the container one; it doesn't add a second remover, so
    // a wrapper element stays on this page.
    script: ({ chatFrameId }) => shopScript({ chatFrameId, header: 'container' }),
  },
  RetractionRevision: {
    key: 'retraction-revision',
    site: 'shop',
    path: '/retracto-y-reversion',
    script: ({ chatFrameId }) => shopScript({ chatFrameId }),
  },
  Our: { key: 'our', site: 'company', path: '/conocenos/', script: aboutUsScript },
  RegulationsActivities: {
    key: 'regulations-activities',
    site: 'blog',
    path: '/tipo/reglamentos-actividades',
    script: blog,
  },
  CreditCard: { key: 'credit-card', site: 'kartuvo', path: '/', script: kartuvoScript },
  Pqrs: { key: 'pqrs', site: 'pqrs', path: '/pqrs/web/pqrsexterno/pqrs/index', script: pqrsScript },
  Providers: { key: 'providers', site: 'suppliers', path: '/proveedores/', script: providersScript },
  Foundation: { key: 'foundation', site: 'foundation', path: '/' },
  WinningActivities: {
    key: 'winning-activities',
    site: 'company',
    path: '/brisandel/sitio/ganadores',
    script: blog,
  },
  PromotionalCatalog: {
    key: 'promotional-catalog',
    site: 'company',
    path: '/brisandel/sitio/catalogos',
    script: blog,
  },
  SamplesGifts: { key: 'Samples-gifts', site: 'company', path: '/brisandel/muestras', script: blog },
  BusinessAgreements: {
    key: 'business-agreements',
    site: 'blog',
    path: '/cliente/fondos-de-empleados-2/',
    script: blog,
  },
  YourOpinion: {
    key: 'your-opinion',
    site: 'company',
    path: '/brisandel/sitio/tu-opinion',
    script: blog,
  },
  HealthyLife: {
    key: 'healthy-life',
    site: 'company',
    path: '/brisandel/sitio/informacion-interes',
    script: blog,
  },
} satisfies Record<string, ContentPage>;

export type ContentPageName = keyof typeof CONTENT_PAGES;

/** The page's address: its site's base with the fixed path. */
export function pageAddress(page: ContentPage, bases: SiteBases): string {
  // Trailing slashes of the base are dropped so that the path's own slash is the only one:
  // "/__sites/shop/" with "/terminos-y-condiciones" gives "/__sites/shop/terminos-y-condiciones".
  return bases[page.site].replace(/\/+$/, '') + page.path;
}
