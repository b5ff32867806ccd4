// Template mapping: builds records out of answers and step values from a
// declarative template, and fills `{placeholder}` marks in texts.
import { getPath, hasOwn, isRecord, pathSegments } from './paths';

/** An entry that runs a toolbox function over a part of the source. */
export interface ParseFunctionRef {
  pathValue: string;
  parseFunction: string;
  function: string;
  sync?: boolean;
}

export interface ToolboxCall {
  name: string;
  function: string;
  params: unknown[];
}

/** What the executor lends the mapping: calls into the toolbox that also record their value. */
export interface MappingExecutor {
  exec(call: ToolboxCall, paramsAsGiven?: boolean): Promise<unknown>;
  syncExec(call: ToolboxCall, paramsAsGiven?: boolean): unknown;
}

export interface Mapping {
  to?: unknown;
}

const nonEmpty = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

export function isParseFunctionRef(v: unknown): v is ParseFunctionRef {
  return isRecord(v) && nonEmpty(v.pathValue) && nonEmpty(v.parseFunction);
}

/** Empty text, null and a missing value give way to the path text; 0 and false are real values. */
const found = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

const stripBraces = (t: string): string => (t.includes('{') && t.includes('}') ? t.replace(/[{}]/g, '') : t);

export const cutKey = (k: string): string => {
  const i = k.indexOf('#');
  return i < 0 ? k : k.slice(0, i);
};

function logActionError(error: unknown): void {
  console.warn('Error in Hook Action', error);
}

/**
 * Cuts every key holding "#" at its first "#", in records nested in records
 * (not inside lists). The value is copied only where a key changes, so values
 * taken from a source are never altered in place.
 */
function withoutKeySuffixes(value: unknown): unknown {
  if (!isRecord(value)) return value;
  let copy: Record<string, unknown> | undefined;
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const v = value[k];
    const nv = withoutKeySuffixes(v);
    if (copy === undefined && (k.includes('#') || nv !== v)) {
      copy = {};
      for (let j = 0; j < i; j++) copy[cutKey(keys[j])] = value[keys[j]];
    }
    if (copy !== undefined) copy[cutKey(k)] = nv;
  }
  return copy ?? value;
}

/**
 * Walks one record of the template into `out`, each entry in its own guard.
 * A parse function not marked `sync` ends the record there: the rest of the
 * record would wait for it, and the mapping does not wait.
 */
function walkRecord(
  to: Record<string, unknown>,
  source: unknown,
  executor: MappingExecutor | undefined,
  out: Record<string, unknown>,
): void {
  for (const key of Object.keys(to)) {
    const leaf = to[key];
    const outKey = cutKey(key);
    try {
      if (typeof leaf === 'number' || typeof leaf === 'boolean' || leaf === null) {
        out[outKey] = leaf;
      } else if (typeof leaf === 'string') {
        const path = stripBraces(leaf);
        const v = getPath(source, path);
        out[outKey] = found(v) ? withoutKeySuffixes(v) : path;
      } else if (Array.isArray(leaf)) {
        const v = getPath(source, leaf);
        out[outKey] = found(v) ? withoutKeySuffixes(v) : leaf;
      } else if (isParseFunctionRef(leaf)) {
        const at = typeof leaf.pathValue === 'string' ? stripBraces(leaf.pathValue) : leaf.pathValue;
        const arg = getPath(source, at as string);
        const call: ToolboxCall = { name: leaf.parseFunction, function: leaf.function, params: [arg] };
        if (leaf.sync === true) {
          out[outKey] = withoutKeySuffixes((executor as MappingExecutor).syncExec(call, true));
        } else {
          const pending = (executor as MappingExecutor).exec(call, true);
          if (pending && typeof (pending as Promise<unknown>).then === 'function') {
            (pending as Promise<unknown>).then(undefined, logActionError);
          }
          return;
        }
      } else if (isRecord(leaf)) {
        const child: Record<string, unknown> = {};
        walkRecord(leaf, source, executor, child);
        // A record adds nothing of its own: without values it leaves no key.
        if (Object.keys(child).length > 0) out[outKey] = child;
      }
      // undefined and other non-data leaves add nothing.
    } catch (e) {
      logActionError(e);
    }
  }
}

/**
 * Builds a new record from `mapping.to` and `source`. A list source is
 * returned unchanged. Raises when the mapping has no `to`.
 */
export function parseResponse(source: unknown, mapping: Mapping, executor?: MappingExecutor): any {
  if (Array.isArray(source)) return source;
  if (!isRecord(mapping) || !hasOwn(mapping, 'to') || mapping.to === undefined) {
    throw new Error('parseResponse: the mapping has no "to"');
  }
  const out: Record<string, unknown> = {};
  if (isRecord(mapping.to)) walkRecord(mapping.to, source, executor, out);
  return out;
}

/** How a value reads inside a longer text. */
export function valueText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined) return 'undefined';
  if (v === null) return 'null';
  if (typeof v === 'object') {
    try {
      return JSON.stringify(v) ?? String(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}

/** The value a placeholder name reads: a path when it holds a ".", else a plain field. */
export function placeholderValue(name: string, values: Record<string, unknown>): unknown {
  if (name.includes('.')) return getPath(values, name);
  return hasOwn(values, name) ? values[name] : undefined;
}

/** The top-level field a placeholder name reads from. */
function rootOf(name: string): string {
  if (!name.includes('.')) return name;
  return pathSegments(name)[0] ?? name;
}

/**
 * Fills the `{placeholder}` marks of `text` from `values`: each mark is the
 * shortest run from "{" to the next "}" within one line. Values read from a
 * field of `encoded` are percent-encoded as URI components (URL filling).
 */
export function fillPlaceholders(
  text: string,
  values: Record<string, unknown>,
  encoded?: Record<string, unknown>,
): string {
  let open = text.indexOf('{');
  if (open < 0) return text;
  let out = '';
  let from = 0;
  while (open >= 0) {
    let close = -1;
    let start = open;
    let i = open + 1;
    for (; i < text.length; i++) {
      const ch = text[i];
      if (ch === '}') {
        close = i;
        break;
      }
      if (ch === '\n') break;
      // A later "{" starts a shorter run.
      if (ch === '{') start = i;
    }
    if (close < 0) {
      // No "}" on this line: look again after it.
      open = i < text.length ? text.indexOf('{', i) : -1;
      continue;
    }
    const name = text.slice(start + 1, close);
    const value = placeholderValue(name, values);
    let piece = valueText(value);
    if (encoded && value !== undefined && (hasOwn(encoded, name) || hasOwn(encoded, rootOf(name)))) {
      piece = encodeURIComponent(piece);
    }
    out += text.slice(from, start) + piece;
    from = close + 1;
    open = text.indexOf('{', from);
  }
  return out + text.slice(from);
}

/**
 * Fills `{placeholder}` marks in a text from `values`. A text naming a whole
 * record, list or null field ("{input}") hands over that value itself.
 */
export function addVarToString(text: unknown, values: Record<string, unknown>): any {
  if (Array.isArray(text) || typeof text === 'number' || typeof text === 'boolean') return text;
  if (typeof text !== 'string') throw new TypeError('addVarToString: a text is required');
  if (!isRecord(values)) throw new TypeError('addVarToString: the values must be a record');
  const bare = text.includes('{') || text.includes('}') ? text.replace(/[{}]/g, '') : text;
  if (hasOwn(values, bare)) {
    const whole = values[bare];
    if (whole === null || typeof whole === 'object') return whole;
  }
  return fillPlaceholders(text, values);
}

/**
 * The path from the top of `tree` to the record that directly holds `key`
 * ("" when the tree itself holds it, or when nothing does).
 */
export function findPath(tree: unknown, key: string): string {
  const search = (node: unknown, path: string): string | null => {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const hit = search(node[i], `${path}[${i}]`);
        if (hit !== null) return hit;
      }
      return null;
    }
    if (!isRecord(node)) return null;
    if (hasOwn(node, key)) return path;
    for (const k of Object.keys(node)) {
      const hit = search(node[k], path === '' ? k : `${path}.${k}`);
      if (hit !== null) return hit;
    }
    return null;
  };
  return search(tree, '') ?? '';
}
