/*
 * Binds the app's camera contract to expo-camera: a live view that reports codes, the two
 * permission calls and a reader for pictures. The permission calls turn failures into plain
 * answers, while the picture reader lets them through to its caller. Codes from the view and from
 * pictures leave in the same shape, with text and type as strings.
 */
import { Camera, CameraView, scanFromURLAsync } from 'expo-camera';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { barcodeTypesOf } from './symbologies';
import type { CameraPermission, CameraScanner, CodeScannerViewProps } from './types';

function CameraScannerView({ kinds, onCodeRead, style, testID = 'camera.scanner.view' }: CodeScannerViewProps) {
  // Keyed on the identity of `kinds`: a caller that builds the array inline gets a new type list
  // on each render.
  const barcodeTypes = useMemo(() => barcodeTypesOf(kinds), [kinds]);
  // The browser's camera view takes no test id of its own.
  return (
    <View testID={testID} style={style}>
      <CameraView
        style={styles.fill}
        facing="back"
        autofocus="on"
        // Scanning records no sound.
        mute
        ratio="1:1"
        barcodeScannerSettings={{ barcodeTypes }}
        onBarcodeScanned={(result) => onCodeRead({ data: String(result.data), type: String(result.type) })}
      />
    </View>
  );
}

async function getPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.getCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    // Not granted but canAskAgain gives "askable"; once the system won't prompt again, it is
    // "refused".
    return answer.canAskAgain ? 'askable' : 'refused';
  } catch (error) {
    console.warn('The camera permission could not be read.', error);
    // A failed read counts as still to ask, so the caller goes on to the request instead of
    // treating the camera as refused.
    return 'askable';
  }
}

async function requestPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch (error) {
    console.warn('The camera permission could not be asked for.', error);
    return false;
  }
}

const readPicture: CameraScanner['readPicture'] = async (uri, types) => {
  // The spread gives the package a mutable copy of the readonly list.
  const codes = await scanFromURLAsync(uri, [...types]);
  return codes.map(({ type, data }) => ({ type: String(type), data: String(data) }));
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The camera through the platform's camera package. */
export const expoCameraScanner: CameraScanner = { getPermission, requestPermission, ScannerView: CameraScannerView, readPicture };
