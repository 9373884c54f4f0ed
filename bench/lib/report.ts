// The one line a benchmark prints per measure, and its reading by the runner:
//   name: <value> vs <baseline> = <ratio>×
// optionally followed by "(budget ≤ <ratio>×)". The baseline is taken in the same run.

export interface Measure {
  name: string;
  value: string;
  baseline: string;
  ratio: number;
  budget?: number;
}

export function measureLine({ name, value, baseline, ratio, budget }: Measure): string {
  const line = `${name}: ${value} vs ${baseline} = ${ratio.toFixed(2)}×`;
  return budget === undefined ? line : `${line} (budget ≤ ${budget}×)`;
}

const LINE = /^\s*([^:]+?):\s+(.+?)\s+vs\s+(.+?)\s+=\s+([0-9]+(?:\.[0-9]+)?)\s*×(?:\s*\(budget\s*≤\s*([0-9]+(?:\.[0-9]+)?)\s*×\))?/;

export function parseMeasure(line: string): Measure | null {
  const match = LINE.exec(line);
  if (!match) return null;
  const [, name, value, baseline, ratio, budget] = match;
  return { name, value, baseline, ratio: Number(ratio), budget: budget === undefined ? undefined : Number(budget) };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
