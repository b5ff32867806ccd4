import React, { useEffect, useRef, useState } from 'react';
import { useCommons } from '../../engine';
import type { BlockProps } from '../../ui';
import { useMachineContext } from '../machineContext';
import { AuthToast } from './AuthToast';

/** The user service refuses a sign-up with a known phone or e-mail without an answer the app can read. */
export const DUPLICATE_USER_MESSAGE = 'Ya existe un usuario con uno de estos datos: Celular, Correo';

const textOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
/** How a sign-up error reads on the toast. */
const registerText = (v: string) => (v === 'Failed to fetch' ? DUPLICATE_USER_MESSAGE : v);

/**
 * Block "invalid-credentials-toast": the red toast of sign-in and sign-up errors. A message
 * counts as new when its text differs from the last one seen (an identical repeat shows
 * nothing new); the sign-up error wins over the sign-in error. A sign-in error is shown where it
 * was raised: a toast drawn after it (the sign-up screen opened from the refused sign-in) does not
 * show it again. A sign-up error leads to another screen, whose toast shows it, drawn before or after.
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
      setMessage(registerText(registerError));
      setShown(true);
    } else if (error && seen) {
      setMessage(error);
      setShown(true);
    }
  }

  // A notice its screen leaves before it ends is over, as if dismissed: the same screen opened
  // again must not show the old refusal (nor its form the marks that follow it). A sign-up refusal
  // is not: the sign-up screen leaves because of it, for the screen that must still show it.
  const { StateMachine } = useCommons();
  const leaving = useRef<(() => void) | null>(null);
  // What the machine holds now: a later refusal that replaced this one is not this toast's to end.
  const held = useRef<[string | null, string | null]>([error, registerError]);
  useEffect(() => {
    held.current = [error, registerError];
    leaving.current =
      shown && !registerError && message === error
        ? () => {
            const [nowError, nowRegister] = held.current;
            if (!nowRegister && nowError === message) StateMachine.send('authentication', 'CLEAR_ERROR');
          }
        : null;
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
