// The "/__dev/buy" development page: a sandbox product with its quantity selector and its
// add-to-cart button in each buy mode, a fractional product's kit bar, the cart badge, the
// location line and the quantity toast, drawn by the real engine with the built-in machines and
// templates (stored machine states are restored, so a test can seed the sign-in and address).
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  App,
  ConnectivityProvider,
  getSettings,
  useExtension,
  type BlocksDocument,
  type HookTemplate,
  type RoutesDocument,
} from '../engine';
import { AddToCartButton, QuantitySelector, type KitItemRecord, type ProductRecord } from '../catalogue';
import { Text } from '../ui';
import { builtInDocument } from './document';
import { machineActions } from './machines';
import { sharedComponents } from './registry';
import { buyControlStyles } from './styles/buy';

/**
 * Search texts for the two products. The first search accepts whatever comes first; the second
 * needs a product with at least two kit items, since the page shows one selector per item.
 */
const PRODUCT_TERM = 'contorno de ojos';
const FRACTIONAL_TERM = 'loratadina';
/**
 * `as const` keeps each entry a literal type, so it can be passed as the button's `variant`; the
 * entry also forms the row's testID, such as "dev-buy-sticky".
 */
const MODES = ['simple', 'default', 'slim', 'sticky'] as const;

/**
 * Returns one of three states: undefined while no answer has come, null when none of the results
 * satisfies `pick`, and otherwise the first match. `BuyControls` relies on telling the first two
 * apart.
 */
function useProduct(term: string, pick: (p: ProductRecord) => boolean): ProductRecord | null | undefined {
  const { hooks } = useExtension();
  const [product, setProduct] = useState<ProductRecord | null | undefined>(undefined);
  useEffect(() => {
    const hook = hooks?.useDevBuyProduct;
    // Without the hook the state stays undefined and the page keeps its loading text. `hooks` is
    // the effect's dependency, so a new hooks object runs it again.
    if (typeof hook !== 'function') return;
    let live = true;
    // `Promise.resolve` lets the hook answer with a plain value or a promise.
    Promise.resolve(
      hook({
        fullText: term,
        selectedFacets: [],
        from: 0,
        to: 9,
        hideUnavailableItems: false,
        productOriginVtex: true,
        hooks,
      }),
    ).then((result) => {
      // The result is keyed by the hook's name, and `products` is the field that `devHook`
      // declares under `parseResponse.to`. Missing levels fall back to an empty list, which ends
      // as null.
      const products: ProductRecord[] = result?.useDevBuyProduct?.products ?? [];
      if (live) setProduct(products.find(pick) ?? null);
    });
    // Stops an answer that arrives after unmounting, or after a newer run has begun, from setting
    // state.
    return () => {
      live = false;
    };
    // The product is asked once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hooks]);
  return product;
}

/**
 * Only the first product decides whether the page is drawn. The fractional one adds its section
 * when found, and stays hidden both while loading and when there is no match.
 */
function BuyControls() {
  const product = useProduct(PRODUCT_TERM, () => true);
  const fractional = useProduct(FRACTIONAL_TERM, (p) => (p.kitItems?.length ?? 0) >= 2);
  if (product === undefined) return <Text>Cargando el producto…</Text>;
  if (product === null) return <Text>El producto de prueba no está en el sandbox.</Text>;
  return (
    <View testID="dev-buy">
      <Text style={styles.title} testID="dev-buy-product">
        {product.name} ({product.availableQuantity} en bodega)
      </Text>
      <View style={styles.row} testID="dev-buy-selector">
        <Text style={styles.label}>Selector (línea del carrito)</Text>
        <QuantitySelector product={product} variant="simple" availableQuantityInfo style="dev-buy" />
      </View>
      {MODES.map((mode) => (
        <View key={mode} style={styles.row} testID={`dev-buy-${mode}`}>
          <Text style={styles.label}>{mode}</Text>
          <AddToCartButton product={product} variant={mode} style="dev-buy" text="Agregar" validateAge />
        </View>
      ))}
      {fractional ? (
        <View style={styles.row} testID="dev-buy-fractional">
          <Text style={styles.label}>stickyFractional: {fractional.name}</Text>
          {fractional.kitItems.map((kit: KitItemRecord) => (
            <View key={kit.id} style={styles.kit}>
              <Text>{kit.name}</Text>
              <QuantitySelector product={kit} variant="default" fractionalProduct style="dev-buy" />
            </View>
          ))}
          <View style={styles.fractionalBar}>
            <AddToCartButton
              product={fractional}
              fractional
              productFractional={fractional.kitItems}
              style="dev-buy"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * 'useDevBuyProduct' is listed with the buy hooks because `useProduct` looks it up by that name.
 * The controls are placed as 'dev.buy-controls', the key that `registry` adds.
 */
const blocks: BlocksDocument = {
  'store.buy': {
    importContext: [
      'useAddToCart',
      'useUpdateItemToCart',
      'useGetProductAvailabilityQuantity',
      'useGetProductAvailability',
      'useGetProductAvailabilityPlp',
      'useDevBuyProduct',
    ],
    children: [
      {
        componentName: 'grid',
        props: { mode: 'scroll-view', style: 'dev-buy-page' },
        children: [
          { componentName: 'cart-badge', props: { style: 'header-bagicon' } },
          { componentName: 'header-location-text' },
          { componentName: 'dev.buy-controls' },
          { componentName: 'quantity-Toast', props: { style: 'dev-buy-toast' } },
        ],
      },
    ],
  },
};

const routes: RoutesDocument = {
  rootType: 'Stack',
  initialRouteName: 'buy',
  screens: { buy: { type: 'Component', path: '__dev/buy', options: { headerShown: false } } },
};

/**
 * The name has to match in `name`, in `exec`, in the screen's `importContext` and in `useProduct`,
 * which uses it both to find the hook and to read its result.
 */
const devHook: HookTemplate = {
  name: 'useDevBuyProduct',
  componentType: 'omni-hook',
  fetchOptions: { url: '{domain}/_v/private/graphql/v1', query: 'productSearch' },
  parseResponse: {
    to: {
      products: {
        pathValue: 'productSearch.products',
        parseFunction: 'ProductSearch',
        function: 'NormalizeProduct',
        sync: true,
      },
    },
  },
  exec: [{ name: 'useDevBuyProduct' }],
};

/**
 * Keys are "styles." plus the name that a block or control passes as `style`: 'dev-buy' on the
 * buttons and selectors finds 'styles.dev-buy'.
 */
const devStyles = {
  'styles.dev-buy-page': { scrollContentContainerStyle: { padding: 16, paddingBottom: 96 } },
  'styles.dev-buy': buyControlStyles,
  'styles.dev-buy-toast': {
    centeredView: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
    modalView: { backgroundColor: '#212121', borderRadius: 8, padding: 12 },
    modalText: { color: '#fff' },
  },
};

/**
 * Spreads into new objects, so the development component does not end up in the app's own
 * `sharedComponents`.
 */
const registry = {
  ...sharedComponents,
  ui: { ...sharedComponents.ui, 'dev.buy-controls': BuyControls },
};

export function BuyPage() {
  // The initialiser runs on the first render, so the settings are read then and not at import, and
  // `App` gets the same objects on later renders. `devStyles` is spread last and wins over a
  // built-in style of the same key; `devHook` is added to the built-in hooks without replacing
  // them.
  const [props] = useState(() => ({
    config: { variables: getSettings().variables },
    blocks,
    routes,
    theme: builtInDocument.theme,
    styles: { ...builtInDocument.styles, ...devStyles },
    sharedComponents: registry,
    hooks: { hooks: [...builtInDocument.hooks, devHook] },
    stateMachines: { machine: builtInDocument.machine, machineActions },
  }));
  return (
    <SafeAreaProvider>
      <ConnectivityProvider>
        <App {...props} />
      </ConnectivityProvider>
    </SafeAreaProvider>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  row: { marginVertical: 8, gap: 6 },
  label: { fontSize: 12, color: '#666' },
  kit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fractionalBar: { height: 160 },
});
