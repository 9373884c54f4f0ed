// The build writes into the page which shared groups each on-demand chunk needs and which files
// the page may ask the chunk loader for (scripts/sharedChunks.ts). The page's inline scripts count
// as start-up JavaScript, so the table is packed: file names once, without their common directory,
// and everything else as indices into them. This runs before anything else on the page: it imports
// nothing.

export const CHUNK_TABLE_GLOBAL = '__zemblyChunkTable';

/** The table as the page holds it. */
export interface PackedChunkTable {
  /** The directory of every file, ending in "/". */
  dir: string;
  /** File names; the first `onDemand` of them are what the page may ask the chunk loader for. */
  files: string[];
  onDemand: number;
  /**
   * For each of those, in order and separated by ";", the groups it needs as indices into `files`,
   * separated by ","; empty for a file that needs none.
   */
  needs: string;
}

export interface ChunkTable {
  /** The groups each chunk needs, by full path; a chunk that needs none is not there. */
  needs: Readonly<Record<string, readonly string[]>>;
  /** Every path the page may ask the chunk loader for. */
  onDemand: readonly string[];
}

export function unpackChunkTable(packed: PackedChunkTable): ChunkTable {
  const paths = packed.files.map((file) => packed.dir + file);
  const onDemand = paths.slice(0, packed.onDemand);
  const needs: Record<string, string[]> = {};
  packed.needs.split(';').forEach((list, at) => {
    if (list) needs[onDemand[at]] = list.split(',').map((index) => paths[Number(index)]);
  });
  return { needs, onDemand };
}

const isPacked = (value: unknown): value is PackedChunkTable => {
  const table = value as Partial<PackedChunkTable> | null;
  return (
    typeof table === 'object' &&
    table !== null &&
    typeof table.dir === 'string' &&
    Array.isArray(table.files) &&
    typeof table.onDemand === 'number' &&
    typeof table.needs === 'string'
  );
};

const unpacked = new WeakMap<PackedChunkTable, ChunkTable>();

/** The page's table, unpacked once; null where the page has none (off the web build, or an export left unsplit). */
export function pageChunkTable(scope: Record<string, unknown> = globalThis as Record<string, unknown>): ChunkTable | null {
  const packed = scope[CHUNK_TABLE_GLOBAL];
  if (!isPacked(packed)) return null;
  const known = unpacked.get(packed);
  if (known) return known;
  const table = unpackChunkTable(packed);
  unpacked.set(packed, table);
  return table;
}
