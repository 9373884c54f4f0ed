import { createTransform } from 'redux-persist';

import { deepFreeze, isPlainRecord } from '../../core/state/deepFreeze';

/**
 * A Bluetooth connection, a connect in progress or a scan never outlives the process, so a stored
 * `connected` true would claim a printer that isn't there and skip the start-up printer search.
 * The flags come back false; everything else of the `printer` slice is restored as stored.
 */
export const PrinterRestoreTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) =>
    isPlainRecord(outbound) ? deepFreeze({ ...outbound, connected: false, connecting: false, fetching: false }) : outbound,
  { whitelist: ['printer'] },
);
