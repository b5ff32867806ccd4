import React, { useEffect, useRef, useState } from 'react';
import { useCommons } from '../../engine';
import type { BlockProps } from '../../ui';
import { useMachineContext } from '../machineContext';
import { AuthToast } from './AuthToast';

/** The user service refuses a sign-up with a known phone or e-mail without an answer the app can read. */
export const DUPLICATE_USER_MESSAGE = 'Ya existe un usuario con uno de estos datos: Celular, Correo';

const textOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * Block "invalid-credentials-toast": the red toast of sign-in and sign-up errors. A message
 * counts as new when its text differs from the last one seen (an identical repeat shows
 * nothing new); the sign-up error wins over the sign-in error.
 */
export function InvalidCredentialsToast(node: BlockProps<{ style?: string }>) {
  const context = useMachineContext('authentication');
  const error = textOf(context.errorMessage);
  const registerError = textOf(context.registerErrorMessage);
  const [seen, setSeen] = useState<[string | null, string | null] | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');

  if (!seen || seen[0] !== error || seen[1] !== registerError) {
    setSeen([error, registerError]);
    if (registerError) {
      setMessage(registerError === 'Failed to fetch' ? DUPLICATE_USER_MESSAGE : registerError);
      setShown(true);
    } else if (error) {
      setMessage(error);
      setShown(true);
    }
  }

  // A notice its screen leaves before it ends is over, as if dismissed: the same screen opened
  // again must not show the old refusal (nor its form the marks that follow it).
  const { StateMachine } = useCommons();
  const leaving = useRef<(() => void) | null>(null);
  useEffect(() => {
    leaving.current = shown ? () => StateMachine.send('authentication', 'CLEAR_ERROR') : null;
  });
  useEffect(() => () => leaving.current?.(), []);

  return (
    <AuthToast
      style={typeof node.props?.style === 'string' ? node.props.style : undefined}
      message={message}
      visible={shown}
      backgroundColor="red"
      centred
      onHidden={() => {
        setShown(false);
        setMessage('');
      }}
      testID="invalid-credentials-toast"
    />
  );
}
