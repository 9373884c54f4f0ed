import { useEffect } from 'react';

import { backKey as deviceBackKey } from './index';
import type { BackKey, BackKeyHandler } from './types';

/**
 * Lets the calling screen take the back key while it is shown. Called on every
 * render: each render's handler replaces the previous one, so the handler always
 * sees the screen's latest state; it goes with the screen.
 */
export function HardwareBackListener(handler: BackKeyHandler, backKey: BackKey = deviceBackKey): void {
  useEffect(() => backKey.register(handler));
}
