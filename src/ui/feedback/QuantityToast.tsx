import { sameProps } from '../kit/sameProps';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { useCommons } from '../../engine';
import type { BlockProps } from '../blocks/types';
import { Text } from '../kit/Text';
import { useStyles } from '../styles';
import { useScreenFocus } from './useScreenFocus';

export const QUANTITY_MESSAGE_MS = 2500;

/**
 * Block "quantity-Toast": shows the cart's quantity message for 2500 ms while its screen has the
 * focus, then clears it in `cartManager`. A new message (by its text, not its length) shows and
 * starts the time again; the timer ends with the block or the focus, so it never clears a
 * message it did not show, and a message left pending shows when the screen is back.
 */
function ToastQuantity({ props }: BlockProps<{ style?: string }>) {
  const sheet = useStyles(typeof props?.style === 'string' ? props.style : undefined);
  const { StateMachine } = useCommons();
  const focused = useScreenFocus();
  const message = StateMachine.getData('cartManager')?.context?.errorQuantityMessage;
  const showing = typeof message === 'string' && message !== '' && focused ? message : '';

  // Whether the time of the message now showing has run out.
  const [last, setLast] = useState('');
  const [done, setDone] = useState(false);
  if (showing !== last) {
    setLast(showing);
    setDone(false);
  }

  const send = useRef(StateMachine.send);
  useEffect(() => {
    send.current = StateMachine.send;
  });
  useEffect(() => {
    if (!showing) return;
    const timer = setTimeout(() => {
      setDone(true);
      send.current('cartManager', 'CLEAR-MESSAGE');
    }, QUANTITY_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [showing]);

  if (!showing || done) return null;
  return (
    <Modal transparent animationType="slide" visible>
      <View style={sheet.centeredView} testID="quantity-toast">
        <View style={sheet.centeredView}>
          <View style={sheet.modalView}>
            <Text style={sheet.modalText}>{showing}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

ToastQuantity.displayName = 'ToastQuantity';
export const QuantityToast = memo(ToastQuantity, sameProps);
