import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { AlertHolder } from '../../../core/shell/AlertHolder';
import type { SaleStore } from './SaleStore';

/** Greets the staff member on the branch in use; nothing at all when no branch is selected. */
export function greet(state: Pick<SaleStore, 'profile' | 'shopInfo'>): void {
  try {
    const branch = state.shopInfo.selectedBranch;
    if (!branch) return;
    const name = state.profile.profile?.name ?? '';
    AlertHolder.show('info', `Hi ${name}`, `You are using on branch "${branch.name}"`, false);
  } catch {
    // A greeting is never worth an error on the sale screen.
  }
}

/** Greets on mount and, when asked, each time the app comes back to the foreground. */
export function useGreeting(againOnForeground: boolean): void {
  const store = useStore<SaleStore>();
  useEffect(() => {
    greet(store.getState());
    if (!againOnForeground) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') greet(store.getState());
    });
    return () => subscription.remove();
  }, [store, againOnForeground]);
}
