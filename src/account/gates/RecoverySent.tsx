import React from 'react';
import { useChildren, type BlockNode } from '../../engine';
import { useMachineContext } from '../machineContext';

interface RecoverySentNode {
  children?: BlockNode[];
  childrenNotSent?: BlockNode[];
}

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/**
 * Block "recovery-sent": its `children` once the user service has sent a recovery code (the
 * machine holds its answer and the e-mail it went to), else its `childrenNotSent`: the notice
 * screen opened by its address must not claim that an e-mail went out.
 */
export function RecoverySent(node: RecoverySentNode) {
  const context = useMachineContext('authentication');
  const sent = filled(context.successMessage) && filled(context.user?.email);
  const children = useChildren(node);
  const notSent = useChildren({ children: node.childrenNotSent });
  return <>{sent ? children : notSent}</>;
}
