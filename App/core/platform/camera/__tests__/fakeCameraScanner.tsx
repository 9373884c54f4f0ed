import type { CameraPermission, CameraScanner, CodeScannerViewProps, ScannedCode } from '../types';

export interface FakeCameraOptions {
  /** Where the permission stands before anything is asked; "askable" by default. */
  permission?: CameraPermission;
  /** The answer to the one ask. */
  granted?: boolean;
}

/**
 * A camera whose codes the test hands over. Every placing of its view is counted, and the view
 * shows as a plain box under the test id it is given, so a test sees whether the camera runs.
 */
export function fakeCameraScanner({ permission = 'askable', granted = true }: FakeCameraOptions = {}) {
  const views = new Set<(code: ScannedCode) => void>();
  const camera: { latest?: (code: ScannedCode) => void; placed: number } = { placed: 0 };
  function FakeScannerView({ onCodeRead, testID }: CodeScannerViewProps) {
    camera.placed += 1;
    camera.latest = onCodeRead;
    views.add(onCodeRead);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={testID} />;
  }
  const scanner = {
    getPermission: jest.fn(async (): Promise<CameraPermission> => permission),
    requestPermission: jest.fn(async () => granted),
    ScannerView: FakeScannerView,
    readPicture: jest.fn<ReturnType<CameraScanner['readPicture']>, Parameters<CameraScanner['readPicture']>>(async () => []),
  } satisfies CameraScanner;
  return {
    scanner,
    camera,
    /** The code, to the view as it was placed last. */
    read: (code: ScannedCode) => camera.latest?.(code),
    /** The code, to every view placed so far (a closing view may still report). */
    readAll: (code: ScannedCode) => [...views].forEach((onCodeRead) => onCodeRead(code)),
    /** Forgets the views placed so far. */
    forget: () => views.clear(),
  };
}
