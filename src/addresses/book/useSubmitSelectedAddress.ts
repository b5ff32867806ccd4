// Makes a saved address the current one: the selected address, then the order form's shipping
// address. A refused order-form update puts the previous address back.
import { useCallback, useState } from 'react';
import { useCommons, useExtension } from '../../engine';
import { ADDRESS_TYPE } from '../types';
import { callHook } from './results';
import { useLatest } from './useLatest';

const HANDLERS: Record<string, string> = {
  [ADDRESS_TYPE.RESIDENTIAL]: 'useUpdateOrderFormUserAddress',
  [ADDRESS_TYPE.SEARCH]: 'useUpdateOrderFormUserAddressPickUp',
};

export interface SubmitSelectedAddress {
  /** Resolves, once the order-form update has ended, to whether it succeeded; nothing is awaited without a handler. */
  submitAddress: (address?: { addressType?: unknown } | null) => Promise<boolean> | undefined;
  /** null before the first submit, true while the order-form update runs, false after it. */
  isSubmitng: boolean | null;
  /** The last submit's order-form update failed (and the previous address is back). */
  submitFailed: boolean;
  /** How many submits have ended; each end counts even when a quick answer hides the running state. */
  finished: number;
}

export function useSubmitSelectedAddress(): SubmitSelectedAddress {
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const [isSubmitng, setSubmitting] = useState<boolean | null>(null);
  const [submitFailed, setFailed] = useState(false);
  const [finished, setFinished] = useState(0);
  const tools = useLatest({ hooks, StateMachine });

  const submitAddress = useCallback(
    (address?: { addressType?: unknown } | null) => {
      const { StateMachine: machines } = tools.current;
      const previous = machines.getData('geoManager')?.context?.selectedAddress;
      const before = previous && typeof previous === 'object' ? { ...previous } : undefined;
      machines.send('geoManager', 'UPDATE_USER_LOCATION');
      const name = address ? HANDLERS[String(address.addressType)] : undefined;
      if (!name) return;
      setSubmitting(true);
      setFailed(false);
      // Not awaited: the caller follows `isSubmitng`.
      return (async () => {
        const { ok } = await callHook(tools.current.hooks, name);
        if (!ok && before) {
          const m = tools.current.StateMachine;
          m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: before });
          m.send('geoManager', 'UPDATE_USER_LOCATION');
        }
        setFailed(!ok);
        setSubmitting(false);
        setFinished((n) => n + 1);
        return ok;
      })();
    },
    [tools],
  );

  return { submitAddress, isSubmitng, submitFailed, finished };
}
