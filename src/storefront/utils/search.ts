// Search and sort variables of a product listing; brand and category lists.
import { getAllProductVendors, getSiteCollectionsQuery } from '../documents/queries';
import type {
  StorefrontBrandRecord,
  StorefrontCategoryRecord,
  StorefrontSearchInput,
  StorefrontSearchVariables,
} from '../types';
import { normalizeCategory } from './normalize';

/** A phrase of the search syntax: typed operators (`OR`, `tag:`) stay text. */
const phrase = (text: string) => `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;

/** A vendor name as a slug: runs of white space to one "-", lower case. */
export const vendorSlug = (name: string) => name.replace(/\s+/g, '-').toLowerCase();

/**
 * The category flag matters for "latest-desc" alone. An unknown or absent sort gives an empty
 * object, so spreading it adds no keys.
 */
export function getSortVariables(sort?: string, isCategory = false): { sortKey?: string; reverse?: boolean } {
  switch (sort) {
    case 'price-asc':
      return { sortKey: 'PRICE', reverse: false };
    case 'price-desc':
      return { sortKey: 'PRICE', reverse: true };
    case 'trending-desc':
      return { sortKey: 'BEST_SELLING', reverse: false };
    case 'latest-desc':
      // Shopify sorts the products inside a collection by a different enum than the shop-wide
      // product list, and the creation key has another name in each.
      return { sortKey: isCategory ? 'CREATED' : 'CREATED_AT', reverse: true };
    default:
      return {};
  }
}

export function getSearchVariables({
  brandId,
  search,
  categoryId,
  sort,
  locale,
}: StorefrontSearchInput): StorefrontSearchVariables {
  let query = '';
  if (typeof search === 'string' && search) {
    const s = phrase(search);
    // The closing blank separates this part from the "AND" below, and it stays when no brand
    // follows.
    query += `product_type:${s} OR title:${s} OR tag:${s} `;
  }
  // With a brand alone the query starts at "vendor:"; "Sol Vital" gives vendor:"Sol Vital".
  if (typeof brandId === 'string' && brandId) {
    query += `${search ? 'AND ' : ''}vendor:${phrase(brandId)}`;
  }
  // The categoryId key is present even when undefined, while sort and locale keys appear just when
  // they have a value. An empty categoryId counts as no category for the sort.
  return {
    categoryId,
    query,
    ...getSortVariables(sort, !!categoryId),
    ...(typeof locale === 'string' && locale ? { locale } : {}),
  };
}

/** The GraphQL client form these two lists expect: a document, its variables, request options. */
export type GraphqlFetch = (
  query: string,
  body: { variables: Record<string, unknown> },
  options?: { headers?: Record<string, string> },
) => Promise<{ data?: any }>;

export async function getBrands({ fetch }: { fetch: GraphqlFetch }): Promise<StorefrontBrandRecord[]> {
  const { data } = await fetch(getAllProductVendors, { variables: { first: 250 } });
  const names: string[] = data.products.edges.map(({ node }: { node: { vendor: string } }) => node.vendor);
  // The Set drops exact repeats and keeps first-seen order. Names differing in case or spacing
  // remain separate entries, even with equal slugs.
  return [...new Set(names)].map((name) => {
    const slug = vendorSlug(name);
    return { node: { entityId: slug, name, path: `brands/${slug}` } };
  });
}

export async function getCategories({
  fetch,
  locale,
}: {
  fetch: GraphqlFetch;
  locale?: string;
}): Promise<StorefrontCategoryRecord[]> {
  // One request of up to 250 collections; no further page is asked for.
  const { data } = await fetch(
    getSiteCollectionsQuery,
    { variables: { first: 250 } },
    locale ? { headers: { 'Accept-Language': locale } } : {},
  );
  // Missing collections or edges end as an empty list, but a missing data object throws.
  return data.collections?.edges?.map(({ node }: { node: any }) => normalizeCategory(node)) ?? [];
}
