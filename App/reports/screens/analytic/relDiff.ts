import numeral from 'numeral';

/**
 * The change from `previous` to `current` relative to their mean, as "+40.00%" or "-40.00%".
 * Two totals of 0 have no change: "+0.00%".
 */
export function relDiff(previous: number, current: number): string {
  const mean = (previous + current) / 2;
  const percent = mean === 0 ? 0 : (100 * Math.abs(previous - current)) / mean;
  return (previous > current ? '-' : '+') + numeral(percent).format('0.00') + '%';
}
