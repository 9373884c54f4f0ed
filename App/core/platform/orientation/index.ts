/*
 * Asks for landscape-left on tablets and portrait-up otherwise; a refused lock becomes a console
 * warning, so the returned promise still resolves.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockOrientation } from './types';

export const lockOrientation: LockOrientation = async (isTablet) => {
  try {
    await ScreenOrientation.lockAsync(
      isTablet ? ScreenOrientation.OrientationLock.LANDSCAPE_LEFT : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  } catch (error) {
    console.warn('orientation lock failed', error instanceof Error ? error.message : error);
  }
};
