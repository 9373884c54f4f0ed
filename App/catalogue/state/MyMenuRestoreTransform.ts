import { createTransform } from 'redux-persist';

import { deepFreeze, isPlainRecord } from '../../core/state/deepFreeze';

/**
 * A load or a write never outlives the process. A busy flag stored while one ran would otherwise
 * keep its form under the loading overlay after a restart, and the category form's flag is
 * cleared only by another category write, which that overlay prevents. The flags come back
 * cleared; the menu and its lists are restored as stored.
 */
export const MyMenuRestoreTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) =>
    isPlainRecord(outbound)
      ? deepFreeze({ ...outbound, fetching: false, creatingMenu: false, editingItem: false, creatingSubcategory: false, menuLoadFailed: false })
      : outbound,
  { whitelist: ['myMenu'] },
);
