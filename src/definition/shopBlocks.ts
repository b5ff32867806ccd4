// Screen blocks of the cart, checkout, orders and order-placed screens of the built-in document.
import type { BlockNode, ScreenBlock } from '../engine/types';
import { screenWrapper } from './screenParts';

/**
 * Builds a leaf node: `text('Volver', 'header-back-text')` gives a `rich-text` block with those
 * two props and no children. Both arguments are plain strings in a fixed order, so swapping them
 * still compiles.
 */
const text = (value: string, style: string): BlockNode => ({
  componentName: 'rich-text',
  props: { text: value, style },
});
/**
 * One typed field of the prescription form. `name` is the key that ties the field to the rest of
 * the form: 'medico', for example, also appears in `parseInput.to` and as the id of a `required`
 * rule, so a rename has to reach all three places.
 */
const input = (name: string, placeholder: string): BlockNode => ({
  componentName: 'store-form.input',
  props: { name, placeholder, style: 'prescription-input' },
});
/**
 * One entry of the form's `schemaValidation`. `id` is the field's name, and the message travels as
 * the single element of `params`: `required('record', 'Ingresa el registro médico')` carries one
 * rule of type 'required' with that sentence. The attached file goes through the same string rule
 * under 'somefile', while `somefileType` and `somefileName` are passed on without a rule.
 */
const required = (id: string, message: string) => ({
  id,
  type: 'text',
  validationType: 'string',
  validations: [{ type: 'required', params: [message] }],
});

/** The row of a shopping screen's header, left-aligned: the way out, then the title. */
const headerRow = (children: BlockNode[]): BlockNode => ({
  componentName: 'grid',
  props: {
    container: true,
    direction: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    style: 'header-adress',
  },
  children,
});

/**
 * The header of a shopping screen: back (or another way out), and the title. The icon link is
 * named "Volver" for screen readers.
 */
export const screenHeader = (
  title: string,
  back: Record<string, unknown> = { href: 'goBack' },
): BlockNode =>
  headerRow([
    {
      componentName: 'link',
      props: { ...back, style: 'goback-header' },
      children: [{ componentName: 'store-icons', props: { name: 'BackIcon' } }],
    },
    text(title, 'header-adress-text'),
  ]);
/** The placed order leads on to the home: going back would return to the paid checkout. */
const TO_HOME = { resetAndRedirectTo: { index: 0, routes: [{ name: 'main' }] } };

/** The prescription form inside the cart summary's prescription area. */
export const prescriptionForm: BlockNode = {
  componentName: 'store-form',
  props: {
    context: 'useUploadPrescription',
    style: 'prescription-form',
    parseInput: {
      to: {
        institution: 'institution',
        medico: 'medico',
        record: 'record',
        somefile: 'somefile',
        somefileType: 'somefileType',
        somefileName: 'somefileName',
      },
    },
    schemaValidation: [
      required('institution', 'Ingresa la institución'),
      required('medico', 'Ingresa el nombre del médico'),
      required('record', 'Ingresa el registro médico'),
      required('somefile', 'Adjunta tu fórmula médica'),
    ],
  },
  children: [
    input('institution', 'Institución médica'),
    input('medico', 'Nombre del médico'),
    input('record', 'Registro médico'),
    { componentName: 'store-form.upload-file', props: { name: 'somefile', style: 'prescription-upload' } },
    {
      componentName: 'store-form.submit',
      props: { buttonText: 'Guardar fórmula', style: 'prescription-submit' },
    },
  ],
};

/**
 * Spread into both order screens below. The cart's list names the same four itself, among its
 * others, so a template added here reaches 'order-detail' and 'order-placed' but not 'cart'.
 */
const CARD_TEMPLATES = [
  'useAddToCart',
  'useUpdateItemToCart',
  'useGetProductAvailability',
  'useGetProductAvailabilityQuantity',
];

/**
 * Keyed by the same route names as `shopChildren`. A block that names a template in its `context`
 * prop needs that template in its screen's list: the checkout button uses `useProductsContext`,
 * and the prescription form uses `useUploadPrescription`, both listed under 'cart'. 'checkout' has
 * no entry, which `shopScreens` treats as an empty list. A route entered here without blocks in
 * `shopChildren` has no effect, because `shopScreens` returns before reading this table.
 */
export const shopImportContexts: Record<string, string[]> = {
  cart: [
    'useProductsContext',
    'useShippingSimulation',
    'useCart',
    'useUpdateItemToCart',
    'useAddToCart',
    'useShippingData',
    'useCustomData',
    'useUploadPrescription',
    'useGetFile',
    'useGetProductAvailabilityQuantity',
    'useGetProductAvailability',
  ],
  // A refused sign-in signs out from the list.
  orders: ['useOrders', 'useLogout'],
  // The order lines are product cards, whose buy controls call the cart's templates.
  'order-detail': ['useOrderDetail', ...CARD_TEMPLATES],
  'order-placed': ['useOrderPlaced', ...CARD_TEMPLATES],
};

/** Blocks of the shopping screens, after whatever the screen already holds. */
export const shopChildren: Record<string, BlockNode[]> = {
  cart: [
    screenHeader('Mi carrito'),
    {
      componentName: 'grid',
      props: { container: true, mode: 'scroll-view', style: 'cart-screen' },
      children: [
        {
          componentName: 'cart-list',
          props: {
            style: 'cart-list',
            imgProps: { width: 90, height: 90 },
            emptyState: {
              img: { url: '{shopImageHost}/arquivos/carrito-vacio.png', width: 280, height: 280 },
              title: 'Tu carrito está vacío',
              subtitle: 'Agrega productos a tu carrito en nuestras categorías',
            },
          },
        },
        {
          componentName: 'cart-summary',
          props: { style: 'cart-summary' },
          children: [
            {
              componentName: 'upload-file',
              props: {
                style: 'upload-file',
                acceptText: 'Tengo fórmula médica para esta compra',
                textButton: 'Adjuntar fórmula',
              },
              children: [prescriptionForm],
            },
          ],
        },
      ],
    },
    {
      componentName: 'checkout-button',
      props: { text: 'Continuar compra', context: 'useProductsContext', style: 'checkout-button' },
    },
    { componentName: 'quantity-Toast', props: { style: 'quantity-toast' } },
  ],
  checkout: [
    screenWrapper('CHECKOUT', [
      headerRow([
        {
          componentName: 'link',
          props: { href: 'goBack', style: 'goback-header-checkout' },
          children: [
            { componentName: 'store-icons', props: { name: 'BackIcon' } },
            text('Volver', 'header-back-text'),
          ],
        },
        text('Mi compra', 'header-checkout-text'),
      ]),
      { componentName: 'checkout', props: { style: 'checkout' } },
    ]),
  ],
  orders: [
    screenHeader('Mis pedidos'),
    {
      componentName: 'orders-list',
      props: {
        style: 'orders-list',
        itemsTab: [
          { key: 'inProcess', title: 'En proceso' },
          { key: 'finished', title: 'Finalizados' },
        ],
        emptyStateTabs: {
          inProcess: {
            title: 'No tienes pedidos en proceso',
            subtitle: 'Tus pedidos activos aparecerán aquí',
          },
          finished: {
            title: 'No tienes pedidos finalizados',
            subtitle: 'Tus pedidos entregados aparecerán aquí',
          },
        },
      },
    },
  ],
  'order-detail': [
    screenHeader('Detalle del pedido'),
    { componentName: 'order-detail', props: { context: 'useOrderDetail', style: 'order-detail' } },
  ],
  'order-placed': [
    screenHeader('Pedido realizado', TO_HOME),
    { componentName: 'order-placed', props: { context: 'useOrderPlaced', style: 'order-placed' } },
  ],
};

/**
 * Looks up a route in the two tables above and joins them into one screen block. The caller passes
 * the templates the screen already imports, or undefined when it has none, and gets undefined back
 * for a route that is not a shopping screen.
 */
export const shopScreens = (route: string, importContext: string[] | undefined): ScreenBlock | undefined => {
  // The record's type promises an array for whatever string is asked, but an unknown route yields
  // undefined at run time, so the check below is needed even if the compiler sees no reason for
  // it.
  const children = shopChildren[route];
  // Only a missing entry stops here. A route listed with an empty array would pass, since an empty
  // array is truthy, and would still get its imports.
  if (!children) return undefined;
  // The caller's templates come first and the route's own follow; a name present in both stays
  // twice. For 'orders' with `['useLogout']` the result is `['useLogout', 'useOrders',
  // 'useLogout']`. For 'checkout' with undefined it is an empty array, not undefined.
  const imports = [...(importContext ?? []), ...(shopImportContexts[route] ?? [])];
  // `imports` is a new array on each call, but `children` is the very array held in
  // `shopChildren`. Copy it before adding blocks, or the change shows up in later calls for the
  // same route.
  return { importContext: imports, children };
};
