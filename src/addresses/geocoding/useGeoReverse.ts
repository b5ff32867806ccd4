// The two lookups of the geocoding service through the screen's hooks: a pin to an address and
// a typed street to a position. The results land in the `geoManager` context.
import { useCallback, useRef, useState } from 'react';
import type { HookResult } from '../../engine';
import { useCommons, useExtension } from '../../engine';
import { callHook } from '../book/results';
import { useLatest } from '../book/useLatest';

export interface PinPayload {
  longitude: number;
  latitude: number;
}
export interface StreetPayload {
  city: string;
  address: string;
}

/**
 * How a street lookup ended: placed; refused (the service answered and the answer places no
 * street); or failed (no answer to judge: the request failed, the device was offline, the call
 * raised). Only an answer carries the validation's record.
 */
export type StreetOutcome = 'placed' | 'refused' | 'failed';

export function streetOutcome(result: HookResult | null | undefined): StreetOutcome {
  const record = (result as { Geolocalization?: unknown } | null | undefined)?.Geolocalization;
  if (typeof record !== 'object' || record === null) return 'failed';
  return (record as { dataStatus?: unknown }).dataStatus === 'isOk' ? 'placed' : 'refused';
}

export function useGeoReverse() {
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const [isLoading, setLoading] = useState(false);
  const tools = useLatest({ hooks, StateMachine });
  // Set before the loading ends, so the checks that run then can tell the two failures apart.
  const lastStreet = useRef<StreetOutcome | null>(null);

  const getReverse = useCallback(
    async (payload: PinPayload | StreetPayload, pin: boolean, clear = false): Promise<void> => {
      const { StateMachine: m } = tools.current;
      // A mark left by an earlier lookup must not decide this one.
      m.send('geoManager', 'CLEAR-MESSAGE');
      if (pin) {
        const { longitude, latitude } = payload as PinPayload;
        m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
          addAddressForm: { geoCoordinates: [longitude, latitude] },
        });
        setLoading(true);
        await callHook(tools.current.hooks, 'useGetCurrentLocationFromCoords', {
          payload: { longitude, latitude },
        });
        setLoading(false);
        return;
      }
      setLoading(true);
      const { result } = await callHook(tools.current.hooks, 'useGetCurrentCoordsFromAddress', { payload });
      lastStreet.current = streetOutcome(result);
      if (clear && lastStreet.current === 'placed') {
        tools.current.StateMachine.send('geoManager', 'VALIDATE-ADDRESS');
      }
      setLoading(false);
    },
    [tools],
  );

  return { getReverse, isLoading, lastStreet };
}
