/*
 * Sizes the scanner sheet around a fixed frame, with a camera view centred inside it whose height
 * depends on the platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * Shared by the frame, its image and the cancel button, which keeps them equally wide; the
 * 250-wide camera leaves 25 on either side.
 */
const FRAME = 300;
// Android reads a low strip, iOS a square.
const CAMERA = Platform.OS === 'android' ? { width: 250, height: 100 } : { width: 250, height: 250 };

export const BarcodeScannerStyles = StyleSheet.create({
  sheet: { minHeight: 500, width: '100%', maxWidth: 568 },
  body: { alignItems: 'center', paddingBottom: Metrics.bottomSectionMargin },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  instruction: { ...Fonts.style.h3, color: Colors.snow, textAlign: 'center', marginVertical: Metrics.doubleBaseMargin },
  frame: { width: FRAME, height: FRAME, justifyContent: 'center', alignItems: 'center' },
  frameImage: { position: 'absolute', width: FRAME, height: FRAME },
  camera: { ...CAMERA, overflow: 'hidden' },
  cancel: { width: FRAME, marginTop: Metrics.doubleBaseMargin },
});
