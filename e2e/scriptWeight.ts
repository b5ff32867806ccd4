// Where the start script's weight comes from: the scripts index.html names, each byte of them
// attributed through the export's source maps to the package (or the app's own code) it came from.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';

/** The scripts the page loads before it runs anything (chunks loaded on demand excluded). */
export function startScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
}

/** Every script of the export: the start scripts and the chunks loaded on demand. */
export function allScripts(dir: string): string[] {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(js, f));
}

/** Whether each start script has its source map beside it (`expo export --source-maps`). */
export const hasSourceMaps = (dir: string): boolean => startScripts(dir).every((f) => existsSync(`${f}.map`));

/** Kilobytes of the start scripts. */
export function startScriptKb(dir: string): number {
  return startScripts(dir).reduce((sum, f) => sum + statSync(f).size, 0) / 1024;
}

/** The package a source file belongs to (`@scope/name` or `name`), or "app" for the project's own. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of one script per package. A mapped segment's bytes run to the next segment on its line;
 * bytes before a line's first segment, unmapped ones and line ends count as "(unmapped)".
 */
export function weightsOf(script: string): Map<string, number> {
  if (!existsSync(`${script}.map`)) throw new Error(`${script} has no source map`);
  const code = readFileSync(script, 'utf8');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap;
  const owners = map.sources.map(packageOf);
  const weights = new Map<string, number>();
  const add = (owner: string, bytes: number) => weights.set(owner, (weights.get(owner) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapped = decode(map.mappings);
  mapped.forEach((segments, i) => {
    const line = lines[i] ?? '';
    // Columns count UTF-16 units; weight is bytes on the wire.
    const bytes = (from: number, to: number) => Buffer.byteLength(line.slice(from, to));
    let column = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      add(owner, bytes(column, segment[0]));
      column = segment[0];
      owner = segment.length > 1 ? owners[segment[1]!] : '(unmapped)';
    }
    add(owner, bytes(column, line.length) + 1);
  });
  for (const line of lines.slice(mapped.length)) add('(unmapped)', Buffer.byteLength(line) + 1);
  return weights;
}

/** Kilobytes of the start scripts per package, heaviest first; throws when a script has no map. */
export function startWeights(dir: string): [string, number][] {
  const total = new Map<string, number>();
  for (const script of startScripts(dir)) {
    for (const [owner, bytes] of weightsOf(script)) total.set(owner, (total.get(owner) ?? 0) + bytes);
  }
  return [...total].map(([owner, bytes]): [string, number] => [owner, bytes / 1024]).sort((a, b) => b[1] - a[1]);
}
