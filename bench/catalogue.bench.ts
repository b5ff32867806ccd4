// Product normalization per product on a large answer (1,000 products) against a small one
// (20), in one process; and the kit rule alone, which must cost the same per product whatever
// the answer's length. Each call gets a fresh answer list, so the kit index is built every time
// as it is for a real answer.
import { performance } from 'node:perf_hooks';
import { ruleProducts, SANDBOX_PORTAL_ORIGIN } from '../sandbox/fixtures/catalogue';
import type { PlatformProduct } from '../src/catalogue/platform';
import { buildKitItems, buildProducts } from '../src/catalogue/utils/products';
import { sized, type BenchOptions } from './options';

export const figures = [
  'normalize_product_us_per_product_20',
  'normalize_product_us_per_product_1000',
  'normalize_product_1000_vs_20_ratio',
  'kit_rule_us_per_product_20',
  'kit_rule_us_per_product_1000',
  'kit_rule_1000_vs_20_ratio',
];

/** `n` products: copies of the fixtures with references of one width, so T and KIT+T still pair. */
function answer(n: number): PlatformProduct[] {
  return Array.from({ length: n }, (_, i) => {
    const p = ruleProducts[i % ruleProducts.length];
    const copy = Math.floor(i / ruleProducts.length);
    return {
      ...p,
      productId: `${p.productId}-${copy}`,
      productReference: `${p.productReference}#${String(copy).padStart(4, '0')}`,
    };
  });
}

function perProduct(
  list: PlatformProduct[],
  work: (fresh: PlatformProduct[]) => void,
  budgetMs: number,
): number {
  let products = 0;
  for (let i = 0; i < 3; i++) work(list.slice());
  const t0 = performance.now();
  while (performance.now() - t0 < budgetMs) {
    work(list.slice());
    products += list.length;
  }
  return ((performance.now() - t0) * 1000) / products;
}

const normalizeAll = (fresh: PlatformProduct[]) => void buildProducts(fresh, SANDBOX_PORTAL_ORIGIN);
const kitRuleAll = (fresh: PlatformProduct[]) => {
  for (const p of fresh) buildKitItems(p, fresh, SANDBOX_PORTAL_ORIGIN);
};

const paired = (list: PlatformProduct[]) =>
  buildProducts(list, SANDBOX_PORTAL_ORIGIN).filter((r) => r.kitItems.length === 2).length;

/**
 * Records with both halves of their kit in an answer of `n` copies: whole rounds of the fixtures
 * pair as the fixtures do, and the last, cut short, as its own first products do.
 */
function expectedPairs(n: number): number {
  const rounds = Math.floor(n / ruleProducts.length);
  return rounds * paired(ruleProducts) + paired(ruleProducts.slice(0, n % ruleProducts.length));
}

export async function run(options: BenchOptions): Promise<void> {
  const small = answer(20);
  const large = answer(1000);
  const check = buildProducts(large, SANDBOX_PORTAL_ORIGIN);
  const kits = check.filter((r) => r.kitItems.length === 2).length;
  if (check.length !== 1000 || kits === 0 || kits !== expectedPairs(1000))
    throw new Error(`catalogue bench: unexpected records (${kits} kit pairs, ${expectedPairs(1000)} expected)`);

  const budget = sized(options, 300, 20);
  const rounds: { small: number; large: number; kitSmall: number; kitLarge: number }[] = [];
  for (let r = 0; r < sized(options, 3, 1); r++) {
    rounds.push({
      small: perProduct(small, normalizeAll, budget),
      large: perProduct(large, normalizeAll, budget),
      kitSmall: perProduct(small, kitRuleAll, budget),
      kitLarge: perProduct(large, kitRuleAll, budget),
    });
  }
  const best = (k: keyof (typeof rounds)[number]) => Math.min(...rounds.map((x) => x[k]));
  const kitRatio = best('kitLarge') / best('kitSmall');
  console.log(`normalize_product_us_per_product_20: ${best('small').toFixed(2)}`);
  console.log(`normalize_product_us_per_product_1000: ${best('large').toFixed(2)}`);
  console.log(`normalize_product_1000_vs_20_ratio: ${(best('large') / best('small')).toFixed(2)}`);
  console.log(`kit_rule_us_per_product_20: ${best('kitSmall').toFixed(2)}`);
  console.log(`kit_rule_us_per_product_1000: ${best('kitLarge').toFixed(2)}`);
  console.log(`kit_rule_1000_vs_20_ratio: ${kitRatio.toFixed(2)}`);
  if (kitRatio >= 2) console.log('kit_rule_grows_with_the_answer: true');
}
