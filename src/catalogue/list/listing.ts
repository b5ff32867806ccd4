// The product list's rules apart from drawing: its input, the sort rule, the load numbering and
// the impressions buffer.
import type { PriceRange } from '../types';
import type { RouteParams, SearchInput } from './searchQuery';

export const PAGE_SIZE = 9;
export const TOP_SALE = 'OrderByTopSaleDESC';
/** The route parameters whose change sends the sort and price range back to their start. */
export const WATCHED_PARAMS = [
  'subCategory',
  'category',
  'department',
  'brand',
  'term',
  'collection',
] as const;

export interface ListWindow {
  from: number;
  to: number;
}

export interface FixedCriteria {
  department?: string;
  category?: string;
  subCategory?: string;
  collection?: string;
}

const text = (v: unknown): string | undefined =>
  v === undefined || v === null || v === '' ? undefined : String(v);

/**
 * The route parameters the link gives. One given with an empty value counts: a price filter
 * links with an empty `priceRangeState`, which makes the listing more than its term.
 */
export const paramsWithValues = (params?: RouteParams | null): RouteParams =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => v !== undefined && v !== null));

/**
 * The price range as a listing link writes it in `priceRangeState`: "from,to" in pesos. A reload
 * or a shared link then lists the same range.
 */
export const priceRangeLinkValue = (range: PriceRange | null | undefined): string =>
  range && range.from && range.to ? `${range.from},${range.to}` : '';

/**
 * The price range a link's `priceRangeState` names, low to high; null for an empty value (a
 * link that only marks the price filter) or one that is no pair of positive amounts.
 */
export function priceRangeFromLink(value: unknown): PriceRange | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',');
  if (parts.length !== 2) return null;
  const [a, b] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (!(Number.isFinite(a) && Number.isFinite(b) && a > 0 && b > 0)) return null;
  return { from: Math.min(a, b), to: Math.max(a, b) };
}

/** On a load started by new route parameters, a listing of exactly {term} or {department, category} sorts by sales. */
export function sortFor(sort: string, params: RouteParams, byParameters: boolean): string {
  if (!byParameters || sort === '') return sort;
  const keys = Object.keys(paramsWithValues(params)).sort();
  const exact = (keys.length === 1 && keys[0] === 'term') || keys.join() === 'category,department';
  return exact ? TOP_SALE : sort;
}

/**
 * The listing input, fields in order and each only with a value. The platform's `to` names the
 * last product of the page (it counts it in), so a window {from, to} asks it up to `to - 1`:
 * each page then brings its own page size and no product repeats at the seam.
 */
export function buildSearchInput(
  fixed: FixedCriteria,
  params: RouteParams,
  orderBy: string,
  priceRange: PriceRange,
  window: ListWindow,
): SearchInput {
  const fields: [keyof SearchInput, unknown][] = [
    ['department', text(fixed.department) ?? text(params.department)],
    ['category', text(fixed.category) ?? text(params.category)],
    ['subCategory', text(fixed.subCategory) ?? text(params.subCategory)],
    ['term', text(params.term)],
    ['brand', text(params.brand)],
    ['collection', text(fixed.collection) ?? text(params.collection)],
    ['orderBy', text(orderBy)],
    [
      'priceRange',
      priceRange.from && priceRange.to ? { from: priceRange.from, to: priceRange.to } : undefined,
    ],
    ['from', window.from],
    ['to', window.to - 1],
  ];
  return Object.fromEntries(fields.filter(([, v]) => v !== undefined)) as SearchInput;
}

/**
 * Numbers the loads so that a late answer never overwrites a newer one: a fresh load's answer
 * counts only when no later fresh load started; a page's only when no fresh load started after
 * it and its window is still the one asked.
 */
export class LoadTurns {
  private count = 0;
  private fresh = 0;
  private window: ListWindow = { from: 0, to: PAGE_SIZE };

  constructor(private pageSize = PAGE_SIZE) {
    this.window = { from: 0, to: pageSize };
  }

  get current(): ListWindow {
    return this.window;
  }

  startFresh(): { turn: number; window: ListWindow } {
    this.fresh = ++this.count;
    this.window = { from: 0, to: this.pageSize };
    return { turn: this.fresh, window: this.window };
  }

  startPage(): { turn: number; fresh: number; window: ListWindow; previous: ListWindow } {
    const previous = this.window;
    this.window = { from: previous.to, to: previous.to + this.pageSize };
    return { turn: ++this.count, fresh: this.fresh, window: this.window, previous };
  }

  freshCounts(turn: number): boolean {
    return turn === this.fresh;
  }

  pageCounts(page: { fresh: number; window: ListWindow }): boolean {
    return page.fresh === this.fresh && page.window === this.window;
  }

  /** A failed page: the next end of the list asks the same window again. */
  pageFailed(page: { fresh: number; window: ListWindow; previous: ListWindow }): void {
    if (this.pageCounts(page)) this.window = page.previous;
  }
}

/** Cards seen before the grid wait for it; then one event for them, and one per card after. */
export class ImpressionBuffer<T> {
  private buffer: T[] = [];
  private gridSeen = false;

  constructor(private send: (items: T[]) => void) {}

  cardSeen(item: T): void {
    if (this.gridSeen) this.send([item]);
    else this.buffer.push(item);
  }

  gridChanged(visible: boolean): void {
    if (visible && this.buffer.length > 0) this.send(this.buffer);
    if (visible) this.buffer = [];
    this.gridSeen = true;
  }

  reset(): void {
    this.buffer = [];
    this.gridSeen = false;
  }
}
