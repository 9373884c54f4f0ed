import { I18n } from '../../ui/i18n';
import { startChunkPrefetch, type ChunkSource } from './ChunkPrefetch';

const JS = '/_expo/static/js/web/';
const REPORT = `${JS}SaleReportScreen-0a1b.js`;
const PAYMENT = `${JS}PaymentScreen-2c3d.js`;
const KHMER = `${JS}KhmerStrings-4e5f.js`;
const CHART = `${JS}shared-0001.js`;
const CLIENT = `${JS}shared-0002.js`;
// Loaded through `import()` itself, with a group of its own.
const CAPTURE = `${JS}shared-0003.js`;
const KHMER_ONLY = `${JS}shared-0004.js`;
const NEEDS: Record<string, string[]> = { [REPORT]: [CHART], [PAYMENT]: [CHART, CLIENT], [CAPTURE]: [CLIENT], [KHMER]: [KHMER_ONLY] };

/** Idle times, retries and the first screen's own loads, each let go by the test. */
function harness(failing: Set<string> = new Set()) {
  const idle: (() => void)[] = [];
  const retries: (() => void)[] = [];
  let firstScreenDrawn: () => void = () => undefined;
  const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
  const arrived = new Set<string>();
  // Like the framework's loader: what arrived is not fetched again.
  const fetched: string[] = [];
  const source: ChunkSource = {
    chunks: [CAPTURE, KHMER, PAYMENT, REPORT],
    needs: NEEDS,
    loadFile: async (path) => {
      if (arrived.has(path)) return;
      fetched.push(path);
      if (failing.has(path)) throw new Error(`Loading module ${path} failed.`);
      // A file's needs must be there before it is defined.
      const missing = (NEEDS[path] ?? []).filter((need) => !arrived.has(need));
      if (missing.length) throw new Error(`${path} defined before ${missing.join(', ')}`);
      arrived.add(path);
    },
    settled: () => firstScreen,
  };
  const stop = startChunkPrefetch({
    source,
    whenIdle: (run) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    },
    retryLater: (run) => {
      retries.push(run);
      return () => retries.splice(retries.indexOf(run), 1);
    },
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    idle,
    retries,
    arrived,
    fetched,
    stop,
    firstScreenDrawn,
    /** Lets the next idle time come and everything it starts run out. */
    goIdle: async () => {
      idle.shift()?.();
      await settle();
    },
  };
}

// The language is read once at start; each case stands for a device of its own.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['an English', 'en', [CAPTURE, CHART, CLIENT, PAYMENT, REPORT]],
  ['a Khmer', 'km', [CAPTURE, CHART, CLIENT, KHMER, KHMER_ONLY, PAYMENT, REPORT]],
])('on %s device, every chunk it can need comes once, after the first screen and at an idle time, each after its groups', async (_device, language, expected) => {
  jest.replaceProperty(I18n, 'locale', language);
  const page = harness();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(page.fetched).toEqual([]);
  await page.goIdle();
  // Idle while the first screen's own chunk is still on its way: that one goes first.
  expect(page.fetched).toEqual([]);
  page.firstScreenDrawn();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([...page.arrived].sort()).toEqual([...expected].sort());
  expect(page.fetched).toHaveLength(expected.length);
  expect(page.idle).toEqual([]);
  expect(page.retries).toEqual([]);
});

test('a failed prefetch throws nothing, defines no chunk without its groups, and is tried again for what is missing', async () => {
  const offline = new Set([CLIENT]);
  const page = harness(offline);
  page.firstScreenDrawn();
  await page.goIdle();
  // The report's chunk has all it needs; the payment screen's and the capture's wait for their group.
  expect([...page.arrived].sort()).toEqual([CHART, REPORT].sort());
  expect(page.retries).toHaveLength(1);

  offline.clear();
  page.retries.shift()?.();
  await page.goIdle();
  expect([...page.arrived].sort()).toEqual([CAPTURE, CHART, CLIENT, PAYMENT, REPORT].sort());
  // What had arrived was not fetched again, and nothing more is planned.
  expect(page.fetched.filter((path) => path === REPORT)).toHaveLength(1);
  expect(page.retries).toEqual([]);
  expect(page.idle).toEqual([]);
});

test('stopped before the idle time, it fetches nothing', async () => {
  const page = harness();
  page.firstScreenDrawn();
  page.stop();
  expect(page.idle).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(page.fetched).toEqual([]);
});
