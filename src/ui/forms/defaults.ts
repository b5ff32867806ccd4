// A form's default values: templates resolved against a machine's state or the remembered sign-in.
import { parseResponse } from '../../engine';

const PLACEHOLDER = /\{[^{}\n]+\}/;

/** Whether a template record holds a placeholder (a path in braces) anywhere in it. */
export function checkIfIsVariable(template: unknown): boolean {
  if (typeof template === 'string') return PLACEHOLDER.test(template);
  if (Array.isArray(template)) return template.some(checkIfIsVariable);
  if (typeof template === 'object' && template !== null)
    return Object.values(template).some(checkIfIsVariable);
  return false;
}

/** Blanks, in place, every top-level text that begins with "context" (a path that found nothing). */
export function normalizeEmptyField<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    const v = record[key];
    if (typeof v === 'string' && v.slice(0, 7) === 'context') (record as Record<string, unknown>)[key] = '';
  }
  return record;
}

/** A template record against a source: unchanged without placeholders, else mapped and cleaned. */
export function resolveTemplate(
  template: Record<string, unknown> | undefined,
  source: unknown,
): Record<string, unknown> {
  if (!template || typeof template !== 'object') return {};
  if (!checkIfIsVariable(template)) return { ...template };
  return normalizeEmptyField(parseResponse(source ?? {}, { to: template }) as Record<string, unknown>);
}

/** Plain defaults from the machine state, with the remembered ones laid over them key by key. */
export function resolveDefaults(
  plain: Record<string, unknown> | undefined,
  machineState: unknown,
  encrypted?: Record<string, unknown>,
  remembered?: Record<string, unknown> | null,
): Record<string, unknown> {
  const base = plain ? resolveTemplate(plain, machineState) : {};
  if (!encrypted || remembered === undefined) return base;
  return { ...base, ...resolveTemplate(encrypted, { ...(remembered ?? {}), renderForm: true }) };
}
