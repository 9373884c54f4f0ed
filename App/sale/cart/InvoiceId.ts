import { v1 } from 'uuid';

/** Fills a buffer with random bytes. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

export interface InvoiceIdOptions {
  /** Milliseconds since the epoch; the time part of every id. */
  readonly now?: () => number;
  /** Random source of the node and clock-sequence parts, taken once. */
  readonly random?: RandomBytes;
}

// The device's own random source where the runtime offers one; a phone's script engine may not,
// and these bytes only keep two devices' ids apart, so a plain generator then stands in.
const defaultRandom: RandomBytes = (bytes) => {
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
    return bytes;
  }
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
};

// Ticks of 100 ns that a version-1 id can count within one millisecond.
const TICKS_PER_MS = 10000;

/**
 * A maker of version-1 (time-based) UUIDs naming the orders built at this counter. Ids made
 * within one millisecond count up in its sub-millisecond part; a clock that goes back starts
 * a new clock sequence, so no two ids of one maker are ever equal.
 */
export function createInvoiceIdMaker({ now = Date.now, random = defaultRandom }: InvoiceIdOptions = {}): () => string {
  const seed = random(new Uint8Array(16));
  const node = seed.slice(10, 16);
  // The multicast bit marks a node id that is not a network card's address.
  node[0] |= 0x01;
  let clockseq = ((seed[8] << 8) | seed[9]) & 0x3fff;
  let lastMsecs = -Infinity;
  let nsecs = 0;

  return () => {
    let msecs = now();
    if (msecs < lastMsecs) {
      clockseq = (clockseq + 1) & 0x3fff;
      nsecs = 0;
    } else if (msecs === lastMsecs) {
      nsecs += 1;
      if (nsecs >= TICKS_PER_MS) {
        // More ids in one millisecond than it can count: borrow the next one.
        msecs += 1;
        nsecs = 0;
      }
    } else {
      nsecs = 0;
    }
    lastMsecs = msecs;
    return v1({ msecs, nsecs, clockseq, node, random: random(new Uint8Array(16)) });
  };
}
