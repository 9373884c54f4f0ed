import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

/**
 * A printed document whose module (with the QR code and capture libraries) loads the first time
 * a screen mounts it. Nothing stands in meanwhile: the document is never seen, only captured.
 */
export function lazyDocument<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((document) => ({ default: document })));
  function LazyDocument(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyDocument;
}
