// The one line a benchmark prints per measure, and its reading by the runner:
//   name: <value> vs <baseline> = <ratio>×
// optionally followed by the spread of the ratio over the runs it was paired in, "[<low>–<high>×]",
// and by "(budget ≤ <ratio>×)". The baseline is taken in the same run.

export interface Measure {
  name: string;
  value: string;
  baseline: string;
  ratio: number;
  /** The ratio's first and third quartiles over the rounds it was taken in. */
  spread?: readonly [number, number];
  budget?: number;
}

export function measureLine({ name, value, baseline, ratio, spread, budget }: Measure): string {
  let line = `${name}: ${value} vs ${baseline} = ${ratio.toFixed(2)}×`;
  if (spread) line += ` [${spread[0].toFixed(2)}–${spread[1].toFixed(2)}×]`;
  return budget === undefined ? line : `${line} (budget ≤ ${budget}×)`;
}

const NUMBER = '([0-9]+(?:\\.[0-9]+)?)';
const LINE = new RegExp(
  `^\\s*([^:]+?):\\s+(.+?)\\s+vs\\s+(.+?)\\s+=\\s+${NUMBER}\\s*×(?:\\s*\\[${NUMBER}–${NUMBER}×\\])?(?:\\s*\\(budget\\s*≤\\s*${NUMBER}\\s*×\\))?`,
);

export function parseMeasure(line: string): Measure | null {
  const match = LINE.exec(line);
  if (!match) return null;
  const [, name, value, baseline, ratio, low, high, budget] = match;
  const measure: Measure = { name, value, baseline, ratio: Number(ratio), budget: budget === undefined ? undefined : Number(budget) };
  return low === undefined ? measure : { ...measure, spread: [Number(low), Number(high)] };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The value at fraction `q` of the sorted values (0.5 the median), between neighbours when it falls between two. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.min(below + 1, sorted.length - 1)] - sorted[below]) * (at - below);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/**
 * Ratios of a measure to its baseline taken in the same round, for the rounds where both were
 * taken: their median, and the first and third quartiles as the spread.
 */
export function pairedRatio(values: readonly (number | null)[], baselines: readonly (number | null)[]) {
  const ratios: number[] = [];
  values.forEach((value, round) => {
    const baseline = baselines[round];
    if (value !== null && baseline !== null && baseline !== undefined && baseline > 0) ratios.push(value / baseline);
  });
  return { ratio: median(ratios), spread: [quantile(ratios, 0.25), quantile(ratios, 0.75)] as const, rounds: ratios.length };
}
