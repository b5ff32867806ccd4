// The fourteen screens whose trees are fixed, written out here as plain data, against the
// built-in document as the app assembles it (settings laid in). A difference fails with the
// path of the node and the key that differs.
import { getSettings } from '../engine';
import type { BlockNode, ScreenBlock } from '../engine/types';
import { dialled } from './buildValues';
import { blocks } from './builtIn';

type Props = Record<string, unknown>;
type Kids = BlockNode[];

/** A node; `props` undefined means the node carries no props at all. */
const n = (
  componentName: string,
  props?: Props,
  children?: Kids,
  extra: Partial<BlockNode> = {},
): BlockNode => ({
  componentName,
  ...(props ? { props } : {}),
  ...(children ? { children } : {}),
  ...extra,
});
/**
 * An empty or omitted `style` adds no key. `more` is spread last, so it can add props or replace
 * the ones before it.
 */
const text = (value: string, style?: string, more: Props = {}) =>
  n('rich-text', { text: value, ...(style ? { style } : {}), ...more });
const icon = (name: string, more: Props = {}) => n('store-icons', { name, ...more });
/**
 * `props` comes after the defaults, so a caller can override `direction` as well as add alignment
 * and style.
 */
const row = (props: Props, children: Kids) =>
  n('grid', { container: true, direction: 'row', ...props }, children);
/**
 * The outer grid of most screens here; `tagScreen` is the one thing that varies. The
 * confirm-password screen writes its own root, since that one has `flex`, another style and no
 * `container`.
 */
const wrapper = (tagScreen: string, children: Kids) =>
  n('grid', { container: true, tagScreen, style: 'screen-wrapper' }, children);
/**
 * Without a third argument the link holds the back arrow. `profileHeader` passes a closing icon
 * for its right-hand link, which goes to the same `goBack`.
 */
const back = (href: string, style: string, children: Kids = [icon('BackIcon')]) =>
  n('link', { href, style }, children);
/**
 * `childrenSignOut` stands beside `props` on the node, not inside it, so it goes in through
 * `extra`. The list page and the categories screen share this one object, so it must not be
 * changed in place.
 */
const cartEntry = n('container-cart', undefined, [n('cart-badge', { style: 'header-bagicon' })], {
  childrenSignOut: [n('container-cart-lock', { style: 'container-cart-lock' })],
});
const stringRule = (id: string, validations: unknown[]) => ({
  id,
  type: 'text',
  validationType: 'string',
  validations,
});

/**
 * Read once when the file loads. The contact details, image addresses and store links below come
 * from here, so a changed setting moves the expected trees with it and needs no edit in this file.
 */
const settings = getSettings();
const contact = settings.contact;

// --- account ---------------------------------------------------------------------------------

const profileHeader = (title: string, titleStyle: string) =>
  row({ alignItems: 'center', justifyContent: 'space-between', style: 'header-profile' }, [
    back('goBack', 'goback-header'),
    text(title, titleStyle),
    back('goBack', 'goback-header', [icon('ClosedIcon')]),
  ]);
/**
 * Placed inside the wrapper on the two profile screens but beside the wrapper on the list page.
 * The position is part of the comparison.
 */
const sessionExpired = n('session-expired-component', { style: 'session-expired-modal' });

/**
 * `importContext` names more hooks than the nodes below mention: only `useDataProfileBrisandel`
 * appears as a `context`. The list is compared as a set, so its order here is free, but a name too
 * many or too few fails.
 */
const myProfile: ScreenBlock = {
  importContext: ['useGetPickupPoints', 'useDataProfileBrisandel', 'useLogout'],
  children: [
    wrapper('MY-PROFILE', [
      sessionExpired,
      profileHeader('Perfil', 'header-profile-text'),
      n('grid', { container: true, style: 'container-my-profile' }, [
        n('store-profile', { context: 'useDataProfileBrisandel', style: 'my-profile' }),
        n('link', { href: '/edit-profile', style: 'my-profile-button' }, [
          text('Editar perfil', 'my-profile-button-text'),
        ]),
        n('link', { href: '/deleteAccount', text: 'Eliminar cuenta', style: 'my-profile-link' }),
        n('alert-message', { style: 'my-profile' }),
      ]),
    ]),
  ],
};

/**
 * The value is a bare holder of `children` with no `componentName`, as `placeholderComponent`
 * expects. `iconProps` is spread after the default icon style, so a caller may replace that style.
 * When `style` is left out the row has no such key, as in the password fields.
 */
const labelGrid = (iconProps: Props, word: string, style?: string) => ({
  children: [
    row({ alignItems: 'center', ...(style ? { style } : {}) }, [
      icon(iconProps.name as string, { style: 'icon-person', ...iconProps }),
      text(word, 'text-icon'),
    ]),
  ],
});
/**
 * This is a string, slashes included, and is compared character by character. No pattern is run in
 * this file, so one letter added or moved on either side is reported as a difference.
 */
const LETTERS =
  '/^[a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð ]+$/';
/**
 * One object shared by the field rules. The position of a check in its list counts, because lists
 * are compared entry by entry: the edit form puts this one first, while the password checks end
 * with their own `required`.
 */
const REQUIRED = { type: 'required', params: ['Este campo es requerido'] };
// The names' length is the app's choice: 50, the length their messages give.
const nameRule = (id: string, word: string) =>
  stringRule(id, [
    REQUIRED,
    { type: 'max', params: [50, `El ${word} no puede ser mayor a 50 caracteres`] },
    { type: 'matches', params: [LETTERS, `El ${word} solo puede contener letras`] },
  ]);

/**
 * The tree as given, before `withProfileRead` adds the departures of the built-in screen; the
 * table at the end uses the changed one. For the phone, the digits pattern with `min` 10 and `max`
 * 10 admits ten digits exactly: "3001234567" fits their limits, one digit fewer fails `min`.
 * Double backslashes in the date pattern stand for single ones in the compared string.
 */
const editProfile: ScreenBlock = {
  importContext: ['useLocalCustomerData', 'useEditProfile', 'useLogout'],
  children: [
    wrapper('EDIT-PROFILE', [
      n(
        'keyboard-avoiding-view',
        {
          style: 'keyboard-avoiding-view-global-styles',
          verticalOffSet: { ios: 0, android: 25 },
          behavior: { ios: 'padding', android: 'height' },
        },
        [
          sessionExpired,
          profileHeader('Editar perfil', 'header-edit-profile-text'),
          n('grid', { container: true, style: 'container-edit-profile' }, [
            n(
              'store-form',
              {
                context: 'useEditProfile',
                mode: 'onChange',
                style: 'edit-profile-form',
                context_state: 'authentication',
                defaultValues: {
                  firstName: '{context.user.firstName}',
                  lastName: '{context.user.lastName}',
                  phone: '{context.user.phone}',
                  gender: '{context.user.gender}',
                  date: '{context.user.birthdate}',
                },
                parseInput: {
                  to: {
                    firstName: 'firstName',
                    lastName: 'lastName',
                    phone: 'phone',
                    gender: 'gender',
                    date: 'date',
                  },
                },
                schemaValidation: [
                  nameRule('firstName', 'nombre'),
                  nameRule('lastName', 'apellido'),
                  stringRule('phone', [
                    REQUIRED,
                    { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
                    {
                      type: 'matches',
                      params: ['AREA_CODE-PREFIXED-COL', 'Ingresa un número válido'],
                      customParam: true,
                    },
                    { type: 'min', params: [10, 'El celular no puede ser menor a 10 caracteres'] },
                    { type: 'max', params: [10, 'El celular no puede ser mayor a 10 caracteres'] },
                  ]),
                  stringRule('gender', [REQUIRED]),
                  stringRule('date', [
                    REQUIRED,
                    { type: 'matches', params: ['/^\\d{4}-\\d{1,2}-\\d{1,2}$/', 'El formato AAAA-MM-DD'] },
                  ]),
                ],
              },
              [
                n(
                  'grid',
                  { style: 'step-item-container-edit-profile', container: true, mode: 'scroll-view' },
                  [
                    n('store-form.input', {
                      name: 'firstName',
                      style: 'form-input',
                      placeholderComponent: labelGrid(
                        { name: 'IconPersonOpaque', color: '#888' },
                        'Nombre',
                        'form-input.wrapper-grid',
                      ),
                    }),
                    n('store-form.input', {
                      name: 'lastName',
                      style: 'form-input',
                      placeholderComponent: labelGrid(
                        { name: 'IconPersonOpaque', color: '#888' },
                        'Apellido',
                        'form-input.wrapper-grid',
                      ),
                    }),
                    n('store-form.input', {
                      name: 'phone',
                      variant: 'phone',
                      hideFlag: true,
                      style: 'form-input-phone',
                      placeholderComponent: labelGrid(
                        { name: 'IconPhoneOpaque' },
                        'Celular de contacto',
                        'form-input.wrapper-grid',
                      ),
                    }),
                    n('grid', { container: true, style: 'date-genre-edit-profile' }, [
                      n('store-form.input', {
                        variant: 'option-list-custom',
                        name: 'gender',
                        placeholder: 'Género',
                        custom: true,
                        style: 'option-list-custom',
                        list: [
                          { title: 'Femenino', value: 1 },
                          { title: 'Masculino', value: 2 },
                          { title: 'Otro', value: 3 },
                        ],
                      }),
                      n('store-form.input', {
                        variant: 'date',
                        stylesBlocks: true,
                        name: 'date',
                        placeholder: 'Fecha de nacimiento',
                        style: 'form-input-date',
                      }),
                    ]),
                    n('store-form.submit', {
                      buttonText: 'Guardar cambios',
                      style: 'edit-profile-form-submit',
                    }),
                  ],
                ),
              ],
            ),
          ]),
        ],
      ),
    ]),
    n('alert-message', { style: 'alert-message-styles' }),
  ],
};

/** The form's names end with a `trim` check: they are sent without their outer blanks. */
function withTrimmedNames(form: BlockNode): BlockNode {
  // A form without rules gives an empty list here, so the copy then carries an empty
  // `schemaValidation` instead of failing.
  const rules = (form.props?.schemaValidation ?? []) as { id: string; validations: unknown[] }[];
  // The check is appended, so it must be the last entry in the built screen too: `firstName` goes
  // from required, max, matches to those three followed by trim. The rules for phone, gender and
  // date pass through as they are.
  const schemaValidation = rules.map((r) =>
    r.id === 'firstName' || r.id === 'lastName'
      ? { ...r, validations: [...r.validations, { type: 'trim', params: [] }] }
      : r,
  );
  // New objects at each changed level leave `editProfile` itself untouched.
  return { ...form, props: { ...form.props, schemaValidation } };
}

/**
 * The built-in edit-profile screen differs from the given tree in two places: the form stands
 * inside "profile-loaded", which reads the whole profile first (with the screen's added
 * "useDataProfileBrisandel"), so that the form opened by its address or reloaded starts filled; and
 * its names are trimmed.
 */
function withProfileRead(given: ScreenBlock): ScreenBlock {
  // Walks down `children` and swaps the form for a "profile-loaded" block that holds it. It does
  // not go further into the form, and the test is on the exact name, so "store-form.input" would
  // not match. Nodes on the way are copied, and trees under `childrenSignOut` or in props are not
  // searched. Here the path is wrapper grid, keyboard view, profile grid, form.
  const wrap = (node: BlockNode): BlockNode =>
    node.componentName === 'store-form'
      ? n('profile-loaded', { context: 'useDataProfileBrisandel', style: 'my-profile' }, [
          withTrimmedNames(node),
        ])
      : { ...node, ...(node.children ? { children: node.children.map(wrap) } : {}) };
  // The top-level blocks are mapped as well, so the `alert-message` beside the wrapper is kept.
  // Adding a hook name already in the list would be harmless, as `asBuilt` drops repeats.
  return {
    ...given,
    importContext: [...(given.importContext ?? []), 'useDataProfileBrisandel'],
    children: (given.children ?? []).map(wrap),
  };
}

// --- company pages ---------------------------------------------------------------------------

const companyHeader = (title: string) =>
  row({ alignItems: 'center', justifyContent: 'flex-start', style: 'header-adress' }, [
    back('/account', 'goback-header'),
    text(title, 'header-adress-text'),
  ]);
/**
 * The logo stands before the inner grid, not in it, so the index of a row in a reported path is
 * its index in `rows`.
 */
const companyBody = (rows: Kids) =>
  n('grid', { container: true, style: 'container-our-company-wrapper' }, [
    icon('LogoComponent', { style: 'our-company-logo-component' }),
    n('grid', { container: true, style: 'container-our-company' }, rows),
  ]);
/**
 * `link` becomes the props of the whole link, so an outside address needs `external_url: true`
 * from the caller, while a screen of the app, such as "/pqrs", is passed with `href` alone.
 */
const contactRow = (link: Props, words: string) =>
  n('link', link, [
    row({ style: 'contact-us-content' }, [
      n('rich-text', { text: words, style: 'contact-us-text' }),
      icon('IconArrowRight'),
    ]),
  ]);
/**
 * The link holds the number as `dialled` returns it, while the label shows the setting as written.
 * The space after `tel:` is part of the compared string, and each prefix brings its own trailing
 * space. What `dialled` makes of a number is taken over here, not tested.
 */
const phoneRow = (number: string, prefix: string) =>
  contactRow({ external_url: true, href: `tel: ${dialled(number)}` }, `${prefix}${number}`);

/**
 * The rows are compared by position, so this order is the order the built screen must have.
 */
const contactUs: ScreenBlock = {
  children: [
    wrapper('CONTACT-US', [
      companyHeader('Contáctanos'),
      companyBody([
        phoneRow(contact.caliPhone, 'En cali: '),
        phoneRow(contact.nationalPhone, 'Resto del país: '),
        contactRow({ external_url: true, href: contact.chatAddress }, 'Atención al Whatsapp'),
        phoneRow(contact.mobilePhone, 'Celular: '),
        contactRow({ external_url: true, href: `mailto: ${contact.email}` }, `Correo: ${contact.email}`),
        contactRow({ href: '/pqrs' }, 'PQRS (Preguntas, quejas, reclamos, sugerencias)'),
      ]),
    ]),
  ],
};

/**
 * Unlike a contact row, the link has no style of its own and the arrow is placed absolutely.
 * `right` must be the number 0: the text "0" would be reported as different.
 */
const companyRow = (href: string, words: string) =>
  n('link', { href }, [
    row({ style: 'account-content' }, [
      text(words, 'account-text'),
      icon('IconArrowRight', { position: 'absolute', right: 0 }),
    ]),
  ]);

const ourCompany: ScreenBlock = {
  children: [
    wrapper('OUR-COMPANY', [
      companyHeader('Nuestra compañía'),
      companyBody([
        companyRow('/our', '¿Quiénes somos?'),
        companyRow('/providers', 'Proveedores'),
        companyRow('/foundation', 'Fundación'),
      ]),
    ]),
  ],
};

/**
 * For screens that are one block in a wrapper, without an `importContext`. The PQRS and
 * delete-account screens both hold the "pqrs" block; `hasModal` and the tag tell them apart.
 */
const onePage = (tagScreen: string, block: BlockNode): ScreenBlock => ({
  children: [wrapper(tagScreen, [block])],
});

// --- shopping --------------------------------------------------------------------------------

const checkout: ScreenBlock = {
  importContext: [
    'useCartSimulation',
    'useAddToCart',
    'useAddComments',
    'useCart',
    'useUpdateItemToCart',
    'useUpdateProfileCheckout',
    'useDeleteCartAndAddress',
    'useGetOrder',
  ],
  children: [
    wrapper('CHECKOUT', [
      row({ alignItems: 'center', justifyContent: 'flex-start', style: 'header-adress' }, [
        n('link', { href: 'goBack', style: 'goback-header-checkout' }, [
          icon('BackIcon'),
          text('Volver', 'header-back-text'),
        ]),
        text('Mi compra', 'header-checkout-text'),
      ]),
      n('checkout', { style: 'checkout' }),
    ]),
  ],
};

/**
 * `{term}` is compared as literal text, since nothing fills it in here. The list page adds
 * `headerLocation: false`, and a false value is not the same as a missing key in the comparison.
 */
const searchField = (style: string, more: Props = {}) =>
  n('search-input', {
    context: 'useTopSearches',
    text: '¿Qué estás buscando?',
    redirectTo: '/plp/?term={term}',
    style,
    ...more,
  });

/**
 * Four blocks stand beside the wrapper, not in it: the address prompt, the quantity toast, the
 * expiry notice and the alcohol modal. Keys and style names are matched letter by letter, so
 * `context_hoook` and `quatity-toast` must be spelled as in the built tree. The sort and filter
 * options are lists, which makes their order part of the check.
 */
const listPage: ScreenBlock = {
  importContext: [
    'useSearch',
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
    // Kept beyond the given list: a quantity changed on a list card must reach the order form.
    'useUpdateItemToCart',
  ],
  children: [
    wrapper('PRODUCT-LIST-PAGE', [
      n('list-page', { style: 'product-list-page' }, [
        n('grid', { container: true, style: 'header-container-plp' }, [
          row({ alignItems: 'center', style: 'header-wrapper-plp' }, [
            row({ justifyContent: 'space-evenly' }, [
              searchField('input-search-plp', { headerLocation: false }),
              cartEntry,
            ]),
          ]),
          n('header-location-text'),
        ]),
        n('page-header', { context: 'useCategorySearch', style: 'header-product-list-page' }),
        n('product-list', {
          screen: 'PLP',
          context_hoook: 'useSearch',
          numColumns: 2,
          horizontal: false,
          maxCharts: 16,
          imgProps: { width: 180, height: 180 },
          orderBy: {
            default: '',
            options: [
              { value: '', name: 'relevancia' },
              { value: 'OrderByTopSaleDESC', name: 'más vendidos' },
              { value: 'OrderByReleaseDateDESC', name: 'Más reciente' },
              { value: 'OrderByBestDiscountDESC', name: 'Descuento' },
              {
                value: 'OrderByPriceDESC',
                name: 'Precio más alto',
                description: 'Productos con mayor precio',
              },
              { value: 'OrderByPriceASC', name: 'Precio más bajo' },
            ],
          },
          filterBy: {
            options: [
              { value: 'department', name: 'departamento' },
              { value: 'category', name: 'categoría' },
              { value: 'subCategory', name: 'sub categoría' },
              { value: 'brand', name: 'marca' },
              { value: 'priceRangeState', name: 'gama de precios' },
            ],
          },
          style: 'product-list-collection',
        }),
      ]),
      n('Address-Select-modal', { style: 'Address-Select-modal' }),
      n('quantity-Toast', { style: 'quatity-toast' }),
      sessionExpired,
      n('alcohol-modal', { context_machine: 'authentication', style: 'alcohol-modal-styles' }),
    ]),
  ],
};

/**
 * This tree has a second use: the failure cases at the end change a copy of it by index.
 * `children[0].children[0].children[1]`, for example, is the search field. Moving a node here
 * means adjusting `HEADER`, `ROW` and those cases as well.
 */
const categories: ScreenBlock = {
  importContext: [
    'useCategorySearch',
    'useSearch',
    'useTopSearches',
    'useAddToCart',
    'useProductSuggestions',
    'useSearchSuggestions',
  ],
  children: [
    wrapper('CATEGORIES', [
      n('grid', { container: true, style: 'header-container' }, [
        row({ style: 'header-logo-wrapper' }, [
          n('container-logo'),
          row({ justifyContent: 'flex-end' }, [
            n('container-location', undefined, [n('link', { href: '/address' }, [icon('LocationIcon')])], {
              childrenSignOut: [n('container-location-lock', { style: 'container-geo-lock' })],
            }),
            cartEntry,
          ]),
        ]),
        searchField('input-search'),
      ]),
      n('grid', { container: true, alignItems: 'center', style: 'container-category-styles' }, [
        n('category-list', {
          title: 'Categorías',
          context: 'useCategorySearch',
          loader: { color: 'red', size: 'large' },
          style: 'category-styles',
        }),
      ]),
    ]),
  ],
};

// --- first screens ---------------------------------------------------------------------------

const UPDATE_TITLE = '¡Descubre la experiencia definitiva con nuestra última actualización!';
/**
 * Supplies the logo, badges and store pages of the update notice; its texts and dates are written
 * out in the tree.
 */
const popUp = settings.updatePopUp;
/**
 * Host and path are joined with nothing between them; the paths below bring the leading slash.
 */
const onboarding = (path: string, title: string, body: string) => ({
  imgUrl: `${settings.shopImageHost}${path}`,
  title,
  body,
});

/**
 * The slides are compared by position, so the image numbers 1, 3, 2 have to stay in that order.
 * The slider and the pop-up carry a `name` beside their props, passed through `extra`; the
 * `undefined` before the pop-up's stands for "no children" and leaves that key out.
 * `programingDisableClose: null` is a real value: a built tree without the key would be reported.
 */
const walkthrough: ScreenBlock = {
  children: [
    wrapper('ONBOARDING', [
      n('walkthrough-view', { style: 'walkthrough-view' }, [
        n(
          'slider',
          {
            data: [
              onboarding(
                '/arquivos/imagen_onboarding_1.jpg',
                'Descuentos permanentes',
                'Todos los días encontrarás diferentes promociones para que aproveches nuestros super precios.',
              ),
              onboarding(
                '/arquivos/imagen_onboarding_3.jpg',
                'Cobertura Nacional',
                'Llevamos tu pedido a ciudades principales, ciudades secundarías y destinos especiales',
              ),
              onboarding(
                '/arquivos/imagen_onboarding_2.jpg',
                'Más de 1.500 Mensajeros',
                'Contamos con nuestra propia flota de mensajeros para brindarte el mejor servicio a domicilio',
              ),
            ],
          },
          [
            n('link', { text: 'Crear una cuenta', href: '/auth/signup', style: 'new-account' }),
            n('link', { href: '/auth/signin' }, [text('Iniciar sesión', 'signin-login')]),
            n('link', { text: 'Iniciar como invitado', href: '/home', style: 'new-account' }),
          ],
          { name: 'slider walkthrough' },
        ),
        n('invalid-credentials-toast', { style: 'walkthrough-view-Invalid-credentials' }),
        n('succes-Toast', { style: 'succes-toast-walkthrough' }),
      ]),
    ]),
    n(
      'custom.modal-popup',
      {
        methodActive: 'startDate',
        methods: { active: true, startDate: '2024-03-01T22:52:03.603Z', endDate: '' },
        logo: popUp.logo,
        titulo: UPDATE_TITLE,
        descriptionShort: UPDATE_TITLE,
        descriptionLong:
          'En tuvanda, estamos emocionados de presentarte las increíbles mejoras que hemos preparado exclusivamente para ti.',
        enableClose: true,
        programingDisableClose: null,
        buttons: {
          android: { linkImage: popUp.androidBadge, linkStore: popUp.androidStorePage },
          IOS: { linkImage: popUp.iosBadge, linkStore: popUp.iosStorePage },
        },
      },
      undefined,
      { name: 'Modal de actualización' },
    ),
  ],
};

/**
 * Shared by both password fields and compared in this order. Read together, the checks ask for 8
 * characters with a digit, a small and a capital letter: "Abcdefg1" meets them, "abcdefg1" lacks
 * the capital. They are plain data here and nothing evaluates them.
 */
const PASSWORD_CHECKS = [
  { type: 'min', params: [8, 'Tu contraseña debe contener mínimo 8 caracteres'] },
  { type: 'matches', params: ['/^.*[0-9].*$/', '1 número'] },
  { type: 'matches', params: ['/^.*[a-z].*$/', '1 minúscula'] },
  { type: 'matches', params: ['/^.*[A-Z].*$/', '1 mayúscula'] },
  { type: 'required', params: ['El campo es obligatorio'] },
];
/**
 * `order` changes only the order in which the keys are written. `treeDifferences` looks keys up by
 * name, so both forms compare the same, and a wrong `order` cannot make a test fail.
 */
const passwordInput = (name: string, word: string, order: 'style-first' | 'password-first') =>
  n(
    'store-form.input',
    order === 'style-first'
      ? {
          name,
          style: 'form-input',
          isPassword: true,
          placeholderComponent: labelGrid({ name: 'IconPadlockOpaque' }, word),
        }
      : {
          name,
          isPassword: true,
          style: 'form-input',
          placeholderComponent: labelGrid({ name: 'IconPadlockOpaque' }, word),
        },
  );

/**
 * The second field repeats the five password checks and adds a sixth, `oneOf`, whose nested `ref`
 * entry names the `password` field instead of holding a fixed value. Both fields must therefore
 * keep their ids in step with that reference and with the input names below.
 */
const confirmPassword: ScreenBlock = {
  importContext: ['useRedefinePassword'],
  children: [
    n('grid', { flex: 1, tagScreen: 'CONFIRM-PASSWORD', style: 'wrapper-recovery' }, [
      n(
        'store-form',
        {
          context: 'useRedefinePassword',
          style: 'recovery-form',
          mode: 'onChange',
          parseInput: { to: { newPassword: 'confirmPassword' } },
          schemaValidation: [
            stringRule('password', PASSWORD_CHECKS),
            stringRule('confirmPassword', [
              ...PASSWORD_CHECKS,
              {
                type: 'oneOf',
                params: [
                  { type: 'ref', params: ['password'] },
                  'Las contraseñas deben coincidir por completo',
                ],
              },
            ]),
          ],
        },
        [
          text('Ingresa tu nueva clave para continuar', 'signin-title'),
          n(
            'grid',
            { flex: 1, container: true, justifyContent: 'center', style: 'wrapper-confirm-password' },
            [
              passwordInput('password', 'Contraseña', 'style-first'),
              passwordInput('confirmPassword', 'Confirmar contraseña', 'password-first'),
              n('store-form.submit', { buttonText: 'Confirmar', style: 'confirm-password-submit' }),
            ],
          ),
        ],
      ),
      // Not in the drawn tree, kept on purpose: the template reports a refused change, and without
      // the notice the screen would say nothing at all.
      n('invalid-credentials-toast', { style: 'walkthrough-view-Invalid-credentials' }),
    ]),
  ],
};

/**
 * Each key serves three times: as the test's name, as the key looked up in `blocks`, and as the
 * start of the reported paths. A key that `blocks` lacks makes `asBuilt` throw on undefined, so
 * that test fails with a type error and not with a path. The edit-profile entry goes through
 * `withProfileRead` first.
 */
const GIVEN: [string, ScreenBlock][] = [
  ['store.checkout', checkout],
  ['store.my-profile', myProfile],
  ['store.edit-profile', withProfileRead(editProfile)],
  ['store.contact-us', contactUs],
  ['store.pqrs', onePage('PQRS', n('pqrs', { style: 'screen-pqrs' }))],
  ['store.deleteAccount', onePage('DELETE-ACCOUNT', n('pqrs', { hasModal: true, style: 'screen-pqrs' }))],
  ['store.our-company', ourCompany],
  ['store.our', onePage('OUR', n('our'))],
  ['store.providers', onePage('PROVIDERS', n('providers'))],
  ['store.foundation', onePage('FOUNDATION', n('foundation'))],
  ['store.list-page', listPage],
  ['store.categories', categories],
  ['store.walkthrough', walkthrough],
  ['store.confirm-password', confirmPassword],
];

// --- the comparison --------------------------------------------------------------------------

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * `JSON.stringify` gives undefined for undefined, so a missing value needs a word of its own.
 * Strings come out in quotes, which tells the text "0" from the number 0.
 */
const show = (v: unknown) => (v === undefined ? 'nothing' : JSON.stringify(v));
/** "children[2]" followed by the block's key, so a path reads as the tree does. */
const step = (key: string | number, value: unknown) =>
  typeof key === 'number'
    ? `[${key}]${isRecord(value) && typeof value.componentName === 'string' ? `"${value.componentName}"` : ''}`
    : `.${key}`;

/** Every place where `got` differs from `want`, each as its path and what it holds against what is given. */
export function treeDifferences(want: unknown, got: unknown, path: string, out: string[] = []): string[] {
  // Two lists are compared by position, two records by key, and the rest by value at the end. A
  // list against a record matches neither branch and is reported there as a whole. `out` is passed
  // down the recursion, so the messages of the whole tree gather in one array.
  if (Array.isArray(want) && Array.isArray(got)) {
    // The message names what was found, by component name for blocks. An empty list leaves nothing
    // after the last colon, which is why one expected message below ends in ": ". The comparison
    // then goes on, so differences in the shared positions are reported too.
    if (want.length !== got.length)
      out.push(
        `${path}: ${got.length} entries, given ${want.length}: ${got.map((g) => (isRecord(g) ? (g.componentName ?? show(g)) : show(g))).join(', ')}`,
      );
    // The walk follows `want`, so surplus entries of `got` appear only in the length message
    // above; entries that `got` lacks are skipped for the same reason.
    want.forEach((w, i) => {
      if (i >= got.length) return;
      // For entries that are not blocks, such as validation rules or options, both names are
      // undefined and therefore equal, so they go on to the deep comparison.
      const [a, b] = [
        isRecord(w) ? w.componentName : undefined,
        isRecord(got[i]) ? got[i].componentName : undefined,
      ];
      // Another block in this place: its insides would only repeat that.
      if (a !== b) out.push(`${path}[${i}]: "${String(b)}", given "${String(a)}"`);
      else treeDifferences(w, got[i], path + step(i, w), out);
    });
    return out;
  }
  if (isRecord(want) && isRecord(got)) {
    // The keys of both sides are needed: going through those of `want` alone would miss a prop
    // that only the built tree has.
    const keys = new Set([...Object.keys(want), ...Object.keys(got)]);
    for (const key of keys) {
      const [w, g] = [want[key], got[key]];
      // A key that holds undefined counts as absent, so the two forms are equal. Null, false, 0
      // and empty objects are values: `props: {}` against no `props` is a difference.
      if (w === undefined || g === undefined) {
        if (w !== g) out.push(`${path}.${key}: ${show(g)}, given ${show(w)}`);
      } else treeDifferences(w, g, path + step(key, w), out);
    }
    return out;
  }
  // Reached by plain values and by pairs of unlike kind. `Object.is` does not convert, so 2 and
  // "2" differ, and so do null and false.
  if (!Object.is(want, got)) out.push(`${path}: ${show(got)}, given ${show(want)}`);
  return out;
}

/** The screen with its `importContext` as a set: its order and repeats mean nothing. */
const asBuilt = ({ importContext, ...rest }: ScreenBlock) => ({
  ...rest,
  ...(importContext ? { importContext: [...new Set(importContext)].sort() } : {}),
});

describe('the screens whose trees are given', () => {
  it.each(GIVEN)('%s is built as given', (key, given) => {
    // Comparing with an empty list makes Jest print each difference at once, not just the first.
    // Both sides pass through `asBuilt`, so hook names are compared sorted and without repeats.
    expect(treeDifferences(asBuilt(given), asBuilt(blocks[key]), key)).toEqual([]);
  });

  // Written the way `step` builds a path: the index, then the block's name in quotes.
  const HEADER = 'store.categories.children[0]"grid".children[0]"grid"';
  // Inside the header, `children[0]` is the logo row and its `children[1]` the right-hand row with
  // the location and cart entries, which the cases below empty or swap.
  const ROW = `${HEADER}.children[0]"grid".children[1]"grid"`;
  // Each case is a name, a change made in place and the exact messages expected. The swapped
  // blocks give two messages and no more, because the comparison does not go into a block whose
  // name differs. The dropped guest entry is reported by its length alone.
  it.each<[string, (tree: any) => void, string[]]>([
    [
      'a changed text',
      (t) => (t.children[0].children[0].children[1].props.text = '¿Qué buscas?'),
      [`${HEADER}.children[1]"search-input".props.text: "¿Qué buscas?", given "¿Qué estás buscando?"`],
    ],
    [
      'a dropped guest entry',
      (t) => (t.children[0].children[0].children[0].children[1].children[1].childrenSignOut = []),
      [`${ROW}.children[1]"container-cart".childrenSignOut: 0 entries, given 1: `],
    ],
    [
      'props where the tree has none',
      (t) => (t.children[0].children[0].children[0].children[0].props = {}),
      [`${HEADER}.children[0]"grid".children[0]"container-logo".props: {}, given nothing`],
    ],
    [
      'two blocks in the other order',
      (t) => t.children[0].children[0].children[0].children[1].children.reverse(),
      [
        `${ROW}.children[0]: "container-cart", given "container-location"`,
        `${ROW}.children[1]: "container-location", given "container-cart"`,
      ],
    ],
  ])('fails on %s with the path of the node', (_case, change, messages) => {
    // The change is made in place, so it needs a deep copy: `categories` also stands in `GIVEN`
    // and serves the other cases. The tree is plain data, which JSON carries over; a key holding
    // undefined would be lost, but that counts as equal anyway.
    const tree = JSON.parse(JSON.stringify(categories));
    change(tree);
    expect(treeDifferences(categories, tree, 'store.categories')).toEqual(messages);
    // An untouched copy gives no differences, which shows that the messages above come from the
    // change and not from the copying.
    expect(treeDifferences(categories, JSON.parse(JSON.stringify(categories)), 'store.categories')).toEqual(
      [],
    );
  });
});
