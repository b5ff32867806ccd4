import React from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useUI } from './UIProvider';

/** The screen's modal layer: its content centred on a dimmed backdrop; a press outside closes it. */
export function ModalComponent() {
  const { displayModal, modalContent, closeModal } = useUI();
  return (
    <Modal animationType="fade" transparent visible={displayModal} onRequestClose={closeModal}>
      <TouchableWithoutFeedback onPress={closeModal} testID="modal-backdrop">
        <View style={styles.backdrop}>{modalContent}</View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
