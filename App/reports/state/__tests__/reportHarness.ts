// What the report worker tests share: a real store of the slices the workers read and fill, the
// REST client talking HTTP to the platform stand-in, spreadsheet files kept in a folder of their
// own, and a way to run one worker to its end.
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { reducer as auth, default as AuthActions } from '../../../accounts/state/AuthSlice';
import { reducer as staff, default as StaffActions } from '../../../accounts/state/StaffSlice';
import type { StaffPermissions } from '../../../accounts/state/StaffRecords';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../../../../dev/standin/seed';
import { create } from '../../../core/services/Api';
import type { ZemblyApi } from '../../../core/services/Api';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { createInFlightRequests } from '../../../core/state/__tests__/inFlightRequests';
import { runWorkerOf } from '../../../core/state/__tests__/workerStore';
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
const requests = createInFlightRequests();

/** A client of `url` carrying the session headers of an owner (or, for 'staff', of a staff member). */
export function sessionApi(url: string, session: Session = 'owner', timeout?: number): ZemblyApi {
  const api = create(url, { timeout });
  api.setHeaders(HEADERS[session === 'staff' ? 'staff' : 'owner']);
  return requests.watch(api);
}

export const settle = requests.settle;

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
  const runWorker = runWorkerOf(store, workerMiddleware, actions);

  return { store, actions, runWorker };
}

/** The export's settings in the worker context: these files, and the server (and time-out) of the test. */
export const spreadsheetContext = (files: unknown, baseURL: string, timeoutMs?: number) => ({
  [SPREADSHEET_EXPORT_CONTEXT]: { files, baseURL, timeoutMs },
});

export { typesOf } from '../../../core/state/__tests__/workerStore';
