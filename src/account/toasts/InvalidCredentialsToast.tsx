import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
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
      setMessage(registerError === 'Failed to fetch' ? DUPLICATE_USER_MESSAGE : registerError);
      setShown(true);
    } else if (error && seen) {
      setMessage(error);
      setShown(true);
    }
  }

  // A notice its screen leaves before it ends is over, as if dismissed: the same screen opened
  // again must not show the old refusal (nor its form the marks that follow it). Only a notice
  // shown while its screen was in front: the sign-up screen leaves because of its refusal, which
  // the screen it leads to must still show.
  const { StateMachine } = useCommons();
  const navigation = useContext(NavigationContext);
  const leaving = useRef<(() => void) | null>(null);
  const claimed = useRef<string | null>(null);
  useEffect(() => {
    if (!shown) claimed.current = null;
    else if (claimed.current === null) claimed.current = navigation?.isFocused() === false ? '' : message;
    leaving.current =
      shown && claimed.current ? () => StateMachine.send('authentication', 'CLEAR_ERROR') : null;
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
