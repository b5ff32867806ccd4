// Block "upload-file": the declaration that the purchase comes with a medical prescription and the
// window with the prescription form (its children). The record stays in the cart machine's memory.
import React, { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { UIContext, useChildren, useCommons, useUI, type BlockNode } from '../../engine';
import { icons } from '../../icons';
import { Checkbox } from '../../platform/checkbox';
import { Button, Text, useStyles } from '../../ui';
import { useLatest } from '../helpers/useLatest';
import type { PrescriptionRecord } from '../types';
import { CardMessage } from './CardMessage';

export const PRESCRIPTION_UPLOADED = 'Se ha subido correctamente tu formula';
export const CONFIRMATION_CLOSE_MS = 3500;

export interface UploadFileProps {
  style?: string;
  acceptText?: string;
  textButton?: string;
}

function FormWindow({ nodes }: { nodes: BlockNode[] }) {
  // One node object per child list: the children keep their identity across drawings.
  const node = useMemo(() => ({ children: nodes }), [nodes]);
  return <>{useChildren(node)}</>;
}

const windowLayer = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

/** The confirmation card over the open window, dimmed and closed like the app's modal layer. */
function WindowCard({ onClose }: { onClose: () => void }) {
  // The card closes "its" layer when its time is up: here that is this overlay.
  const layer = useMemo(() => ({ displayModal: true, modalContent: null, closeModal: onClose }), [onClose]);
  return (
    <UIContext.Provider value={layer}>
      <Pressable style={windowLayer.backdrop} onPress={onClose} testID="prescription-confirmation">
        <CardMessage text={PRESCRIPTION_UPLOADED} style="card-message" />
      </Pressable>
    </UIContext.Provider>
  );
}

export function UploadFile({ props, children }: { props?: UploadFileProps; children?: BlockNode[] }) {
  const { style, acceptText, textButton } = props ?? {};
  const sheet = useStyles(style);
  const { StateMachine } = useCommons();
  const { openModal, closeModal } = useUI();
  const prescription: PrescriptionRecord = StateMachine.getData('cartManager')?.context?.prescription ?? {};
  const [ticked, setTicked] = useState(prescription.withPrescription === true);
  const [open, setOpen] = useState(false);
  // The confirmation while the window is open: drawn in the window's own layer, which sits above
  // the app's modal layer (on phones a native modal covers everything the app draws).
  const [confirming, setConfirming] = useState(false);
  const machine = useLatest(StateMachine);
  const openNow = useLatest(open);

  const message = prescription.successMessage;
  useEffect(() => {
    if (typeof message !== 'string' || message === '') return;
    const inWindow = openNow.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the card follows the machine's message
    if (inWindow) setConfirming(true);
    else openModal?.({ content: <CardMessage text={PRESCRIPTION_UPLOADED} style="card-message" /> });
    const timer = setTimeout(() => (inWindow ? setConfirming(false) : closeModal?.()), CONFIRMATION_CLOSE_MS);
    machine.current.send('cartManager', 'CLEAR-MESSAGE');
    return () => clearTimeout(timer);
  }, [message, openModal, closeModal, machine, openNow]);

  const toggle = () => {
    StateMachine.send('cartManager', 'ADD-PRESCRIPTION', { withPrescription: !ticked });
    setTicked(!ticked);
  };

  const Clip = icons.IconClip;
  const Alert = icons.IconAlertModal;
  const Exit = icons.ExitIcon;
  return (
    <View style={sheet.containerUploadFile} testID="upload-file">
      <Checkbox
        style={[{ width: 20, height: 20, borderRadius: 0 }, sheet.checkbox]}
        value={ticked}
        onValueChange={toggle}
        color={ticked ? 'red' : undefined}
        testID="prescription-box"
      />
      {/* The box's label: pressing it ticks the box as the square does. */}
      <Text style={sheet.textAccept} onPress={toggle} testID="prescription-label">
        {acceptText}
      </Text>
      <Button
        style={sheet.button}
        disabled={!ticked}
        onPress={() => setOpen(true)}
        testID="prescription-open"
      >
        <View style={sheet.iconClip}>{Clip ? <Clip /> : null}</View>
        <Text style={sheet.textButton}>{textButton}</Text>
      </Button>
      <Modal transparent animationType="fade" visible={open}>
        <View style={sheet.background} testID="prescription-layer">
          <View style={sheet.ContainerForm} testID="prescription-window">
            <View style={sheet.headerForm}>
              <Pressable
                style={sheet.iconAlertModal}
                onPress={() => setOpen(false)}
                accessibilityRole="button"
              >
                {Alert ? <Alert stroke="red" /> : null}
              </Pressable>
              <Text style={sheet.headerTitle}> Esta compra requiere fórmula médica</Text>
              <Pressable
                style={sheet.headerIcon}
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                testID="prescription-close"
              >
                {Exit ? <Exit /> : null}
              </Pressable>
            </View>
            {children && open ? <FormWindow nodes={children} /> : null}
          </View>
          {confirming ? <WindowCard onClose={() => setConfirming(false)} /> : null}
        </View>
      </Modal>
    </View>
  );
}
