// Screen blocks of the built-in document, keyed "store." + route name. Every component route
// has its block, so each screen draws; a screen's blocks join here as their components land.
import type { BlockNode, BlocksDocument, ScreenBlock } from '../engine/types';
import { accountScreen, editProfileScreen, myProfileScreen } from './accountScreens';
import { homeScreenBlock, sampleHomeImage } from './homeScreen';
import { authScreens } from './authScreens';
import { componentRouteNames, routes } from './routes';
import {
  cartEntry,
  headerEntries,
  quantityToast,
  screenWrapper,
  searchField,
  sessionExpired,
} from './screenParts';
import { screenHeader, shopScreens } from './shopBlocks';

// The hooks each screen may call, for the screens whose blocks the app already fixes.
const importContexts: Record<string, string[]> = {
  checkout: [
    'useCartSimulation',
    'useAddToCart',
    'useAddComments',
    'useCart',
    'useUpdateItemToCart',
    'useUpdateProfileCheckout',
    'useDeleteCartAndAddress',
    'useGetOrder',
  ],
  // useUpdateItemToCart: a quantity changed on a list card reaches the order form too.
  'list-page': [
    'useSearch',
    'useUpdateItemToCart',
    'useCategoriesList',
    'useTopSearches',
    'useCategorySearch',
    'useAddToCart',
    'useGetProductAvailabilityQuantity',
    'useSelectPickupOptions',
    'useGetProductAvailability',
    'useGetProductAvailabilityPlp',
    'useLogout',
    'useProductSuggestions',
    'useSearchSuggestions',
  ],
  categories: [
    'useCategorySearch',
    'useSearch',
    'useTopSearches',
    'useAddToCart',
    'useProductSuggestions',
    'useSearchSuggestions',
  ],
  'confirm-password': ['useRedefinePassword'],
  product: [
    'useProduct',
    'useGetProductAvailabilityQuantity',
    'useSearch',
    'useAddToCart',
    'useUpdateItemToCart',
    'useGetProductAvailability',
  ],
  address: [
    'useDeleteUserAddress',
    'useGetUserAddress',
    // The book reads the order form id when the sign-in did not get to it.
    'useGetOrderFormId',
    'useUpdateOrderFormUserAddress',
    'useUpdateOrderFormUserAddressPickUp',
    'useCreateSession',
    'useUpdateItemToCart',
    'useAddToCart',
    'useStartUpdateOrderFormShipping',
    'useSaveUserAddress',
    'useUpdateOrderFormUserNewAddress',
    'useGetCurrentCoordsFromAddress',
    'useGetCurrentLocationFromCoords',
    'useGetPickupPoints',
    'useSavePickupPointAddress',
  ],
  'address-map': [
    'useGetCurrentLocationFromCoords',
    'useGetCurrentCoordsFromAddress',
    'useStartUpdateOrderFormShipping',
    'useSaveUserAddress',
    'useGetUserAddress',
    'useUpdateOrderFormUserNewAddress',
    'useCreateSession',
    'useEditAddress',
    'useDenyGPS',
    'useOpenSettings',
  ],
  'address-map-pick-up': [
    'useGetPickupPoints',
    'useSavePickupPointAddress',
    'useGetUserAddress',
    'useUpdateOrderFormUserAddressPickUp',
    'useUpdateOrderFormUserAddress',
    'useCreateSession',
    'useDenyGPS',
    'useOpenSettings',
  ],
};

/**
 * These go into the grid's `orderBy.options` below. `value` and `name` are kept apart so the
 * shopper's wording can change without touching the sort key. `description` is set on the
 * descending price entry alone, so whatever reads the list has to treat it as optional.
 */
const SORT_OPTIONS = [
  { value: '', name: 'relevancia' },
  { value: 'OrderByTopSaleDESC', name: 'más vendidos' },
  { value: 'OrderByReleaseDateDESC', name: 'Más reciente' },
  { value: 'OrderByBestDiscountDESC', name: 'Descuento' },
  { value: 'OrderByPriceDESC', name: 'Precio más alto', description: 'Productos con mayor precio' },
  { value: 'OrderByPriceASC', name: 'Precio más bajo' },
];

/**
 * Passed as `filterBy.options` of the product grid. Unlike `orderBy`, which carries a `default`
 * beside its options, the filter has no starting choice here.
 */
const FILTER_KINDS = [
  { value: 'department', name: 'departamento' },
  { value: 'category', name: 'categoría' },
  { value: 'subCategory', name: 'sub categoría' },
  { value: 'brand', name: 'marca' },
  { value: 'priceRangeState', name: 'gama de precios' },
];

/** The search-results grid of the list page. */
export const listPageProductList: BlockNode = {
  componentName: 'product-list',
  props: {
    screen: 'PLP',
    context_hoook: 'useSearch',
    numColumns: 2,
    horizontal: false,
    maxCharts: 16,
    imgProps: { width: 180, height: 180 },
    orderBy: { default: '', options: SORT_OPTIONS },
    filterBy: { options: FILTER_KINDS },
    style: 'product-list-collection',
  },
};

/** The onboarding pages, their pictures on the shop's image host (a build value). */
export const onboardingPages = [
  {
    imgUrl: '{shopImageHost}/arquivos/imagen_onboarding_1.jpg',
    title: 'Descuentos permanentes',
    body: 'Todos los días encontrarás diferentes promociones para que aproveches nuestros super precios.',
  },
  {
    imgUrl: '{shopImageHost}/arquivos/imagen_onboarding_3.jpg',
    title: 'Cobertura Nacional',
    body: 'Llevamos tu pedido a ciudades principales, ciudades secundarías y destinos especiales',
  },
  {
    imgUrl: '{shopImageHost}/arquivos/imagen_onboarding_2.jpg',
    title: 'Más de 1.500 Mensajeros',
    body: 'Contamos con nuestra propia flota de mensajeros para brindarte el mejor servicio a domicilio',
  },
];

/**
 * The slider takes the pages as `data` and the three links as children, so the links are written
 * once and not per page. The update pop-up is not part of this constant:
 * `addedChildren.walkthrough` adds it after the grid, at the top level, where `withUpdatePopUp`
 * looks for it. The page pictures still hold "{shopImageHost}" until `withBuildValues` fills them.
 */
const walkthrough: ScreenBlock = {
  children: [
    {
      componentName: 'grid',
      props: { container: true, tagScreen: 'ONBOARDING', style: 'screen-wrapper' },
      children: [
        {
          componentName: 'walkthrough-view',
          props: { style: 'walkthrough-view' },
          children: [
            {
              componentName: 'slider',
              name: 'slider walkthrough',
              props: { data: onboardingPages },
              children: [
                {
                  componentName: 'link',
                  props: { text: 'Crear una cuenta', href: '/auth/signup', style: 'new-account' },
                },
                {
                  componentName: 'link',
                  props: { href: '/auth/signin' },
                  children: [
                    { componentName: 'rich-text', props: { text: 'Iniciar sesión', style: 'signin-login' } },
                  ],
                },
                {
                  componentName: 'link',
                  props: { text: 'Iniciar como invitado', href: '/home', style: 'new-account' },
                },
              ],
            },
            {
              componentName: 'invalid-credentials-toast',
              props: { style: 'walkthrough-view-Invalid-credentials' },
            },
            { componentName: 'succes-Toast', props: { style: 'succes-toast-walkthrough' } },
          ],
        },
      ],
    },
  ],
};

/** A menu row: a link around the row's text and the arrow. */
function menuRow(
  link: Record<string, unknown>,
  text: string,
  rowStyle: string,
  textStyle: string,
  arrow = {},
): BlockNode {
  // The link wraps the whole row, so the text and the arrow share one target. `link` becomes the
  // link's props untouched, which lets a caller pass more than an `href`. `arrow` is spread after
  // `name`, so its keys join the icon's props and a `name` in it would replace 'IconArrowRight';
  // with the default `{}` the icon gets its name alone.
  return {
    componentName: 'link',
    props: link,
    children: [
      {
        componentName: 'grid',
        props: { container: true, direction: 'row', style: rowStyle },
        children: [
          { componentName: 'rich-text', props: { text, style: textStyle } },
          { componentName: 'store-icons', props: { name: 'IconArrowRight', ...arrow } },
        ],
      },
    ],
  };
}

/**
 * A company menu screen: the header back to the account (or `back`; none where the navigator
 * draws the header), the logo and its rows.
 */
function companyMenu(
  tagScreen: string,
  title: string,
  rows: BlockNode[],
  back: string | null = '/account',
): ScreenBlock {
  // Three cases of `back` matter. Left out, it becomes '/account'; a string is used as the
  // header's `href`, as with 'goBack'; `null` drops the header, and then `title` goes unused,
  // which is why those callers pass an empty one. The test is against `null` exactly, so an empty
  // string would still produce a header. Spreading an empty array leaves no hole in `children`
  // when the header is dropped.
  return {
    children: [
      {
        componentName: 'grid',
        props: { container: true, tagScreen, style: 'screen-wrapper' },
        children: [
          ...(back === null ? [] : [screenHeader(title, { href: back })]),
          {
            componentName: 'grid',
            props: { container: true, style: 'container-our-company-wrapper' },
            children: [
              {
                componentName: 'store-icons',
                props: { name: 'LogoComponent', style: 'our-company-logo-component' },
              },
              {
                componentName: 'grid',
                props: { container: true, style: 'container-our-company' },
                children: rows,
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Takes the link's full props, not just a path, because rows that leave the app need
 * `external_url` next to `href`, while the '/pqrs' row needs the path alone. The phone rows use
 * two placeholders made from one setting: the Dial one goes in the address and the Phone one in
 * the visible text.
 */
const contactRow = (link: Record<string, unknown>, text: string) =>
  menuRow(link, text, 'contact-us-content', 'contact-us-text');

// The numbers, chat address and mailbox are build values (see buildValues.ts).
const contactUs = companyMenu('CONTACT-US', 'Contáctanos', [
  contactRow({ external_url: true, href: 'tel: {contactCaliDial}' }, 'En cali: {contactCaliPhone}'),
  contactRow(
    { external_url: true, href: 'tel: {contactNationalDial}' },
    'Resto del país: {contactNationalPhone}',
  ),
  contactRow({ external_url: true, href: '{contactChat}' }, 'Atención al Whatsapp'),
  contactRow({ external_url: true, href: 'tel: {contactMobileDial}' }, 'Celular: {contactMobilePhone}'),
  contactRow({ external_url: true, href: 'mailto: {contactEmail}' }, 'Correo: {contactEmail}'),
  contactRow({ href: '/pqrs' }, 'PQRS (Preguntas, quejas, reclamos, sugerencias)'),
]);

/**
 * The variant for paths inside the app: the caller gives a path and a text. The extra arrow props
 * are added to the icon's own, giving { name: 'IconArrowRight', position: 'absolute', right: 0 },
 * so the arrow is placed at the right edge and does not follow the length of the text.
 */
const companyRow = (href: string, text: string) =>
  menuRow({ href }, text, 'account-content', 'account-text', { position: 'absolute', right: 0 });

/**
 * With no fourth argument, the header leads back to '/account'.
 */
const ourCompany = companyMenu('OUR-COMPANY', 'Nuestra compañía', [
  companyRow('/our', '¿Quiénes somos?'),
  companyRow('/providers', 'Proveedores'),
  companyRow('/foundation', 'Fundación'),
]);

/**
 * The header, the category heading and the grid sit inside the 'list-page' component; the address
 * modal, the toast, the session notice and the alcohol modal are its siblings in the wrapper. The
 * heading names 'useCategorySearch' and the grid names 'useSearch', and both stand in
 * `importContexts['list-page']`. When a block here starts to name another hook, that list has to
 * gain it too.
 */
const listPage: ScreenBlock = {
  children: [
    screenWrapper('PRODUCT-LIST-PAGE', [
      {
        componentName: 'list-page',
        props: { style: 'product-list-page' },
        children: [
          {
            componentName: 'grid',
            props: { container: true, style: 'header-container-plp' },
            children: [
              {
                componentName: 'grid',
                props: {
                  container: true,
                  direction: 'row',
                  alignItems: 'center',
                  style: 'header-wrapper-plp',
                },
                children: [
                  {
                    componentName: 'grid',
                    props: { container: true, direction: 'row', justifyContent: 'space-evenly' },
                    children: [searchField('input-search-plp', { headerLocation: false }), cartEntry],
                  },
                ],
              },
              { componentName: 'header-location-text' },
            ],
          },
          {
            componentName: 'page-header',
            props: { context: 'useCategorySearch', style: 'header-product-list-page' },
          },
          listPageProductList,
        ],
      },
      { componentName: 'Address-Select-modal', props: { style: 'Address-Select-modal' } },
      quantityToast,
      sessionExpired,
      {
        componentName: 'alcohol-modal',
        props: { context_machine: 'authentication', style: 'alcohol-modal-styles' },
      },
    ]),
  ],
};

/**
 * The list reads 'useCategorySearch', which `importContexts.categories` also names, so the two
 * have to change together. The search field is given its style alone here, where the list page
 * also passes `headerLocation: false`.
 */
const categories: ScreenBlock = {
  children: [
    screenWrapper('CATEGORIES', [
      {
        componentName: 'grid',
        props: { container: true, style: 'header-container' },
        children: [
          {
            componentName: 'grid',
            props: { container: true, direction: 'row', style: 'header-logo-wrapper' },
            children: [{ componentName: 'container-logo' }, headerEntries],
          },
          searchField('input-search'),
        ],
      },
      {
        componentName: 'grid',
        props: { container: true, alignItems: 'center', style: 'container-category-styles' },
        children: [
          {
            componentName: 'category-list',
            props: {
              title: 'Categorías',
              context: 'useCategorySearch',
              loader: { color: 'red', size: 'large' },
              style: 'category-styles',
            },
          },
        ],
      },
    ]),
  ],
};
// Menus of the content pages, reached by their addresses; their back goes where the shopper came from.
const customerRows = () => [
  companyRow('/guarantees-returns', 'Garantías y devoluciones'),
  companyRow('/retraction-revision', 'Retracto y reversión'),
  companyRow('/your-opinion', 'Tu opinión'),
  companyRow('/pqrs', 'PQRS'),
];
/**
 * A function, like `customerRows`, because two screens use these rows: each call builds new nodes,
 * so 'information-interest' and 'list-information' share no objects. The capital in
 * '/Samples-gifts' is deliberate spelling to keep, as the route key and the component name carry
 * it too.
 */
const informationRows = () => [
  companyRow('/activity-regulations', 'Reglamentos de actividades'),
  companyRow('/winners-activities', 'Ganadores actividades'),
  companyRow('/promotional-catalog', 'Catálogo promocional'),
  companyRow('/Samples-gifts', 'Muestras y obsequios'),
  companyRow('/healthy-life', 'Estilo de vida saludable'),
  companyRow('/credit-card', 'Tarjeta Kartuvo'),
];
/**
 * Each of these two titles heads a pair of menus that have the same rows and differ in their
 * `tagScreen`.
 */
const CUSTOMERS = 'Relación con los clientes';
const INFORMATION = 'Información de interés';

// The screens whose blocks are built in so far.
const builtInScreens: Record<string, ScreenBlock> = {
  walkthrough,
  'contact-us': contactUs,
  'our-company': ourCompany,
  'list-page': listPage,
  categories,
  'customer-relationship': companyMenu('CUSTOMER-RELATIONSHIP', CUSTOMERS, customerRows(), 'goBack'),
  'list-customer': companyMenu('LIST-CUSTOMER', CUSTOMERS, customerRows(), 'goBack'),
  'information-interest': companyMenu('INFORMATION-INTEREST', INFORMATION, informationRows(), 'goBack'),
  'list-information': companyMenu('LIST-INFORMATION', INFORMATION, informationRows(), 'goBack'),
  // The navigator draws these two headers.
  'policies-terms-use': companyMenu(
    'POLICIES-TERMS-USE',
    '',
    [companyRow('/conditions', 'Términos y condiciones'), companyRow('/treatment', 'Tratamiento de datos')],
    null,
  ),
  myAccount: companyMenu(
    'MY-ACCOUNT',
    '',
    [
      companyRow('/my-profile', 'Mi perfil'),
      companyRow('/orders', 'Mis pedidos'),
      companyRow('/address', 'Mis direcciones'),
      companyRow('/contact-us', 'Contáctanos'),
    ],
    null,
  ),
};

// The company pages: a grid container with the screen's tag, holding the page block alone
// (without props where the page reads none).
const page = (componentName: string, props: Record<string, unknown>, tagScreen: string): ScreenBlock => ({
  children: [
    screenWrapper(tagScreen, [Object.keys(props).length ? { componentName, props } : { componentName }]),
  ],
});
/**
 * Keys are route names, while the first argument is a component name, and the two are not always
 * alike: 'term-conditions' draws 'terms-conditions', 'activity-regulations' draws
 * 'regulations-activities' and 'winners-activities' draws 'winning-activities'. 'pqrs' and
 * 'deleteAccount' draw the same component and differ by `hasModal` and the tag. `screenBlock`
 * looks here first and returns the entry as it is, so a route listed here gets nothing from
 * `importContexts` or `addedChildren`.
 */
const contentBlocks: Record<string, ScreenBlock> = {
  'term-conditions': page('terms-conditions', {}, 'TERM-CONDITIONS'),
  'data-treatment': page('data-treatment', {}, 'DATA-TREATMENT'),
  'guarantees-returns': page('guarantees-returns', {}, 'GUARANTEES-RETURNS'),
  'retraction-revision': page('retraction-revision', {}, 'RETRACTION-REVISION'),
  our: page('our', {}, 'OUR'),
  'activity-regulations': page('regulations-activities', {}, 'ACTIVITY-REGULATIONS'),
  'credit-card': page('credit-card', {}, 'CREDIT-CARD'),
  pqrs: page('pqrs', { style: 'screen-pqrs' }, 'PQRS'),
  deleteAccount: page('pqrs', { style: 'screen-pqrs', hasModal: true }, 'DELETE-ACCOUNT'),
  providers: page('providers', {}, 'PROVIDERS'),
  foundation: page('foundation', {}, 'FOUNDATION'),
  'winners-activities': page('winning-activities', {}, 'WINNERS-ACTIVITIES'),
  'promotional-catalog': page('promotional-catalog', {}, 'PROMOTIONAL-CATALOG'),
  'Samples-gifts': page('Samples-gifts', {}, 'SAMPLES-GIFTS'),
  'business-agreements': page('business-agreements', {}, 'BUSINESS-AGREEMENTS'),
  'your-opinion': page('your-opinion', {}, 'YOUR-OPINION'),
  'healthy-life': page('healthy-life', {}, 'HEALTHY-LIFE'),
};

/** Addresses of the update pop-up's images and store pages (settings, laid in at start). */
export interface UpdatePopUpAddresses {
  logo: string;
  /**
   * The two badges end up as `linkImage` and the two store pages as `linkStore`, under
   * `buttons.android` and `buttons.IOS`. The capitals of `IOS` belong to the block's props, not to
   * these field names.
   */
  androidBadge: string;
  iosBadge: string;
  androidStorePage: string;
  iosStorePage: string;
}

/**
 * Used for both `titulo` and `descriptionShort`, so an edit changes the two together.
 */
const UPDATE_TITLE = '¡Descubre la experiencia definitiva con nuestra última actualización!';

/** The update pop-up of the first screen. */
export function updatePopUpNode(addresses?: UpdatePopUpAddresses): BlockNode {
  // Called twice in the life of the built-in blocks. `addedChildren` calls it with no addresses
  // while this module loads, which leaves every address as ''. `withUpdatePopUp` calls it again
  // once the settings are known and swaps the whole node. A prop changed on the first node
  // elsewhere would therefore be lost in the swap, so edits to the pop-up belong here.
  return {
    componentName: 'custom.modal-popup',
    name: 'Modal de actualización',
    props: {
      methodActive: 'startDate',
      methods: { active: true, startDate: '2024-03-01T22:52:03.603Z', endDate: '' },
      enableClose: true,
      programingDisableClose: null,
      titulo: UPDATE_TITLE,
      descriptionShort: UPDATE_TITLE,
      descriptionLong:
        'En tuvanda, estamos emocionados de presentarte las increíbles mejoras que hemos preparado exclusivamente para ti.',
      logo: addresses?.logo ?? '',
      buttons: {
        android: { linkImage: addresses?.androidBadge ?? '', linkStore: addresses?.androidStorePage ?? '' },
        IOS: { linkImage: addresses?.iosBadge ?? '', linkStore: addresses?.iosStorePage ?? '' },
      },
    },
  };
}

// Blocks of other screens, after whatever the screen already holds.
const addedChildren: Record<string, BlockNode[]> = {
  walkthrough: [updatePopUpNode()],
  home: [{ componentName: 'deep-link-listener', props: {} }],
  'chat-bot': [{ componentName: 'chat-bot', props: {} }],
  // The page's buy controls refuse a quantity beyond the stock through the toast.
  product: [{ componentName: 'product-detail', props: { style: 'product-detail' } }, quantityToast],
  address: [
    screenHeader('Mis direcciones'),
    { componentName: 'address-screen', props: { style: 'address-screen', initialIndex: 0 } },
  ],
  'address-map': [{ componentName: 'address-map', props: { style: 'address-map' } }],
  'address-map-pick-up': [{ componentName: 'address-map-pick-up', props: { style: 'address-map-pick-up' } }],
};

/** The document's blocks with the update pop-up's addresses laid in. */
export function withUpdatePopUp(document: BlocksDocument, addresses: UpdatePopUpAddresses): BlocksDocument {
  // Just this screen is searched; a pop-up block placed on another screen keeps the addresses it
  // came with.
  const screen = document['store.walkthrough'];
  // With no such screen, or a screen without `children`, the caller gets the very same document
  // object back.
  if (!screen?.children) return document;
  // Matches by component name among the screen's direct children, without going deeper, so the
  // pop-up has to stay at the top level. Its position in the list is kept, and the other nodes
  // pass through as the same objects.
  const children = screen.children.map((node) =>
    node.componentName === 'custom.modal-popup' ? updatePopUpNode(addresses) : node,
  );
  // Copies the document, the screen and its child list, and leaves the argument untouched. That
  // matters because `blocks` is a module constant shared by its importers; the other screens are
  // carried over by reference.
  return { ...document, 'store.walkthrough': { ...screen, children } };
}

/**
 * Picks a route's block by precedence: content pages, then sign-in screens, then shop screens,
 * then the mix of `builtInScreens` and `addedChildren`. The first source that answers wins, so a
 * route entered in two sources shows the earlier one and the later entry has no effect.
 */
function screenBlock(route: string): ScreenBlock {
  if (contentBlocks[route]) return contentBlocks[route];
  if (authScreens[route]) return authScreens[route];
  // Undefined for a route that has no entry, and it is passed on to `shopScreens` in that state.
  const importContext = importContexts[route];
  // The hook list goes in as an argument because a block returned from here is final: neither the
  // list nor `addedChildren` is joined to it afterwards.
  const shop = shopScreens(route, importContext);
  if (shop) return shop;
  // Built-in children come first and added ones after them: 'walkthrough' gives its grid and then
  // the pop-up. Either side may be missing, as for 'chat-bot', which has an added child alone. A
  // route with neither gets an empty list, so it still has a block.
  const children = [...(builtInScreens[route]?.children ?? []), ...(addedChildren[route] ?? [])];
  // The `importContext` key is left out, not set to undefined, when the route has no hook list.
  return importContext ? { importContext, children } : { children };
}

// Screens whose blocks the app fixes.
const drawn: Record<string, ScreenBlock> = {
  home: homeScreenBlock(sampleHomeImage),
  'account-screen': accountScreen,
  'my-profile': myProfileScreen,
  'edit-profile': editProfileScreen,
};

/**
 * The `drawn` screens take priority over everything in `screenBlock`, and their `importContexts`
 * entry, if one were added, would not be read.
 */
function blockOf(route: string): ScreenBlock {
  const fixed = drawn[route];
  if (!fixed) return screenBlock(route);
  // Unlike content pages, these screens do receive `addedChildren`: 'home' ends with the deep-link
  // listener. The spread keeps the block's other fields, and the new list means the imported
  // screen constants are not altered.
  return { ...fixed, children: [...(fixed.children ?? []), ...(addedChildren[route] ?? [])] };
}

/**
 * Built once, when the module loads, so it has to stay below the tables that `blockOf` reads: a
 * `const` table declared after it would not be initialised yet. The route 'home' becomes the key
 * 'store.home'. At this point the "{name}" placeholders are unfilled and the pop-up has no
 * addresses; `builtIn.ts` applies both steps to this value and exports the result under the same
 * name.
 */
export const blocks: BlocksDocument = Object.fromEntries(
  componentRouteNames(routes).map((route) => [`store.${route}`, blockOf(route)]),
);
