import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { Loader } from './Loader';

type AnyProps = Record<string, unknown>;

/** A block whose code loads on first draw, with the kit's loader in its place until it is there. */
export interface LazyBlock<P> extends React.FC<P> {
  /** Starts loading the code without drawing it (a no-op once loaded). */
  preload(): Promise<unknown>;
}

const known: LazyBlock<never>[] = [];

/**
 * Wraps a heavy block (its code and libraries) so the web build keeps it out of the start-up
 * bundle: the browser fetches its chunk the first time the block is drawn. On a phone the
 * dynamic import resolves from the one bundle at once. A failed load (offline) is not kept:
 * the fault reaches the screen's boundary, and its retry tries the download again.
 */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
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
      <Suspense fallback={<Loader />}>
        <Inner {...(props as AnyProps)} />
      </Suspense>
    );
  }) as LazyBlock<P>;
  Block.displayName = name;
  Block.preload = () => start().catch(() => undefined);
  known.push(Block as unknown as LazyBlock<never>);
  return Block;
}

/** Loads every lazy block's code in the background, so later screens draw without the loader. */
export function preloadLazyBlocks(): Promise<unknown> {
  return Promise.all(known.map((block) => block.preload()));
}
