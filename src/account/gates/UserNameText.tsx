import React from 'react';
import { SIGNED_IN, useAuth } from '../../engine';
import { RichText, type BlockProps } from '../../ui';

export const GUEST_GREETING = '¡Hola!';

/** Block "user-name": the greeting text with the user's data for a signed-in user, "¡Hola!" for a guest. */
export function UserNameText(node: BlockProps<{ text?: string; context_state?: string; style?: string }>) {
  const signedIn = useAuth(SIGNED_IN);
  const { text, context_state, style } = node.props ?? {};
  return <RichText props={{ text: signedIn ? text : GUEST_GREETING, context_state, style }} />;
}
