import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// A browser has no back key of the device: its own back button is the router's.
export const backKey: BackKey = {
  register: () => () => undefined,
};
