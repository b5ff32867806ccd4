/** The one machine whose readers get its configured context and whose stored state is never restored. */
export const CMS_MACHINE = 'cmsManager';

/** A state that exists only while a request is under way; no machine is restored into it. */
export const TRANSIENT_STATE = 'loading';

/** Device-storage key of a machine's state. */
export const storageKeyOf = (machineName: string): string => `${machineName}-xstate`;

export const hasOwn = (record: object | null | undefined, key: string): boolean =>
  record != null && Object.prototype.hasOwnProperty.call(record, key);
