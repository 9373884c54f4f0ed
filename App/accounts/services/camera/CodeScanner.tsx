/*
 * Asks for the camera permission once its state is known, and draws the camera only after it is
 * granted. The permission hook's state drives both the effect and the render, so a grant replaces
 * the empty view with the camera, under the same `testID` and style.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { alert } from '../../../core/platform/alert';
import { ALL_CODE_TYPES } from './codeTypes';
import type { CodeScannerProps } from './types';

/**
 * The device camera, reading codes of every kind. Android first explains why the camera is
 * wanted, in the app's words, before the system asks.
 */
export function CodeScanner({ onCode, style, testID = 'camera.scanner' }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const granted = permission?.granted === true;
  // Null means the state is not known yet, so nothing is asked; a refusal that can't be asked
  // again also gives false.
  const askable = permission !== null && !permission.granted && permission.canAskAgain;

  useEffect(() => {
    if (!askable) return;
    if (Platform.OS !== 'android') {
      void requestPermission();
      return;
    }
    // Cancel requests nothing, and the effect does not repeat the question while its dependencies
    // stay the same.
    alert('Permission to use camera', 'We need your permission to use your camera', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => void requestPermission() },
    ]);
  }, [askable, requestPermission]);

  if (!granted) return <View testID={testID} style={style} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      autofocus="on"
      mute
      barcodeScannerSettings={{ barcodeTypes: [...ALL_CODE_TYPES] }}
      onBarcodeScanned={({ type, data }) => onCode({ type, data })}
    />
  );
}
