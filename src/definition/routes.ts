// The built-in navigation tree. Data only: the sandbox serves it as part of the document.
import type { RouteNode, RoutesDocument } from '../engine/types';

/** The app's own link scheme; the web shop's origin joins it at start (see `withShopOrigin`). */
export const APP_SCHEME_PREFIX = 'tuvanda://';

/**
 * Compares with undefined, so an empty title counts as given: `hidden('')` yields `{ headerShown:
 * false, title: '' }`, while `hidden()` has no `title` key at all.
 */
const hidden = (title?: string): RouteNode['options'] =>
  title === undefined ? { headerShown: false } : { headerShown: false, title };
/**
 * Root screens made with this need a non-empty title, which the route tests demand wherever the
 * header shows.
 */
const shown = (title?: string): RouteNode['options'] =>
  title === undefined ? { headerShown: true } : { headerShown: true, title };

/**
 * The path is relative to the parent's: `signin` inside `auth` answers to `/auth/signin`, while at
 * the root it would answer to `/signin`.
 */
const screen = (path: string, options: RouteNode['options']): RouteNode => ({
  type: 'Component',
  path,
  options,
});

// The tab look shared by the three tabs that show an icon and a label.
const visibleTab = {
  tabBarActiveTintColor: '#DD1E2F',
  tabBarInactiveTintColor: '#6B6B6B',
  tabBarLabelStyle: { fontSize: 12, fontFamily: 'Poppins-Medium' },
};

/**
 * Spread after `shown(...)` in the two legal screens; it shares no key with it, so the title and
 * the visible header survive.
 */
const centredHeader = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: '#FFF' },
};

/**
 * The path here prefixes every screen below, so `recovery/confirm` is reached as
 * `/auth/recovery/confirm`. The `unMountIfIsAuthenticated` flag sits on the stack and covers its
 * screens: with a session, `/auth/signin` opens `home` instead.
 */
const auth: RouteNode = {
  type: 'Stack',
  path: 'auth',
  initialRouteName: 'signin',
  unMountIfIsAuthenticated: true,
  options: { title: '', headerShown: false },
  screens: {
    signin: screen('signin', hidden('')),
    signup: screen('signup', hidden('')),
    'recovery-password': screen('recovery/password', hidden('Recovery Password')),
    'success-recovery': screen('recovery/success', hidden('Recovery Success')),
    'confirm-password': screen('recovery/confirm', hidden('Confirm Password')),
    'otp-code-validate': screen('password/recovery/validate', hidden('Recovery Validate')),
  },
};

/**
 * Has no path, so its tabs keep short links: `/home`, not `/main/home`. The key order is the tab
 * order. The `list-page` tab fills its optional segments from the left, so `/plp/a/b` gives
 * department `a` and category `b`, and a category cannot be given without a department in the
 * path. `visibleTab` is spread last in three tabs, so a tint written before it would be
 * overwritten.
 */
const main: RouteNode = {
  type: 'Tab',
  options: { headerShown: false, tabBarStyle: { paddingTop: 10, paddingBottom: 5, height: 60 } },
  screens: {
    home: {
      type: 'Component',
      path: 'home',
      options: { title: 'Inicio', tabBarIconName: 'Home', ...visibleTab },
    },
    account: {
      type: 'Stack',
      // Names none of its screens on purpose: the stack shows its first.
      initialRouteName: 'account',
      options: { headerShown: false, title: 'Mi Cuenta', tabBarIconName: 'MyAccount', ...visibleTab },
      screens: { 'account-screen': { type: 'Component', path: 'account' } },
    },
    categories: {
      type: 'Component',
      path: 'categories',
      options: { headerShown: false, title: 'Categorías', tabBarIconName: 'Categories', ...visibleTab },
    },
    'chat-bot': {
      type: 'Component',
      path: 'chatbot',
      // The tab bar takes the tints of the tab in front: this one keeps the others' labels readable.
      options: {
        headerShown: false,
        title: '',
        customComponent: 'whatsapp-link',
        tabBarActiveTintColor: visibleTab.tabBarActiveTintColor,
        tabBarInactiveTintColor: visibleTab.tabBarInactiveTintColor,
      },
    },
    'list-page': {
      type: 'Component',
      path: 'plp/:department?/:category?/:subCategory?/:brand?/:collection?',
      options: {
        headerShown: false,
        title: 'Plp',
        tabBarIconName: 'Categories',
        tabBarItemHide: true,
        tabBarActiveTintColor: '#000000',
        tabBarInactiveTintColor: '#6B6B6B',
      },
    },
  },
};

/**
 * Each key is the route's name and, for a component, also names its block as `store.<key>`, so
 * renaming a key means renaming the block and every place that navigates to it. Paths may differ
 * from keys: `order-detail` answers to `orders/:orderId`, and `term-conditions` to `conditions`.
 * The order of keys is the registration order, with `order-placed` last. Only the app scheme is
 * listed as a prefix here; web links need the tree that `withShopOrigin` returns.
 */
export const routes: RoutesDocument = {
  rootType: 'Stack',
  initialRouteName: 'walkthrough',
  prefixes: [APP_SCHEME_PREFIX],
  screens: {
    walkthrough: {
      type: 'Component',
      path: 'walkthrough',
      unMountIfIsAuthenticated: true,
      options: hidden('Walkthrough'),
    },
    auth,
    main,
    myAccount: screen('my-account', shown('Mi Cuenta')),
    address: screen('address', hidden()),
    'our-company': screen('our-company', hidden('Nuestra compañia')),
    our: screen('our', shown('¿Quiénes somos?')),
    providers: screen('providers', shown('Proveedores')),
    foundation: screen('foundation', shown('Fundación')),
    'contact-us': screen('contact-us', hidden('Contáctanos')),
    pqrs: screen('pqrs', shown('PQRS')),
    deleteAccount: screen('deleteAccount', shown('Eliminar cuenta')),
    product: screen('product/:slug?/p', hidden()),
    cart: screen('cart', hidden()),
    'term-conditions': screen('conditions', { ...shown('Términos y Condiciones'), ...centredHeader }),
    'data-treatment': screen('treatment', { ...shown('Tratamiento de datos'), ...centredHeader }),
    'address-map': screen('address-map/:latitude?/:longitude?/:id?', hidden()),
    'address-map-pick-up': screen('address-map-pick-up', hidden()),
    'customer-relationship': screen('customer-relationship', hidden()),
    'list-customer': screen('list-customer', hidden('Relación con los clientes')),
    'guarantees-returns': screen('guarantees-returns', shown('Garantías y devoluciones')),
    'retraction-revision': screen('retraction-revision', shown('Retracto y reversión')),
    'information-interest': screen('information-interest', hidden()),
    'list-information': screen('list-information', hidden('Información de interés')),
    'activity-regulations': screen('activity-regulations', shown('Reglamentos de actividades')),
    'winners-activities': screen('winners-activities', shown('Ganadores actividades')),
    'promotional-catalog': screen('promotional-catalog', shown('Catálogo promocional')),
    'Samples-gifts': screen('Samples-gifts', shown('Muestras y obsequios')),
    'business-agreements': screen('business-agreements', shown('Convenios Empresariales')),
    'your-opinion': screen('your-opinion', shown('Tu opinión')),
    'healthy-life': screen('healthy-life', shown('Estilo de vida saludable')),
    'credit-card': screen('credit-card', shown('Tarjeta Kartuvo')),
    'my-profile': screen('my-profile', hidden('Mi Perfil')),
    checkout: screen('checkout', hidden('Checkout')),
    'edit-profile': screen('edit-profile', hidden('Editar perfil')),
    orders: screen('orders', hidden('Mis Pedidos')),
    'order-detail': screen('orders/:orderId', hidden()),
    'policies-terms-use': screen('policies-terms-use', shown('Políticas y términos de uso')),
    'order-placed': screen('order-placed/:orderId', hidden('Appreciation View')),
  },
};

/** The tree with the web shop's origin as its first link prefix (the origin is a build setting). */
export function withShopOrigin(tree: RoutesDocument, origin: string): RoutesDocument {
  // A tree without prefixes is treated as having an empty list, so the origin becomes its only
  // one.
  const prefixes = tree.prefixes ?? [];
  // An empty origin adds nothing, and one already listed keeps its position even if it is not
  // first. Both return the very object passed in, so repeated calls do not pile up duplicates.
  if (!origin || prefixes.includes(origin)) return tree;
  return { ...tree, prefixes: [origin, ...prefixes] };
}

/** Route names of every "Component" node, in registration order. */
export function componentRouteNames(tree: { screens?: Record<string, RouteNode> }): string[] {
  // A navigator's own name is left out and its components take its place in the list: `main` gives
  // home, account-screen, categories, chat-bot and list-page. A navigator without screens gives
  // nothing, and a name used twice appears twice.
  return Object.entries(tree.screens ?? {}).flatMap(([name, node]) =>
    node.type === 'Component' ? [name] : componentRouteNames(node),
  );
}
