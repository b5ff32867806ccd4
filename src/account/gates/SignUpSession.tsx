import React, { useState } from 'react';
import { useChildren, type BlockNode } from '../../engine';
import { useMachineContext } from '../machineContext';

const textOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * Block "sign-up-session": its children drawn anew at each refusal of the sign-up. The refusal
 * forgets the user the pages had given, so the pages must not keep what was typed either: the
 * sign-up starts again on its first page, empty, also when its screen stays open under another.
 */
export function SignUpSession(node: { children?: BlockNode[] }) {
  const refusal = textOf(useMachineContext('authentication').registerErrorMessage);
  const [seen, setSeen] = useState(refusal);
  const [round, setRound] = useState(0);
  if (seen !== refusal) {
    setSeen(refusal);
    if (refusal) setRound(round + 1);
  }
  const children = useChildren(node);
  return <React.Fragment key={round}>{children}</React.Fragment>;
}
