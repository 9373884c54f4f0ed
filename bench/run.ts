/*
 * Starts each benchmark as a child process, one at a time, so that no two of them compete for the
 * machine while they measure. A child's standard output is read as text: whole lines go through
 * parseMeasure, and those it recognises become the outcome's measures. The outcomes are then
 * flattened into rows of strings, which are padded into columns and printed after the last child
 * has ended.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { parseMeasure, type Measure } from './lib/report';

// `npm run bench`: runs every bench/<name>.ts in turn (this runner and bench/lib aside), shows what
// each prints as it comes, then one table of every measure line they printed. Budgets are
// reported, never enforced: only a benchmark that could not run ends the runner with an error.
const BENCH_DIR = __dirname;
const RUNNER = path.basename(__filename);

interface Outcome {
  bench: string;
  measures: Measure[];
  failed: boolean;
}

/**
 * Never rejects: a child that can't be spawned or ends badly resolves as failed, with the measures
 * read so far, so the loop in main goes on to the next benchmark.
 */
function runBench(file: string): Promise<Outcome> {
  const bench = path.basename(file, '.ts');
  const measures: Measure[] = [];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), file], { cwd: path.resolve(BENCH_DIR, '..'), stdio: ['ignore', 'pipe', 'inherit'] });
    let pending = '';
    const take = (text: string) => {
      for (const line of text.split('\n')) {
        const measure = parseMeasure(line);
        if (measure) measures.push(measure);
      }
    };
    // A chunk can end in the middle of a line, so the tail after the last newline waits in
    // pending. "a\nb" passes on "a" and keeps "b"; a chunk without a newline gives cut = -1, which
    // passes on nothing and keeps it all.
    child.stdout.on('data', (chunk: Buffer) => {
      const text = pending + chunk.toString();
      const cut = text.lastIndexOf('\n');
      pending = text.slice(cut + 1);
      take(text.slice(0, cut + 1));
      process.stdout.write(chunk.toString().replace(/^(?=.)/gm, `[${bench}] `));
    });
    child.on('error', () => resolve({ bench, measures, failed: true }));
    // A child killed by a signal has a null code, which also counts as failed.
    child.on('exit', (code) => {
      take(pending);
      resolve({ bench, measures, failed: code !== 0 });
    });
  });
}

/**
 * Columns are counted from the first row, so every row needs at least as many cells as the header.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(BENCH_DIR)
    .filter((name) => name.endsWith('.ts') && name !== RUNNER && !name.endsWith('.d.ts'))
    .filter((name) => only.length === 0 || only.includes(path.basename(name, '.ts')))
    .sort();
  const outcomes: Outcome[] = [];
  for (const name of files) outcomes.push(await runBench(path.join(BENCH_DIR, name)));

  const rows = [['benchmark', 'measure', 'value', 'baseline', 'ratio', 'budget', '']];
  for (const { bench, measures, failed } of outcomes) {
    for (const m of measures) {
      const verdict = m.budget === undefined ? '' : m.ratio <= m.budget ? 'within' : 'OVER';
      const ratio = `${m.ratio.toFixed(2)}×` + (m.spread ? ` [${m.spread[0].toFixed(2)}–${m.spread[1].toFixed(2)}]` : '');
      rows.push([bench, m.name, m.value, m.baseline, ratio, m.budget === undefined ? '' : `≤ ${m.budget}×`, verdict]);
    }
    if (failed) rows.push([bench, '(did not finish)', '', '', '', '', 'FAILED']);
    else if (measures.length === 0) rows.push([bench, '(printed no measure)', '', '', '', '', '']);
  }
  console.log('\n' + table(rows));
  if (outcomes.some((outcome) => outcome.failed)) process.exit(1);
}

void main();
