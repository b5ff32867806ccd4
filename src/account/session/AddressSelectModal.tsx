import React, { useState } from 'react';
import { Animated, Modal, Pressable, Text } from 'react-native';
import { SIGNED_IN, useAppLinkTo, useAuth } from '../../engine';
import { usePressableAnimation, useScreenFocus, useStyles, type BlockProps } from '../../ui';
import { useMachineContext } from '../machineContext';
import { useSessionExpired } from './useSessionExpired';
import { useUserDetailsLoad } from './useUserDetailsLoad';

export const ADDRESS_PROMPT_TEXT = 'Por favor selecciona una dirección de entrega o punto de recogida';

const idLength = (selected: unknown): number => {
  const id = (selected as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id.length : 0;
};

/** The address prompt itself: shown while no address is chosen, unless the session has run out. */
export function AddressSelectModalComponent({ style }: { style?: string }) {
  const sheet = useStyles(style);
  const length = idLength(useMachineContext('geoManager').selectedAddress);
  const { sessionExpired } = useSessionExpired();
  const linkTo = useAppLinkTo();
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);
  const [visible, setVisible] = useState(false);
  const [seen, setSeen] = useState<number | undefined>(undefined);
  if (length !== seen) {
    setSeen(length);
    setVisible(length === 0 && sessionExpired() !== true);
  }

  const choose = () => {
    setVisible(false);
    linkTo('/address');
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait']}
      onRequestClose={choose}
    >
      <Pressable style={sheet.contentContainer} onPress={choose} testID="address-prompt">
        <Animated.View style={sheet.viewContainer}>
          <Text style={sheet.description}>{ADDRESS_PROMPT_TEXT}</Text>
          <Pressable
            onPress={choose}
            onPressIn={() => handlePressIn(opacity)}
            onPressOut={() => handlePressOut(opacity)}
            testID="address-prompt-button"
          >
            <Animated.View style={[sheet.button, { opacity }]}>
              <Text style={sheet.textButton}>Continuar</Text>
            </Animated.View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * Block "Address-Select-modal": the prompt, mounted only while the screen has focus and the user
 * is signed in, so each new focus asks afresh.
 */
export function AddressSelectModal(node: BlockProps<{ style?: string }>) {
  const signedIn = useAuth(SIGNED_IN);
  const focused = useScreenFocus();
  // The home's block: the first one drawn after a sign-in, or after a start signed in.
  useUserDetailsLoad();
  if (!signedIn || !focused) return null;
  return (
    <AddressSelectModalComponent
      style={typeof node.props?.style === 'string' ? node.props.style : undefined}
    />
  );
}
