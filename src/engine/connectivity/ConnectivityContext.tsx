/*
 * Reads the platform's connectivity state in one provider and shares it through a context. Readers
 * outside the provider get null for both flags, neither true nor false.
 */
import React, { createContext, useContext } from 'react';
import { useConnectivity, type ConnectivityState } from '../../platform/connectivity';

const ConnectivityContext = createContext<ConnectivityState>({
  isConnected: null,
  isInternetReachable: null,
});

/** Holds the platform's online/offline state for the blocks below it. */
export function ConnectivityProvider({ children }: { children: React.ReactNode }) {
  const state = useConnectivity();
  return <ConnectivityContext.Provider value={state}>{children}</ConnectivityContext.Provider>;
}

export const useConnectivityState = (): ConnectivityState => useContext(ConnectivityContext);
