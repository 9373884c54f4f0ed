/*
 * Shows the back camera once access is granted and hands each code's text to the caller; until
 * then a message takes its place, under the same test id and style.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { BarcodeScannerProps } from './types';
import './zxingSetup';

const RETAIL_CODES = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'qr'] as const;

/** The camera behind the cart bar's scan: asks for the camera once, then reports every code it reads. */
export function BarcodeScanner({ onBarcodeScanned, style, testID = 'sale.scanner.camera' }: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // Permission is null while its status loads, so nothing is asked yet; once the system rules
    // out asking again, the message simply stays.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) {
    return (
      <View testID={testID} style={style}>
        <Text>We need your permission to use your camera</Text>
      </View>
    );
  }
  // Repeats aren't filtered here: a code held in view can reach the callback many times.
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: [...RETAIL_CODES] }}
      onBarcodeScanned={({ data }) => onBarcodeScanned(data)}
    />
  );
}
