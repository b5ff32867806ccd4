// `npm run bench [name] [-- --quick]`: runs every bench/*.bench.ts in turn; each prints
// `name: value` lines, with ratios measured against a baseline in the same process. Each bench
// names the figures it prints; one that fails or leaves a figure out makes the run fail, after
// the other benches have printed theirs. `--quick` runs each measurement once with short budgets.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { BenchOptions } from './options';

interface Bench {
  figures: readonly string[];
  run(options: BenchOptions): Promise<void>;
}

const FIGURE = /^([\w.]+): (-?\d+(?:\.\d+)?)$/;

/** The figures a bench names that its output does not give as `name: number`. */
function missingFigures(figures: readonly string[], lines: readonly string[]): string[] {
  const printed = new Set(lines.map((l) => FIGURE.exec(l)?.[1]).filter(Boolean));
  return figures.filter((f) => !printed.has(f));
}

async function runBench(file: string, options: BenchOptions): Promise<string | null> {
  const bench = (await import(path.join(__dirname, file))) as Partial<Bench>;
  if (typeof bench.run !== 'function' || !Array.isArray(bench.figures) || bench.figures.length === 0)
    return 'it names no figures or has no run()';
  const lines: string[] = [];
  const log = console.log;
  console.log = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
    log(...args);
  };
  try {
    await bench.run(options);
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  } finally {
    console.log = log;
  }
  const missing = missingFigures(bench.figures, lines);
  return missing.length > 0 ? `no figure for ${missing.join(', ')}` : null;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const options: BenchOptions = { quick: args.includes('--quick') };
  const only = args.find((a) => !a.startsWith('--'));
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
    .sort();
  if (files.length === 0) throw new Error(`no bench matches "${only}"`);
  const failed: string[] = [];
  for (const f of files) {
    const fault = await runBench(f, options);
    if (fault) {
      console.error(`${f}: ${fault}`);
      failed.push(f);
    }
  }
  if (failed.length > 0) {
    console.error(`benches failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
