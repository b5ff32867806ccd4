// Follows the phone's position while its owner is shown. At most one watch runs: a watch that
// starts after it was stopped again (the start is asynchronous) is removed as soon as it exists.
import { useCallback, useEffect, useRef, useState } from 'react';
import { watchPosition, type DevicePosition, type PositionWatch } from '../../platform/location';

export interface UseLocation {
  followUserLocation: () => void;
  stopFollowUserLocation: () => void;
  userLocation: DevicePosition;
}

export function useLocation(): UseLocation {
  const [userLocation, setUserLocation] = useState<DevicePosition>({ longitude: 0, latitude: 0 });
  const watch = useRef<PositionWatch | null>(null);
  const generation = useRef(0);
  const shown = useRef(true);

  const stopFollowUserLocation = useCallback(() => {
    generation.current += 1;
    watch.current?.remove();
    watch.current = null;
  }, []);

  const followUserLocation = useCallback(() => {
    stopFollowUserLocation();
    const mine = generation.current;
    watchPosition(
      (p) => {
        if (shown.current && generation.current === mine) setUserLocation(p);
      },
      (message) => console.log('Location watch:', message),
    )
      .then((w) => {
        if (generation.current === mine && shown.current) watch.current = w;
        else w.remove();
      })
      .catch((e) => console.log('Location watch:', e instanceof Error ? e.message : e));
  }, [stopFollowUserLocation]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stopFollowUserLocation();
    };
  }, [stopFollowUserLocation]);

  return { followUserLocation, stopFollowUserLocation, userLocation };
}
