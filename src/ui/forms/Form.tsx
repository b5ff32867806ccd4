/*
 * Turns a block's settings into a working form: it resolves the starting values, builds the rules
 * once and gives the blocks inside it a submit that calls a screen hook. On submit the checked
 * values are trimmed, mapped through `parseInput` and passed to the hook named by `context`,
 * together with a recording copy of the screen's hooks. That copy collects each call in `calls`,
 * so whoever submitted can see how the whole chain went, beyond the first hook. When remembered
 * values are to be read, nothing is drawn until that read has ended.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FieldValues, Mode } from 'react-hook-form';
import { parseResponse, useChildren, useCommons, useExtension, type HookResult } from '../../engine';
import { useStyles } from '../styles';
import { appStorageEncrypted } from './appStorageEncrypted';
import { resolveDefaults } from './defaults';
import {
  CustomFormProvider,
  StoreFormProvider,
  type ChainCall,
  type SubmitOutcome,
} from './StoreFormContext';
import { screenHook, warnOnce, type FormBlockProps } from './types';
import { buildFormSchema, trimmedValues, type ValidationRule } from './validation';

export interface FormSettings {
  context?: string;
  context_state?: string;
  defaultValues?: Record<string, unknown>;
  /**
   * Templates for remembered values, laid over `defaultValues`; a key given here wins even when
   * nothing was remembered, and is then blank.
   */
  defaultValuesEncripted?: Record<string, unknown>;
  dataEncriptedConfig?: { key?: string; status?: boolean };
  /**
   * Keys of `to` are the hook's input names and values name form fields: `{ usuario: 'email' }`
   * sends the email field as `usuario`.
   */
  parseInput?: { to?: Record<string, unknown> };
  schemaValidation?: ValidationRule[];
  mode?: Mode;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  style?: string;
  scrollView?: boolean;
}

/** A call that resolved without an error: a result that holds its template's own entry. */
export function hookSucceeded(result: HookResult | null | undefined, name: string): boolean {
  // For "useLogin", `{ useLogin: {} }` passes, while `null`, `{}` and `{ useLogin: null }` do not.
  return typeof result === 'object' && result !== null && result[name] !== undefined && result[name] !== null;
}

/** A call of the chain that did what it was asked: its own entry, and not the error list of a failure. */
const callSucceeded = (result: HookResult | null | undefined, name: string) =>
  hookSucceeded(result, name) && !Array.isArray((result as HookResult)[name]);

type ScreenHook = (input?: Record<string, unknown>) => Promise<HookResult | null>;

/**
 * The screen's hooks with each call's result kept: a middleware is called through the hooks map
 * its caller was given, so every call of the chain that starts with the form's hook is seen.
 */
function recordingHooks(hooks: Record<string, unknown> | undefined, calls: ChainCall[]) {
  const recording: Record<string, unknown> = {};
  for (const [name, hook] of Object.entries(hooks ?? {})) {
    recording[name] =
      typeof hook !== 'function'
        ? hook
        : async (input?: Record<string, unknown>) => {
            // Stays `null` when the hook throws, so the call is recorded as failed while the error
            // still travels on to the caller.
            let result: HookResult | null = null;
            try {
              result = await (hook as ScreenHook)(input);
              return result;
            } finally {
              // Recorded when the call ends, not when it starts: a middleware awaited by its
              // caller comes before that caller in the list.
              calls.push({ name, result, ok: callSucceeded(result, name) });
            }
          };
  }
  return recording;
}

/** Block "store-form": one form's values, checks and submit through the screen hook `context`. */
export function Form({ props, children }: FormBlockProps<FormSettings>) {
  const settings = props ?? {};
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const sheet = useStyles(typeof settings.style === 'string' ? settings.style : undefined);
  // The initializer runs on the first draw only, so rules that change later do not rebuild the
  // schema.
  const [schema] = useState(() => buildFormSchema(settings.schemaValidation));
  const [submitIsLoading, setSubmitIsLoading] = useState(false);
  // Only a literal `true` turns the read on; with anything else the form draws at once.
  const reads = settings.dataEncriptedConfig?.status === true;
  // undefined: not read yet; null: read, nothing found.
  const [remembered, setRemembered] = useState<Record<string, unknown> | null | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same instance, which
    // would leave the ref at `false`.
    mounted.current = true;
    if (reads) {
      // A failed read is turned into "nothing found"; otherwise `remembered` would stay
      // `undefined` and the form would never appear.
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

  const { parseInput, context, schemaValidation } = settings;
  const submitChain = useCallback(
    async (values: FieldValues): Promise<SubmitOutcome> => {
      const calls: ChainCall[] = [];
      // Shares the `calls` array, so a refusal returned after the chain has started still carries
      // the calls recorded until then.
      const refused: SubmitOutcome = { ok: false, calls };
      let input: Record<string, unknown>;
      try {
        // Mapping comes before the loading state is set, so a form that cannot be mapped never
        // shows a spinner.
        input = parseResponse(trimmedValues(schemaValidation, values), parseInput as never);
      } catch {
        warnOnce('"store-form": the form has no parseInput; nothing is sent.');
        return refused;
      }
      const hook = screenHook(hooks, context);
      if (!hook) {
        warnOnce(`"store-form": the screen has no hook "${String(context)}"; nothing is sent.`);
        return refused;
      }
      const recording = recordingHooks(hooks, calls);
      setSubmitIsLoading(true);
      try {
        // The form's own hook is called through the recording map too, so it is recorded like its
        // middlewares. `hooks` is written after the spread and so replaces a mapped input of that
        // name.
        const result = await (recording[context as string] as ScreenHook)({ ...input, hooks: recording });
        // This `ok` needs only a non-null entry, so an error list passes here; the `ok` of each
        // recorded call is stricter and refuses a list.
        return { ok: hookSucceeded(result, context as string), calls };
      } catch {
        return refused;
      } finally {
        // The hook may outlive the form, for example when it leads to another screen, so the state
        // is touched only while mounted.
        if (mounted.current) setSubmitIsLoading(false);
      }
    },
    [hooks, parseInput, context, schemaValidation],
  );
  const onSubmit = useCallback(async (values: FieldValues) => (await submitChain(values)).ok, [submitChain]);

  // Keeps the same node object between draws while `children` is unchanged, so `useChildren` is
  // not given a new one each time.
  const node = useMemo(() => ({ children }), [children]);
  const drawn = useChildren(node);
  // Placed after the hooks, whose order must be the same on each draw, and before the providers,
  // so the form mounts with its final defaults.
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
        submitChain={submitChain}
        submitIsLoading={submitIsLoading}
        schemaValidation={settings.schemaValidation}
      >
        {body}
      </StoreFormProvider>
    </CustomFormProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
