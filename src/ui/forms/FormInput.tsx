import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useCommons, sameData } from '../../engine';
import { Text } from '../kit/Text';
import { normalizeSize, useStyles } from '../styles';
import { DateInput } from './lazyPickers';
import { CustomOptionsList, ListInput, OtpCodeInput } from './inputs/ChoiceInputs';
import { DefaultTextInput, Material, Number, PhoneNumber } from './inputs/TextInputs';
import type { VariantProps } from './inputs/types';
import type { FormBlockProps } from './types';

/** The variants of "store-form.input" by key. */
export const InputVariants: Record<string, React.ComponentType<VariantProps>> = {
  default: DefaultTextInput,
  phone: PhoneNumber,
  number: Number,
  material: Material,
  date: DateInput,
  'otp-code': OtpCodeInput,
  'options-list': ListInput,
  'option-list-custom': CustomOptionsList,
};

export const REQUIRED_CHOICE = 'Este campo es obligatorio.';

export interface InputSettings {
  name?: string;
  variant?: string;
  placeholder?: string;
  placeholderComponent?: VariantProps['placeholderComponent'];
  style?: string;
  isRequired?: boolean;
  terms?: boolean;
  stylesBlocks?: boolean;
  custom?: boolean;
  cleanValue?: boolean;
  messageError?: string;
  isNewAddress?: boolean;
  [prop: string]: unknown;
}

const BUILT_IN_ERROR: TextStyle = { color: '#DD1E2F', fontSize: 10, fontFamily: 'Poppins-Regular' };

/** The error text under a field and its look, by variant (the placement table of the form fields). */
export function errorPlacement(
  settings: Pick<InputSettings, 'variant' | 'terms' | 'stylesBlocks' | 'custom'>,
  message: string | undefined,
  sheet: Record<string, any>,
): { text: string | undefined; style: unknown } {
  const { variant, terms, stylesBlocks, custom } = settings;
  const isList = variant === 'options-list' || variant === 'option-list-custom';
  if (variant === 'options-list' && !terms)
    return {
      text: REQUIRED_CHOICE,
      style: [
        BUILT_IN_ERROR,
        { position: 'absolute', top: normalizeSize(142, 'height'), left: normalizeSize(20) },
      ],
    };
  if (variant === 'option-list-custom' && custom && !terms)
    // Right under its options: placed from the top of the page it stood inside the field above.
    return {
      text: REQUIRED_CHOICE,
      style: [BUILT_IN_ERROR, { position: 'relative', marginLeft: normalizeSize(20), marginTop: 2 }],
    };
  if (variant === 'date' && !stylesBlocks)
    return {
      text: message,
      style: [BUILT_IN_ERROR, { position: 'absolute', left: 65, top: normalizeSize(90, 'height'), right: 0 }],
    };
  return {
    text: isList ? REQUIRED_CHOICE : message,
    style: terms ? sheet.styleError : sheet.schemaValidation,
  };
}

function FormInputBlock({ props }: FormBlockProps<InputSettings>) {
  const {
    name = '',
    variant = 'default',
    placeholder,
    placeholderComponent,
    style,
    isRequired,
    terms,
    stylesBlocks,
    custom,
    cleanValue,
    messageError,
    isNewAddress,
    ...rest
  } = props ?? {};
  const sheet = useStyles(style);
  const { control, setValue, setError } = useFormContext();
  // `isRequired` is the field's own rule; with the form's schema in force it adds no check.
  const { field, fieldState } = useController({
    name,
    control,
    rules: isRequired ? { required: true } : undefined,
  });
  const { StateMachine } = useCommons();
  const signIn = StateMachine.getData('authentication')?.context;
  // A failure of the service is shown by its notice alone: the fields keep what was typed.
  const errorMessage = signIn?.credentialsRefused === false ? null : signIn?.errorMessage;

  // The sign-in error mark: set by each new refusal message, ended by the next change of the value.
  const [mark, setMark] = useState(false);
  const firstLook = useRef(true);
  useEffect(() => {
    const first = firstLook.current;
    firstLook.current = false;
    if (!errorMessage) return;
    // A message left from before the input was drawn only empties the field.
    if (!first) setMark(true);
    if (cleanValue) {
      setValue(name, '');
      setError(name, { type: 'message', message: messageError });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the message only
  }, [errorMessage]);
  const seenValue = useRef(field.value);
  useEffect(() => {
    if (seenValue.current === field.value) return;
    seenValue.current = field.value;
    setMark(false);
  }, [field.value]);

  const Variant = Object.prototype.hasOwnProperty.call(InputVariants, variant)
    ? InputVariants[variant]
    : DefaultTextInput;
  const error = fieldState.error;
  const shown = error
    ? errorPlacement({ variant, terms, stylesBlocks, custom }, error.message, sheet)
    : undefined;
  return (
    <>
      <Variant
        {...rest}
        name={name}
        placeholder={placeholder}
        placeholderComponent={placeholderComponent}
        styles={sheet}
        isNewAddress={isNewAddress}
        isInvalid={Boolean(error) || mark}
        value={field.value}
        onChangeText={field.onChange}
        inputRef={field.ref}
      />
      {shown?.text ? (
        <Text
          style={StyleSheet.flatten(shown.style as never)}
          numberOfLines={2}
          testID={`input-${name}-error`}
        >
          {shown.text}
        </Text>
      ) : null}
    </>
  );
}

/** Block "store-form.input": one field of the enclosing form, drawn in its variant, with its error. */
export const FormInput = memo(FormInputBlock, sameData);
