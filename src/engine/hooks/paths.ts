// Reading values by dotted and bracketed paths ("results[0].department").
// Only own fields are read, so a path from a downloaded document can never
// reach an object's prototype ("constructor", "__proto__").

const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

const cache = new Map<string, string[]>();
const CACHE_LIMIT = 2000;

/** Splits "a.b[0]['c d']" into ["a", "b", "0", "c d"]. */
export function pathSegments(path: string): string[] {
  const hit = cache.get(path);
  if (hit) return hit;
  const out: string[] = [];
  let i = 0;
  let cur = '';
  let started = false;
  while (i < path.length) {
    const ch = path[i];
    if (ch === '.') {
      if (started || cur !== '') out.push(cur);
      cur = '';
      started = false;
      i++;
    } else if (ch === '[') {
      if (started || cur !== '') out.push(cur);
      cur = '';
      started = false;
      const quote = path[i + 1];
      if (quote === '"' || quote === "'") {
        const end = path.indexOf(quote + ']', i + 2);
        if (end < 0) {
          cur = path.slice(i);
          started = true;
          break;
        }
        out.push(path.slice(i + 2, end));
        i = end + 2;
      } else {
        const end = path.indexOf(']', i + 1);
        if (end < 0) {
          cur = path.slice(i);
          started = true;
          break;
        }
        out.push(path.slice(i + 1, end).trim());
        i = end + 1;
      }
    } else {
      cur += ch;
      started = true;
      i++;
    }
  }
  if (started || cur !== '') out.push(cur);
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(path, out);
  return out;
}

/** Reads one own field of any value (text and list lengths included). */
function field(value: unknown, key: string): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'object' || typeof value === 'function') {
    return hasOwn(value as object, key) ? (value as Record<string, unknown>)[key] : undefined;
  }
  if (typeof value === 'string') {
    if (key === 'length') return value.length;
    const n = Number(key);
    return Number.isInteger(n) && n >= 0 && n < value.length ? value[n] : undefined;
  }
  return undefined;
}

/** The value at `path` in `source`, or undefined. A whole path that is itself an own field wins. */
export function getPath(source: unknown, path: string | readonly unknown[]): unknown {
  if (source === null || source === undefined) return undefined;
  if (typeof path === 'string') {
    if (path === '') return undefined;
    if (typeof source === 'object' && hasOwn(source as object, path)) {
      return (source as Record<string, unknown>)[path];
    }
    return walk(source, pathSegments(path));
  }
  for (const p of path) if (typeof p !== 'string' && typeof p !== 'number') return undefined;
  if (path.length === 0) return undefined;
  return walk(source, path.map(String));
}

function walk(source: unknown, segments: readonly string[]): unknown {
  let cur: unknown = source;
  for (const s of segments) {
    cur = field(cur, s);
    if (cur === undefined) return undefined;
  }
  return cur;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export { hasOwn };
