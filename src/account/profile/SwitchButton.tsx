/*
 * Draws a switch that mirrors the system's push permission, not a stored preference. The position
 * is read on mount and again RECHECK_MS after the app comes back to the foreground, and a read
 * also settles whether the device is registered. A press does not flip the switch by itself: while
 * on it opens a dialog that leads to the settings, while off it asks the system and acts on the
 * answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Linking, Modal, Pressable, Switch, View } from 'react-native';
import { pushPermission } from '../../platform/notifications';
import { Text, usePressableAnimation, useStyles, type BlockProps } from '../../ui';

/** How long after the app returns to the foreground the permission is read again. */
export const RECHECK_MS = 700;

interface Dialog {
  title: string;
  message: string;
}

const GRANTED_DIALOG: Dialog = {
  title: 'Permiso concedido',
  message: 'Si deseas inactivar las notificaciones, ve a configuración',
};
const REQUIRED_DIALOG: Dialog = {
  title: 'Permiso requerido',
  message: 'Por favor habilita las notificaciones.',
};

/**
 * The switch's position from the two statuses. Every "on" registers the device for remote
 * messages, every "off" unregisters it.
 */
export async function checkPushPermission(): Promise<boolean> {
  try {
    const { system } = await pushPermission.read();
    if (system === 'granted' || system === 'limited') {
      await pushPermission.register();
      return true;
    }
    await pushPermission.unregister();
    return false;
  } catch (error) {
    // A rejected register or unregister ends here as well as a rejected read, so the promise
    // resolves to false instead of rejecting, and `check` can go without a catch.
    console.log('Error checking permissions: ', error);
    return false;
  }
}

/** Block "switch-button": the push-notification switch with its settings dialog. */
export function SwitchButton(node: BlockProps<{ style?: string }>) {
  const sheet = useStyles(node.props?.style);
  const [on, setOn] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const live = useRef(true);
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  // `createOpacity` is passed, not called: useState runs it on the first draw only, so the value
  // being animated survives later draws.
  const [settingsOpacity] = useState(createOpacity);
  const [cancelOpacity] = useState(createOpacity);

  const check = useCallback(() => {
    void checkPushPermission().then((next) => live.current && setOn(next));
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect ran a second time, answers would
    // otherwise be dropped for good.
    live.current = true;
    check();
    let state = AppState.currentState;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = AppState.addEventListener('change', (next) => {
      // Only a return counts: "background" then "active" starts a read, "active" after "active"
      // does not.
      if ((state === 'inactive' || state === 'background') && next === 'active') {
        setDialog(null);
        // Leaving and returning again within the delay keeps one pending read, counted from the
        // last return.
        clearTimeout(timer);
        timer = setTimeout(check, RECHECK_MS);
      }
      // Stored after the comparison, which needs the previous state.
      state = next;
    });
    return () => {
      live.current = false;
      clearTimeout(timer);
      sub.remove();
    };
  }, [check]);

  const onPress = async () => {
    if (on) {
      setDialog(GRANTED_DIALOG);
      return;
    }
    try {
      const answer = await pushPermission.request();
      // The system's question can outlast the block; then neither the state nor the registration
      // is touched.
      if (!live.current) return;
      if (answer === 'granted' || answer === 'limited') {
        setOn(true);
        await pushPermission.register();
      } else {
        setDialog(REQUIRED_DIALOG);
      }
    } catch (error) {
      console.log('Error checking permissions: ', error);
      if (live.current) setDialog(REQUIRED_DIALOG);
    }
  };

  const close = () => setDialog(null);
  // Calling openSettings inside `then` turns a synchronous throw into a rejection, so both kinds
  // of failure end in the catch. The dialog closes without waiting for the result.
  const openSettings = () => {
    // The browser has no settings page to open.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => undefined);
    close();
  };

  // The switch is controlled by `on`, so a refused request leaves it off. The dialog texts fall
  // back to '' because `dialog` is null while the modal is hidden.
  return (
    <View style={sheet.container} testID="switch-button">
      <Text style={sheet.titleNotify}>
        {on ? 'Notificaciones habilitadas' : 'Notificaciones deshabilitadas'}
      </Text>
      <Switch
        testID="switch-button-control"
        value={on}
        onValueChange={() => void onPress()}
        trackColor={{ false: 'gray', true: '#DD1E2F' }}
        style={[{ width: 36, height: 18 }, sheet.track]}
      />
      <Modal transparent animationType="slide" visible={dialog !== null} onRequestClose={close}>
        <View style={sheet.containerBackgroundNotify}>
          <View style={sheet.containerNotify}>
            <Text style={sheet.dialogTitleTextNotify}>{dialog?.title ?? ''}</Text>
            <Text style={sheet.dialogTextNotify}>{dialog?.message ?? ''}</Text>
            <Animated.View style={{ opacity: settingsOpacity }}>
              <Pressable
                style={sheet.buttonNotifySettings}
                onPress={openSettings}
                onPressIn={() => handlePressIn(settingsOpacity)}
                onPressOut={() => handlePressOut(settingsOpacity)}
              >
                <Text style={sheet.textNotify}>Ir a configuración</Text>
              </Pressable>
            </Animated.View>
            <Animated.View style={{ opacity: cancelOpacity }}>
              <Pressable
                style={sheet.buttonNotifyCancel}
                onPress={close}
                onPressIn={() => handlePressIn(cancelOpacity)}
                onPressOut={() => handlePressOut(cancelOpacity)}
              >
                <Text style={sheet.textNotify}>Cancelar</Text>
              </Pressable>
            </Animated.View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
