import React, { useMemo } from 'react';
import { useStyleguide } from '../styleguide';
import type { BlockNode } from '../types';
import { blockComponentKey, makeid } from '../utils';

export const BLOCK_NOT_FOUND = 'useChildren error block not found';
export const missingComponentMessage = (name: unknown) => `El componente ${String(name)} no existe en la UI.`;

type UITable = Record<string, React.ComponentType<any>>;

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** One block: the registry component under its name, given every field of the node as props. */
function Block({ node, ui }: { node: BlockNode; ui: UITable }) {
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
