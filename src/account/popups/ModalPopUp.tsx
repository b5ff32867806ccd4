// The update pop-up the CMS schedules: logo, title, descriptions, the store badge of this
// platform, and a close button that the content can switch off from a given instant.
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, Platform, Text, ToastAndroid, TouchableOpacity, View } from 'react-native';
import type { BlockNode } from '../../engine';
import { useOpenLayer, useScreenFocus, useStyles } from '../../ui';
import { openOutsideIfPossible } from '../links/outsideAddress';
import { closeButtonShown, scheduleHolds } from './schedule';
import { SVGCloseComponent } from './SVGCloseComponent';

// Read once, when this code is first loaded.
const WINDOW = Dimensions.get('window');

export const STORE_CANNOT_OPEN = 'No cuentas con la aplicación necesaria para abrir este enlace';

interface Badge {
  linkImage?: string;
  linkStore?: string;
}

const noBack = () => undefined;

async function openStorePage(badge: Badge | undefined) {
  if (!badge?.linkStore) return;
  const result = await openOutsideIfPossible(badge.linkStore, 'store');
  if (result === 'cannot-open' && Platform.OS === 'android')
    ToastAndroid.show(STORE_CANNOT_OPEN, ToastAndroid.LONG);
}

export function ModalPopUp({ props = {} }: BlockNode) {
  const sheet = useStyles('modalPopUp');
  const [shown, setShown] = useState(false);
  // A pop-up of a screen under another one waits until its screen is in front again.
  const onTop = useScreenFocus();
  useOpenLayer(shown && onTop);
  const [closeShown, setCloseShown] = useState(false);
  // Decided right after the first draw, on the clock of that moment; new props (compared by
  // value) decide again: they may show a closed pop-up or hide an open one.
  const propsKey = JSON.stringify(props);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the decision follows the draw
    setShown(scheduleHolds(props, Date.now(), 'update'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- props by value
  }, [propsKey]);
  useEffect(() => {
    // Once per build: the button does not change while the pop-up is up.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- decided once, after the first draw
    setCloseShown(closeButtonShown(props.enableClose, props.programingDisableClose, Date.now()));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once
  }, []);
  const hide = () => setShown(false);

  const badge: Badge | undefined = Platform.OS === 'android' ? props.buttons?.android : props.buttons?.IOS;
  return (
    <Modal transparent visible={shown && onTop} onRequestClose={noBack}>
      <View testID="update-popup" style={[{ width: WINDOW.width, height: WINDOW.height }, sheet.overlay]}>
        <View style={sheet.contentContainer}>
          <ImageOrBox uri={props.logo} width={205} height={50} style={sheet.image} />
          <Text style={sheet.textTitle}>{props.titulo}</Text>
          <Text style={sheet.textTitle2}>{props.titulo}</Text>
          <Text style={sheet.shortTextDescription}>{props.descriptionShort}</Text>
          <Text style={sheet.textDescriptionLong}>{props.descriptionLong}</Text>
          <View style={sheet.shortDescription}>
            <TouchableOpacity testID="update-popup-badge" onPress={() => void openStorePage(badge)}>
              <ImageOrBox uri={badge?.linkImage} width={150} height={40} />
            </TouchableOpacity>
          </View>
        </View>
        {closeShown ? (
          <TouchableOpacity
            testID="popup-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={sheet.bottomClose}
            onPress={hide}
          >
            <SVGCloseComponent width={40} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

/** An image of the given size; with no address, an empty box of that size. */
export function ImageOrBox({
  uri,
  width,
  height,
  style,
}: {
  uri?: unknown;
  width: number;
  height: number;
  style?: object;
}) {
  if (typeof uri !== 'string' || uri === '') return <View style={[{ width, height }, style]} />;
  return <Image source={{ uri }} resizeMode="contain" style={[{ width, height }, style]} />;
}
