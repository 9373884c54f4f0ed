import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import type { Expression, Node, ObjectExpression, ArrayExpression, SpreadElement, ArgumentPlaceholder } from '@babel/types';

import { CHUNK_TABLE_GLOBAL, type ChunkTable, type PackedChunkTable, unpackChunkTable } from '../App/app/chunkTable';

// The web export puts every module that two on-demand chunks share into one "common" chunk and
// loads it with the page, so a library used by two screens lands on the start-up road. This step
// takes that chunk apart after the export: its modules are grouped by the on-demand chunks that
// need them, each group is written as its own file, and the page gets a table saying which groups
// each chunk needs (packed: App/app/chunkTable.ts). The app's chunk loader (App/app/SharedChunkLoader.ts) fetches a chunk's groups
// together with the chunk. Whenever the export is not shaped as this step expects, it is left as
// the bundler made it: slower to start, never broken.

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const PUBLIC_JS_DIR = '/_expo/static/js/web/';
const COMMON = /^__common-[0-9a-f]+\.js$/;

interface Module {
  id: number;
  file: string;
  start: number;
  end: number;
  /** Ids this module requires as it runs. */
  syncDeps: number[];
  /** Ids it loads through `import()`, with the chunk path its dependency map gives, if any. */
  asyncDeps: number[];
  paths: Record<string, string>;
  /** Where its dependency map sits in the file, to add chunk paths to. */
  depMap: { start: number; end: number; kind: 'array' | 'object'; ids: number[] };
}

export interface SplitOutcome {
  /** Why the export was left as it was, when it was. */
  skipped?: string;
  groups: { file: string; bytes: number; modules: number }[];
  needs: Record<string, string[]>;
  /** What the page may ask the chunk loader for, so that the app can fetch it ahead. */
  onDemand: string[];
}

const isNumber = (node: Node | null | undefined): node is Node & { type: 'NumericLiteral'; value: number } =>
  node?.type === 'NumericLiteral';

function keyName(node: Node): string | null {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'NumericLiteral') return String(node.value);
  if (node.type === 'Identifier') return node.name;
  return null;
}

function readDepMap(node: ArrayExpression | ObjectExpression): { ids: number[]; paths: Record<string, string> } | null {
  if (node.type === 'ArrayExpression') {
    const ids = node.elements.map((element) => (isNumber(element) ? element.value : NaN));
    return ids.some(Number.isNaN) ? null : { ids, paths: {} };
  }
  const ids: number[] = [];
  const paths: Record<string, string> = {};
  for (const property of node.properties) {
    if (property.type !== 'ObjectProperty') return null;
    const key = keyName(property.key);
    if (key === 'paths') {
      if (property.value.type !== 'ObjectExpression') return null;
      for (const entry of property.value.properties) {
        if (entry.type !== 'ObjectProperty' || entry.value.type !== 'StringLiteral') return null;
        const id = keyName(entry.key);
        if (id === null) return null;
        paths[id] = entry.value.value;
      }
    } else if (key !== null && /^\d+$/.test(key) && isNumber(property.value)) {
      ids[Number(key)] = property.value.value;
    } else {
      return null;
    }
  }
  return { ids, paths };
}

// The bundler's template for an `import()`: `require(asyncRequire)(map[n], map.paths, …)`, and the
// same two arguments for its prefetch form. Any other use of `map[n]` is a plain require.
function asyncIndices(factory: Node, mapName: string): Set<number> {
  const found = new Set<number>();
  const isMapIndex = (node: Expression | SpreadElement | ArgumentPlaceholder | undefined): number | null =>
    node?.type === 'MemberExpression' &&
    node.computed &&
    node.object.type === 'Identifier' &&
    node.object.name === mapName &&
    isNumber(node.property)
      ? node.property.value
      : null;
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    const current = node as Node;
    if (current.type === 'CallExpression') {
      const [first, second] = current.arguments;
      const index = isMapIndex(first);
      if (
        index !== null &&
        second?.type === 'MemberExpression' &&
        !second.computed &&
        second.object.type === 'Identifier' &&
        second.object.name === mapName &&
        second.property.type === 'Identifier' &&
        second.property.name === 'paths'
      ) {
        found.add(index);
      }
    }
    for (const [key, value] of Object.entries(current)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'leadingComments' || key === 'trailingComments') continue;
      if (value && typeof value === 'object') visit(value);
    }
  };
  visit(factory);
  return found;
}

/** The modules a chunk file defines, or null when the file holds anything else. */
export function readModules(file: string, source: string): Module[] | null {
  const program = parse(source, { sourceType: 'script', errorRecovery: false }).program;
  const modules: Module[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') return null;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
    // The entry chunk ends by running its entry modules.
    if (call.callee.name === '__r') continue;
    if (call.callee.name !== '__d') return null;
    const [factory, id, map] = call.arguments;
    if (factory?.type !== 'FunctionExpression' || !isNumber(id)) return null;
    if (map?.type !== 'ArrayExpression' && map?.type !== 'ObjectExpression') return null;
    const depMap = readDepMap(map);
    const mapParam = factory.params[6];
    if (!depMap || (depMap.ids.length > 0 && mapParam?.type !== 'Identifier')) return null;
    const asyncAt = mapParam?.type === 'Identifier' ? asyncIndices(factory.body, mapParam.name) : new Set<number>();
    const syncDeps: number[] = [];
    const asyncDeps: number[] = [];
    depMap.ids.forEach((dep, index) => (asyncAt.has(index) ? asyncDeps : syncDeps).push(dep));
    modules.push({
      id: id.value,
      file,
      start: statement.start ?? 0,
      end: statement.end ?? 0,
      syncDeps,
      asyncDeps,
      paths: depMap.paths,
      depMap: { start: map.start ?? 0, end: map.end ?? 0, kind: map.type === 'ArrayExpression' ? 'array' : 'object', ids: depMap.ids },
    });
  }
  return modules;
}

const scriptTag = (name: string) => new RegExp(`<script[^>]*\\ssrc="${PUBLIC_JS_DIR.replace(/\//g, '\\/')}${name.replace(/\./g, '\\.')}"[^>]*><\\/script>`);

/** Splits the export's common chunk in `outDir` (see the top of this file). */
export function splitSharedChunk(outDir: string): SplitOutcome {
  const jsDir = path.join(outDir, JS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  const none = (skipped?: string): SplitOutcome => ({ skipped, groups: [], needs: {}, onDemand: [] });
  if (!existsSync(jsDir) || !existsSync(htmlFile)) return none('no web export here');
  const html = readFileSync(htmlFile, 'utf8');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const common = names.find((name) => COMMON.test(name));
  if (!common) return none();
  if (!scriptTag(common).test(html)) return none('the page does not load the common chunk as expected');

  const sources = new Map(names.map((name) => [name, readFileSync(path.join(jsDir, name), 'utf8')]));
  const atStart = names.filter((name) => name !== common && scriptTag(name).test(html));
  const onDemand = names.filter((name) => name !== common && !atStart.includes(name));
  const byId = new Map<number, Module>();
  const byFile = new Map<string, Module[]>();
  for (const name of names) {
    if (name.startsWith('__expo-metro-runtime')) continue;
    const modules = readModules(name, sources.get(name) ?? '');
    if (!modules) return none(`${name} holds more than module definitions`);
    byFile.set(name, modules);
    for (const module of modules) byId.set(module.id, module);
  }
  const inCommon = (id: number) => byId.get(id)?.file === common;

  // Everything a set of modules needs as it runs that only the common chunk holds.
  const commonClosure = (start: Iterable<number>): Set<number> => {
    const seen = new Set<number>();
    const found = new Set<number>();
    const stack = [...start];
    while (stack.length) {
      const id = stack.pop() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      const module = byId.get(id);
      if (!module) continue;
      if (module.file === common) found.add(id);
      stack.push(...module.syncDeps);
    }
    return found;
  };

  // What the page may ask the loader for: each on-demand chunk, and each module of the common
  // chunk that is itself loaded through `import()` (the bundler gives those no chunk path, as it
  // counts on the common chunk having come with the page).
  const units = new Map<string, Set<number>>();
  for (const name of onDemand) units.set(name, commonClosure((byFile.get(name) ?? []).map((m) => m.id)));
  const commonTargets = new Set<number>();
  for (const module of byId.values()) {
    for (const dep of module.asyncDeps) if (inCommon(dep) && !module.paths[String(dep)]) commonTargets.add(dep);
  }
  for (const target of commonTargets) units.set(`#${target}`, commonClosure([target]));

  // Modules grouped by the exact set of units that need them.
  const groupOf = new Map<string, number[]>();
  for (const module of byFile.get(common) ?? []) {
    const users = [...units].filter(([, needed]) => needed.has(module.id)).map(([unit]) => unit);
    if (users.length === 0) return none(`module ${module.id} of the common chunk is needed by no on-demand chunk`);
    const key = users.sort().join('|');
    groupOf.set(key, [...(groupOf.get(key) ?? []), module.id]);
  }

  const commonSource = sources.get(common) ?? '';
  const groups: SplitOutcome['groups'] = [];
  const fileOfGroup = new Map<string, string>();
  for (const [key, ids] of groupOf) {
    const text = ids.map((id) => commonSource.slice(byId.get(id)!.start, byId.get(id)!.end)).join('\n') + '\n';
    const file = `shared-${createHash('sha1').update(text).digest('hex').slice(0, 16)}.js`;
    writeFileSync(path.join(jsDir, file), text);
    fileOfGroup.set(key, file);
    groups.push({ file, bytes: Buffer.byteLength(text), modules: ids.length });
  }
  const groupFileOf = (id: number) => {
    for (const [key, ids] of groupOf) if (ids.includes(id)) return fileOfGroup.get(key) as string;
    throw new Error(`module ${id} is in no group`);
  };

  // Where a common-chunk module is loaded through `import()`, its dependency map now names the
  // group that holds it, so the loader is asked for it.
  for (const [name, modules] of byFile) {
    if (name === common) continue;
    const edits = modules
      .filter((module) => module.asyncDeps.some((dep) => commonTargets.has(dep) && !module.paths[String(dep)]))
      .map((module) => {
        const paths = { ...module.paths };
        for (const dep of module.asyncDeps) if (commonTargets.has(dep)) paths[String(dep)] ??= PUBLIC_JS_DIR + groupFileOf(dep);
        const entries = module.depMap.ids.map((id, index) => `${JSON.stringify(String(index))}:${id}`);
        return { start: module.depMap.start, end: module.depMap.end, text: `{${[...entries, `"paths":${JSON.stringify(paths)}`].join(',')}}` };
      })
      .sort((a, b) => b.start - a.start);
    if (edits.length === 0) continue;
    let source = sources.get(name) ?? '';
    for (const edit of edits) source = source.slice(0, edit.start) + edit.text + source.slice(edit.end);
    writeFileSync(path.join(jsDir, name), source);
  }

  const needs: Record<string, string[]> = {};
  const asked = new Set<string>();
  for (const [unit, needed] of units) {
    const files = [...new Set([...needed].map(groupFileOf))].sort();
    const key = unit.startsWith('#') ? PUBLIC_JS_DIR + groupFileOf(Number(unit.slice(1))) : PUBLIC_JS_DIR + unit;
    asked.add(key);
    const own = key.slice(PUBLIC_JS_DIR.length);
    const others = files.filter((file) => file !== own).map((file) => PUBLIC_JS_DIR + file);
    if (others.length) needs[key] = [...new Set([...(needs[key] ?? []), ...others])];
  }

  const onDemandPaths = [...asked].sort();
  // A file name may hold "<": escaped, it can neither end the script nor open a comment in it.
  const packed = JSON.stringify(packChunkTable(needs, onDemandPaths)).replace(/</g, '\\u003c');
  const table = `<script>globalThis.${CHUNK_TABLE_GLOBAL}=${packed};</script>`;
  writeFileSync(htmlFile, html.replace(scriptTag(common), table));
  rmSync(path.join(jsDir, common));
  rmSync(path.join(jsDir, `${common}.map`), { force: true });
  return { groups, needs, onDemand: onDemandPaths };
}

/** The table the page gets; every chunk with needs is one the page may ask for. */
function packChunkTable(needs: Record<string, string[]>, onDemand: string[]): PackedChunkTable {
  const unlisted = Object.keys(needs).find((file) => !onDemand.includes(file));
  if (unlisted) throw new Error(`${unlisted} has shared groups but is not listed as on demand`);
  const groups = [...new Set(Object.values(needs).flat())].filter((file) => !onDemand.includes(file)).sort();
  const paths = [...onDemand, ...groups];
  const index = new Map(paths.map((file, at) => [file, at]));
  return {
    dir: PUBLIC_JS_DIR,
    files: paths.map((file) => file.slice(PUBLIC_JS_DIR.length)),
    onDemand: onDemand.length,
    needs: onDemand.map((file) => (needs[file] ?? []).map((group) => index.get(group)).join(',')).join(';'),
  };
}

/** The table a split page holds, unpacked; null for a page without one. */
export function readChunkTable(html: string): ChunkTable | null {
  const packed = new RegExp(`<script>globalThis\\.${CHUNK_TABLE_GLOBAL}=(\\{.*?\\});</script>`).exec(html)?.[1];
  return packed ? unpackChunkTable(JSON.parse(packed) as PackedChunkTable) : null;
}
