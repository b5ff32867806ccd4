import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getSettings } from '../../engine';
import { icons } from '../../icons';
import { openOutside } from './outsideAddress';

const WhatsApp = icons.WhatsApp;

/** The chat tab's icon: a press opens customer service's click-to-chat address outside the app. */
export function WhatsappLink() {
  return (
    <Pressable
      testID="whatsapp-link"
      accessibilityRole="link"
      accessibilityLabel="WhatsApp"
      style={styles.link}
      onPress={() => void openOutside(getSettings().chat.clickToChatUrl)}
    >
      <WhatsApp />
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { position: 'absolute', bottom: 5, right: 20 } });
