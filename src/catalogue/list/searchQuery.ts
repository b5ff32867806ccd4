// Both ends of a listing: the platform's search variables built from the listing input, and the
// listing links ("/plp/?name=value&…") that the filter sheet and the page header build and read.
import type { CategoryNode, PriceRange } from '../types';

/** The listing input a screen hands to the search templates; each field only when it has a value. */
export interface SearchInput {
  department?: string;
  category?: string;
  subCategory?: string;
  term?: string;
  brand?: string;
  collection?: string;
  orderBy?: string;
  priceRange?: PriceRange;
  from?: number;
  to?: number;
}

export interface SelectedFacet {
  key: string;
  value: string;
}

export interface SearchVariables {
  selectedFacets: SelectedFacet[];
  fullText: string;
  orderBy?: string;
  from?: number;
  to?: number;
  productOriginVtex: true;
  hideUnavailableItems: false;
}

const pieces = (text: unknown): string[] =>
  typeof text === 'string' && text !== '' ? text.split(',').filter((p) => p !== '') : [];

const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The platform's search variables of a listing input; facets always in the same order. */
export function SearchQuery(input?: SearchInput | null): { query: SearchVariables } {
  const i = input ?? {};
  const selectedFacets: SelectedFacet[] = [
    ...pieces(i.department).map((value) => ({ key: 'category-1', value })),
    ...pieces(i.category).map((value) => ({ key: 'category-2', value })),
    ...pieces(i.subCategory).map((value) => ({ key: 'category-3', value })),
    ...pieces(i.brand).map((value) => ({ key: 'brand', value })),
    ...(given(i.collection) ? [{ key: 'productClusterIds', value: String(i.collection) }] : []),
    ...(i.priceRange && given(i.priceRange.from) && given(i.priceRange.to)
      ? [{ key: 'priceRange', value: `${i.priceRange.from} TO ${i.priceRange.to}` }]
      : []),
  ];
  return {
    query: {
      selectedFacets,
      fullText: typeof i.term === 'string' ? i.term : '',
      ...(given(i.orderBy) ? { orderBy: String(i.orderBy) } : {}),
      ...(i.from !== undefined && i.from !== null ? { from: i.from } : {}),
      ...(i.to !== undefined && i.to !== null ? { to: i.to } : {}),
      productOriginVtex: true,
      hideUnavailableItems: false,
    },
  };
}

/**
 * A link value as a URL query value. "," stays literal: it joins several facet slugs, and the
 * links read "brand=x,y"; everything else is percent-encoded, so "&" or "#" in a search text
 * comes back whole.
 */
export const encodeLinkValue = (value: string): string => encodeURIComponent(value).replace(/%2C/gi, ',');

export type RouteParams = Record<string, unknown>;

const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

const queryText = (params: RouteParams): string =>
  Object.entries(params)
    .filter(([, v]) => present(v))
    .map(([name, v]) => `&${name}=${encodeLinkValue(String(v))}`)
    .join('');

/** The listing link of the current parameters with the filter `kind` set to `value`. */
export function joinPath(params: RouteParams, kind: string, value: string): string {
  const v = String(value ?? '').replace(/ñ/g, 'n');
  if (Object.prototype.hasOwnProperty.call(params, kind)) params[kind] = '';
  return `/plp/?${queryText(params).slice(1)}&${kind}=${encodeLinkValue(v)}`;
}

/** "&name=value" for each entry with a value, in map order ("" for none). */
export const joinPathResetFilter = (map: RouteParams): string => queryText(map);

/** "department/category", the department alone, or "". */
export function normailzePath(params?: RouteParams | null): string {
  const department = params?.department;
  const category = params?.category;
  if (present(department) && present(category)) return `${department}/${category}`;
  if (present(department)) return String(department);
  return '';
}

export interface FoundData {
  items: { data?: CategoryNode[]; name?: string };
  path: string;
}

/** The children and name of the listing's department, or of its category when the link names one. */
export function findData(tree: CategoryNode[] | null | undefined, params?: RouteParams | null): FoundData {
  const department = (tree ?? []).find((d) => d.slug === params?.department);
  const node = present(params?.category)
    ? department?.children?.find((c) => c.slug === params?.category)
    : department;
  return { items: { data: node?.children, name: node?.name }, path: normailzePath(params) };
}
