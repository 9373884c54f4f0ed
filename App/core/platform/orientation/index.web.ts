import type { LockOrientation } from './types';

// Browsers lock the orientation only for a page in full screen; the page follows
// the window instead.
export const lockOrientation: LockOrientation = async () => undefined;
