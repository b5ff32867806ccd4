/*
 * Lets the user pick a file and spreads the result over three form values. A press calls the
 * screen's hook, whose answer is either an error, which may set a message, or a list of files, of
 * which the first is checked for size and stored. The form holds what gets submitted, while
 * `files` and `message` are local and only drive the texts on screen.
 */
import React, { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useExtension } from '../../../engine';
import { icons } from '../../../icons';
import type { PickedFile } from '../../../platform/documentPicker';
import { Text } from '../../kit/Text';
import { usePressableAnimation, useStyles } from '../../styles';
import { screenHook, warnOnce, type FormBlockProps } from '../types';

/** Files must weigh less than this many bytes (decimal megabyte). */
export const MAX_FILE_BYTES = 1_000_000;
export const UPLOAD_MESSAGES = {
  neverAskAgain: 'HAS NEGADO TOTALMENTE LOS PERMISOS',
  denied: 'SE REQUIEREN PERMISOS',
  tooLarge: 'El documento debe pesar como maximo 1mb',
} as const;

/**
 * Block "store-form.upload-file": picks a PDF or image under 1 MB through the screen hook `useGetFile`.
 * The field `name` takes the file's address; `<name>Type` and `<name>Name` its type and name.
 */
export function UploadFileComponent({ props }: FormBlockProps<{ name?: string; style?: string }>) {
  const { name = '', style } = props ?? {};
  const sheet = useStyles(style);
  const { hooks } = useExtension();
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // Null until a file has been accepted; the info line shows the size and type hint until then.
  const [files, setFiles] = useState<PickedFile[] | null>(null);
  const [message, setMessage] = useState('');
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  // The function is passed uncalled, so React runs it once and the same animated value lasts
  // across draws.
  const [opacity] = useState(createOpacity);

  // A press that ends in an error or a refused file leaves the three form values and the shown
  // file name as they were, so an earlier choice stays in force.
  const press = async () => {
    const hook = screenHook(hooks, 'useGetFile');
    if (!hook) {
      warnOnce('"store-form.upload-file": the screen has no hook "useGetFile".');
      return;
    }
    // A rejected call becomes null and ends the press silently, as does an answer without
    // `GetFile`.
    const answer = (await hook().catch(() => null))?.GetFile;
    if (!answer) return;
    if (!answer.ok) {
      // The two permission errors have texts of their own; another error leaves the message
      // unchanged.
      if (answer.error === 'never_ask_again') setMessage(UPLOAD_MESSAGES.neverAskAgain);
      else if (answer.error === 'denied') setMessage(UPLOAD_MESSAGES.denied);
      return;
    }
    const first: PickedFile | undefined = Array.isArray(answer.data) ? answer.data[0] : undefined;
    // A size that is not a number cannot be compared with the limit, so such a file is refused
    // with the same message as a heavy one.
    if (first && typeof first.size === 'number' && first.size < MAX_FILE_BYTES) {
      // For a field named `doc` this sets `doc` to the address, and the next two writes set
      // `docType` and `docName`. Those two have no controller here and go in through `setValue`,
      // with an empty string when the picker gives no text.
      field.onChange(first.uri);
      // The picker's own type and name: the browser's file address has no ending to read them from.
      setValue(`${name}Type`, typeof first.mimeType === 'string' ? first.mimeType : '');
      setValue(`${name}Name`, typeof first.name === 'string' ? first.name : '');
      setFiles(answer.data);
      // An accepted file clears the message of an earlier refusal.
      setMessage('');
    } else {
      setMessage(UPLOAD_MESSAGES.tooLarge);
    }
  };

  // Needs a capital first letter for JSX to treat it as a component; the icon is left out if the
  // set has none by this name.
  const Clip = icons.IconClip;
  return (
    <View>
      <View style={sheet.infoFormula}>
        <Animated.View style={{ opacity }}>
          <Pressable
            style={sheet.ButtonSelectFile}
            onPressIn={() => handlePressIn(opacity)}
            onPressOut={() => handlePressOut(opacity)}
            onPress={() => {
              void press();
            }}
            accessibilityRole="button"
            testID={`upload-${name}`}
          >
            {Clip ? <Clip /> : null}
            <Text style={sheet.textButtonSelect}>Seleccionar archivo</Text>
          </Pressable>
        </Animated.View>
        <Text style={sheet.textoArchivo} testID={`upload-${name}-info`}>
          {files
            ? `Nombre del archivo seleccionado: ${files[0]?.name ?? ''}`
            : 'Tamaño máximo de archivo 1 MB Tipos permitidos: png, jpg y pdf'}
        </Text>
        {message ? (
          <Text style={sheet.textStyle} testID={`upload-${name}-message`}>
            {message}
          </Text>
        ) : null}
      </View>
      {fieldState.error ? (
        <Text style={{ color: 'red' }} numberOfLines={2} testID={`upload-${name}-error`}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}
