// Android: the progress of the position request and its errors, one view at a time.
import React from 'react';
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';
import { useCommons } from '../../engine';
import { icons } from '../../icons';
import { Text } from '../../ui';
import { openLocationSettings } from '../../platform/systemSettings';

export const GPS_LOADING = 'Accediendo al GPS de tu dispositivo.';
export const GPS_OFF =
  'El GPS de tu dispositivo se encuentra desactivado. Por favor actívalo en el panel de ajustes para continuar.';
export const GPS_ERROR = 'Ocurrió un error inesperado, por favor inténtalo nuevamente.';

export interface ModalGPSOffProps {
  openGPSModal: boolean;
  isLoading: boolean;
  gpsError: boolean;
  gpsOff: boolean;
  getLocation: () => void;
  style?: Record<string, any>;
}

const pressed = ({ pressed: p }: { pressed: boolean }) => ({ opacity: p ? 0.6 : 1 });

export function ModalGPSOff({ openGPSModal, isLoading, gpsOff, getLocation, style = {} }: ModalGPSOffProps) {
  const { Navigation } = useCommons();
  const toAddress = () => Navigation.linkTo('/address');
  const Close = icons.ClosedIcon;
  const Location = icons.LocationIcon;

  // Leads to the address screen whether or not the settings opened; a failure is only logged.
  const redirectToLocationSettings = async () => {
    try {
      await openLocationSettings();
    } catch (e) {
      console.log('Location settings:', e instanceof Error ? e.message : e);
    }
    toAddress();
  };

  // The close button, the card and the backdrop all leave for the address screen. "Continuar" is a
  // Pressable nested in the card and takes its own press, so it runs `onContinue` without the
  // card's way out.
  const message = (text: string, onContinue: () => void) => (
    <Pressable style={style.card} onPress={toAddress}>
      <Pressable style={[style.close, pressed]} onPress={toAddress} accessibilityLabel="Cerrar">
        {Close ? <Close fill="#000" /> : null}
      </Pressable>
      <Text style={style.text}>{text}</Text>
      <Pressable style={(s) => [style.button, pressed(s)]} onPress={onContinue} accessibilityRole="button">
        <Text style={style.buttonText}>Continuar</Text>
      </Pressable>
    </Pressable>
  );

  let body: React.ReactNode;
  // The order matters: loading comes first, so a retry hides the last outcome at once, and GPS off
  // comes before the view that serves as the default.
  if (isLoading) {
    body = (
      <View style={style.card}>
        {Location ? <Location /> : null}
        <ActivityIndicator color="#DD1E2F" />
        <Text style={style.text}>{GPS_LOADING}</Text>
      </View>
    );
  } else if (gpsOff) {
    // The function catches its own errors, so its promise can be dropped here.
    body = message(GPS_OFF, () => void redirectToLocationSettings());
  } else {
    // `gpsError`, or a position published that has not become the pin yet: the same view.
    body = message(GPS_ERROR, getLocation);
  }

  // Visibility belongs to the parent: no press in here closes the modal directly. It goes when
  // `openGPSModal` turns false or the parent stops drawing it.
  return (
    <Modal transparent animationType="slide" supportedOrientations={['portrait']} visible={openGPSModal}>
      <Pressable style={style.backdrop ?? { flex: 1, justifyContent: 'center' }} onPress={toAddress}>
        {body}
      </Pressable>
    </Modal>
  );
}
