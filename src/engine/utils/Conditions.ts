// The condition test with which hook templates branch: a failing condition raises,
// which fails the template step and runs its error items.

export interface Condition {
  /** Member names joined by "." into `valueToCompare` (no list positions). */
  subject: string;
  verb: string;
  object?: unknown;
}

export interface ConditionList {
  conditions?: Condition[] | null;
  valueToCompare?: unknown;
}

export const IF_CONDITIONAL_ERROR = 'If Conditional error';

function readSubject(record: unknown, subject: string): unknown {
  let value = record;
  for (const name of String(subject).split('.')) {
    if (value === null || value === undefined) {
      throw new TypeError(`Cannot read "${name}" of ${value === null ? 'null' : 'undefined'}`);
    }
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

// "not-contain", "all", "any" and "none" are listed verbs without a test: like unknown verbs, they never hold.
const VERBS: Record<string, (value: unknown, object: unknown) => boolean> = {
  is: (value, object) => object === value,
  'is-not': (value, object) => object !== value,
  exists: (value) => Boolean(value),
  'not-exists': (value) => !value,
};

/** Resolves true when no condition fails; otherwise raises "If Conditional error". */
export async function IfConditionalHandler(list: ConditionList): Promise<true> {
  const conditions = list?.conditions ?? [];
  const valueToCompare = list?.valueToCompare;
  const outcomes = conditions.map((condition) => {
    const value = readSubject(valueToCompare, condition.subject);
    const test = Object.prototype.hasOwnProperty.call(VERBS, condition.verb) ? VERBS[condition.verb] : null;
    return test ? test(value, condition.object) : false;
  });
  if (outcomes.includes(false)) throw new Error(IF_CONDITIONAL_ERROR);
  return true;
}

export const Conditions = { If: IfConditionalHandler };
