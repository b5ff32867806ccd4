import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { Loader } from './Loader';

type AnyProps = Record<string, unknown>;

/** A block whose code loads on first draw, with the kit's loader in its place until it is there. */
export interface LazyBlock<P> extends React.FC<P> {
  /** Starts loading the code without drawing it (a no-op once loaded). */
  preload(): Promise<unknown>;
}

/**
 * Wraps a heavy block (its code and libraries) so the web build keeps it out of the start-up
 * bundle: the browser fetches its chunk the first time the block is drawn. On a phone the
 * dynamic import resolves from the one bundle at once. A failed load (offline) is not kept:
 * the fault reaches the screen's boundary, and its retry tries the download again.
 */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  /** What stands in while loading: the kit's loader, or nothing for a block that draws over the screen. */
  { fallback = <Loader /> }: { fallback?: React.ReactNode } = {},
): LazyBlock<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        Lazy = makeLazy();
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => start().then((component) => ({ default: component })));
  let Lazy = makeLazy();

  const Block = ((props: P) => {
    // Fixed per drawn block, so a load finishing between draws never swaps (and remounts) it;
    // code that is already there draws at once, without a round through the loader.
    const [Inner] = useState(() => (loaded ?? Lazy) as ComponentType<AnyProps>);
    return (
      <Suspense fallback={fallback}>
        <Inner {...(props as AnyProps)} />
      </Suspense>
    );
  }) as LazyBlock<P>;
  Block.displayName = name;
  Block.preload = () => start().catch(() => undefined);
  return Block;
}
