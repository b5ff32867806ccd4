import React, { createContext, useContext, useMemo } from 'react';
import type { BlocksDocument, HookTemplate, RoutesDocument } from '../types';

/** The hooks document as the engine holds it. */
export interface HooksDocument {
  hooks?: HookTemplate[];
}

export interface EngineData {
  blocks: BlocksDocument;
  routes: RoutesDocument;
  rawHooks: HooksDocument;
}

const EngineContext = createContext<Partial<EngineData>>({});

export interface EngineProviderProps {
  data: EngineData;
  children?: React.ReactNode;
}

export function EngineProvider({ data, children }: EngineProviderProps) {
  // Rebuilt only when `data` changes.
  const value = useMemo(() => ({ ...data }), [data]);
  return <EngineContext.Provider value={value}>{children}</EngineContext.Provider>;
}

/** Blocks, routes and raw hook templates of the document in force (empty outside `Engine`). */
export function useEngine(): Partial<EngineData> {
  return useContext(EngineContext);
}
