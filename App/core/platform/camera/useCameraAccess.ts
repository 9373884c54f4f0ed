import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { alert } from '../alert';
import { useCameraScanner } from './CameraScannerContext';

/** The app's words for why it wants the camera: Android's explanation, and the iOS prompt's text (app.json). */
export const CAMERA_PERMISSION_TITLE = 'Permission to use camera';
export const CAMERA_PERMISSION_MESSAGE = 'We need your permission to use your camera';

/** Whether the camera may run: still being settled, given, or refused (the user said no). */
export type CameraAccess = 'settling' | 'granted' | 'refused';

/**
 * Settles the camera permission once, as the view that needs it is placed. Android first says
 * why the camera is wanted, in the app's words, and asks the system only after "Ok"; elsewhere
 * the system's own prompt says it. A permission already given asks nothing.
 */
export function useCameraAccess(): CameraAccess {
  const { getPermission, requestPermission } = useCameraScanner();
  const [access, setAccess] = useState<CameraAccess>('settling');

  useEffect(() => {
    let live = true;
    const settle = (granted: boolean) => {
      if (live) setAccess(granted ? 'granted' : 'refused');
    };
    const ask = () => void requestPermission().then(settle);
    void getPermission().then((now) => {
      if (!live) return;
      if (now !== 'askable') return settle(now === 'granted');
      if (Platform.OS !== 'android') return ask();
      alert(CAMERA_PERMISSION_TITLE, CAMERA_PERMISSION_MESSAGE, [
        { text: 'Cancel', style: 'cancel', onPress: () => settle(false) },
        { text: 'Ok', onPress: ask },
      ]);
    });
    return () => {
      live = false;
    };
  }, [getPermission, requestPermission]);

  return access;
}
