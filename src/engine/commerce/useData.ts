// The data hook shared by commerce providers: a per-key cache (swr) over a handler's fetch step.
import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';

export interface DataFetchOptions {
  url?: string;
  query?: string;
  method?: string;
}

export interface DataFetcherContext<F = unknown> {
  options: DataFetchOptions;
  input: Record<string, unknown>;
  fetch: F;
}

export interface DataHandler<F = any, D = any> {
  fetchOptions?: DataFetchOptions;
  fetcher: (context: DataFetcherContext<F>) => D | Promise<D>;
}

export type DataInput = [string, unknown][] | Record<string, unknown>;

export type DataResult<D, E = unknown> = SWRResponse<D, E> & { readonly isLoading: boolean };

// Error types of a commerce provider are told apart by name, so the engine needs none of their modules.
const COMMERCE_ERRORS = new Set(['CommerceError', 'ValidationError', 'FetcherError']);
export function isCommerceError(e: unknown): boolean {
  return e instanceof Error && COMMERCE_ERRORS.has(e.name);
}

/** Runs the handler's fetch step under a cache key of its fetch options and the input values. */
export function useData<D = any, F = unknown>(
  handler: DataHandler<F, D>,
  input: DataInput | undefined,
  fetch: F,
  swrOptions?: SWRConfiguration<D>,
): DataResult<D> {
  const pairs = !input ? [] : Array.isArray(input) ? input : Object.entries(input);
  const opts = handler.fetchOptions;
  const key = opts ? [opts.url, opts.query, opts.method, ...pairs.map(([, v]) => v)] : null;

  const run = async (): Promise<D> => {
    try {
      return await handler.fetcher({
        options: { url: opts?.url, query: opts?.query, method: opts?.method },
        input: Object.fromEntries(pairs),
        fetch,
      });
    } catch (e) {
      if (!isCommerceError(e)) console.error(e);
      throw e;
    }
  };

  const response: SWRResponse<D> = useSWR<D>(key, run, swrOptions);
  // Older data-fetching hooks have no loading flag of their own.
  if (!Object.prototype.hasOwnProperty.call(response, 'isLoading')) {
    Object.defineProperty(response, 'isLoading', {
      get: () => response.data === undefined,
      enumerable: true,
    });
  }
  return response as DataResult<D>;
}
