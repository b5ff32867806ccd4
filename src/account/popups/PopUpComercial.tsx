// The commercial pop-up: one large image leading into the app or outside it. It decides once,
// 3000 ms after its first draw, on the values of that draw: guests and users with a chosen
// address or pickup point see it when its schedule holds on a clock set 5 hours back.
import { useLinkTo } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, Modal, Platform, StyleSheet, ToastAndroid, TouchableOpacity, View } from 'react-native';
import { getMachineData, SIGNED_IN, useAuth, useGlobalState, type BlockNode } from '../../engine';
import { useLayerOpen, useScreenFocus } from '../../ui';
import { openOutsideIfPossible } from '../links/outsideAddress';
import { ImageOrBox } from './ModalPopUp';
import { COMMERCIAL_CLOCK_SHIFT_MS, COMMERCIAL_DECISION_DELAY_MS, scheduleHolds } from './schedule';
import { SVGCloseComponent } from './SVGCloseComponent';

const WINDOW = Dimensions.get('window');

export const COMMERCIAL_CANNOT_OPEN = 'No cuentas con la aplicación necesaria para abrí este enlace';

const noBack = () => undefined;

export function PopUpComercial({ props = {} }: BlockNode) {
  const isAuth = useAuth(SIGNED_IN);
  const machines = useGlobalState();
  const linkTo = useLinkTo();
  const [shown, setShown] = useState(false);
  // A pop-up of a screen under another one waits until its screen is in front again.
  const onTop = useScreenFocus();
  // Nor does it open over another layer (the search): it waits until that one closes.
  const otherLayer = useLayerOpen();
  // The values of the first draw are the ones the decision reads.
  const [firstDraw] = useState(() => {
    const id = getMachineData(machines, 'geoManager')?.context?.selectedAddress?.id;
    return { props, isAuth, addressId: typeof id === 'string' ? id.trim() : '' };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (firstDraw.addressId !== '' || !firstDraw.isAuth) {
        setShown(scheduleHolds(firstDraw.props, Date.now() - COMMERCIAL_CLOCK_SHIFT_MS, 'commercial'));
      }
    }, COMMERCIAL_DECISION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstDraw]);

  const onImage = async () => {
    const redirect = props.redirect;
    if (typeof redirect !== 'string' || redirect === '') return;
    if (!redirect.startsWith('http')) {
      if (redirect.startsWith('/')) {
        try {
          linkTo(redirect);
        } catch {
          // A path no route takes: the pop-up still goes.
        }
      }
      setShown(false);
      return;
    }
    const result = await openOutsideIfPossible(redirect);
    if (result === 'opened' || result === 'failed') return;
    if (result === 'cannot-open' && Platform.OS === 'android') {
      ToastAndroid.show(COMMERCIAL_CANNOT_OPEN, ToastAndroid.LONG);
    }
    setShown(false);
  };

  return (
    <Modal transparent visible={shown && onTop && !otherLayer} onRequestClose={noBack}>
      <View style={styles.overlay}>
        <TouchableOpacity testID="commercial-popup-image" style={styles.card} onPress={() => void onImage()}>
          <ImageOrBox uri={props.image} width={WINDOW.width * 0.85} height={WINDOW.height * 0.47} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="popup-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
          onPress={() => setShown(false)}
        >
          <SVGCloseComponent width={40} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: WINDOW.width * 0.9,
    height: WINDOW.height * 0.5,
    backgroundColor: 'white',
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: {
    width: 50,
    height: 50,
    borderRadius: 100,
    borderWidth: 3,
    borderStyle: 'solid',
    borderColor: '#fa3434',
    backgroundColor: '#FFF',
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
