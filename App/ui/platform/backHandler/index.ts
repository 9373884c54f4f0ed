import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

/** Android's back key; on iOS the framework's BackHandler never fires. */
export const backKey: BackKey = {
  register(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
