// The order of the screen's route, fetched once per visit through the hook the block names.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SIGNED_IN, useAuth, useExtension } from '../../engine';
import { useLostConnection } from '../../ui';
import { answerOf, callHook } from '../helpers/hookAnswer';
import { isOrderId, type OrderRecord } from './orderRecords';

export type OrderState = 'loading' | 'not-found' | 'failed' | 'ready' | 'guest';

/**
 * `customerOnly`: the order is the signed-in customer's, so a guest is asked nothing (the state is
 * "guest") and a change of who is signed in fetches it again.
 */
export function useOrder(
  context: string | undefined,
  { customerOnly = false }: { customerOnly?: boolean } = {},
): {
  order: OrderRecord | null;
  state: OrderState;
  orderId: string | undefined;
  retry: () => void;
} {
  const { hooks } = useExtension();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const orderId = typeof params.orderId === 'string' ? params.orderId : undefined;
  const { lostConnection } = useLostConnection();
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [answer, setAnswer] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [attempt, setAttempt] = useState(0);
  const signedIn = useAuth(SIGNED_IN);
  const guest = customerOnly && !signedIn;
  // The order held was fetched for whoever was signed in before.
  const [seenGuest, setSeenGuest] = useState(guest);
  if (seenGuest !== guest) {
    setSeenGuest(guest);
    setOrder(null);
    setAnswer('loading');
  }

  useEffect(() => {
    // An id of another form never reaches the order service.
    if (guest || !isOrderId(orderId) || lostConnection !== false || order) return;
    let live = true;
    void callHook(hooks, context, { env: { ...params, orderId } }).then((result) => {
      if (!live) return;
      const answer = context ? answerOf<OrderRecord>(result, context) : undefined;
      if (answer && typeof answer.orderId === 'string') {
        setOrder(answer);
        setAnswer('ready');
      } else {
        setAnswer('failed');
      }
    });
    return () => {
      live = false;
    };
    // Fetched once per visit (and again on a retry or when the connection comes back).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, lostConnection, attempt, guest]);

  const retry = useCallback(() => {
    setAnswer('loading');
    setAttempt((a) => a + 1);
  }, []);
  // Offline there is nothing to wait for: the screen says so and offers to try again.
  const state: OrderState = guest
    ? 'guest'
    : !isOrderId(orderId)
      ? 'not-found'
      : order
        ? 'ready'
        : lostConnection === true
          ? 'failed'
          : answer;
  return { order, state, orderId, retry };
}
