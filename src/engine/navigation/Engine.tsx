/*
 * Hands a document's three parts to the navigation tree through `EngineProvider`; `Render` gets no
 * props and takes the routes from `useEngine`.
 */
import React, { useMemo } from 'react';
import { EngineProvider, type HooksDocument } from '../screen/EngineProvider';
import type { BlocksDocument, RoutesDocument } from '../types';
import { Render } from './Render';

export interface EngineProps {
  blocks: BlocksDocument;
  routes: RoutesDocument;
  rawHooks: HooksDocument;
}

/** The document's blocks, routes and hook templates around the navigation tree. */
export function Engine({ blocks, routes, rawHooks }: EngineProps) {
  // Keeps one `data` object until a part changes identity, so a redraw alone passes nothing new
  // down.
  const data = useMemo(() => ({ blocks, routes, rawHooks }), [blocks, routes, rawHooks]);
  return (
    <EngineProvider data={data}>
      <Render />
    </EngineProvider>
  );
}
