// Deep comparison and copy of plain data: what documents, machine contexts and block props hold
// (texts, numbers, lists, records, days). Written here because the general-purpose helpers weighed
// about 100 KB of the browser's start script for these two calls, and `structuredClone` is not
// there on phones' JavaScript engine (and refuses functions, which props and contexts may hold).

/** Decides a pair first: true or false settles it, undefined leaves it to the plain comparison. */
export type SameCustomizer = (a: unknown, b: unknown) => boolean | undefined;

const isPlainRecord = (v: object): boolean => {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * Whether two values hold the same data. Lists and plain records compare field by field (own
 * enumerable keys), days by their time, NaN equals NaN; anything else (functions, class instances,
 * maps) only equals itself. A pair met again inside itself (a cycle) counts as equal.
 */
export function sameData(a: unknown, b: unknown, customizer?: SameCustomizer): boolean {
  return same(a, b, customizer, []);
}

function same(a: unknown, b: unknown, customizer: SameCustomizer | undefined, open: unknown[][]): boolean {
  if (customizer) {
    const decided = customizer(a, b);
    if (decided !== undefined) return decided;
  }
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (!Array.isArray(a) && (!isPlainRecord(a) || !isPlainRecord(b))) return false;
  if (open.some(([x, y]) => x === a && y === b)) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  open.push([a, b]);
  try {
    const recordB = b as Record<string, unknown>;
    return keysA.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        same((a as Record<string, unknown>)[k], recordB[k], customizer, open),
    );
  } finally {
    open.pop();
  }
}

/**
 * A deep copy of plain data: lists and plain records are copied all the way down (a cycle stays a
 * cycle), days become new days; anything else (functions, class instances) is shared, not copied.
 */
export function copyData<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, done: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return new Date(value.getTime());
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return value;
  const already = done.get(value);
  if (already) return already;
  if (isList) {
    const out: unknown[] = [];
    done.set(value, out);
    for (const item of value) out.push(copy(item, done));
    return out;
  }
  const out: Record<string, unknown> = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
  done.set(value, out);
  for (const key of Object.keys(value)) {
    const item = copy((value as Record<string, unknown>)[key], done);
    // A field named "__proto__" (JSON.parse makes one) stays a field, not the copy's prototype.
    if (key === '__proto__')
      Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
    else out[key] = item;
  }
  return out;
}
