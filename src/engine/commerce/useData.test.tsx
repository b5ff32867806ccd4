/*
 * Draws `useData` inside its own swr cache and checks how the handler, the input and the key work
 * together. Input given as pairs or as a record ends up as one record for the fetch step, while
 * only its values enter the key. Failures must reach the caller as they were thrown, with the
 * console used just for those that are not commerce errors.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SWRConfig } from 'swr';
import { useData, type DataHandler } from './useData';

/**
 * A new Map as the cache keeps one test's entries from answering another test's keys.
 */
function wrapper({ children }: { children: React.ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
}
// The data hook tracks what is read while drawing: read everything then.
const drawn = <T extends object>(r: T): T => ({ ...r });

/**
 * The hook recognises commerce errors by `name`, not by class, so setting the field is enough for
 * this local class to count as one.
 */
class CommerceError extends Error {
  name = 'CommerceError';
}

describe('useData', () => {
  it('runs the fetch step with the options, the input record and the fetch function', async () => {
    const fetch = jest.fn();
    const handler: DataHandler = {
      fetchOptions: { query: 'query q { a }' },
      fetcher: jest.fn(async ({ input }) => ({ got: input })),
    };
    const { result } = await renderHook(
      () =>
        drawn(
          useData(
            handler,
            [
              ['search', 'crema'],
              ['sort', undefined],
            ],
            fetch,
          ),
        ),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.data).toEqual({ got: { search: 'crema', sort: undefined } }));
    expect(handler.fetcher).toHaveBeenCalledWith({
      options: { url: undefined, query: 'query q { a }', method: undefined },
      input: { search: 'crema', sort: undefined },
      fetch,
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('shares one entry per key: the options and the pair values in order', async () => {
    // The fetcher returns `input.n`, which is undefined for the pair named `other`. `b` therefore
    // shows 1 only because `a`'s request filled the shared entry.
    const fetcher = jest.fn(async ({ input }) => input.n);
    const handler: DataHandler = { fetchOptions: { query: 'q' }, fetcher };
    const { result } = await renderHook(
      () => ({
        a: drawn(useData(handler, { n: 1 }, null)),
        b: drawn(useData(handler, [['other', 1]], null)),
        c: drawn(useData(handler, { n: 2 }, null)),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect([result.current.a.data, result.current.b.data, result.current.c.data]).toEqual([1, 1, 2]),
    );
    // { n: 1 } and [["other", 1]] share the key [undefined, "q", undefined, 1].
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('makes no request for a handler without fetch options', async () => {
    const fetcher = jest.fn();
    const { result } = await renderHook(() => drawn(useData({ fetcher }, [], null)), { wrapper });
    // Without fetch options the key is null, which swr takes as no request; the wait gives an
    // unwanted one time to happen.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  it.each([
    ['a commerce error, not logged', new CommerceError('x'), false],
    ['any other failure, logged', new TypeError('y'), true],
  ])('passes %s on as the error', async (_name, failure, logged) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler: DataHandler = {
      fetchOptions: { query: String(logged) },
      fetcher: async () => Promise.reject(failure),
    };
    const { result } = await renderHook(() => drawn(useData(handler, [], null)), { wrapper });
    // The hook rethrows what it caught, so the very same object arrives.
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(log.mock.calls.length > 0).toBe(logged);
    log.mockRestore();
  });
});
