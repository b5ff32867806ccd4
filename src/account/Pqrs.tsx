// The PQRS form; on the account-deletion route a confirmation comes first, and the form loads
// only once it is confirmed (the app deletes nothing itself: the request is filed on the form).
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { START_PATH, useAppLinkTo, type BlockNode } from '../engine';
import { Button, Text, useStyles } from '../ui';
import { ContentWebPage } from './ContentPages';
import { CONTENT_PAGES } from './pages/contentPages';

export const PQRS_CONFIRM_TITLE =
  '¿Está seguro de eliminar sus datos personales de la cuenta administrada por Brisandel?';
export const PQRS_CONFIRM_TEXT =
  'Si desea suprimir o eliminar sus datos, deberá radicar una PQRS, la cual, tendrá un tiempo máximo de respuesta de quince (15) días hábiles.';

const CANCEL = { marginTop: 12, color: '#1A1919', fontSize: 15, textAlign: 'center' as const };

export function Pqrs({ props }: BlockNode) {
  const navigation = useNavigation();
  const linkTo = useAppLinkTo();
  // The kit link's "goBack" rule: opened by its address, nothing lies under it but the start screen.
  const leave = () => (navigation.canGoBack?.() === false ? linkTo(START_PATH) : navigation.goBack());
  // Read once, at mount.
  const [confirming, setConfirming] = useState<boolean>(() => props?.hasModal === true);
  const sheet = useStyles(typeof props?.style === 'string' ? props.style : undefined);
  return (
    <>
      <Modal
        transparent
        animationType="slide"
        supportedOrientations={['portrait']}
        visible={confirming}
        onRequestClose={leave}
      >
        <Pressable testID="pqrs-backdrop" style={sheet.backgroundScreen} onPress={leave}>
          <View style={sheet.modal}>
            <Text style={sheet.title}>{PQRS_CONFIRM_TITLE}</Text>
            <Text style={sheet.description}>{PQRS_CONFIRM_TEXT}</Text>
            <Button style={sheet.buttonContainer} onPress={() => setConfirming(false)}>
              <Text style={sheet.button}>Confirmar</Text>
            </Button>
            <Pressable accessibilityRole="button" onPress={leave}>
              <Text style={sheet.cancel ?? CANCEL}>Cancelar</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      {confirming ? null : <ContentWebPage page={CONTENT_PAGES.Pqrs} />}
    </>
  );
}
