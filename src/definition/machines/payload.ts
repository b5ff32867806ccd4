// Reading event payloads the way every machine action does.

/** A payload field counts as given unless it is missing, null, false, 0 or the empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A record or list is given even when it is empty; anything else is not a record. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

export function hasField(event: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(event, name);
}
