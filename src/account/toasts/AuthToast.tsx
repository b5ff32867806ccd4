import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useCommons } from '../../engine';
import { ToastControl, useStyles } from '../../ui';

export const AUTH_TOAST_MS = 5000;

/**
 * A sign-in notice at the bottom, above the screen's content, that hides itself after 5000 ms;
 * its dismissal sends "CLEAR_ERROR", which clears the messages while signed out. The timer is the
 * toast control's own and ends with the block.
 */
export function AuthToast({
  style,
  message,
  visible,
  backgroundColor,
  centred,
  onHidden,
  testID,
}: {
  style?: string;
  message: string;
  visible: boolean;
  backgroundColor: string;
  centred: boolean;
  onHidden: () => void;
  testID: string;
}) {
  const sheet = useStyles(style);
  const { StateMachine } = useCommons();
  const dismiss = () => {
    if (!visible) return;
    onHidden();
    StateMachine.send('authentication', 'CLEAR_ERROR');
  };
  const textStyle: TextStyle[] = [centred ? styles.centred : styles.left, sheet.toastText as TextStyle];
  return (
    <View style={[StyleSheet.absoluteFill, sheet.container]} pointerEvents="box-none">
      <ToastControl
        preset={testID}
        testID={testID}
        message={message}
        visible={visible && message !== ''}
        backgroundColor={backgroundColor}
        textStyle={textStyle}
        position="bottom"
        zIndex={1000}
        duration={AUTH_TOAST_MS}
        onDismiss={dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
