import React, { createContext, useContext, useMemo } from 'react';
import { useStyleguide } from '../styleguide';
import type { BlockNode } from '../types';
import { blockComponentKey, makeid } from '../utils';

export const BLOCK_NOT_FOUND = 'useChildren error block not found';
export const missingComponentMessage = (name: unknown) => `El componente ${String(name)} no existe en la UI.`;

/**
 * How deep blocks may nest. Real screens stay within a few dozen levels; a tree far deeper (a
 * hostile or broken document) would overflow the renderer's stack and blank the whole app, so it
 * is refused where it is drawn, as an unknown component is.
 */
export const MAX_BLOCK_DEPTH = 200;
export const tooDeepMessage = (name: unknown) =>
  `El bloque ${String(name)} está anidado a más de ${MAX_BLOCK_DEPTH} niveles.`;

/** The nesting level of the block being drawn (0 for a screen's own children). */
const DepthContext = createContext(0);

type UITable = Record<string, React.ComponentType<any>>;

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** One block: the registry component under its name, given every field of the node as props. */
function Block({ node, ui }: { node: BlockNode; ui: UITable }) {
  const depth = useContext(DepthContext);
  if (depth >= MAX_BLOCK_DEPTH) throw new Error(tooDeepMessage(node.componentName));
  return (
    <DepthContext.Provider value={depth + 1}>
      <RegistryBlock node={node} ui={ui} />
    </DepthContext.Provider>
  );
}

function RegistryBlock({ node, ui }: { node: BlockNode; ui: UITable }) {
  const key = blockComponentKey(node.componentName);
  const Component = hasOwn(ui, key) ? ui[key] : undefined;
  if (!Component) throw new Error(missingComponentMessage(node.componentName));
  if (key === 'default') {
    // The plain container is no block component: child nodes are data it cannot draw.
    const { children: _childNodes, ...fields } = node;
    return <Component {...fields} />;
  }
  return <Component {...node} />;
}

/** The drawn child blocks of a node (a screen block or a block node); nothing when it has none. */
export function useChildren(node: { children?: BlockNode[] } | null | undefined): React.ReactNode {
  if (!node) throw new Error(BLOCK_NOT_FOUND);
  const ui = useStyleguide().sharedComponents?.ui as UITable | undefined;
  // Random keys once per node object: siblings keep their identity while the node is the same.
  return useMemo(
    () => node.children?.map((child) => <Block key={makeid(8)} node={child} ui={ui ?? {}} />),
    [node, ui],
  );
}
