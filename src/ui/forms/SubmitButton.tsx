import React, { useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { analytics } from '../../platform/analytics';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { useStyles } from '../styles';
import { useStoreForm, type SubmitOutcome } from './StoreFormContext';
import type { FormBlockProps } from './types';

/** Screens whose accepted submit is an analytics event (method "email"). */
const SCREEN_EVENTS: Record<string, string> = { LoginScreen: 'logLogin', SignUpScreen: 'logSignUp' };

/** Every call of the submit's chain did what it was asked, the form's own first. */
export const endedWell = ({ ok, calls }: SubmitOutcome) => ok && calls.every((c) => c.ok);

export interface SubmitSettings {
  buttonText?: string;
  style?: string;
  screen?: string;
}

/** Block "store-form.submit": checks every field, then hands a copy of the values to the form's submit. */
export function SubmitButton({ props }: FormBlockProps<SubmitSettings>) {
  const settings = props ?? {};
  const sheet = useStyles(typeof settings.style === 'string' ? settings.style : undefined);
  const { onSubmit, submitChain, submitIsLoading } = useStoreForm();
  const { handleSubmit, formState } = useFormContext();
  const hasErrors = Object.keys(formState.errors).length > 0;
  // From the press until the submit has ended: a second press in between sends nothing.
  const busy = useRef(false);

  const press = () => {
    if (busy.current) return;
    busy.current = true;
    let handed = false;
    const event = typeof settings.screen === 'string' ? SCREEN_EVENTS[settings.screen] : undefined;
    const submit = handleSubmit((values) => {
      handed = true;
      Keyboard.dismiss();
      // Not awaited here. The event waits for the whole chain: a sign-in's password is checked by
      // a middleware, so the first call's success says nothing about the customer being in.
      const submitted = submitChain
        ? submitChain({ ...values }).then(endedWell)
        : (onSubmit?.({ ...values }) ?? Promise.resolve(false));
      submitted
        .then((ok) => {
          if (ok && event) return analytics.logEvent(event, { method: 'email' });
        })
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    });
    submit()
      .catch(() => undefined)
      .finally(() => {
        // Refused by a check: the next press may try again.
        if (!handed) busy.current = false;
      });
  };
  return (
    <View style={sheet.wrapper}>
      <Button
        style={sheet.button}
        disabled={hasErrors}
        isLoading={Boolean(submitIsLoading)}
        onPress={press}
        testID="store-form-submit"
      >
        <Text style={sheet.buttonText}>{settings.buttonText}</Text>
      </Button>
    </View>
  );
}
