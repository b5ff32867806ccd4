// The success or error card shown in the modal layer; it closes the layer after 3000 ms.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useUI } from '../../engine';
import { icons } from '../../icons';
import { Text } from '../../ui';

export interface CardMessageProps {
  text: string;
  style?: Record<string, any>;
  error?: boolean;
}

export const CARD_MESSAGE_MS = 3000;

export function CardMessage({ text, style = {}, error = false }: CardMessageProps) {
  const { closeModal } = useUI();
  useEffect(() => {
    const timer = setTimeout(() => closeModal?.(), CARD_MESSAGE_MS);
    return () => clearTimeout(timer);
    // Once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const Icon = error ? icons.ErrorIcon : icons.SuccessIcon;
  return (
    <View style={style.container} testID={error ? 'card-message-error' : 'card-message'}>
      {Icon ? <Icon /> : null}
      <View style={style.containerText}>
        <Text style={style.text}>{text}</Text>
      </View>
    </View>
  );
}
