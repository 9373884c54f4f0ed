import type { ReactNode } from 'react';
import { Provider } from 'urql';

import { createContentClient } from './ContentClient';

let client: ReturnType<typeof createContentClient> | null = null;

/**
 * The one content-service client of the process, made the first time a screen that queries the
 * content service shows, so its cache is shared by every such screen and the client library
 * stays off the start-up road (this module is imported only by those screens).
 */
export function contentClient() {
  client ??= createContentClient();
  return client;
}

export function ContentProvider({ children }: { children: ReactNode }) {
  return <Provider value={contentClient()}>{children}</Provider>;
}
