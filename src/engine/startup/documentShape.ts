import { MAX_BLOCK_DEPTH } from '../screen/useChildren';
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

/**
 * How deep the data of each part may nest. Styles, theme, templates, machines and routes of real
 * documents stay within a dozen levels, and the walks over them (filling theme paths into styles,
 * copying machine contexts, mapping templates) recurse once per level: a tree thousands deep
 * overflows the stack and blanks every screen, so it is refused here with the block bound. Blocks
 * are bounded where they are drawn (a screen past the bound shows its fault and the app goes on);
 * a node and its children list are two levels, so the content is refused only far past that, where
 * plain walks over the tree (the props' comparison) would overflow.
 */
export const MAX_PART_DEPTH = MAX_BLOCK_DEPTH;
export const MAX_CONTENT_DEPTH = 10 * MAX_BLOCK_DEPTH;

/** Whether lists and records nest deeper than `bound` levels below `root`; walked without recursion. */
export function nestsDeeperThan(root: unknown, bound: number): boolean {
  const open: [unknown, number][] = [[root, 0]];
  while (open.length) {
    const [value, depth] = open.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= bound) return true;
    for (const item of Array.isArray(value) ? value : Object.values(value)) {
      if (typeof item === 'object' && item !== null) open.push([item, depth + 1]);
    }
  }
  return false;
}

const tooDeep = (doc: Record<string, unknown>): boolean =>
  nestsDeeperThan(doc.content, MAX_CONTENT_DEPTH) ||
  (['routes', 'hooks', 'machine', 'theme', 'styles'] as const).some((part) =>
    nestsDeeperThan(doc[part], MAX_PART_DEPTH),
  );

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
  if (!shaped || tooDeep(value)) return false;
  return extraChecks.every((check) => {
    try {
      return check(value as unknown as FrameworkDocument);
    } catch {
      return false;
    }
  });
}
