// Whether a spreadsheet export is running: from the request until the file is saved or the
// export failed. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { ExportReportRequest } from './SaleReportRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  exportReportRequest: { payload: ExportReportRequest };
  exportReportSuccess: null;
  exportReportFailure: null;
}>()({
  exportReportRequest: ['payload'],
  exportReportSuccess: null,
  exportReportFailure: null,
});

export const ExportSaleReportTypes = Types;
export type ExportSaleReportAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type ExportSaleReportState = Readonly<{ exportFetching: boolean }>;

export const INITIAL_STATE: ExportSaleReportState = deepFreeze({ exportFetching: false });

/* ------------- Reducer ------------- */

export const reducer = createReducer<ExportSaleReportState, ExportSaleReportAction>(INITIAL_STATE, {
  [Types.EXPORT_REPORT_REQUEST]: (state) => merge(state, { exportFetching: true }),
  [Types.EXPORT_REPORT_SUCCESS]: (state) => merge(state, { exportFetching: false }),
  [Types.EXPORT_REPORT_FAILURE]: (state) => merge(state, { exportFetching: false }),
});
