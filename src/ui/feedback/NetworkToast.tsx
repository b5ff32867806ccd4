/*
 * Turns the connection state from `useLostConnection` into a single toast at the bottom: red when
 * the connection is lost, green otherwise. Both notices share one `ToastControl`, so a change of
 * message restarts the 8000 ms there, and their end calls `clearToast`.
 */
import { sameProps } from '../kit/sameProps';
import React, { memo } from 'react';
import { ToastControl } from './ToastControl';
import { useLostConnection } from './useLostConnection';

export const OFFLINE_MESSAGE =
  'No se puede conectar a Internet. Compruebe las conexiones a Internet de su dispositivo.';
export const ONLINE_MESSAGE = 'Conexión establecida';

/**
 * Defined once, outside the component: `ToastControl` rebuilds its toast config whenever
 * `textStyle` changes identity.
 */
const OFFLINE_TEXT = { fontSize: 12, color: 'white' };
const ONLINE_TEXT = { fontSize: 13, color: 'white' };

/** Block "network-toast": the red offline notice, or the green one when the connection comes back. */
function NetworkToastNotice() {
  const { lostConnection, toastVisible, clearToast } = useLostConnection();
  const offline = lostConnection === true;
  return (
    <ToastControl
      testID="network-toast"
      message={offline ? OFFLINE_MESSAGE : ONLINE_MESSAGE}
      preset={offline ? 'offline' : 'success'}
      backgroundColor={offline ? 'red' : 'green'}
      textStyle={offline ? OFFLINE_TEXT : ONLINE_TEXT}
      visible={toastVisible}
      position="bottom"
      zIndex={1000}
      duration={8000}
      onDismiss={clearToast}
    />
  );
}

export const NetworkToast = memo(NetworkToastNotice, sameProps);
