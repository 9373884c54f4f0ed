import { CameraView } from 'expo-camera';

import { ALL_CODE_TYPES } from './codeTypes';
import type { CodeScannerProps } from './types';
import './zxingLocal';

/** The browser's camera, read by the camera package's web scanner; the browser asks for the camera itself. */
export function CodeScanner({ onCode, style, testID = 'camera.scanner' }: CodeScannerProps) {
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
