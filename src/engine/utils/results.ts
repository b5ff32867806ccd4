// What the storage and cookie functions resolve: they never raise, callers test `success`.
export interface SuccessRecord {
  success: true;
}
export interface FailureRecord {
  success: false;
  error: unknown;
}
export type ResultRecord = SuccessRecord | FailureRecord;

export const succeeded = (): SuccessRecord => ({ success: true });
export const failed = (error: unknown): FailureRecord => ({ success: false, error });

/** True for a failure record that a storage or cookie function resolved. */
export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { success?: unknown }).success === false &&
    'error' in value
  );
}
