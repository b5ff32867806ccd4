// A declarative toast over react-native-toast-message's own drawing (its sliding, swipeable
// container and its base toast). The library's `Toast.show` drives one app-wide instance, the
// last one mounted, so two notices on screen at once would take each other's place; each
// notice here owns its toast, shown while `visible`, and its own auto-dismiss timer.
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BaseToast } from 'react-native-toast-message';
import { GestureProvider } from 'react-native-toast-message/lib/src/contexts';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';
import { DEFAULT_OPTIONS } from 'react-native-toast-message/lib/src/useToast';
import { GestureRoot } from '../../platform/gestureRoot';

export interface ToastControlProps {
  message: string;
  visible: boolean;
  /** The look the toast takes, by name. */
  preset: string;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  position?: 'top' | 'bottom';
  zIndex?: number;
  /** Auto-dismiss after this many ms; it starts again for every new message. */
  duration?: number;
  onDismiss?: () => void;
  testID?: string;
}

export function ToastControl({
  message,
  visible,
  preset,
  backgroundColor,
  textStyle,
  position = 'bottom',
  zIndex,
  duration,
  onDismiss,
  testID = 'toast',
}: ToastControlProps) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  // The timer belongs to the message on show: a new message (by value) starts it again, and
  // hiding or going away cancels it, so an old timer never ends a newer notice.
  useEffect(() => {
    if (!visible || !duration) return;
    const timer = setTimeout(() => dismiss.current?.(), duration);
    return () => clearTimeout(timer);
  }, [visible, message, duration]);

  const options = useMemo(
    () => ({ ...DEFAULT_OPTIONS, type: preset, position, autoHide: false, visibilityTime: duration ?? 0 }),
    [preset, position, duration],
  );
  const config = useMemo(
    () => ({
      [preset]: ({ text1 }: { text1?: string }) => (
        <BaseToast
          testID={testID}
          text1={text1}
          text1NumberOfLines={3}
          style={[styles.box, { backgroundColor }]}
          contentContainerStyle={styles.flush}
          text1Style={[styles.flush, styles.text, textStyle]}
        />
      ),
    }),
    [preset, backgroundColor, textStyle, testID],
  );

  return (
    <GestureRoot
      // Clipped to the window: the notice parked below it while hidden does not make the page taller.
      style={[StyleSheet.absoluteFill, styles.clip, { zIndex }]}
      pointerEvents="box-none"
      // Off screen while hidden: screen readers leave it out too.
      aria-hidden={!visible}
      testID={`${testID}-root`}
    >
      <GestureProvider>
        <ToastUI
          isVisible={visible}
          options={options as never}
          data={{ text1: message }}
          hide={() => dismiss.current?.()}
          show={() => undefined}
          config={config as never}
        />
      </GestureProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: { borderRadius: 4, padding: 0, margin: 0, borderLeftWidth: 0 },
  flush: { padding: 0, paddingHorizontal: 0, margin: 0, marginBottom: 0 },
  text: { textAlign: 'center' },
});
