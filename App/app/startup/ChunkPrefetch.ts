import { whenIdle as whenIdleDefault } from '../../core/helpers/whenIdle';
import { I18n } from '../../ui/i18n';
import { chunkLoaderKey } from '../chunkLoaderKey';
import { pageChunkTable } from '../chunkTable';
// Only its type: the loader itself is installed by the web entry, before the app.
import type { SharedChunkLoader } from '../SharedChunkLoader';

/** A failed prefetch is tried again when the browser is back online, or after this at the latest. */
export const PREFETCH_RETRY_MS = 60_000;
// A few files at a time, so that a screen opened meanwhile is not queued behind all of them.
const AT_ONCE = 3;

export interface ChunkSource {
  /** Every path the page may ask the chunk loader for. */
  chunks: readonly string[];
  needs: Readonly<Record<string, readonly string[]>>;
  /** Loads one file, once; a failed one is fetched again when asked again. */
  loadFile: (path: string) => Promise<void>;
  /** Resolves once the loads already asked for (the first screen's own) have ended. */
  settled: () => Promise<void>;
}

export interface PrefetchDeps {
  source: ChunkSource | null;
  /** Whether the device can never need this chunk. */
  skip: (path: string) => boolean;
  whenIdle: (run: () => void) => () => void;
  /** Calls `run` once, a while after a failure; the result cancels it. */
  retryLater: (run: () => void) => () => void;
}

// The bundler names a chunk after the module it starts from.
const KHMER_TABLE = /\/KhmerStrings-[0-9a-f]+\.js$/;

/** What the page lists, with the framework's loader behind the shared-chunk one; null off the web build. */
export function pageChunkSource(scope: Record<string, unknown> = globalThis as Record<string, unknown>): ChunkSource | null {
  const loader = scope[chunkLoaderKey(scope)] as Partial<SharedChunkLoader> | undefined;
  const chunks = pageChunkTable(scope)?.onDemand;
  if (!loader?.withSharedChunks || !loader.loadFile || !loader.settled || !chunks) return null;
  return { chunks, needs: loader.needs ?? {}, loadFile: loader.loadFile, settled: loader.settled };
}

function onlineOrLater(run: () => void): () => void {
  const target = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  const once = () => {
    stop();
    run();
  };
  const timer = setTimeout(once, PREFETCH_RETRY_MS);
  target?.addEventListener('online', once);
  const stop = () => {
    clearTimeout(timer);
    target?.removeEventListener('online', once);
  };
  return stop;
}

const DEFAULTS: () => PrefetchDeps = () => ({
  source: pageChunkSource(),
  skip: (path) => I18n.locale !== 'km' && KHMER_TABLE.test(path),
  whenIdle: whenIdleDefault,
  retryLater: onlineOrLater,
});

/** Runs `load` on each item, a few at a time; resolves with the items whose load failed. */
async function eachFew(items: readonly string[], load: (item: string) => Promise<void>): Promise<Set<string>> {
  const failed = new Set<string>();
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++];
      await load(item).catch(() => failed.add(item));
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, items.length) }, lane));
  return failed;
}

/**
 * Fetches every chunk the device can need once the first screen is drawn and the device is idle,
 * so that the app goes on working when the connection drops after it has loaded. The files only
 * define their modules: nothing of them runs until a screen or worker asks. A chunk's groups come
 * before it, and a chunk whose groups failed is left for later: a chunk defined without its
 * groups would fail to run, for good, when next asked. Whatever failed (offline at start) is tried
 * again later; what arrived is not fetched again. The result stops it.
 */
export function startChunkPrefetch(overrides: Partial<PrefetchDeps> = {}): () => void {
  const { source, skip, whenIdle, retryLater } = { ...DEFAULTS(), ...overrides };
  if (!source) return () => undefined;
  let stopped = false;
  let cancel: () => void = () => undefined;

  // In waves: a file goes once everything it needs has arrived.
  const prefetch = async () => {
    const chunks = source.chunks.filter((chunk) => !skip(chunk));
    const needsOf = (file: string) => (source.needs[file] ?? []).filter((other) => other !== file);
    const files = [...new Set([...chunks, ...chunks.flatMap(needsOf)])];
    const arrived = new Set<string>();
    let waiting = files;
    for (;;) {
      const wave = waiting.filter((file) => needsOf(file).every((other) => arrived.has(other)));
      if (wave.length === 0) break;
      const failed = await eachFew(wave, source.loadFile);
      for (const file of wave) if (!failed.has(file)) arrived.add(file);
      waiting = waiting.filter((file) => !wave.includes(file) && !needsOf(file).some((other) => failed.has(other)));
    }
    return arrived.size === files.length;
  };

  const attempt = () => {
    if (stopped) return;
    cancel = whenIdle(() => {
      // The first screen may still be fetching its own chunks: they go first.
      void source
        .settled()
        .then(prefetch)
        .catch(() => false)
        .then((complete) => {
          if (!complete && !stopped) cancel = retryLater(attempt);
        });
    });
  };
  attempt();
  return () => {
    stopped = true;
    cancel();
  };
}
