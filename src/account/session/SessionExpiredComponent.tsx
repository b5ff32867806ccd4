import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SIGNED_IN, useAuth, useExtension } from '../../engine';
import { useScreenFocus, useStyles, type BlockProps } from '../../ui';
import { useSessionExpired } from './useSessionExpired';
import { useUserDetailsLoad } from './useUserDetailsLoad';

export const EXPIRED_TEXT = 'Tus crendenciales han expirado por favor inicia sesión nuevamente';

/**
 * Block "session-expired-component": at mount and at every change of sign-in or focus, a
 * signed-in user whose sign-in has run out gets the expiry notice; its one button signs out
 * through the screen's `useLogout`, whose sequence lands on the walkthrough.
 */
export function SessionExpiredComponent(node: BlockProps<{ style?: string }>) {
  const sheet = useStyles(typeof node.props?.style === 'string' ? node.props.style : undefined);
  const signedIn = useAuth(SIGNED_IN);
  const focused = useScreenFocus();
  const { sessionExpired } = useSessionExpired();
  const { hooks } = useExtension();
  useUserDetailsLoad();
  const [visible, setVisible] = useState(false);
  const [seen, setSeen] = useState<string | undefined>(undefined);

  const key = `${signedIn}:${focused}`;
  if (key !== seen) {
    setSeen(key);
    if (!focused) setVisible(false);
    else if (signedIn && sessionExpired() === true) setVisible(true);
  }

  const onPress = async () => {
    setVisible(false);
    const logout =
      hooks && Object.prototype.hasOwnProperty.call(hooks, 'useLogout') ? hooks.useLogout : undefined;
    await logout?.();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait']}
      // No way out but the button: the system back does not close it.
      onRequestClose={() => undefined}
    >
      <View style={sheet.containerBackground} testID="session-expired">
        <View style={sheet.viewModal}>
          <Text style={sheet.descriptionModal}>{EXPIRED_TEXT}</Text>
          <Pressable style={sheet.button} onPress={() => void onPress()} testID="session-expired-button">
            <Text style={sheet.textButtonModal}>Iniciar sesión</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
