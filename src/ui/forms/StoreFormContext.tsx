// The two contexts a "store-form" gives its blocks: the form state (react-hook-form) and the
// store-form record {submitIsLoading, onSubmit, schemaValidation} that submit blocks read.
import { yupResolver } from '@hookform/resolvers/yup';
import React, { createContext, useContext, useMemo, useState } from 'react';
import {
  FormProvider,
  useForm,
  useFormContext,
  type FieldValues,
  type Mode,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import type { ValidationRule } from './validation';

/** One call of the chain a submit started: the form's hook or one of its middlewares, in the order they ended. */
export interface ChainCall {
  name: string;
  result: unknown;
  /** The call resolved with its own entry and no error list. */
  ok: boolean;
}

export interface SubmitOutcome {
  /** The form's own hook call ended without an error. */
  ok: boolean;
  calls: ChainCall[];
}

export interface StoreFormValue {
  submitIsLoading?: boolean;
  /** The form's submit with the checked values; resolves true when the hook call ended without an error. */
  onSubmit?: (values: FieldValues) => Promise<boolean>;
  /** The same submit, resolving to every call of the chain it started (for a result a middleware holds). */
  submitChain?: (values: FieldValues) => Promise<SubmitOutcome>;
  schemaValidation?: ValidationRule[];
}

const StoreFormContext = createContext<StoreFormValue>({});

export function StoreFormProvider({
  children,
  onSubmit,
  submitChain,
  submitIsLoading,
  schemaValidation,
}: StoreFormValue & { children?: React.ReactNode }) {
  const value = useMemo(
    () => ({ onSubmit, submitChain, submitIsLoading, schemaValidation }),
    [onSubmit, submitChain, submitIsLoading, schemaValidation],
  );
  return <StoreFormContext.Provider value={value}>{children}</StoreFormContext.Provider>;
}

/** The form state a block of the form may use: submit with validation, a field's value, a field's reset. */
export type StoreFormState = Partial<Pick<UseFormReturn, 'handleSubmit' | 'getValues' | 'resetField'>>;

/** The store-form record of the enclosing form with its form state; an empty record outside one. */
export function useStoreForm(): StoreFormValue & StoreFormState {
  const record = useContext(StoreFormContext);
  // Null outside a form provider.
  const form = useFormContext() as UseFormReturn | null;
  return useMemo(
    () =>
      form
        ? {
            ...record,
            handleSubmit: form.handleSubmit,
            getValues: form.getValues,
            resetField: form.resetField,
          }
        : record,
    [record, form],
  );
}

export interface FormStateConfig {
  schema: AnyObjectSchema;
  defaultValues?: FieldValues;
  mode?: Mode;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
}

const MODES = ['onSubmit', 'onChange', 'onBlur', 'onTouched', 'all'];

/** Creates the form state once, at its first draw, and hands it to every descendant. */
export function CustomFormProvider({
  config,
  children,
}: {
  config: FormStateConfig;
  children?: React.ReactNode;
}) {
  const [first] = useState(config);
  const methods = useForm({
    mode: MODES.includes(first.mode as string) ? first.mode : 'onSubmit',
    reValidateMode: ['onSubmit', 'onChange', 'onBlur'].includes(first.reValidateMode as string)
      ? first.reValidateMode
      : 'onChange',
    defaultValues: first.defaultValues,
    // The schema alone decides: every check runs and a field shows its first failure.
    resolver: yupResolver(first.schema, { abortEarly: false }),
    // Fields whose blocks go away keep their values and are submitted.
    shouldUnregister: false,
  });
  return <FormProvider {...methods}>{children}</FormProvider>;
}
