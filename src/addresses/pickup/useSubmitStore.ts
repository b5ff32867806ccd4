// Turns a store of the finder or the pickup map into the customer's pickup address: a store
// already saved (same name) is selected again, any other is saved on the platform.
import { useCallback, useState } from 'react';
import { useCommons, useExtension } from '../../engine';
import { useSubmitSelectedAddress } from '../book/useSubmitSelectedAddress';
import { callHook } from '../book/results';
import { ADDRESS_TYPE, type PickupPointRecord } from '../types';
import { useLatest } from '../book/useLatest';

type Point = PickupPointRecord['pickupPoint'];

export function pickupAddressForm(point: Point) {
  return {
    addressType: ADDRESS_TYPE.SEARCH,
    state: point.address.state,
    street: point.formattedAddress,
    postalCode: point.address.postalCode,
    city: point.address.city,
    reference: point.name,
    geoCoordinates: point.address.geoCoordinates,
    complement: '',
    neighborhood: '',
    country: 'COL',
  };
}

export interface SubmitStore {
  submitStore: (point?: Point | null) => Promise<void>;
  isLoading: boolean;
  /** What the last submission failed to do: save the store, or write a saved one into the order form. */
  failed: 'save' | 'select' | null;
  /** How many submissions have ended. */
  ended: number;
}

export function useSubmitStore(): SubmitStore {
  const { hooks } = useExtension();
  const { StateMachine, Navigation } = useCommons();
  const { submitAddress } = useSubmitSelectedAddress();
  const [isLoading, setLoading] = useState(false);
  const [failed, setFailed] = useState<'save' | 'select' | null>(null);
  const [ended, setEnded] = useState(0);
  const saved = StateMachine.getData('geoManager')?.context?.addressList?.userPickupAddress;
  const tools = useLatest({ hooks, StateMachine, Navigation, submitAddress, saved });

  const submitStore = useCallback(
    async (point?: Point | null) => {
      if (!point) return;
      const t = tools.current;
      setLoading(true);
      setFailed(null);
      const form = pickupAddressForm(point);
      const list = Array.isArray(t.saved) ? t.saved : [];
      const known = list.find((a: { reference?: unknown }) => a?.reference === point.name);
      if (known) {
        t.StateMachine.send('geoManager', 'NEW-ADDRESS-STORE-HANDLER', { addAddressForm: known });
        // The created-address notice only once the order form holds the store.
        const ok = (await t.submitAddress(known)) ?? false;
        if (ok) {
          // Ends as a save does: the lists read again select the store and use up its id, so no
          // id is left over to select it once more at a later reload, and the notice shows now.
          const now = tools.current;
          now.StateMachine.send('geoManager', 'ADD-NEW-ADDRESS-SUCCESS', { id: known.id });
          now.Navigation.linkTo('/address');
          const reloaded = await callHook(now.hooks, 'useGetUserAddress');
          if (!reloaded.ok) {
            // Unread lists: the held ones select the store, which uses up its id all the same.
            const held = now.StateMachine.getData('geoManager')?.context?.addressList;
            now.StateMachine.send('geoManager', 'SELECTED-ADDRESS', { addressSelected: [held] });
          }
        }
        setFailed(ok ? null : 'select');
        setLoading(false);
        setEnded((n) => n + 1);
        return;
      }
      t.StateMachine.send('geoManager', 'NEW-ADDRESS-STORE-HANDLER', { addAddressForm: form });
      void callHook(t.hooks, 'useSavePickupPointAddress', { address: form }).then(({ ok }) => {
        setFailed(ok ? null : 'save');
        setLoading(false);
        setEnded((n) => n + 1);
      });
    },
    [tools],
  );

  return { submitStore, isLoading, failed, ended };
}
