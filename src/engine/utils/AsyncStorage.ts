// Device storage as hook templates and the engine use it: JSON values under text keys.
import { keyValueStore } from '../../platform/storage';
import { failed, succeeded, type FailureRecord, type ResultRecord } from './results';

/** The parsed value stored under `key`; null when nothing (or an empty text) is stored. */
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text == null || text === '') return null;
    return JSON.parse(text) as unknown;
  } catch (error) {
    return failed(error);
  }
}

/** Stores text that is already JSON; the machine persistence serialises on its own. */
export async function storeText(key: string, text: string): Promise<ResultRecord> {
  try {
    await keyValueStore.setItem(key, text);
    return succeeded();
  } catch (error) {
    return failed(error);
  }
}

export async function storeData(key: string, value: unknown): Promise<ResultRecord> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    return failed(error);
  }
  // undefined, a function or a symbol has no JSON text; storing "undefined" would read back as a failure.
  if (text === undefined) return failed(new TypeError(`No JSON text for the value under "${key}"`));
  return storeText(key, text);
}

export async function removeValue(key: string): Promise<ResultRecord> {
  try {
    await keyValueStore.removeItem(key);
    return succeeded();
  } catch (error) {
    return failed(error);
  }
}

export const AsyncStorage = { getData, storeData, removeValue };
export type StorageFailure = FailureRecord;
