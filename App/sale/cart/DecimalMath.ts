import { Decimal } from 'decimal.js';

/** An exact decimal of a number as written (1.15 stays 1.15, not the binary value below it). */
export const exact = (value: number): Decimal => new Decimal(value);

/** a × b, exact for decimal operands: 1.1 × 3 gives 3.3. */
export const product = (a: number, b: number): number => exact(a).times(b).toNumber();

/** a − b, exact for decimal operands: 0.3 − 0.1 gives 0.2. */
export const difference = (a: number, b: number): number => exact(a).minus(b).toNumber();
