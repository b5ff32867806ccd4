// The rules that tie the built-in screens to hook templates, checked on the built-in document:
// every template a screen's blocks call, by props or by fixed name, and every middleware those
// reach, to the end of the chain, is in the screen's `importContext`.
import type { BlockNode, HookTemplate, ScreenBlock } from '../engine/types';
import { blocks } from './blocks';
import { hooks } from './hooks';
import { routes } from './routes';
import { sharedComponents } from './registry';
import { styles } from './styles';

/**
 * Serves both as the test of whether a string names a template and as the lookup for its
 * middlewares.
 */
const templates = new Map<string, HookTemplate>(hooks.map((t) => [t.name, t]));

/** Props that name a screen hook. */
const HOOK_PROPS = ['context', 'contextId', 'context_hoook'] as const;

const PRODUCT_CARDS = [
  'useAddToCart',
  'useUpdateItemToCart',
  'useGetProductAvailability',
  'useGetProductAvailabilityQuantity',
];
/** Templates that blocks call by fixed name, whatever their props say. */
const FIXED_NAMES: Record<string, string[]> = {
  'search-input': ['useSearchSuggestions'],
  'product-list': ['useGetProductAvailabilityPlp', ...PRODUCT_CARDS],
  'container-showcase': ['useGetProductAvailabilityPlp', ...PRODUCT_CARDS],
  'product-detail': ['useProduct', 'useSearch', 'useGetProductAvailabilityQuantity', ...PRODUCT_CARDS],
  'cart-list': ['useShippingSimulation', 'useCart', ...PRODUCT_CARDS],
  'checkout-button': ['useShippingData'],
  checkout: ['useUpdateProfileCheckout', 'useGetOrder'],
  'orders-list': ['useOrders'],
  'order-detail': PRODUCT_CARDS,
  'order-placed': PRODUCT_CARDS,
  'address-screen': [
    'useGetUserAddress',
    'useGetOrderFormId',
    'useDeleteUserAddress',
    'useUpdateOrderFormUserAddress',
    'useUpdateOrderFormUserAddressPickUp',
    'useGetPickupPoints',
    'useSavePickupPointAddress',
    'useGetCurrentLocationFromCoords',
    'useGetCurrentCoordsFromAddress',
    'useUpdateItemToCart',
  ],
  'address-map': ['useGetCurrentLocationFromCoords', 'useGetCurrentCoordsFromAddress'],
  'address-map-pick-up': [
    'useGetPickupPoints',
    'useSavePickupPointAddress',
    'useUpdateOrderFormUserAddress',
    'useUpdateOrderFormUserAddressPickUp',
  ],
  'store-form.upload-file': ['useGetFile'],
  'agreement-custom-component': ['useAgreement'],
  'session-expired-component': ['useLogout'],
};

/** The parts a block draws with, where a set without them leaves it bare or misplaced. */
const PARTS_READ: Record<string, (node: BlockNode) => string[]> = {
  'quantity-Toast': () => ['centeredView', 'modalView', 'modalText'],
  'container-cart-lock': () => ['lockCartContainer', 'lockIconWrapper', 'lockCart'],
  // The lock hands its set to the sign-in prompt it opens.
  'container-location-lock': () => [
    'lockCartContainer',
    'containerBackground',
    'viewModal',
    'descriptionModal',
    'button',
    'textButtonModal',
  ],
  'Address-Select-modal': () => ['contentContainer', 'viewContainer', 'description', 'button', 'textButton'],
  // A link with text draws with `text`, and one that wraps children with `container`; an empty
  // text counts as none.
  link: (node) => [node.props?.text ? 'text' : 'container'],
  'rich-text': () => ['text'],
};

/**
 * Walks depth first, each node before its descendants. It follows the signed-in and signed-out
 * children alike, so the rules hold for a guest's blocks too. A placeholder component is not
 * yielded itself, only its children are. A missing list yields nothing.
 */
function* nodesOf(list: BlockNode[] | undefined): Generator<BlockNode> {
  for (const node of list ?? []) {
    yield node;
    yield* nodesOf(node.children);
    yield* nodesOf(node.childrenSignOut);
    const placeholder = (node.props as { placeholderComponent?: { children?: BlockNode[] } } | undefined)
      ?.placeholderComponent;
    yield* nodesOf(placeholder?.children);
  }
}

/** The templates a screen's blocks call, directly. */
function calledBy(screen: ScreenBlock): Set<string> {
  const called = new Set<string>();
  for (const node of nodesOf(screen.children)) {
    const name = node.componentName ?? '';
    for (const key of HOOK_PROPS) {
      const value = (node.props as Record<string, unknown> | undefined)?.[key];
      // A prop value that matches no template is ignored, since these props may hold other text.
      if (typeof value === 'string' && templates.has(value)) called.add(value);
    }
    // Added without looking in `templates`, so a name in the table that has no template must still
    // be imported to pass.
    for (const fixed of FIXED_NAMES[name] ?? []) called.add(fixed);
  }
  return called;
}

/** The templates a template reaches as middlewares, to the end of every chain. */
function chainOf(name: string, seen = new Set<string>()): Set<string> {
  // `seen` is passed down the recursion and is both the result and the guard against loops: a name
  // is expanded only when first added, so a cycle ends. The starting name is not in the result
  // unless a chain leads back to it.
  for (const step of templates.get(name)?.businessLogic?.middlewares ?? []) {
    const next = (step as { name?: string }).name;
    // Steps that name no template, such as other kinds of middleware, end here.
    if (next && templates.has(next) && !seen.has(next)) {
      seen.add(next);
      chainOf(next, seen);
    }
  }
  return seen;
}

const routeLogic = new Map<string, string[]>();
// Runs once at load and goes through nested navigators, storing each route under its own name
// without its parents, which is the form the block keys use after `store.`.
(function collect(screens: Record<string, any> | undefined) {
  for (const [name, node] of Object.entries(screens ?? {})) {
    const logic = [node.options?.headerRightLogic, node.options?.headerLeftLogic].filter(
      (v): v is string => typeof v === 'string' && templates.has(v),
    );
    if (logic.length) routeLogic.set(name, logic);
    collect(node.screens);
  }
})(routes.screens);

const screens = Object.entries(blocks).map(([key, screen]) => [key, screen] as const);

describe('the built-in screens', () => {
  it.each(screens)('%s: its blocks are all in the registry', (_key, screen) => {
    for (const node of nodesOf(screen.children)) {
      // The array makes the name a single key; as a plain string, `store-form.upload-file` would
      // be read as a path of two keys. A node without a component name is checked as `default`.
      expect(sharedComponents.ui).toHaveProperty([node.componentName || 'default']);
    }
  });

  it.each(screens)('%s: every `style` names a style set of the document', (_key, screen) => {
    for (const node of nodesOf(screen.children)) {
      const style = (node.props as { style?: unknown } | undefined)?.style;
      // The array is needed here too, because the style sets are stored flat under keys that
      // contain a dot.
      if (typeof style === 'string') expect(styles).toHaveProperty([`styles.${style}`]);
    }
  });

  it.each(screens)("%s: a grid's style set holds the parts a grid reads", (_key, screen) => {
    for (const node of nodesOf(screen.children)) {
      const style = (node.props as { style?: unknown } | undefined)?.style;
      if (node.componentName !== 'grid' || typeof style !== 'string') continue;
      // A set naming only other parts (say "container") would leave the grid unstyled.
      const parts = Object.keys(styles[`styles.${style}`] ?? {});
      // Compares objects rather than a length so that a failure prints the style's name. One of
      // the two parts is enough, and a style set that does not exist fails as well, having no
      // parts.
      expect({
        style,
        gridParts: parts.filter((p) => p === 'gridContainer' || p === 'gridItem'),
      }).not.toEqual({
        style,
        gridParts: [],
      });
    }
  });

  it.each(screens)(
    '%s: a notice, lock, link or text finds the parts it draws with in its set',
    (_key, screen) => {
      // Gathers every gap before the single assertion, so one run lists them all, for instance
      // `link "x" lacks text`.
      const lacking: string[] = [];
      for (const node of nodesOf(screen.children)) {
        const style = (node.props as { style?: unknown } | undefined)?.style;
        if (typeof style !== 'string') continue;
        const parts = PARTS_READ[node.componentName ?? '']?.(node) ?? [];
        // An unknown set counts as empty, which reports all the parts the block needs; a block
        // without a `style` was skipped above.
        const set = styles[`styles.${style}`] ?? {};
        for (const part of parts)
          if (!(part in set)) lacking.push(`${node.componentName} "${style}" lacks ${part}`);
      }
      expect(lacking).toEqual([]);
    },
  );

  it.each(screens)(
    '%s imports every template its blocks and header call, with their middleware chains',
    (key, screen) => {
      const imported = new Set(screen.importContext ?? []);
      // Block keys carry the `store.` prefix and route names do not: `store.checkout` looks up
      // `checkout`.
      const needed = new Set([...calledBy(screen), ...(routeLogic.get(key.slice('store.'.length)) ?? [])]);
      // The copy fixes the starting names while the set grows. Names added on the way need no turn
      // of their own, because `chainOf` already follows each chain to its end.
      for (const name of [...needed]) for (const link of chainOf(name)) needed.add(link);
      // Checks one direction only: an import that no block or header calls is not reported.
      const missing = [...needed].filter((name) => !imported.has(name));
      expect(missing).toEqual([]);
    },
  );
});

describe('the chain rule itself', () => {
  it('follows the sign-in chains to their end', () => {
    // Exact equality, so a middleware added anywhere along this chain must be added here; sorting
    // keeps the order of the walk out of the comparison.
    expect([...chainOf('useStartSignInWithEmailAndPassword')].sort()).toEqual(
      [
        'useCreateSession',
        'useCustomer',
        'useGetOrderFormId',
        'useReceiveAuthorizationCode',
        'useSignInWithEmailAndPassword',
      ].sort(),
    );
    expect(chainOf('useSignupClassic')).toContain('useGetOrderFormId');
  });

  it('finds a screen that calls a template without its chain', () => {
    // Imports the template it calls but none of its middlewares, so exactly the two names of the
    // chain must come out as missing.
    const screen: ScreenBlock = {
      importContext: ['useCustomer'],
      children: [{ componentName: 'store-form', props: { context: 'useCustomer' } }],
    };
    const needed = new Set(calledBy(screen));
    for (const name of [...needed]) for (const link of chainOf(name)) needed.add(link);
    expect([...needed].filter((n) => !screen.importContext!.includes(n)).sort()).toEqual([
      'useCreateSession',
      'useGetOrderFormId',
    ]);
  });

  it('counts the session block as a caller of useLogout', () => {
    // The block sits inside a grid and has no props, so this covers both the descent into children
    // and the lookup by fixed name.
    expect(
      calledBy({
        children: [{ componentName: 'grid', children: [{ componentName: 'session-expired-component' }] }],
      }),
    ).toEqual(new Set(['useLogout']));
  });
});
