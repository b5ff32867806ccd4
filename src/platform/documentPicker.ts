// The system's document picker (the browser's file chooser on the web), one file at a time.
import * as DocumentPicker from 'expo-document-picker';

export interface PickedFile {
  uri: string;
  name?: string;
  size?: number;
  mimeType?: string;
}

/** The picked files; raises when the user cancels, as a failed pick does. */
export async function pickDocument(types: string[]): Promise<PickedFile[]> {
  const answer = await DocumentPicker.getDocumentAsync({
    type: types,
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (answer.canceled) throw new Error('Selección cancelada');
  return answer.assets.map(({ uri, name, size, mimeType }) => ({ uri, name, size, mimeType }));
}
