// The mapping's key operations: unique "#" suffixes on a template's keys, and
// cutting them off again. Both rename in place and keep the entries' order.
import { makeid } from '../utils/Commons';
import { cutKey } from './mapping';
import { isRecord } from './paths';

function renameKeys(record: Record<string, unknown>, rename: (k: string) => string): void {
  const entries = Object.entries(record);
  for (const [k] of entries) delete record[k];
  for (const [k, v] of entries) {
    if (isRecord(v)) renameKeys(v, rename);
    record[rename(k)] = v;
  }
}

/** Gives every key of the record, and of the records nested in it, a "#" suffix. In place. */
export function objectKeyhasher<T extends Record<string, unknown>>(record: T): T {
  if (isRecord(record)) renameKeys(record, (k) => `${k}#${makeid(4)}`);
  return record;
}

/** Cuts every key of the record, and of the records nested in it, at its first "#". In place. */
export function objectKeyHashRemover<T extends Record<string, unknown>>(record: T): T {
  if (isRecord(record)) renameKeys(record, cutKey);
  return record;
}
