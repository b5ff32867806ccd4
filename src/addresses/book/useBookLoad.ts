// The book's own load, for a customer signed in whose order form id never came: the sign-in reads
// the lists and the id after the home first shows, so a page opened again in that moment (an
// address typed in the browser) starts signed in with neither, and nothing else asks for them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { callHook } from './results';
import { useLatest } from './useLatest';

type Hooks = Parameters<typeof callHook>[0];

export interface BookLoad {
  /** The last load failed: the book says so and offers `retry`. */
  failed: boolean;
  retry: () => void;
}

/**
 * While `needed`, reads the saved lists and the order form id once; `retry` reads them again. A
 * failed id read stops counting once the id is no longer needed: the sign-in, still running in
 * this page, brought it with the lists.
 */
export function useBookLoad(needed: boolean, hooks: Hooks): BookLoad {
  const [failure, setFailure] = useState<{ cart: boolean } | null>(null);
  const hooksRef = useLatest(hooks);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const h = hooksRef.current;
    // Both, or the book would show an empty list as the customer's; each ends by the request limit.
    void Promise.all([callHook(h, 'useGetUserAddress'), callHook(h, 'useGetOrderFormId')]).then(
      ([lists, cart]) => {
        running.current = false;
        if (mounted.current) setFailure(lists.ok && cart.ok ? null : { cart: !cart.ok });
      },
    );
  }, [hooksRef]);

  useEffect(() => {
    if (needed && !failure) load();
  }, [needed, failure, load]);

  return {
    failed: failure !== null && !(failure.cart && !needed),
    retry: () => {
      setFailure(null);
      load();
    },
  };
}
