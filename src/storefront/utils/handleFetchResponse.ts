/*
 * Unwraps a GraphQL answer into its data or throws a FetcherError. A failed status and an errors
 * list inside a successful answer both end in getError, which adds the status and uses the
 * fallback message when no errors were given.
 */
import { FetcherError, type ErrorEntry } from '../errors';

const FALLBACK: ErrorEntry[] = [{ message: 'Failed to fetch Shopify API' }];

export function getError(errors: ErrorEntry[] | null | undefined, status: number): FetcherError {
  return new FetcherError({ errors: errors?.length ? errors : FALLBACK, status });
}

export async function getAsyncError(res: Response): Promise<FetcherError> {
  // A body that is not JSON rejects here with the parser's own error.
  const body = await res.json();
  return getError(body?.errors, res.status);
}

/** The answer's `data`, or a `FetcherError` for a failed status or GraphQL errors. */
export async function handleFetchResponse<T = any>(res: Response): Promise<T> {
  // The helper resolves to the error, so without await a promise would be thrown.
  if (!res.ok) throw await getAsyncError(res);
  const { data, errors } = await res.json();
  if (Array.isArray(errors) && errors.length) throw getError(errors, res.status);
  return data;
}
