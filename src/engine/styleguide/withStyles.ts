/** Offered to blocks that want to mark a value as styled; hands it back unchanged. */
export function withStyles<T>(value: T): T {
  return value;
}
