// Storefront normalizer: `normalizeProduct` over a 250-product answer (product-page shape: three
// variants, two options, four images each) against `structuredClone` of the same answer, which
// copies every member once and so is the floor of any record-making pass over it.
import { performance } from 'node:perf_hooks';
import { normalizeProduct } from '../src/storefront/utils/normalize';
import { sized, type BenchOptions } from './options';

/**
 * The runner looks for each of these names at the start of a printed `name: number` line, so a
 * name changed here must change in `run` too.
 */
export const figures = [
  'storefront_normalize_250_products_us',
  'structured_clone_250_products_us',
  'storefront_normalize_vs_clone_ratio',
];

/**
 * The amount is a decimal string, not a number: 1001 becomes "1001.0".
 */
const money = (amount: number) => ({ amount: amount.toFixed(1), currencyCode: 'COP' });
const colours = ['Space Gray', 'Light Blue', 'Rojo'];

/**
 * Everything follows from `n`, so each run measures the same data. Variant ids are `n * 10 + i`:
 * product 12 gets 120, 121 and 122, and none collide while there are fewer than eleven variants.
 * The first variant has no SKU and only the second a compare-at price, so null members are part of
 * the work.
 */
function product(n: number) {
  return {
    id: `gid://shopify/Product/${n}`,
    handle: `producto-${n}`,
    availableForSale: true,
    title: `Producto ${n}`,
    productType: 'Vitaminas',
    vendor: n % 2 ? 'Brisandel Salud' : 'Sol Vital',
    description: `Descripción del producto ${n}`,
    descriptionHtml: `<p>Descripción del producto ${n}</p>`,
    options: [
      { id: `o${n}a`, name: 'Color', values: colours },
      { id: `o${n}b`, name: 'Title', values: ['Default Title'] },
    ],
    priceRange: { minVariantPrice: money(1000 + n), maxVariantPrice: money(2000 + n) },
    variants: {
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
      edges: colours.map((value, i) => ({
        node: {
          id: `gid://shopify/ProductVariant/${n * 10 + i}`,
          title: value,
          sku: i ? `SKU-${n}-${i}` : null,
          availableForSale: true,
          requiresShipping: true,
          selectedOptions: [{ name: 'Color', value }],
          priceV2: money(1000 + n + i),
          compareAtPriceV2: i === 1 ? money(3000 + n) : null,
        },
      })),
    },
    images: {
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
      edges: [0, 1, 2, 3].map((i) => ({
        node: {
          originalSrc: `https://cdn.tienda.test/${n}/${i}.jpg`,
          altText: null,
          width: 800,
          height: 800,
        },
      })),
    },
  };
}

const answer = { products: { edges: Array.from({ length: 250 }, (_, n) => ({ node: product(n) })) } };

/**
 * Mean microseconds per call, after `warmUp` untimed calls: 200 calls in 500 ms give 500 * 1000 /
 * 200 = 2500. `n` must be above zero.
 */
function perCall(fn: () => unknown, n: number, warmUp: number): number {
  for (let i = 0; i < warmUp; i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < n; i++) fn();
  return ((performance.now() - t0) * 1000) / n;
}

export async function run(options: BenchOptions): Promise<void> {
  const normalize = () => answer.products.edges.map(({ node }) => normalizeProduct(node));
  const clone = () => structuredClone(answer);
  // Checked before any timing, so that a normalizer that drops products or variants cannot print a
  // fast figure.
  const records = normalize();
  if (records.length !== 250 || records[0].variants?.length !== 3) {
    throw new Error('storefront bench: the answer did not normalize');
  }
  const n = sized(options, 200, 5);
  const warmUp = sized(options, 50, 2);
  const rounds: { norm: number; base: number }[] = [];
  // Both sides are timed in the same round, clone first, so a slow spell of the machine tends to
  // touch both.
  for (let r = 0; r < sized(options, 3, 1); r++)
    rounds.push({ base: perCall(clone, n, warmUp), norm: perCall(normalize, n, warmUp) });
  // The fastest round has the least interference. The two minima may come from different rounds.
  const best = (k: 'norm' | 'base') => Math.min(...rounds.map((x) => x[k]));
  console.log(`storefront_normalize_250_products_us: ${best('norm').toFixed(1)}`);
  console.log(`structured_clone_250_products_us: ${best('base').toFixed(1)}`);
  console.log(`storefront_normalize_vs_clone_ratio: ${(best('norm') / best('base')).toFixed(2)}`);
}
