// The provider table that binds the fetcher and the omni-hook handler into the hook runtime.
import type { ReactNode } from 'react';
import { fetcher } from './fetcher';
import { handler } from './handler';
import { CommerceProvider, type CommerceConfig, type ProviderTable } from './runtime';

export const localProvider: ProviderTable = {
  locale: 'es-CO',
  fetcher,
  hooks: { useOmniHook: handler },
};

export const localConfig: CommerceConfig = { locale: 'es-CO', config: {} };

export type PluginProviderProps = CommerceConfig & { children?: ReactNode };

export function PluginProvider({ children, ...props }: PluginProviderProps) {
  return (
    <CommerceProvider provider={localProvider} config={{ ...localConfig, ...props }}>
      {children}
    </CommerceProvider>
  );
}
