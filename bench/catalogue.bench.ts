// Product normalization per product on a large answer (1,000 products) against a small one
// (20), in one process; and the kit rule alone, which must cost the same per product whatever
// the answer's length. Each call gets a fresh answer list, so the kit index is built every time
// as it is for a real answer.
import { performance } from 'node:perf_hooks';
import { ruleProducts, SANDBOX_PORTAL_ORIGIN } from '../sandbox/fixtures/catalogue';
import type { PlatformProduct } from '../src/catalogue/platform';
import { buildKitItems, buildProducts } from '../src/catalogue/utils/products';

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

export async function run(): Promise<void> {
  const small = answer(20);
  const large = answer(1000);
  const check = buildProducts(large, SANDBOX_PORTAL_ORIGIN);
  const kits = check.filter((r) => r.kitItems.length === 2).length;
  if (check.length !== 1000 || kits !== 100)
    throw new Error(`catalogue bench: unexpected records (${kits} kit pairs)`);

  const rounds: { small: number; large: number; kitSmall: number; kitLarge: number }[] = [];
  for (let r = 0; r < 3; r++) {
    rounds.push({
      small: perProduct(small, normalizeAll, 300),
      large: perProduct(large, normalizeAll, 300),
      kitSmall: perProduct(small, kitRuleAll, 300),
      kitLarge: perProduct(large, kitRuleAll, 300),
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
