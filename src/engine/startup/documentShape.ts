import type { FrameworkDocument } from '../types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Extra shape rules that later layers register (the navigation tree checks its
 * nodes, for example). A document that fails any of them is refused at load.
 */
const extraChecks: ((doc: FrameworkDocument) => boolean)[] = [];
export function addDocumentCheck(check: (doc: FrameworkDocument) => boolean): void {
  if (!extraChecks.includes(check)) extraChecks.push(check);
}

/** A record with `content`, `routes`, `hooks` as a list, `machine`, `theme` and `styles`. */
export function isFrameworkDocument(value: unknown): value is FrameworkDocument {
  if (!isRecord(value)) return false;
  const shaped =
    isRecord(value.content) &&
    isRecord(value.routes) &&
    Array.isArray(value.hooks) &&
    isRecord(value.machine) &&
    isRecord(value.theme) &&
    isRecord(value.styles);
  if (!shaped) return false;
  return extraChecks.every((check) => {
    try {
      return check(value as unknown as FrameworkDocument);
    } catch {
      return false;
    }
  });
}
