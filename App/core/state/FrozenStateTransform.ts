import { createTransform } from 'redux-persist';

import { deepFreeze, plainCopy } from './deepFreeze';

/**
 * Slices are frozen records: they go to storage as plain copies and come back frozen again,
 * so that a restored slice behaves like one built from its initial state.
 */
export const FrozenStateTransform = createTransform<unknown, unknown>(
  (inbound) => plainCopy(inbound),
  (outbound) => deepFreeze(outbound),
);
