// The two lookups of the geocoding service through the screen's hooks: a pin to an address and
// a typed street to a position. The results land in the `geoManager` context.
import { useCallback, useState } from 'react';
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

export function useGeoReverse() {
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const [isLoading, setLoading] = useState(false);
  const tools = useLatest({ hooks, StateMachine });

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
      if (clear && result?.Geolocalization?.dataStatus === 'isOk') {
        tools.current.StateMachine.send('geoManager', 'VALIDATE-ADDRESS');
      }
      setLoading(false);
    },
    [tools],
  );

  return { getReverse, isLoading };
}
