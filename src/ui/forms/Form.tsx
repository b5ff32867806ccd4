import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FieldValues, Mode } from 'react-hook-form';
import { parseResponse, useChildren, useCommons, useExtension, type HookResult } from '../../engine';
import { useStyles } from '../styles';
import { appStorageEncrypted } from './appStorageEncrypted';
import { resolveDefaults } from './defaults';
import { CustomFormProvider, StoreFormProvider } from './StoreFormContext';
import { screenHook, warnOnce, type FormBlockProps } from './types';
import { buildFormSchema, type ValidationRule } from './validation';

export interface FormSettings {
  context?: string;
  context_state?: string;
  defaultValues?: Record<string, unknown>;
  defaultValuesEncripted?: Record<string, unknown>;
  dataEncriptedConfig?: { key?: string; status?: boolean };
  parseInput?: { to?: Record<string, unknown> };
  schemaValidation?: ValidationRule[];
  mode?: Mode;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  style?: string;
  scrollView?: boolean;
}

/** A call that resolved without an error: a result that holds its template's own entry. */
export function hookSucceeded(result: HookResult | null | undefined, name: string): boolean {
  return typeof result === 'object' && result !== null && result[name] !== undefined && result[name] !== null;
}

/** Block "store-form": one form's values, checks and submit through the screen hook `context`. */
export function Form({ props, children }: FormBlockProps<FormSettings>) {
  const settings = props ?? {};
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const sheet = useStyles(typeof settings.style === 'string' ? settings.style : undefined);
  const [schema] = useState(() => buildFormSchema(settings.schemaValidation));
  const [submitIsLoading, setSubmitIsLoading] = useState(false);
  const reads = settings.dataEncriptedConfig?.status === true;
  // undefined: not read yet; null: read, nothing found.
  const [remembered, setRemembered] = useState<Record<string, unknown> | null | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (reads) {
      appStorageEncrypted({ type: 'decode', key: settings.dataEncriptedConfig?.key })
        .catch(() => undefined)
        .then((record) => {
          if (mounted.current) setRemembered((record as Record<string, unknown> | undefined) ?? null);
        });
    }
    return () => {
      mounted.current = false;
    };
    // Once per appearance of the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const machineState =
    typeof settings.context_state === 'string' ? StateMachine.getData(settings.context_state) : null;
  const defaultValues = resolveDefaults(
    settings.defaultValues,
    machineState,
    settings.defaultValuesEncripted,
    reads ? remembered : undefined,
  );

  const { parseInput, context } = settings;
  const onSubmit = useCallback(
    async (values: FieldValues): Promise<boolean> => {
      let input: Record<string, unknown>;
      try {
        input = parseResponse(values, parseInput as never);
      } catch {
        warnOnce('"store-form": the form has no parseInput; nothing is sent.');
        return false;
      }
      const hook = screenHook(hooks, context);
      if (!hook) {
        warnOnce(`"store-form": the screen has no hook "${String(context)}"; nothing is sent.`);
        return false;
      }
      setSubmitIsLoading(true);
      try {
        return hookSucceeded(await hook({ ...input, hooks }), context as string);
      } catch {
        return false;
      } finally {
        if (mounted.current) setSubmitIsLoading(false);
      }
    },
    [hooks, parseInput, context],
  );

  const node = useMemo(() => ({ children }), [children]);
  const drawn = useChildren(node);
  if (reads && remembered === undefined) return null;

  const body = settings.scrollView ? (
    <ScrollView style={[styles.fill, sheet.container]} keyboardShouldPersistTaps="handled">
      {drawn}
    </ScrollView>
  ) : (
    <View style={sheet.container}>{drawn}</View>
  );
  return (
    <CustomFormProvider
      config={{ schema, defaultValues, mode: settings.mode, reValidateMode: settings.reValidateMode }}
    >
      <StoreFormProvider
        onSubmit={onSubmit}
        submitIsLoading={submitIsLoading}
        schemaValidation={settings.schemaValidation}
      >
        {body}
      </StoreFormProvider>
    </CustomFormProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
