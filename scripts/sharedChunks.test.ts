/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { pageChunkTable } from '../App/app/chunkTable';
import { installSharedChunkLoader } from '../App/app/SharedChunkLoader';
import { pageChunkSource, startChunkPrefetch } from '../App/app/startup/ChunkPrefetch';
import { readChunkTable, splitSharedChunk } from './sharedChunks';

/**
 * Page paths carry this prefix and files on disk do not: `slice(JS.length)` turns one into the
 * other, so a path has to begin with exactly this text.
 */
const JS = '/_expo/static/js/web/';

// A small export in the bundler's shape. Module 9 stands for the framework's async require; the
// entry (0) loads chunk A (module 2) and chunk B (module 3) on demand, and module 11 on demand
// although the bundler left it in the common chunk with no chunk path. A needs 10 and 11, B needs
// 10, and 10 needs 13.
const EXPORT: Record<string, string> = {
  '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";\n',
  'AppEntry-bb.js': [
    `__d(function(g,r,i,a,m,e,d){e.loadA=()=>r(d[1])(d[0],d.paths);e.loadB=()=>r(d[1])(d[2],d.paths);e.loadC=()=>r(d[1])(d[3],d.paths);e.plain=r(d[4]).value},0,{"0":2,"1":9,"2":3,"3":11,"4":1,"paths":{"2":"${JS}A-11.js","3":"${JS}B-22.js"}});`,
    '__d(function(g,r,i,a,m,e,d){e.value="entry"},1,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=g.asyncRequire},9,[]);',
    '__r(0);',
    `//# sourceMappingURL=${JS}AppEntry-bb.js.map`,
  ].join('\n'),
  'A-11.js': '__d(function(g,r,i,a,m,e,d){e.value="A:"+r(d[0]).value+r(d[1]).value},2,[10,11]);\n',
  'B-22.js': '__d(function(g,r,i,a,m,e,d){e.value="B:"+r(d[0]).value},3,[10]);\n',
  '__common-cc.js': [
    '__d(function(g,r,i,a,m,e,d){e.value="ten"+r(d[0]).value},10,[13]);',
    '__d(function(g,r,i,a,m,e,d){e.value="eleven"},11,[]);',
    '__d(function(g,r,i,a,m,e,d){e.value="thirteen"},13,[]);',
  ].join('\n'),
  '__common-cc.js.map': '{}',
};
/**
 * The order matters: the entry ends with `__r(0)`, so whatever it requires while running has to be
 * defined by the scripts before it.
 */
const HTML = `<!DOCTYPE html><html><body><div id="root"></div>
<script src="${JS}__expo-metro-runtime-aa.js" defer></script><script src="${JS}__common-cc.js" defer></script><script src="${JS}AppEntry-bb.js" defer></script>
</body></html>`;

let dir = '';
/**
 * A function, not a constant, because `dir` changes with each test.
 */
const jsDir = () => path.join(dir, '_expo', 'static', 'js', 'web');
const read = (name: string) => readFileSync(path.join(jsDir(), name), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'shared-chunks-'));
  mkdirSync(jsDir(), { recursive: true });
  for (const [name, text] of Object.entries(EXPORT)) writeFileSync(path.join(jsDir(), name), text);
  writeFileSync(path.join(dir, 'index.html'), HTML);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Gives an on-demand chunk another name, in the entry's dependency map too. */
function renameFile(from: string, to: string): void {
  // Call this before the split, which takes its table keys from the file names on disk. The quotes
  // are part of the text replaced, and `JSON.stringify` puts them back.
  const entry = read('AppEntry-bb.js');
  rmSync(path.join(jsDir(), from));
  writeFileSync(path.join(jsDir(), to), EXPORT[from]);
  writeFileSync(path.join(jsDir(), 'AppEntry-bb.js'), entry.replace(`"${JS}${from}"`, JSON.stringify(JS + to)));
}

/**
 * The page in a sandbox: a module registry like the bundler's runtime, the page's scripts run in
 * order, and a chunk loader that runs a chunk file on request, with the app's shared-chunk loader
 * in front of it.
 */
function openPage(unreachable: Set<string> = new Set()) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const factories = new Map<number, { factory: (...args: unknown[]) => void; deps: unknown }>();
  const done = new Map<number, { exports: Record<string, unknown> }>();
  const fetched: string[] = [];
  const loads = new Map<string, Promise<void>>();
  const scope: Record<string, unknown> = {};
  // Like the bundler's runtime, a module whose factory failed keeps failing with that error.
  const failed = new Map<number, unknown>();
  // The module is registered before its factory runs, so a circular require gets the exports
  // filled so far. A failure takes it out again and keeps the error.
  const require = (id: number): Record<string, unknown> => {
    const ready = done.get(id);
    if (ready) return ready.exports;
    // This makes the order of loading count. If module 3 ran before 10 was defined, its "unknown
    // module" error would be kept, and defining 10 later would not help.
    if (failed.has(id)) throw failed.get(id);
    const entry = factories.get(id);
    if (!entry) throw new Error(`Requiring unknown module "${id}".`);
    const module = { exports: {} as Record<string, unknown> };
    done.set(id, module);
    try {
      // The arguments follow the factories' parameters `g,r,i,a,m,e,d`. The dependency map comes
      // seventh, where `readModules` looks for it (`params[6]`).
      entry.factory(scope, require, null, null, module, module.exports, entry.deps);
    } catch (error) {
      done.delete(id);
      failed.set(id, error);
      throw error;
    }
    return module.exports;
  };
  Object.assign(scope, {
    __d: (factory: (...args: unknown[]) => void, id: number, deps: unknown) => factories.set(id, { factory, deps }),
    __r: require,
    // Tries the registry first, so a module already defined needs no fetch. For `loadB` on a fresh
    // page, `require(3)` throws, `paths["3"]` gives the path of B, and 3 is required again once
    // that file has run.
    asyncRequire: (id: number, paths: Record<string, string> | undefined) => {
      try {
        return Promise.resolve(require(id));
      } catch (error) {
        const chunk = paths?.[String(id)];
        if (!chunk) return Promise.reject(error);
        // Looked up on `scope` at each call, so a loader put there after this object was built is
        // the one used.
        return (scope.__loadBundleAsync as (p: string) => Promise<void>)(chunk).then(() => require(id));
      }
    },
    // Like the framework's loader, each path is fetched once.
    __loadBundleAsync: (chunk: string) => {
      const name = chunk.slice(JS.length);
      // Checked before `loads`, so a refusal is not remembered: once the name leaves the set, the
      // next request fetches the file.
      if (unreachable.has(name)) return Promise.reject(new Error(`Loading module ${chunk} failed.`));
      if (!loads.has(chunk)) {
        fetched.push(name);
        // The file runs in a later microtask, not inside the call that asked for it, while its
        // name is already in `fetched`. The stored promise serves later requests for the same
        // path.
        loads.set(chunk, Promise.resolve().then(() => vm.runInContext(read(name), context)));
      }
      return loads.get(chunk);
    },
  });
  // `scope` becomes the global object of the scripts, so `__d` and `__r` resolve to the functions
  // above, and a table assigned to `globalThis` can be read from `scope`.
  const context = vm.createContext(scope);
  // Matches either a bare `<script>` with inline text or a tag with a `src`. Inline text holding
  // "<" would not match and would be left out.
  for (const [, inline, src] of html.matchAll(/<script(?:>([^<]*)|[^>]*src="([^"]+)"[^>]*>)<\/script>/g)) {
    if (src) fetched.push(src.slice(JS.length));
    vm.runInContext(src ? read(src.slice(JS.length)) : inline, context);
  }
  installSharedChunkLoader(scope as never);
  // The entry has already run through its own `__r(0)`, so this returns the exports it made then.
  return { entry: require(0) as Record<string, () => Promise<{ value: string }>>, fetched, scope };
}

test('the common chunk no longer loads with the page; each chunk brings the shared modules it needs, and they run', async () => {
  const outcome = splitSharedChunk(dir);
  expect(outcome.skipped).toBeUndefined();
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html).not.toContain('__common');
  expect(existsSync(path.join(jsDir(), '__common-cc.js'))).toBe(false);
  expect(existsSync(path.join(jsDir(), '__common-cc.js.map'))).toBe(false);
  // 10 and 13 serve both chunks; 11 serves A and its own on-demand load.
  const groups = Object.fromEntries(outcome.groups.map((group) => [group.modules, group.file]));
  // Traced: A needs 10, 11 and 13, B needs 10 and 13, and the load of 11 by itself needs 11. So 10
  // and 13 share the users A and B, and 11 has A and itself. The differing sizes let `groups` be
  // keyed by module count.
  expect(outcome.groups.map((group) => group.modules).sort()).toEqual([1, 2]);
  expect(read(groups[2])).toMatch(/,10,\[13\]\);\n__d\(.*,13,\[\]\);/);
  // Group names are hashes of their content, so their order is not known beforehand and the
  // expected list is sorted.
  expect(outcome.needs).toEqual({
    [`${JS}A-11.js`]: [`${JS}${groups[1]}`, `${JS}${groups[2]}`].sort(),
    [`${JS}B-22.js`]: [`${JS}${groups[2]}`],
  });
  // What the page may ask for: both chunks and the group of the module loaded on demand by itself.
  expect(outcome.onDemand).toEqual([`${JS}A-11.js`, `${JS}B-22.js`, `${JS}${groups[1]}`].sort());

  const page = openPage();
  expect(page.entry.plain).toBe('entry');
  expect(page.fetched).toEqual(['__expo-metro-runtime-aa.js', 'AppEntry-bb.js']);
  expect((await page.entry.loadB()).value).toBe('B:tenthirteen');
  // The first two entries are the start-up scripts. Sorting leaves open whether the chunk or its
  // group is asked for first.
  expect(page.fetched.slice(2).sort()).toEqual(['B-22.js', groups[2]].sort());
  // This relies on the split having added a path for 11 to the entry's dependency map; without
  // one, `asyncRequire` would reject.
  expect((await page.entry.loadC()).value).toBe('eleven');
  expect((await page.entry.loadA()).value).toBe('A:tenthirteeneleven');
  // Each file came once.
  expect(new Set(page.fetched).size).toBe(page.fetched.length);
});

test.each([
  ['B-22.js'],
  // Unescaped, the name would open a comment in the inline script and swallow its end.
  ['B<!--<script>-22.js'],
])('the page unpacks the table it holds into the full paths of the split (chunk %s)', async (name) => {
  renameFile('B-22.js', name);
  const outcome = splitSharedChunk(dir);
  expect(outcome.needs[`${JS}${name}`]).toHaveLength(1);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>(.*?)<\/script>/g)].map(([, text]) => text);
  expect(inline).toHaveLength(1);
  expect(inline[0]).not.toContain('<');
  const page = openPage();
  const table = { needs: outcome.needs, onDemand: outcome.onDemand };
  expect(pageChunkTable(page.scope)).toEqual(table);
  expect(readChunkTable(html)).toEqual(table);
  // The same table is unpacked once, whoever asks.
  expect(pageChunkTable(page.scope)).toBe(pageChunkTable(page.scope));
  expect((await page.entry.loadB()).value).toBe('B:tenthirteen');
});

test('after the prefetch, every on-demand load runs with nothing more fetched', async () => {
  splitSharedChunk(dir);
  const page = openPage();
  const source = pageChunkSource(page.scope);
  expect(source).not.toBeNull();
  // `whenIdle` runs its callback at once and `retryLater` drops its own, so the test waits on no
  // idle time or retry.
  startChunkPrefetch({ source, skip: () => false, whenIdle: (run) => (run(), () => undefined), retryLater: () => () => undefined });
  // The sandbox loads settle in microtasks, which finish before a timer fires.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const prefetched = page.fetched.length;
  // Two start-up scripts plus the other script files left on disk: A, B and two groups, so 6.
  expect(prefetched).toBe(2 + readdirSync(jsDir()).filter((name) => !/^(__expo|AppEntry)|\.map$/.test(name)).length);
  expect((await page.entry.loadA()).value).toBe('A:tenthirteeneleven');
  expect((await page.entry.loadB()).value).toBe('B:tenthirteen');
  expect((await page.entry.loadC()).value).toBe('eleven');
  expect(page.fetched).toHaveLength(prefetched);
});

test('a chunk whose shared code did not come runs once it comes: the chunk waits for its groups', async () => {
  const outcome = splitSharedChunk(dir);
  const group = outcome.needs[`${JS}B-22.js`][0].slice(JS.length);
  const unreachable = new Set([group]);
  const page = openPage(unreachable);
  await expect(page.entry.loadB()).rejects.toThrow(`Loading module ${JS}${group} failed.`);
  // Asked again while the group still can't be fetched, the chunk fails the same way.
  await expect(page.entry.loadB()).rejects.toThrow(`Loading module ${JS}${group} failed.`);
  // The page holds this same set, so emptying it makes the group reachable. The load below
  // succeeds only if module 3 has not run yet, since its error would have been kept.
  unreachable.clear();
  expect((await page.entry.loadB()).value).toBe('B:tenthirteen');
});

test('without the split the same page fails its first on-demand load the way the bundler would', async () => {
  rmSync(path.join(jsDir(), '__common-cc.js'));
  // With the file and its tag both gone and no split made, nothing defines 10. This shows that the
  // sandbox does not hide a missing shared module.
  writeFileSync(path.join(dir, 'index.html'), HTML.replace(/<script src="[^"]*__common-cc\.js" defer><\/script>/, ''));
  const page = openPage();
  await expect(page.entry.loadB()).rejects.toThrow('Requiring unknown module "10".');
});

test.each([
  ['a chunk holds more than module definitions', () => writeFileSync(path.join(jsDir(), 'B-22.js'), 'window.x = 1;\n')],
  ['the page does not load the common chunk', () => writeFileSync(path.join(dir, 'index.html'), HTML.replace('__common-cc.js', 'elsewhere.js'))],
  ['a common module is needed by no chunk', () => writeFileSync(path.join(jsDir(), '__common-cc.js'), `${EXPORT['__common-cc.js']}\n__d(function(){},14,[]);`)],
])('when %s, the export is left as the bundler made it', (_, arrange) => {
  arrange();
  // Taken after `arrange`, so it is the state the split finds. Listing the directory again
  // afterwards also catches a group file left behind.
  const before = Object.fromEntries(readdirSync(jsDir()).map((name) => [name, read(name)]));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(splitSharedChunk(dir).skipped).toEqual(expect.any(String));
  expect(Object.fromEntries(readdirSync(jsDir()).map((name) => [name, read(name)]))).toEqual(before);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
});

test('an export without a common chunk is left alone', () => {
  rmSync(path.join(jsDir(), '__common-cc.js'));
  // `toEqual` ignores properties that are undefined, so this also checks that no reason for
  // skipping is given.
  expect(splitSharedChunk(dir)).toEqual({ groups: [], needs: {}, onDemand: [] });
});
