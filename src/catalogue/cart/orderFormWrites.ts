// The one owner of the order form's writes on this device: the queue they take their turns in,
// which cart each belongs to, and whether anything is still on its way. The cart blocks, the
// revalidation and the checkout button ask it; the cart machine's actions ask it whether an
// answer that lands now is still the cart's.
//
// The device holds one cart at a time. Emptying it (a sign-out, a placed order, "Vaciar carrito")
// starts a new cart: a write or a stock question of the cart before is void, its answer changes
// nothing. The platform addresses order-form lines by position, so every write (and the
// revalidation read, whose ids a later write uses) is built when its turn comes, from the machine
// as the previous answer left it.

/** What a machine toolbox offers this module: enough to put an emptied cart back. */
interface Machines {
  send: (machine: string, type: string, payload?: Record<string, unknown>) => unknown;
  getData: (machine: string) => { value?: unknown; context?: Record<string, any> } | null;
}

/** The cart as of a moment: later emptyings or write answers make what was read then stale. */
export interface CartStamp {
  cart: number;
  emptyings: number;
  answers: number;
}

let cart = 0;
let emptyings = 0;
let answers = 0;
let refusals = 0;
let pending = 0;
let tail: Promise<void> = Promise.resolve();
/** The cart of the write whose answer is on its way now; null while none is. */
let writing: number | null = null;
/** The cart each stock question was asked for, by asker. */
const questions = new Map<string, number>();

export const cartStamp = (): CartStamp => ({ cart, emptyings, answers });

/** Whether the cart of the stamp was emptied since. */
export const emptiedSince = (stamp: CartStamp): boolean => stamp.cart !== cart;

/** Whether the cart was emptied, or an emptying asked for, since the stamp. */
export const overtaken = (stamp: CartStamp): boolean => emptiedSince(stamp) || stamp.emptyings !== emptyings;

/** A read is stale once the cart it read was emptied or a write was answered after it was sent. */
export const readIsStale = (stamp: CartStamp): boolean => stamp.cart !== cart || stamp.answers !== answers;

/** The cart was emptied (or a sign-out left it empty): what was on its way for the cart before is void. */
export function cartEmptied(): void {
  cart += 1;
}

/** The shopper asked to empty the cart: a write on its way ends without its own notice. */
export function emptyingAsked(): void {
  emptyings += 1;
}

/** Whether the order-form answer landing now belongs to a cart that was emptied since it was sent. */
export const answerIsVoid = (): boolean => writing !== null && writing !== cart;

/** An order-form answer was taken into the machine. */
export function answerTaken(): void {
  answers += 1;
}

/** A write the order form refused or that failed. */
export function writeRefused(): void {
  refusals += 1;
}

/** Notes the cart a stock question is asked for; its answer is the asker's only while that cart lasts. */
export function stockAsked(asker: string): void {
  questions.set(asker, cart);
}

/** Whether a stock answer naming this asker came back for a cart emptied since. */
export const stockAnswerIsVoid = (asker: unknown): boolean =>
  typeof asker === 'string' && questions.has(asker) && questions.get(asker) !== cart;

/**
 * Runs `job` when every write queued before it has ended; `skipped` is its result when the cart it
 * was queued for was emptied before its turn. An answer `job` waits for that lands after the cart
 * was emptied changes nothing; should it have woken the emptied machine, the machine is put back.
 */
export function inTurn<T>(machines: Machines, job: () => Promise<T>, skipped: T): Promise<T> {
  const mine = cart;
  pending += 1;
  const run = async (): Promise<T> => {
    if (mine !== cart) return skipped;
    writing = mine;
    try {
      return await job();
    } finally {
      writing = null;
      if (mine !== cart) putBackEmptied(machines);
    }
  };
  const result = tail.then(run);
  tail = result.then(
    () => undefined,
    () => undefined,
  );
  void tail.then(() => {
    pending -= 1;
  });
  return result;
}

/**
 * A voided answer's event may have moved the emptied machine out of its empty state (documents
 * list that move); the action took nothing from it, and emptying again puts the state back.
 */
function putBackEmptied(machines: Machines): void {
  const now = machines.getData('cartManager');
  const ctx = now?.context ?? {};
  const bare = (list: unknown) => !Array.isArray(list) || list.length === 0;
  if (now?.value === 'active' && bare(ctx.products) && bare(ctx.orderFormProducts)) {
    machines.send('cartManager', 'REMOVE-ALL');
  }
}

/**
 * Resolves once nothing is on its way or queued: "refused" when a write refused meanwhile, then
 * the cart shows the order form's lines rather than what the shopper asked for.
 */
export async function nothingOnTheWay(): Promise<'done' | 'refused'> {
  const before = refusals;
  while (pending > 0) await tail;
  return refusals > before ? 'refused' : 'done';
}
