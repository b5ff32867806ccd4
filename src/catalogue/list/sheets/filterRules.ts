// What the filter sheet offers and reads from the listing link, apart from drawing.
import type { FacetEntry, FilterData } from '../../types';
import { paramsWithValues as givenParams } from '../listing';
import { encodeLinkValue, joinPathResetFilter, type RouteParams } from '../searchQuery';

export type FilterKind = 'department' | 'category' | 'subCategory' | 'brand' | 'priceRangeState';
export const FACET_KINDS = ['department', 'category', 'subCategory', 'brand'] as const;

export interface SheetOption {
  value: string;
  name: string;
  description?: string;
}

/** Ordered choice of facet values: value name to slug, "" meaning deselected. */
export type Selection = [name: string, slug: string][];

/** The route parameters the link gives, an empty value included (a price filter's `priceRangeState=`). */
export { givenParams };

export const capitalize = (t: unknown): string => {
  const s = typeof t === 'string' ? t : '';
  return s.charAt(0).toUpperCase() + s.slice(1);
};

/** A path whose second "/" piece is "plp". */
export const isListingPath = (path?: string): boolean =>
  typeof path === 'string' && path.split('/')[1] === 'plp';

/** Plain unless opened by a query link with more than one parameter. */
export function isPlainListing(params: RouteParams, path?: string): boolean {
  const n = Object.keys(givenParams(params)).length;
  return !(n > 0 && typeof path === 'string' && path.includes('?') && n > 1);
}

/** The kinds the sheet offers on this listing. */
export function offeredKinds(
  options: SheetOption[],
  filterData: FilterData | undefined,
  params: RouteParams,
): SheetOption[] {
  const p = givenParams(params);
  const withPrice = options.filter(
    (o) => o.value !== 'priceRangeState' || Boolean(filterData?.priceRangeState),
  );
  if ('term' in p || 'collection' in p) return withPrice;
  if (Object.keys(p).length > 0) return withPrice.filter((o) => o.value !== 'department');
  return [];
}

/** For each facet kind the link filters on, the selected values of the last answer (name to slug). */
export function linkSelection(
  params: RouteParams,
  filterData: FilterData | undefined,
): Partial<Record<FilterKind, Selection>> {
  const p = givenParams(params);
  const out: Partial<Record<FilterKind, Selection>> = {};
  for (const kind of FACET_KINDS) {
    const values = (filterData?.[kind] ?? []) as FacetEntry[];
    const chosen = values.filter((v) => v.selected);
    if (kind in p && chosen.length > 0) out[kind] = chosen.map((v) => [v.name, v.slug]);
  }
  return out;
}

/** Toggles one value: absent gets its slug, its slug becomes "", "" gets the slug again. */
export function toggle(selection: Selection, name: string, slug: string): Selection {
  const at = selection.findIndex(([n]) => n === name);
  if (at < 0) return [...selection, [name, slug]];
  return selection.map((e, i) => (i === at ? [name, e[1] === '' ? slug : ''] : e));
}

export const chosenSlugs = (selection: Selection): string[] =>
  selection.map(([, s]) => s).filter((s) => s !== '');

/**
 * Where the listing goes once every value of `kind` is deselected: the link without that kind,
 * or null when nothing would be left to list.
 */
export function linkWithout(
  kind: FilterKind,
  params: RouteParams,
  fromLink: Partial<Record<FilterKind, Selection>>,
): string | null {
  const others = Object.fromEntries(
    Object.entries(fromLink)
      .filter(([k]) => k !== kind)
      .map(([k, sel]) => [k, chosenSlugs(sel as Selection).join(',')]),
  );
  const rest = joinPathResetFilter(others);
  const p = givenParams(params);
  if (p.term !== undefined) return `/plp/?term=${encodeLinkValue(String(p.term))}${rest}`;
  if (p.collection !== undefined) return `/plp/?collection=${encodeLinkValue(String(p.collection))}${rest}`;
  if (rest !== '') return `/plp/?${rest.slice(1)}`;
  return null;
}

/** "$ 1.500": whole pesos with "." between groups of three digits. */
export const rangeLabel = (n: number): string =>
  `$ ${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
