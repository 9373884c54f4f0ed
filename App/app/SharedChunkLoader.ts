// The build splits the code that on-demand chunks share into groups of its own and writes, into
// the page, which groups each chunk needs (scripts/sharedChunks.ts). This puts itself in front of
// the framework's chunk loader so that a chunk's groups are fetched along with it, and the chunk
// is defined once they are there; modules only run once everything asked for has arrived. Loaded right after the framework's start-up module,
// before anything can ask for a chunk.
import { chunkLoaderKey } from './chunkLoaderKey';
import { pageChunkTable } from './chunkTable';

type LoadChunk = (path: string) => Promise<void>;
type Globals = typeof globalThis & Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** What the loader in front offers besides loading a chunk with its groups. */
export interface SharedChunkLoader extends LoadChunk {
  withSharedChunks: true;
  /** The framework's own loader: one file, fetched once and remembered, without its groups. */
  loadFile: LoadChunk;
  /** The groups each chunk needs, as the page gives them. */
  needs: Readonly<Record<string, readonly string[]>>;
  /** Resolves once no load asked of this loader is still on its way. */
  settled: () => Promise<void>;
}

export function installSharedChunkLoader(scope: Globals = globalThis as Globals): void {
  const key = chunkLoaderKey(scope);
  const load = scope[key] as LoadChunk | undefined;
  const needs = pageChunkTable(scope)?.needs ?? {};
  if (typeof load !== 'function' || (load as { withSharedChunks?: boolean }).withSharedChunks) return;
  const onTheWay = new Set<Promise<unknown>>();
  const hinted = new Set<string>();
  // The framework's loader fetches each path once and remembers it, so groups shared by several
  // chunks arrive once. A chunk is defined only once its groups are there: defined without them,
  // its module fails when first asked for and keeps that failure even after they arrive. A preload
  // hint fetches the chunk meanwhile, so waiting for the groups costs no extra round trip.
  const withShared = ((path: string) => {
    const groups = needs[path] ?? [];
    if (groups.length > 0) hintPreload(scope, path, hinted);
    const loading = Promise.all(groups.map((each) => load(each))).then(() => load(path));
    const tracked: Promise<unknown> = loading.catch(() => undefined).then(() => onTheWay.delete(tracked));
    onTheWay.add(tracked);
    return loading;
  }) as SharedChunkLoader;
  withShared.withSharedChunks = true;
  withShared.loadFile = load;
  withShared.needs = needs;
  withShared.settled = async () => {
    while (onTheWay.size > 0) await Promise.all(onTheWay);
  };
  scope[key] = withShared;
}

function hintPreload(scope: Globals, path: string, hinted: Set<string>): void {
  const page = scope.document as Document | undefined;
  if (hinted.has(path) || typeof page?.createElement !== 'function') return;
  hinted.add(path);
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  page.head.appendChild(link);
}

installSharedChunkLoader();
