// The success or error card of the modal layer; it closes the layer after 3000 ms.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useUI } from '../../engine';
import type { StyleSet } from '../../engine/types';
import { icons } from '../../icons';
import { Text, useStyles } from '../../ui';

export const CARD_MESSAGE_MS = 3000;

export interface CardMessageProps {
  text: string;
  /** The name of a style set, or a set the caller has already read (the address book's screens). */
  style?: string | StyleSet;
  error?: boolean;
}

export function CardMessage({ text, style, error = false }: CardMessageProps) {
  const named = useStyles(typeof style === 'string' ? style : undefined);
  const sheet = style && typeof style === 'object' ? style : named;
  const { closeModal } = useUI();
  useEffect(() => {
    const timer = setTimeout(() => closeModal?.(), CARD_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [closeModal]);
  const Icon = error ? icons.ErrorIcon : icons.SuccessIcon;
  return (
    <View style={sheet.container} testID={error ? 'card-message-error' : 'card-message'}>
      {Icon ? <Icon /> : null}
      <View style={sheet.containerText}>
        <Text style={sheet.text}>{text}</Text>
      </View>
    </View>
  );
}
