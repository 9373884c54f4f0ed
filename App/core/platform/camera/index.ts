// The camera on devices: the platform's camera package reads the codes itself.
export type { CameraPermission, CameraScanner, CodeKind, CodeScannerViewProps, CodeType, ScannedCode } from './types';
export { expoCameraScanner as cameraScanner } from './CameraScannerView';
