// Checks an exported web build before a shop serves it: no loopback origin (the sandbox's, which
// belongs to development builds) and no path of the machine that built it. Run by
// `npm run build:web:release` after the export; fails naming each file and what it carries.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const LOOPBACK_ORIGIN = /\bhttps?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?/gi;
const TEXT_FILE = /\.(?:js|mjs|css|html|json|map|txt|svg)$/i;

/** The folders of this machine that a build must not name: the project's and the user's. */
export function machinePaths(root: string): string[] {
  const home = os.homedir();
  const paths = [path.resolve(root), fs.realpathSync(root)];
  // A home folder of a few letters ("/root") also stands in ordinary text; the project names it anyway.
  if (home.split(path.sep).filter(Boolean).length > 1) paths.push(home);
  return [...new Set(paths)];
}

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(full);
    return TEXT_FILE.test(entry.name) ? [full] : [];
  });
}

/** "file: what" for every loopback origin and machine path the build's text files carry. */
export function buildLeaks(dir: string, paths: string[]): string[] {
  return filesOf(dir).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const rel = path.relative(dir, file);
    const found = [
      ...new Set([...(text.match(LOOPBACK_ORIGIN) ?? []), ...paths.filter((p) => text.includes(p))]),
    ];
    return found.map((what) => `${rel}: ${what}`);
  });
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist-release');
  const leaks = buildLeaks(dir, machinePaths(path.resolve(__dirname, '../..')));
  if (leaks.length > 0) {
    console.error(`The build in ${dir} carries what a shop must not serve:\n${leaks.join('\n')}`);
    process.exit(1);
  }
  console.log(`${dir}: no loopback origin, no path of this machine`);
}
