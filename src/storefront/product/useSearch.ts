/*
 * Runs product searches and returns normalized products with a flag that tells whether there were
 * any. The hook looks its handler up in the provider table, binds the SWR fetcher to it and calls
 * it with the caller's input. The hook body hands that input to SWR as name and value pairs, and
 * the handler's fetcher then picks the collection query or the all-products query and maps the
 * edges.
 */
import type { SWRConfiguration } from 'swr';
import type { DataResult } from '../../engine';
import { getAllProductsQuery, getCollectionProductsQuery } from '../documents';
import {
  SWRFetcher,
  useHook,
  withFetcher,
  useSWRHook,
  hookBody,
  type SWRHandler,
  type DataContext,
} from '../hooks';
import type { StorefrontSearchInput, StorefrontSearchResult } from '../types';
import { normalizeProduct } from '../utils/normalize';
import { getSearchVariables, vendorSlug } from '../utils/search';

export type SearchResult = DataResult<StorefrontSearchResult>;
export interface UseSearchInput extends StorefrontSearchInput {
  swrOptions?: SWRConfiguration<StorefrontSearchResult>;
}

type Edge = { node: Record<string, any> };

function useSearchBody(
  { useData }: DataContext<typeof handler>,
  { search, categoryId, brandId, sort, locale, swrOptions }: UseSearchInput = {},
) {
  // The caller's options are spread last, so passing revalidateOnFocus: true overrides the false
  // set here.
  return useData({
    input: [
      ['search', search],
      ['categoryId', categoryId],
      ['brandId', brandId],
      ['sort', sort],
      ['locale', locale],
    ],
    swrOptions: { revalidateOnFocus: false, ...swrOptions },
  });
}

export const handler: SWRHandler<
  StorefrontSearchResult,
  StorefrontSearchInput,
  (i?: UseSearchInput) => SearchResult
> = {
  fetchOptions: { query: getAllProductsQuery },
  async fetcher({ input, options, fetch }) {
    const { categoryId, brandId } = input;
    const variables = getSearchVariables(input) as unknown as Record<string, unknown>;
    let edges: Edge[];
    if (categoryId) {
      const data = await fetch({ query: getCollectionProductsQuery, method: options.method, variables });
      // An unknown collection gives no node, which reads as an empty result and not as an error.
      edges = data.node?.products?.edges ?? [];
      // The brand is matched on the slug of the vendor name after the answer arrives, so fewer
      // products may remain than were fetched.
      if (brandId) edges = edges.filter(({ node }) => vendorSlug(String(node.vendor ?? '')) === brandId);
    } else {
      const data = await fetch({ query: options.query!, method: options.method, variables });
      edges = data.products?.edges ?? [];
    }
    // Counted after the brand filter: a collection with products but none of the brand gives
    // found: false.
    return { products: edges.map(({ node }) => normalizeProduct(node)), found: edges.length > 0 };
  },
  useHook: hookBody(useSearchBody),
};

export function useSearch(input?: UseSearchInput): SearchResult {
  const own = useHook((table) => table.products.useSearch) as typeof handler;
  return useSWRHook(withFetcher(SWRFetcher, own))(input);
}
