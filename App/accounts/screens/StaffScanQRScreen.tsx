/*
 * Turns what the camera reads into a staff login. Each read goes to take, which parses the text: a
 * staff code requests the one-time code and moves on to StaffLoginOTPScreen, while another code
 * raises an alert and reading rests for a moment. The paused ref is the lock that keeps one read
 * from overlapping the next. The scanner is mounted just while camera access is granted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { plainAlert } from '../../core/platform/alert';
import { useCameraScanner } from '../../core/platform/camera/CameraScannerContext';
import type { CodeKind, ScannedCode } from '../../core/platform/camera/types';
import { useCameraAccess } from '../../core/platform/camera/useCameraAccess';
import { IconButton } from '../../ui/components/buttons';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import { ConvertStringToJson, staffInfoOf } from '../services/qr/StaffQrCode';
import StaffActions from '../state/StaffSlice';

/** How long reading rests after a code that isn't a staff code. */
export const RESUME_AFTER_INVALID_MS = 1000;

// Every code there is: a code of another kind is told "Invalid QR Code!" rather than passed over.
const EVERY_KIND: readonly CodeKind[] = ['qr', 'barcode', 'matrix'];

/** The camera reads the staff login QR code; one code at a time, and a wrong one is said so. */
export function StaffScanQRScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const { ScannerView } = useCameraScanner();
  const access = useCameraAccess();
  // A ref and not state, because a camera can report the same code many times in quick succession:
  // a ref changes at once, so the next report meets the lock without waiting for a render.
  const paused = useRef(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // The ref is read when the screen unmounts, so this stops the latest timer and not the null
      // of the first render.
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
    },
    [],
  );

  const take = async ({ data }: ScannedCode) => {
    if (paused.current) return;
    // Must come before the await. Were it set after the parsing, a second report arriving
    // meanwhile would pass the check above and could request a second code.
    paused.current = true;
    const staffInfo = staffInfoOf(await ConvertStringToJson(data));
    if (staffInfo) {
      // The lock stays on along this path, so codes still read while the screens change are
      // dropped. With replace, the scanner leaves the stack, and going back from the code screen
      // doesn't land on it.
      dispatch(StaffActions.staffOtpRequest({ ...staffInfo }));
      navigation.replace('StaffLoginOTPScreen', { staffInfo });
      return;
    }
    plainAlert('Invalid QR Code!');
    // The rest is counted from the alert's call and doesn't wait for the alert to be closed. A
    // wrong code still in view is dropped for 1000 ms, and its next report after that is judged
    // anew.
    resumeTimer.current = setTimeout(() => {
      paused.current = false;
    }, RESUME_AFTER_INVALID_MS);
  };

  // Without access an empty view with the same test ID takes the scanner's place. The shade and
  // the frame cover the whole screen but let touches through, and the close button comes last so
  // that it lies above them.
  return (
    <View testID="staff.scan.screen" style={StaffScanQRScreenStyles.container}>
      {access === 'granted' ? (
        <ScannerView testID="staff.scan.camera" style={StyleSheet.absoluteFill} kinds={EVERY_KIND} onCodeRead={(code) => void take(code)} />
      ) : (
        <View testID="staff.scan.camera" style={StyleSheet.absoluteFill} />
      )}
      <View style={StaffScanQRScreenStyles.shade} pointerEvents="none">
        <Image source={Images.givePointBG} style={StaffScanQRScreenStyles.fill} resizeMode="stretch" />
      </View>
      <View style={StaffScanQRScreenStyles.middle} pointerEvents="none">
        <View style={StaffScanQRScreenStyles.frame}>
          <Image source={Images.scannerBackground} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <Text style={StaffScanQRScreenStyles.frameText}>Scan QR to Login</Text>
        </View>
      </View>
      <IconButton
        testID="staff.scan.close.button"
        accessibilityLabel="Close"
        icon={Images.closeIcon}
        isTransparent
        style={StaffScanQRScreenStyles.close}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

export const StaffScanQRScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.4 },
  fill: { width: '100%', height: '100%' },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  frame: { width: 300, height: 300, justifyContent: 'center', alignItems: 'center' },
  frameText: { ...Fonts.style.h4, color: Colors.snow, fontWeight: '900' },
  close: { position: 'absolute', top: Metrics.doubleBaseMargin * 2, left: Metrics.doubleBaseMargin },
});
