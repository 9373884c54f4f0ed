// The camera on devices: the platform's camera package reads the codes itself.
export type { CameraScanner, CodeKind, CodeScannerViewProps, ScannedCode } from './types';
export { expoCameraScanner as cameraScanner } from './CameraScannerView';
