// What the report worker tests share: a real store of the slices the workers read and fill, the
// REST client talking HTTP to the platform stand-in, spreadsheet files kept in a folder of their
// own, and a way to run one worker to its end.
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { combineReducers } from 'redux';
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { reducer as auth, default as AuthActions } from '../../../accounts/state/AuthSlice';
import { reducer as staff, default as StaffActions } from '../../../accounts/state/StaffSlice';
import type { StaffPermissions } from '../../../accounts/state/StaffRecords';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../../../../dev/standin/seed';
import { create, whenConnected } from '../../../core/services/Api';
import type { ZemblyApi } from '../../../core/services/Api';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { createSpreadsheetFiles } from '../../services/files/spreadsheetDownload';
import type { FileStore, HttpFetch, SavedFile } from '../../services/files/types';
import { SPREADSHEET_EXPORT_CONTEXT } from '../ExportWorkers';
import { reducer as exportSaleReport } from '../ExportSaleReportSlice';
import { reducer as saleReport } from '../SaleReportSlice';

export const rootReducer = combineReducers({ shopInfo, auth, staff, saleReport, exportSaleReport });
export type ReportTestState = ReturnType<typeof rootReducer>;

export type Session = 'owner' | 'staff' | 'both';

const HEADERS: Record<'owner' | 'staff', Record<string, string>> = {
  owner: { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1', 'Shop-Id': DEMO_SHOP_ID, 'Branch-Id': DEMO_SHOP_ID },
  staff: { Authorization: `Bearer ${DEMO_STAFF_TOKEN}`, 'user-type': '2', 'Shop-Id': DEMO_SHOP_ID, 'Branch-Id': DEMO_SHOP_ID },
};

// Requests still on their way: a worker ended by a time-out may have left one that must land
// before the next test resets the stand-in.
let inFlight = 0;

/** A client of `url` carrying the session headers of an owner (or, for 'staff', of a staff member). */
export function sessionApi(url: string, session: Session = 'owner', timeout?: number): ZemblyApi {
  const api = create(url, { timeout });
  api.setHeaders(HEADERS[session === 'staff' ? 'staff' : 'owner']);
  // The HTTP connection is made at the first request; count from then on.
  whenConnected(api, (connection) => {
    const { interceptors } = connection.axiosInstance;
    interceptors.request.use((config) => {
      inFlight += 1;
      return config;
    });
    const landed = () => {
      inFlight -= 1;
    };
    interceptors.response.use(
      (response) => {
        landed();
        return response;
      },
      (error: unknown) => {
        landed();
        return Promise.reject(error);
      },
    );
  });
  return api;
}

export async function settle(): Promise<void> {
  while (inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** The address of a port that nothing listens on. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

export const branchOf = (standIn: StandIn, at: number): Branch => standIn.db.branches[at] as unknown as Branch;

/** A documents folder of the test's own: the reply lands in a file beside the named one, then moves over it. */
export function folderStore(): FileStore & { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'sale-report-'));
  let written = 0;
  return {
    dir,
    async writeTemporary(bytes) {
      written += 1;
      const temporary = path.join(dir, `download-${written}.part`);
      writeFileSync(temporary, bytes);
      return temporary;
    },
    async replace(temporary, fileName) {
      const target = path.join(dir, fileName);
      renameSync(temporary, target);
      return { uri: target, name: fileName };
    },
    async discard(temporary) {
      rmSync(temporary, { force: true });
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * A request over Node's own HTTP: the test environment puts the device's fetch, which needs the
 * native runtime, in place of Node's.
 */
export const nodeHttpFetch: HttpFetch = (url, { method, headers, body, signal }) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, signal }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
        });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });

/** Spreadsheet files over Node's own HTTP requests and a test folder; what was presented is recorded. */
export function testSpreadsheetFiles(store: FileStore) {
  const presented: SavedFile[] = [];
  const files = createSpreadsheetFiles({
    fetch: nodeHttpFetch,
    store,
    present: async (file) => {
      presented.push(file);
    },
  });
  return { files, presented };
}

/**
 * A store with the selected branch and the session's tokens set (a staff member with the
 * sale-report role unless `staffRoles` says otherwise); `runWorker` runs one worker to its end.
 */
export function startReportStore({
  branch,
  session = 'owner',
  staffRoles = { saleReport: true },
  context = {},
}: {
  branch: Branch | null;
  session?: Session;
  staffRoles?: Partial<StaffPermissions>;
  context?: Record<string, unknown>;
}) {
  const actions: UnknownAction[] = [];
  const recording = (state: ReportTestState | undefined, action: UnknownAction) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  function* table(): SagaIterator {
    // Nothing bound: each test runs the worker it tries.
  }
  const { store, workerMiddleware } = ConfigureStore(recording, table, { persist: NO_PERSISTENCE, context });
  if (branch) store.dispatch(ShopInfoActions.selectedBranchInfo(branch));
  if (session !== 'staff') store.dispatch(AuthActions.verifyCodeSuccess(DEMO_OWNER_TOKEN));
  if (session !== 'owner') {
    store.dispatch(StaffActions.staffLoginSuccess({ data: { token: DEMO_STAFF_TOKEN } }));
    store.dispatch(StaffActions.staffSessionRolesSuccess({ point: false, redeem: false, staff: false, reward: false, menu: false, ...staffRoles }));
  }

  /** Dispatches `action` for its slice, runs `worker` on it to its end, and gives the actions dispatched since. */
  const runWorker = async <A extends Action<string>>(
    worker: (api: ZemblyApi, action: A) => SagaIterator<void>,
    api: ZemblyApi,
    action: A,
  ): Promise<UnknownAction[]> => {
    actions.length = 0;
    store.dispatch(action);
    await workerMiddleware.run(worker, api, action).toPromise();
    return [...actions];
  };

  return { store, actions, runWorker };
}

/** The export's settings in the worker context: these files, and the server (and time-out) of the test. */
export const spreadsheetContext = (files: unknown, baseURL: string, timeoutMs?: number) => ({
  [SPREADSHEET_EXPORT_CONTEXT]: { files, baseURL, timeoutMs },
});

export const typesOf = (actions: readonly UnknownAction[]) => actions.map((action) => action.type);
