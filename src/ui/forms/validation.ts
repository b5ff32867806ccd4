// Validation rules written as data, turned into one yup object schema per form.
import * as yup from 'yup';

/** One check of a rule: the validator's method name and its arguments (the message last). */
export interface ValidationCheck {
  type: string;
  params: unknown[];
  customParam?: boolean;
}

/** One field's checks in a form's `schemaValidation`. */
export interface ValidationRule {
  id: string;
  type?: string;
  validationType: string;
  validations?: ValidationCheck[];
}

export interface NamedPattern {
  name: string;
  value: RegExp;
}

/**
 * Patterns a "matches" check names with `customParam`. Colombian numbers are ten digits: a mobile
 * number starts with 3, a landline with 60 and its one-digit area code.
 */
export const ValidationPatterns: NamedPattern[] = [
  { name: 'AREA_CODE-PREFIXED-COL', value: /^(?:3\d{9}|60[1245678]\d{7})$/ },
];

const escapeRegex = (t: string) => t.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A text as a regular expression ("/body/flags" or the whole text); other values unchanged. */
export function stringToRegex(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const last = value.lastIndexOf('/');
  const slashed = value.startsWith('/') && last > 0;
  const body = slashed ? value.slice(1, last) : value;
  const flags = slashed ? (/^[a-zA-Z]*/.exec(value.slice(last + 1))?.[0] ?? '') : '';
  try {
    return new RegExp(body, flags);
  } catch {
    // A pattern the engine cannot read matches its own text, like an unknown pattern name.
    return new RegExp(escapeRegex(value));
  }
}

// Yup functions that build a value from a record entry ({type: "ref", params: ["password"]}).
const VALUE_MAKERS: Record<string, (...args: any[]) => unknown> = { ref: (...a) => (yup.ref as any)(...a) };

const isRecord = (v: unknown): v is Record<string, any> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The arguments a check is applied with. */
export function getParams(params: unknown, type: string, customParam?: boolean): unknown[] {
  const list = Array.isArray(params) ? params : [];
  return list.map((entry, i) => {
    if (isRecord(entry) && Array.isArray(entry.params)) {
      const make = Object.prototype.hasOwnProperty.call(VALUE_MAKERS, entry.type)
        ? VALUE_MAKERS[entry.type]
        : undefined;
      const made = make ? make(...entry.params) : entry;
      return type === 'oneOf' ? [made] : made;
    }
    if (type === 'matches' && i === 0 && typeof entry === 'string') {
      const named = customParam ? ValidationPatterns.find((p) => p.name === entry) : undefined;
      return named ? named.value : stringToRegex(entry);
    }
    return entry;
  });
}

// Kinds the data may name, and the checks a rule may call (names of the configuration format).
const KINDS: Record<string, () => yup.AnySchema> = {
  string: () => yup.string(),
  number: () => yup.number(),
  boolean: () => yup.boolean(),
  date: () => yup.date(),
  mixed: () => yup.mixed(),
  array: () => yup.array() as unknown as yup.AnySchema,
};
const CHECKS = new Set([
  'required',
  'min',
  'max',
  'length',
  'matches',
  'oneOf',
  'notOneOf',
  'email',
  'url',
  'trim',
  'lowercase',
  'uppercase',
  'lessThan',
  'moreThan',
  'positive',
  'negative',
  'integer',
  'nullable',
  'optional',
  'defined',
]);

/** Whether a schema of this kind offers the check. */
export function offersCheck(schema: yup.AnySchema, type: unknown): boolean {
  return typeof type === 'string' && CHECKS.has(type) && typeof (schema as any)[type] === 'function';
}

/** A schema of the rule's kind with the given checks, or undefined for a kind the validator lacks. */
export function ruleSchema(rule: ValidationRule, checks = rule.validations): yup.AnySchema | undefined {
  const kind = Object.prototype.hasOwnProperty.call(KINDS, rule.validationType)
    ? KINDS[rule.validationType]
    : undefined;
  if (!kind) return undefined;
  let schema = kind();
  for (const check of Array.isArray(checks) ? checks : []) {
    if (!offersCheck(schema, check?.type)) continue;
    const params = getParams(check.params, check.type, check.customParam);
    schema = (schema as any)[check.type](...params);
    // A text of only blanks is no value: a required text refuses it with its own message.
    if (check.type === 'required' && rule.validationType === 'string')
      schema = schema.test('not-blank', params[0] as yup.Message, notBlank);
  }
  return schema;
}

const notBlank = (value: unknown) => typeof value !== 'string' || value === '' || value.trim() !== '';

/** Whether the rule asks for its text without outer blanks (its `trim` check). */
const trims = (rule: unknown): rule is ValidationRule =>
  isRecord(rule) &&
  typeof rule.id === 'string' &&
  rule.validationType === 'string' &&
  Array.isArray(rule.validations) &&
  rule.validations.some((check) => check?.type === 'trim');

/**
 * The values as they are sent: the text of each field whose rule has a `trim` check without its
 * outer blanks, on every way to submit (a page of a stepper hands its values unchecked).
 */
export function trimmedValues<T extends Record<string, unknown>>(rules: unknown, values: T): T {
  const out: Record<string, unknown> = { ...values };
  for (const rule of Array.isArray(rules) ? rules : []) {
    if (trims(rule) && typeof out[rule.id] === 'string') out[rule.id] = (out[rule.id] as string).trim();
  }
  return out as T;
}

/** Adds the rule's schema under its `id` (a later rule replaces an earlier one) and returns the record. */
export function createYupSchema(
  accumulator: Record<string, yup.AnySchema>,
  rule: ValidationRule,
): Record<string, yup.AnySchema> {
  const schema = isRecord(rule) && typeof rule.id === 'string' ? ruleSchema(rule) : undefined;
  if (schema) accumulator[rule.id] = schema;
  return accumulator;
}

/** The object schema of a form's rules; no rules: every value passes. */
export function buildFormSchema(rules?: ValidationRule[] | null): yup.AnyObjectSchema {
  return yup.object((Array.isArray(rules) ? rules : []).reduce(createYupSchema, {}));
}
