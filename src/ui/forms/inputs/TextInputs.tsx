// The text variants of "store-form.input": default (with the password eye), phone, number, material.
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useCommons, useStyleguide } from '../../../engine';
import { icons, Icons } from '../../../icons';
import { StoreIcons } from '../../blocks/StoreIcons';
import { Input } from '../../kit/Input';
import { Text } from '../../kit/Text';
import { usePressableAnimation, useStyles } from '../../styles';
import { Label } from './Label';
import { asText, type VariantProps } from './types';

/**
 * Goes through asText, so 0 and false count as values ("0", "false"), while undefined, null and ""
 * do not.
 */
const hasValue = (v: unknown) => asText(v) !== '';

/** The theme colour at palette.<name>.main, if the theme has one. */
function usePalette() {
  // Both lookups are optional, so a theme without a palette gives undefined colours instead of
  // throwing on draw.
  const palette = (useStyleguide().theme as { palette?: Record<string, { main?: string }> } | undefined)
    ?.palette;
  return (name: string): string | undefined => palette?.[name]?.main;
}

/** Text and border colours of a field for its state. */
export function useStateColours(invalid: boolean, focused: boolean, value: unknown) {
  // The order decides: an error hides every other state, and a value wins over focus. A focused
  // field holding "Ana" therefore gets the success border; primary appears only while it is
  // focused and empty. The empty object at the end leaves the sheet's own colours in force.
  const main = usePalette();
  if (invalid) return { color: main('error'), borderColor: main('error') };
  if (hasValue(value)) return { color: '#6B6B6B', borderColor: main('success') };
  if (focused) return { color: '#212428', borderColor: main('primary') };
  return {};
}

/** Border colour of "phone" and "number": error, or success once there is a value. */
function useBorder(invalid: boolean, value: unknown) {
  // Focus plays no part here; null for a valid, empty field keeps the border of the sheet.
  const main = usePalette();
  if (invalid) return { borderColor: main('error') };
  if (hasValue(value)) return { borderColor: main('success') };
  return null;
}

function ErrorMark({ style }: { style?: object }) {
  const Mark = icons.ErrorPassword;
  return (
    <View style={style} testID="input-error-icon">
      {Mark ? <Mark /> : null}
    </View>
  );
}

/**
 * The two `style` entries are names resolved through useStyles, not style objects.
 */
interface IconLabel {
  textProps?: { text?: string; style?: string };
  iconProps?: Record<string, unknown>;
  containerProps?: { style?: string };
}

function IconLabelView({
  label,
  colours,
  sheet,
}: {
  label: IconLabel;
  colours: { color?: string; borderColor?: string };
  sheet: Record<string, any>;
}) {
  // Both hooks run on every draw, with undefined when the label names no style, so the hook order
  // stays fixed.
  const textSet = useStyles(label.textProps?.style);
  const containerSet = useStyles(label.containerProps?.style);
  // Null when the state has no colour, so the text keeps its own; otherwise the tint comes last in
  // the style list and wins. The icon gets the same colours as InteractionStyles, set after the
  // spread so that iconProps cannot replace them.
  const tint = colours.color ? { color: colours.color } : null;
  return (
    <View style={[sheet.placeholderComponent, containerSet.gridContainer]}>
      <StoreIcons props={{ ...(label.iconProps ?? {}), InteractionStyles: colours }} />
      <Text style={[textSet.text, tint]}>{label.textProps?.text}</Text>
    </View>
  );
}

/**
 * The value comes from the caller and goes back through onChangeText; only focus, masking and the
 * hint live here. Focus and value feed the colours, which reach the border and the icon heading.
 */
export function DefaultTextInput({
  name,
  placeholder,
  label,
  placeholderComponent,
  placeholderIconComponent,
  machineName,
  pointer,
  editable = true,
  isPassword,
  isNewAddress,
  isInvalid,
  value,
  onChangeText,
  styles: sheet,
  keyboardType,
  maxLength,
  inputRef,
}: VariantProps) {
  const { StateMachine } = useCommons();
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(true);
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  // createOpacity is passed as an initialiser, so React calls it once and the same opacity serves
  // every draw; the press handlers and the eye must share it.
  const [eyeOpacity] = useState(createOpacity);
  // The text inside the empty field is chosen once, at the first draw.
  const [hint] = useState<string | undefined>(() => {
    // With a machine and a pointer, the hint is that field of the machine's user: pointer
    // "firstName" on a user { firstName: 'Ana' } gives "Ana". A missing user or field gives no
    // hint rather than the placeholder.
    if (machineName && pointer) {
      const user = StateMachine.getData(machineName)?.context?.user;
      const v = user && typeof user === 'object' ? (user as Record<string, unknown>)[pointer] : undefined;
      return v === undefined || v === null ? undefined : String(v);
    }
    return placeholder;
  });
  const colours = useStateColours(isInvalid, focused, value);

  // The first match wins: text, then blocks, then icon with text. Only the icon form follows the
  // state colours.
  let heading: React.ReactNode = null;
  if (placeholder || label) heading = <Text style={sheet.placeholder}>{placeholder ?? label}</Text>;
  else if (placeholderComponent?.children?.length)
    heading = <Label placeholderComponent={placeholderComponent} styles={sheet} />;
  else if (placeholderIconComponent)
    heading = <IconLabelView label={placeholderIconComponent} colours={colours} sheet={sheet} />;

  // The address is sent on leaving the field, not on each keystroke, and carries the value of the
  // latest draw, even when it is empty.
  const onBlur = () => {
    if (isNewAddress) StateMachine.send('geoManager', 'VALIDATE-ADDRESS', { address: value });
    setFocused(false);
  };

  // The error mark takes the place of the eye, so masking cannot be switched while the field is
  // invalid; the last choice is kept and returns with the eye.
  return (
    <View>
      {heading}
      <View
        style={[
          sheet.inputContainer,
          colours.borderColor ? { borderColor: colours.borderColor } : null,
          sheet.withPasswordInputContainerStyles,
        ]}
        testID={`input-${name}-container`}
      >
        <Input
          styles={[sheet.input, sheet.withPasswordInput]}
          value={asText(value)}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={onBlur}
          placeholder={hint}
          editable={editable}
          showPassword={Boolean(isPassword) && masked}
          keyboardType={keyboardType}
          maxLength={maxLength}
          componentRef={inputRef}
          testID={`input-${name}`}
        />
        {isInvalid ? (
          <ErrorMark style={sheet.errorComponent} />
        ) : isPassword ? (
          <Animated.View style={[sheet.passwordEyeContainer, { opacity: eyeOpacity }]}>
            <Pressable
              onPressIn={() => handlePressIn(eyeOpacity)}
              onPressOut={() => handlePressOut(eyeOpacity)}
              onPress={() => setMasked((m) => !m)}
              accessibilityRole="button"
              accessibilityLabel={masked ? 'Mostrar contraseña' : 'Ocultar contraseña'}
              testID={`input-${name}-eye`}
            >
              {masked ? <Icons.Eye /> : <Icons.EyeCancelled />}
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared body of the phone and number variants. It hands the caller's onChangeText straight to the
 * input, so what is stored does not include the prefix.
 */
function DigitsInput({
  name,
  placeholder,
  placeholderComponent,
  styles: sheet,
  isInvalid,
  value,
  onChangeText,
  keyboardType,
  prefix,
  inputRef,
}: VariantProps & { prefix?: React.ReactNode }) {
  const border = useBorder(isInvalid, value);
  return (
    <View>
      <Label text={placeholder} placeholderComponent={placeholderComponent} styles={sheet} />
      <View style={[styles.row, sheet.inputContainer, border]} testID={`input-${name}-container`}>
        {prefix}
        <Input
          styles={sheet.input}
          value={asText(value)}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          componentRef={inputRef}
          testID={`input-${name}`}
        />
        {isInvalid ? <ErrorMark style={sheet.errorComponent} /> : null}
      </View>
    </View>
  );
}

/** The number without the country code the field draws in front of it ("+573001234567" holds "3001234567"). */
export const nationalNumber = (value: unknown): unknown =>
  typeof value === 'string' && /^\+57\s*\d/.test(value) ? value.replace(/^\+57\s*/, '') : value;

/**
 * The country code is drawn beside the input and kept out of the value.
 */
export function PhoneNumber(props: VariantProps) {
  const { styles: sheet, hideFlag, keyboardType, value, onChangeText } = props;
  // A number stored with its country code (the profile's) would show and go out as "+57 +57…".
  const national = nationalNumber(value);
  // Writes the shortened number back to the form, after drawing because it changes the caller's
  // state. "+57 3001234567" becomes "3001234567"; on the next draw both are equal and the effect
  // stops. The pattern needs a digit after the code, so the result starts with a digit and cannot
  // match again, and a lone "+57" is left as it is.
  useEffect(() => {
    if (national !== value) onChangeText?.(national as string);
  }, [national, value, onChangeText]);
  // hideFlag removes only the arrow; the code stays visible.
  const prefix = (
    <>
      <Text style={sheet.code}>+57</Text>
      {hideFlag ? null : (
        <View testID={`input-${props.name}-flag`}>
          <Icons.ArrowDown />
        </View>
      )}
    </>
  );
  // Set after the spread: the caller's keyboard type is kept, and 'phone-pad' fills in when there
  // is none.
  return <DigitsInput {...props} keyboardType={keyboardType ?? 'phone-pad'} prefix={prefix} />;
}

/**
 * This name hides the global Number throughout the module, so a numeric conversion here cannot
 * call Number(...). The keyboard type follows the spread and overrides the caller's.
 */
export function Number(props: VariantProps) {
  return <DigitsInput {...props} keyboardType="numeric" />;
}

/**
 * Draws the label inside the input's container and reads neither isInvalid nor focus, so its look
 * does not change with the field's state.
 */
export function Material({
  name,
  placeholder,
  placeholderComponent,
  styles: sheet,
  value,
  onChangeText,
  inputRef,
}: VariantProps) {
  return (
    <View style={sheet.inputContainer}>
      <Label text={placeholder} placeholderComponent={placeholderComponent} styles={sheet} />
      <Input
        styles={sheet.input}
        value={asText(value)}
        onChangeText={onChangeText}
        componentRef={inputRef}
        testID={`input-${name}`}
      />
    </View>
  );
}

/**
 * The variants rename their `styles` prop to `sheet` so that this constant stays reachable inside
 * them.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
