import { createContext, lazy, Suspense, useContext, type ReactNode } from 'react';

import type { CameraScanner, CodeScannerViewProps } from './types';

// The camera package is heavy: it loads the first time a scanner is asked for, never on the
// start-up road. The platform's binding is picked by the bundler (index.ts or index.web.ts).
const loadScanner = () => import('./index').then((binding) => binding.cameraScanner);

const LoadedView = lazy(() => loadScanner().then((scanner) => ({ default: scanner.ScannerView })));

function LoadingScannerView(props: CodeScannerViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedView {...props} />
    </Suspense>
  );
}

/** The platform's camera, loaded on first use. */
export const onDemandCameraScanner: CameraScanner = {
  getPermission: () => loadScanner().then((scanner) => scanner.getPermission()),
  requestPermission: () => loadScanner().then((scanner) => scanner.requestPermission()),
  ScannerView: LoadingScannerView,
  readPicture: (uri, types) => loadScanner().then((scanner) => scanner.readPicture(uri, types)),
};

const CameraScannerContext = createContext<CameraScanner>(onDemandCameraScanner);

/** Hands the screens below another camera: tests give a stand-in that "reads" the codes they choose. */
export function CameraScannerProvider({ scanner, children }: { scanner: CameraScanner; children: ReactNode }) {
  return <CameraScannerContext.Provider value={scanner}>{children}</CameraScannerContext.Provider>;
}

export function useCameraScanner(): CameraScanner {
  return useContext(CameraScannerContext);
}
