/*
 * Hands the view capture to components through React context: a component below a provider gets
 * the nearest provider's capture, and one with no provider above it gets the platform's own.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { viewCapture } from './index';
import type { ViewCapture } from './types';

// The platform's own capture unless a provider above hands another (tests).
const ViewCaptureContext = createContext<ViewCapture>(viewCapture);

export function ViewCaptureProvider({ capture, children }: { capture: ViewCapture; children: ReactNode }) {
  return <ViewCaptureContext.Provider value={capture}>{children}</ViewCaptureContext.Provider>;
}

export function useViewCapture(): ViewCapture {
  return useContext(ViewCaptureContext);
}
