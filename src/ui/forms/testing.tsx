// Test fixture shared by the form tests: a "store-form" drawn with the form blocks, a small
// authentication and geoManager machine, and the given screen hooks.
import { render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import {
  ExtensionProvider,
  GlobalStateProvider,
  StyleguideProvider,
  sendEvent as sendMachineEvent,
  useGlobalState,
  type BlockNode,
  type GlobalStateMap,
  type HookFunction,
  type MachineDocument,
} from '../../engine';
import { GridComponent, RichText } from '../blocks';
import { Form } from './Form';
import { FormInput } from './FormInput';
import { SubmitButton } from './SubmitButton';
import { useStoreForm } from './StoreFormContext';
import { CheckBoxHybridcomponent } from './fields/CheckBoxHybridcomponent';
import { FormSelect } from './fields/FormSelect';
import { PasswordRules } from './fields/PasswordRules';
import { ResendOtpCode } from './fields/ResendOtpCode';
import { UploadFileComponent } from './fields/UploadFileComponent';

export const ui = {
  default: View,
  grid: GridComponent,
  'rich-text': RichText,
  'store-form': Form,
  'store-form.input': FormInput,
  'store-form.submit': SubmitButton,
  'store-form.select': FormSelect,
  'store-form.upload-file': UploadFileComponent,
  'store-form.check-box-hybrid': CheckBoxHybridcomponent,
  'password-rules': PasswordRules,
  'resend-otp-code': ResendOtpCode,
  values: FormValues,
  'form-state': FormStateProbe,
};

export const theme = {
  palette: { primary: { main: '#0000ff' }, error: { main: '#ff0000' }, success: { main: '#00ff00' } },
};

export const validated: string[] = [];

const machine: MachineDocument = {
  authentication: {
    config: {
      id: 'authentication',
      initial: 'unauthorized',
      context: { user: { firstName: 'Ana', email: 'ana@example.com', gender: 2 }, errorMessage: null },
      states: {
        unauthorized: {
          on: { LOGIN_ERROR: { actions: ['setError'] }, CLEAR_ERROR: { actions: ['clearError'] } },
        },
      },
    },
    options: { actions: ['setError', 'clearError'] },
  },
  geoManager: {
    config: {
      id: 'geoManager',
      initial: 'idle',
      context: {},
      states: { idle: { on: { 'VALIDATE-ADDRESS': { actions: ['validate-address'] } } } },
    },
    options: { actions: ['validate-address'] },
  },
};
const machineActions = {
  authentication: {
    setError: (ctx: any, e: any) => {
      ctx.errorMessage = e.errorMessage;
    },
    clearError: (ctx: any) => {
      ctx.errorMessage = null;
    },
  },
  geoManager: {
    'validate-address': (_ctx: any, e: any) => {
      validated.push(e.address);
    },
  },
};

const machines: { current: GlobalStateMap } = { current: {} };
function MachineHandle() {
  const map = useGlobalState();
  useEffect(() => {
    machines.current = map;
  }, [map]);
  return null;
}
/** Sends an event to one of the fixture's machines. */
export const sendEvent = (m: string, type: string, payload?: Record<string, unknown>) =>
  sendMachineEvent(machines.current, m, type, payload);

export const styles = {
  'styles.field': {
    inputContainer: { borderWidth: 1 },
    schemaValidation: { color: '#123456' },
    styleError: { color: '#654321' },
  },
};

function Block({ node }: { node: BlockNode }) {
  const C = (ui as Record<string, React.ComponentType<any>>)[node.componentName!];
  return <C {...node} />;
}

/** One block (a form) with the fixture's registry, machines and the given screen hooks. */
export function formTree(node: BlockNode, hooks: Record<string, HookFunction> = {}) {
  return (
    <StyleguideProvider config={{ theme, styles, sharedComponents: { ui } }}>
      <GlobalStateProvider stateMachines={{ machine, machineActions }}>
        <MachineHandle />
        <ExtensionProvider data={{ hooks }}>
          <Block node={node} />
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>
  );
}

export const drawForm = (node: BlockNode, hooks: Record<string, HookFunction> = {}) =>
  render(formTree(node, hooks));

/** Block "values" of the fixture: the form's current values as JSON, what a submit would take. */
function FormValues() {
  const { watch } = useFormContext();
  return <Text testID="values">{JSON.stringify(watch())}</Text>;
}
export const VALUES: BlockNode = { componentName: 'values' };

/**
 * Block "form-state" of the fixture: uses the form state of `useStoreForm` on the field named by
 * its props: "read" shows its value, "reset" resets it to "", "check" submits with validation.
 */
function FormStateProbe({ props }: { props?: { field?: string } }) {
  const name = props?.field ?? '';
  const { getValues, resetField, handleSubmit } = useStoreForm();
  const [shown, setShown] = useState('');
  return (
    <View>
      <Text onPress={() => setShown(`value: ${String(getValues?.(name))}`)}>read</Text>
      <Text onPress={() => resetField?.(name, { defaultValue: '' })}>reset</Text>
      <Text
        onPress={() =>
          void handleSubmit?.(
            () => setShown('checked'),
            () => setShown('refused'),
          )()
        }
      >
        check
      </Text>
      <Text testID="form-state">{shown}</Text>
    </View>
  );
}
/** The values the fixture's "values" block shows. */
export const shownValues = (text: unknown) => JSON.parse(String(text));

/** A form block around the given field blocks. */
export const form = (props: Record<string, unknown>, children: BlockNode[]): BlockNode => ({
  componentName: 'store-form',
  props,
  children,
});

/** A hook that records its input and resolves when the test says so. */
export function deferredHook(name: string) {
  const calls: Record<string, unknown>[] = [];
  let release: (value: unknown) => void = () => undefined;
  const hook: HookFunction = (input) => {
    calls.push(input as Record<string, unknown>);
    return new Promise((resolve) => {
      release = (v) => resolve(v as never);
    });
  };
  return {
    hook,
    calls,
    succeed: () => release({ [name]: { ok: true } }),
    fail: () => release({}),
    succeedWith: (v: unknown) => release(v),
  };
}
