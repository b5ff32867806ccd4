// `selectFile`: the document picker for one PDF or image; on Android below system version 13 it
// first asks for the storage permission (from 13 on the picker needs none).
import { Platform } from 'react-native';
import { device } from '../../../platform/device';
import { pickDocument, type PickedFile } from '../../../platform/documentPicker';
import { storagePermission } from '../../../platform/storagePermission';

export const FILE_TYPES = ['application/pdf', 'image/*'];

export type FileAnswer = { ok: true; data: PickedFile[] } | { ok?: undefined; error: string };

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function pick(): Promise<FileAnswer> {
  try {
    return { ok: true, data: await pickDocument(FILE_TYPES) };
  } catch (e) {
    console.warn('File picker:', messageOf(e));
    return { error: messageOf(e) };
  }
}

/** The system's major version: the number before the first point. */
export const majorVersion = (version: string): number => parseInt(String(version).split('.')[0], 10);

export async function selectFile(): Promise<FileAnswer> {
  if (Platform.OS !== 'android') return pick();
  try {
    const answer = await storagePermission.request();
    if (answer === 'granted' || majorVersion(device.systemVersion()) >= 13) return pick();
    return { error: answer };
  } catch (e) {
    console.warn('File picker:', messageOf(e));
    return { error: messageOf(e) };
  }
}

export const GetFile = { getFileToUpload: selectFile };
