import { useSyncExternalStore } from 'react';

import { onFirstUse } from '../../core/services/onFirstUse';
import type * as OnDemandParts from './OnDemandParts';
import { joinOnDemandPart, type AppStore } from './RootStore';

type Part = typeof OnDemandParts;

let part: Part | null = null;
const fetchPart = onFirstUse(() => import('./OnDemandParts'));
const listeners = new Set<() => void>();

/**
 * Loads the on-demand part and joins it to `store`, once: at idle after the first screen, or
 * sooner when a logged-in route set or a screen other than the first needs it. A failed load
 * (the web build offline) is tried again by the next call.
 */
export function loadOnDemandPart(store: AppStore): Promise<Part> {
  return fetchPart().then((loaded) => {
    // Joined before anything draws with it: the screens it brings read its slices.
    joinOnDemandPart(store, loaded);
    if (part !== loaded) {
      part = loaded;
      for (const listener of listeners) listener();
    }
    return loaded;
  });
}

/** The joined part, or null while it has not joined; the component draws again once it has. */
export function useOnDemandPart(): Part | null {
  return useSyncExternalStore(subscribe, currentPart, currentPart);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentPart(): Part | null {
  return part;
}
