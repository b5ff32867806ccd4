import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { useAppLinkTo, useAuth, useCommons, useUI, SIGNED_IN } from '../../engine';
import { icons } from '../../icons';
import { Button, Text, useStyles } from '../../ui';
import { useFocus } from './useFocus';

export interface LoginModalSettings {
  isRequired?: boolean;
  showLoginModal?: boolean;
  /** Called whenever the prompt is dismissed or left. */
  onPress?: () => void;
  style?: string;
}

export interface LoginModalProps {
  props?: LoginModalSettings;
  style?: string;
}

export const LOGIN_TEXT = 'Inicia sesión o regístrate para vivir toda la experiencia';

/** The sign-in prompt: shown to guests by the buy buttons, or placed by a screen as a block. */
export function LoginModal({ props = {}, style }: LoginModalProps) {
  const { isRequired = false, showLoginModal = false, onPress } = props;
  const sheet = useStyles(style ?? props.style);
  const isAuth = useAuth(SIGNED_IN);
  const focused = useFocus();
  const navigation = useContext(NavigationContext);
  const route = useCommons().Navigation.route?.()?.name;
  const [visible, setVisible] = useState(Boolean(showLoginModal));
  const linkTo = useAppLinkTo();
  const { closeModal } = useUI();

  // Tested when first shown and at each change of the sign-in state or the focus.
  const [seen, setSeen] = useState<string | null>(null);
  const now = `${isAuth}/${focused}`;
  if (seen !== now) {
    setSeen(now);
    // A placed prompt asks every guest; one opened by a button is already shown.
    if (!isAuth && !showLoginModal) setVisible(true);
    // Leaving the screen hides it; coming back shows it again while the guest stays one.
    if (!focused) setVisible(false);
  }

  const dismiss = () => {
    setVisible(false);
    onPress?.();
  };
  const Close = icons.ClosedIcon;

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      supportedOrientations={['portrait']}
      onRequestClose={() => onPress?.()}
    >
      <Pressable
        style={sheet.containerBackground}
        onPress={() => onPress?.()}
        testID="login-modal-background"
      >
        <Pressable style={sheet.viewModal} onPress={() => undefined} testID="login-modal">
          {!isRequired ? (
            <Button style={sheet.closeButton} onPress={dismiss} testID="login-modal-close">
              {Close ? <Close fill="#000" /> : null}
            </Button>
          ) : null}
          <Text style={sheet.descriptionModal}>{LOGIN_TEXT}</Text>
          <Button
            style={sheet.button}
            onPress={() => {
              dismiss();
              navigation?.navigate('auth' as never);
            }}
            testID="login-modal-sign-in"
          >
            <Text style={sheet.textButtonModal}>Iniciar sesión o registrarse</Text>
          </Button>
          {route !== 'home' ? (
            <Button
              style={sheet.button}
              onPress={() => {
                dismiss();
                // What the kit's link does for "/home": the modal layer first, then the link.
                closeModal?.();
                linkTo('/home');
              }}
              testID="login-modal-home"
            >
              <Text style={sheet.textButtonModal}>Volver al inicio</Text>
            </Button>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
