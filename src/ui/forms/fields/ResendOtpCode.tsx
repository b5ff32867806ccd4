/*
 * Lets the user ask for another one-time code and then makes them wait. The component moves
 * between three situations: an idle link, a disabled link while the screen's hook runs, and a
 * countdown that replaces the link until `seconds` is back at 0. A finished call, failed or not,
 * starts the countdown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useExtension } from '../../../engine';
import { Text } from '../../kit/Text';
import { useStyles } from '../../styles';
import { screenHook, warnOnce, type FormBlockProps } from '../types';

export const RESEND_WAIT_SECONDS = 60;

/**
 * Block "resend-otp-code": "Reenviar código" calls the screen hook `context` with the hooks map only;
 * while the call runs the link takes no press, and once it has ended a 60-second countdown shows.
 */
export function ResendOtpCode({ props }: FormBlockProps<{ context?: string; style?: string }>) {
  const set = useStyles(props?.style);
  // The sheet nests its base styles under `defaultStyle`. Where both are used, the sheet's own
  // entry comes second in the style array and so wins.
  const base = (set.defaultStyle ?? {}) as Record<string, any>;
  const { hooks } = useExtension();
  const [seconds, setSeconds] = useState(0);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` reaches the handler only with the next draw; two
  // quick presses would otherwise both call the hook.
  const inFlight = useRef(false);
  // Lets a call that ends after unmounting skip its state updates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each tick sets one timeout, and the changed `seconds` runs the effect again for the next: 60,
  // 59, down to 0, where no timer is set. The cleanup cancels a pending tick on unmount.
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const press = async () => {
    if (inFlight.current) return;
    const hook = screenHook(hooks, props?.context);
    // Leaves before the wait begins, so a missing hook starts no countdown.
    if (!hook) {
      warnOnce(`"resend-otp-code": the screen has no hook "${String(props?.context)}".`);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      await hook({ hooks });
    } catch {
      // A hook resolves; a throwing one still ends the wait below.
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setSending(false);
        setSeconds(RESEND_WAIT_SECONDS);
      }
    }
  };

  if (seconds > 0)
    return (
      <View style={[base.container, set.container]} testID="resend-otp-wait">
        <Text style={base.counterTextTitle}>Puedes solicitar otro código en</Text>
        <View style={base.counterWrapper}>
          <Text style={base.counterNumber} testID="resend-otp-seconds">
            {seconds}
          </Text>
          <Text style={[styles.gap, base.counterDescription]}>segundos</Text>
        </View>
      </View>
    );
  return (
    <View style={[base.resendWrapper, set.resendWrapper]}>
      <Pressable
        style={[base.resendPressable, set.resendPressable]}
        onPress={() => {
          void press();
        }}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="resend-otp-link"
      >
        <Text style={[base.resendPressableText, set.resendPressableText]}>Reenviar código</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginLeft: 4 } });
