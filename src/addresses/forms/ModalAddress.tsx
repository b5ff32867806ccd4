// The notice that the street typed is already among the saved addresses.
import React, { useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { icons } from '../../icons';
import { Button, Text } from '../../ui';

/** Red prohibition sign; the caller's drawing props override the frame's. */
export function CancelIcon(props: Record<string, unknown>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.9 16.31A8 8 0 0 1 3.69 5.1l11.21 11.21Zm1.41-1.41L5.1 3.69a8 8 0 0 1 11.21 11.21Z"
        fill="#DD1E2F"
        stroke="#fff"
      />
    </Svg>
  );
}

export interface ModalAddressProps {
  onClose: () => void;
  style?: Record<string, any>;
}

/**
 * Starts visible at mount and has no prop to show it again, so the parent opens the notice by
 * mounting it. The cross, the accept button and the platform's close request (the Android back
 * button) all end in the same `close`.
 */
export function ModalAddress({ onClose, style = {} }: ModalAddressProps) {
  const [visible, setVisible] = useState(true);
  // Hides the modal, then tells the parent. AddressSubmitButton answers by clearing its
  // `duplicate` flag, which unmounts the notice, so the next duplicate gets a fresh one with
  // `visible` true. A parent that kept it mounted would find it hidden for good.
  const close = () => {
    setVisible(false);
    onClose();
  };
  // Looked up on each draw; an icon set without this entry leaves the touchable empty instead of
  // failing the draw.
  const Close = icons.ClosedIcon;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={style.centeredView}>
        <View style={style.modalView} testID="modal-address">
          <View style={style.modalContainer}>
            <View style={style.containerIcon}>
              <CancelIcon style={style.icon} />
              <Text style={style.textAddress}>Nueva dirección</Text>
            </View>
            <TouchableOpacity style={style.closeButton} onPress={close} accessibilityLabel="Cerrar">
              {Close ? <Close fill="#000" /> : null}
            </TouchableOpacity>
          </View>
          <Text style={style.modalText}>
            La dirección que estás intentando crear ya existe, por favor verifíca la información.
          </Text>
          <Button style={style.button} onPress={close} testID="modal-address-accept">
            <Text style={style.textStyle}>ACEPTAR</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}
