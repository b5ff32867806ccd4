import React, { useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { analytics } from '../../platform/analytics';
import type { BlockProps } from '../blocks/types';
import { useLostConnection } from '../feedback/useLostConnection';
import { useStoreForm } from '../forms/StoreFormContext';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { useStyles } from '../styles';
import { useStepper } from './stepperContext';

export const OFFLINE_NOTICE_MS = 5000;
export const OFFLINE_NOTICE =
  'No se puede conectar a Internet. Compruebe las conexiones a Internet de su dispositivo.';

interface StepperSubmitSettings {
  buttonText?: string;
  style?: string;
  screen?: string;
}

/**
 * Block "stepper.submit": checks every field of its page's form, hands a copy of the values to
 * the form's submit without waiting for it, and moves the stepper on once the checks pass.
 * Offline it sends nothing and shows a notice for 5000 ms. The sign-up event is logged only for
 * a submit whose hook call ended without an error.
 */
export function StepperSubmitButton(node: BlockProps<StepperSubmitSettings>) {
  const settings = node.props ?? {};
  const sheet = useStyles(typeof settings.style === 'string' ? settings.style : undefined);
  const { onSubmit, submitIsLoading } = useStoreForm();
  const { trigger, getValues, getFieldState } = useFormContext();
  const { nextPage } = useStepper();
  const { lostConnection } = useLostConnection();
  const [offlineNotice, setOfflineNotice] = useState(false);
  const busy = useRef(false);
  // Every press while offline starts its own timer; the first to fire hides the notice, and
  // any still running end with the block.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const press = async () => {
    if (lostConnection === true) {
      setOfflineNotice(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setOfflineNotice(false);
      }, OFFLINE_NOTICE_MS);
      timers.current.add(timer);
      return;
    }
    // From the press until the checks, and a submit they let through, have ended: a second press
    // in between would send the page twice.
    if (busy.current) return;
    busy.current = true;
    let valid = false;
    try {
      valid = await trigger();
    } finally {
      if (!valid) busy.current = false;
    }
    if (valid) {
      const submitted = onSubmit ? onSubmit({ ...getValues() }) : Promise.resolve(false);
      submitted
        .then((ok) => {
          if (ok && settings.screen === 'SignUpScreen')
            return analytics.logEvent('logSignUp', { method: 'email' });
        })
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    }
    const values = getValues() as Record<string, unknown>;
    if (Object.keys(values).every((name) => !getFieldState(name).invalid)) nextPage?.();
  };

  return (
    <>
      {offlineNotice ? (
        <View style={sheet.centeredView}>
          <Modal transparent animationType="slide" visible>
            <View style={sheet.centeredView}>
              <View style={sheet.modalView} testID="stepper-offline">
                <Text style={sheet.modalText}>{OFFLINE_NOTICE}</Text>
              </View>
            </View>
          </Modal>
        </View>
      ) : null}
      <View style={sheet.wrapper}>
        <Button
          style={sheet.button}
          isLoading={Boolean(submitIsLoading)}
          onPress={() => void press()}
          testID="stepper-submit"
        >
          <Text style={sheet.buttonText}>{settings.buttonText}</Text>
        </Button>
      </View>
    </>
  );
}
