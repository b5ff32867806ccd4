import { useCallback, useState } from 'react';
import { useConnectivityState } from '../../engine';

export interface LostConnection {
  /** Null until the monitor has said; true while offline; false once online. */
  lostConnection: boolean | null;
  /** Whether this caller's connectivity notice should show. */
  toastVisible: boolean;
  clearToast: () => void;
}

/**
 * The caller's own connectivity state: the notice turns on when the phone goes offline and
 * again when it comes back after having been offline; only `clearToast` turns it off.
 */
export function useLostConnection(): LostConnection {
  const { isConnected } = useConnectivityState();
  const [lostConnection, setLostConnection] = useState<boolean | null>(null);
  const [toastVisible, setToastVisible] = useState(false);
  // The monitor's value this state was last brought up to date with (none at first).
  const [seen, setSeen] = useState<boolean | null | undefined>(undefined);

  if (isConnected !== seen) {
    setSeen(isConnected);
    if (isConnected === false) {
      setLostConnection(true);
      setToastVisible(true);
    } else if (isConnected === true) {
      if (lostConnection === true) setToastVisible(true);
      setLostConnection(false);
    }
  }

  const clearToast = useCallback(() => setToastVisible(false), []);
  return { lostConnection, toastVisible, clearToast };
}
