/**
 * @jest-environment node
 */
// The catalogue sits beside the address feature, not on top of it: the address book imports the
// catalogue's cart, so an import the other way would close a loop between the two.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = __dirname;
const ADDRESSES = resolve(ROOT, '../addresses');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const at = join(dir, e.name);
    if (e.isDirectory()) return sources(at);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [at] : [];
  });
}

const IMPORT = /(?:from|import|require\()\s*['"](\.[^'"]+)['"]/g;

it('no catalogue module imports the address feature', () => {
  const found: string[] = [];
  for (const file of sources(ROOT)) {
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolve(join(file, '..'), spec);
      if (target === ADDRESSES || target.startsWith(`${ADDRESSES}/`)) {
        found.push(`${relative(ROOT, file)} -> ${spec}`);
      }
    }
  }
  expect(found).toEqual([]);
});
