// The build splits the code that on-demand chunks share into groups of its own and writes, into
// the page, which groups each chunk needs (scripts/sharedChunks.ts). This puts itself in front of
// the framework's chunk loader so that a chunk's groups are fetched along with it; modules only
// run once everything asked for has arrived. Loaded right after the framework's start-up module,
// before anything can ask for a chunk.
type LoadChunk = (path: string) => Promise<void>;
type Globals = typeof globalThis & Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const NEEDS_GLOBAL = '__zemblySharedChunks';

export function installSharedChunkLoader(scope: Globals = globalThis as Globals): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadChunk | undefined;
  const needs = (scope[NEEDS_GLOBAL] ?? {}) as Record<string, readonly string[]>;
  if (typeof load !== 'function' || (load as { withSharedChunks?: boolean }).withSharedChunks) return;
  // The framework's loader fetches each path once and remembers it, so groups shared by several
  // chunks arrive once.
  const withShared: LoadChunk & { withSharedChunks?: boolean } = (path) =>
    Promise.all([...(needs[path] ?? []), path].map((each) => load(each))).then(() => undefined);
  withShared.withSharedChunks = true;
  scope[key] = withShared;
}

installSharedChunkLoader();
