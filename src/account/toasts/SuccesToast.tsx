/*
 * Copies the recovery text from the `authentication` machine's context into local state while
 * rendering, so a new text opens the toast and hiding it needs no event to the machine.
 */
import React, { useState } from 'react';
import type { BlockProps } from '../../ui';
import { useMachineContext } from '../machineContext';
import { AuthToast } from './AuthToast';

/** Block "succes-Toast": the light-green toast of the recovery message, new when its text changes. */
export function SuccesToast(node: BlockProps<{ style?: string }>) {
  const context = useMachineContext('authentication');
  const recovery =
    typeof context.recoveryMessage === 'string' && context.recoveryMessage !== ''
      ? context.recoveryMessage
      : null;
  const [seen, setSeen] = useState<string | null | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');

  // Setting state during render is allowed here because `seen` then equals `recovery`, which ends
  // the repeat. `undefined` marks the first render, as null already means no message.
  if (seen === undefined || seen !== recovery) {
    setSeen(recovery);
    if (recovery) {
      setMessage(recovery);
      setShown(true);
    }
  }

  return (
    <AuthToast
      style={typeof node.props?.style === 'string' ? node.props.style : undefined}
      message={message}
      visible={shown && recovery !== null}
      backgroundColor="#99ffcc"
      centred={false}
      onHidden={() => {
        setShown(false);
        setMessage('');
      }}
      testID="succes-toast"
    />
  );
}
