// Executor overhead: a five-step template with mapping, against the same
// operations called directly, in one process. The HTTP step answers from
// memory so only the executor's own work is measured.
import { performance } from 'node:perf_hooks';
import { runOmniHook } from '../src/engine/hooks/executor';
import { parseResponse } from '../src/engine/hooks/mapping';
import type { FetcherRequest } from '../src/engine/hooks/fetcher';
import type { HookTemplate } from '../src/engine/types';
import { sized, type BenchOptions } from './options';

/**
 * These are the labels `run` prints before each value, so a name changed here must change there
 * too.
 */
export const figures = [
  'executor_five_step_us_per_call',
  'direct_five_step_us_per_call',
  'executor_overhead_us_per_call',
  'executor_vs_direct_ratio',
];

/**
 * Both paths receive this same object on every call, so neither may modify it. Its single item is
 * what makes Count return `lines: 1`, the value the condition expects.
 */
const answer = {
  addToCart: {
    id: 'of-1',
    items: [{ id: '2001', uniqueId: 'u1', quantity: 2 }],
    totalizers: [{ id: 'Items', name: 'Total', value: 1780000 }],
  },
};
const context = { cartId: 'of-1', idCart: '__ofid=of-1', user: { email: 'a@b.co' } };
/**
 * Counts the sends of both paths. Reading it at the end of `run` confirms that the last step
 * really executed.
 */
let sent = 0;

const toolbox = {
  StateMachine: {
    getData: (_machine: string) => ({ value: 'active', context }),
    send: (_machine: string, _type: string, _payload: unknown) => {
      sent++;
      return true;
    },
  },
  Conditions: {
    If: async ({ conditions, valueToCompare }: { conditions: any[]; valueToCompare: any }) => {
      for (const c of conditions)
        if (valueToCompare[c.subject] !== c.object) throw new Error('If Conditional error');
      return true;
    },
  },
  Commons: { Count: (items: unknown[]) => ({ lines: Array.isArray(items) ? items.length : 0 }) },
};

const fetch = async (_req: FetcherRequest) => answer;

/**
 * Data passes from step to step: the machine's `context.cartId` goes into the request, the mapped
 * `itemsAdded` into Count, and its `lines` into the condition. The final send takes the mapped
 * cart values. StateMachine occurs twice, and `run` expects the send's `true` under that name, not
 * the first step's data.
 */
const template: HookTemplate = {
  name: 'useAddToCart',
  componentType: 'omni-hook',
  fetchOptions: { url: '{domain}/_v/private/graphql/v1?workspace=master', query: 'addToCart' },
  parseResponse: {
    to: { itemsAdded: 'addToCart.items', totalizers: 'addToCart.totalizers', id: 'addToCart.id' },
  },
  exec: [
    { name: 'StateMachine', function: 'getData', params: ['geoManager'] },
    {
      name: 'useAddToCart',
      dependsOn: 'StateMachine',
      params: [{ orderFormId: '{context.cartId}', items: '{items}' }],
    },
    { name: 'Commons', function: 'Count', params: ['{itemsAdded}'], dependsOn: 'useAddToCart' },
    {
      name: 'Conditions',
      function: 'If',
      dependsOn: 'Commons',
      params: [
        { conditions: [{ subject: 'lines', verb: 'is', object: 1 }], valueToCompare: { lines: '{lines}' } },
      ],
    },
    {
      name: 'StateMachine',
      function: 'send',
      dependsOn: 'useAddToCart',
      params: [
        'cartManager',
        'UPDATE-ORDERFORM-PRODUCTS',
        { itemsAdded: '{itemsAdded}', totalizers: '{totalizers}' },
      ],
    },
  ],
};

/**
 * Built anew for each call, so no call sees an object an earlier one has touched, and both paths
 * pay the same cost for it.
 */
const input = () => ({ items: [{ id: 2001, quantity: 2, seller: '1' }] });

function viaExecutor() {
  return runOmniHook({
    input: input(),
    options: { query: '' },
    fetch,
    utils: toolbox,
    template,
    variables: { domain: 'https://shop.example' },
    graphql: {},
  });
}

/** The same five operations written by hand. */
async function direct() {
  const data = toolbox.StateMachine.getData('geoManager');
  const { items } = input();
  const res = await fetch({
    url: 'https://shop.example/_v/private/graphql/v1?workspace=master',
    variables: { items, orderFormId: data.context.cartId },
  });
  // The keys follow the order of the template's `parseResponse.to`, because `run` compares the two
  // mappings as JSON text, where a different order would count as a difference.
  const mapped = {
    itemsAdded: res.addToCart.items,
    totalizers: res.addToCart.totalizers,
    id: res.addToCart.id,
  };
  const count = toolbox.Commons.Count(mapped.itemsAdded);
  await toolbox.Conditions.If({
    conditions: [{ subject: 'lines', verb: 'is', object: 1 }],
    valueToCompare: { lines: count.lines },
  });
  toolbox.StateMachine.send('cartManager', 'UPDATE-ORDERFORM-PRODUCTS', {
    itemsAdded: mapped.itemsAdded,
    totalizers: mapped.totalizers,
  });
  return { useAddToCart: mapped, StateMachine: true, Commons: count, Conditions: true };
}

/**
 * Awaits the calls one after another and leaves the warm-up outside the clock. Milliseconds times
 * 1000 over `n` gives microseconds: 50 ms for 20,000 calls is 2.5 per call.
 */
async function perCall(fn: () => Promise<unknown>, n: number, warmUp: number): Promise<number> {
  for (let i = 0; i < warmUp; i++) await fn();
  const t0 = performance.now();
  for (let i = 0; i < n; i++) await fn();
  return ((performance.now() - t0) * 1000) / n;
}

export async function run(options: BenchOptions): Promise<void> {
  // One call through each path comes before any timing, so a template that stops early or maps
  // differently fails here instead of yielding a misleadingly low figure.
  const check = await viaExecutor();
  if (!check || !check.useAddToCart || check.StateMachine !== true) {
    throw new Error('executor bench: the template did not run through');
  }
  // Sanity: the mapping of the bench template matches the hand-written one.
  const hand = await direct();
  if (JSON.stringify(parseResponse(answer, template.parseResponse!)) !== JSON.stringify(hand.useAddToCart)) {
    throw new Error('executor bench: the two paths differ');
  }
  const n = sized(options, 20000, 500);
  const warmUp = sized(options, 2000, 100);
  const rounds: { exec: number; base: number }[] = [];
  // The two paths alternate within each round, so a change in the machine's speed does not fall on
  // one of them alone.
  for (let r = 0; r < sized(options, 3, 1); r++)
    rounds.push({ base: await perCall(direct, n, warmUp), exec: await perCall(viaExecutor, n, warmUp) });
  // The lowest round is taken because outside interruptions only add time. The two minimums may
  // come from different rounds; with 10 for the executor and 2 for the direct path, the overhead
  // is 8 and the ratio 5.
  const best = (k: 'exec' | 'base') => Math.min(...rounds.map((x) => x[k]));
  const exec = best('exec');
  const base = best('base');
  console.log(`executor_five_step_us_per_call: ${exec.toFixed(2)}`);
  console.log(`direct_five_step_us_per_call: ${base.toFixed(2)}`);
  console.log(`executor_overhead_us_per_call: ${(exec - base).toFixed(2)}`);
  console.log(`executor_vs_direct_ratio: ${(exec / base).toFixed(2)}`);
  if (sent === 0) throw new Error('executor bench: nothing was sent');
}
