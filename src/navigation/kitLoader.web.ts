// In a browser the navigation library and the signed-in side come in a script of their own,
// loaded after the sign-in screen has drawn (or at once when something needs it).
import type * as Kit from './navigationKit';

export type NavigationKit = typeof Kit;

let loaded: NavigationKit | null = null;
let loading: Promise<NavigationKit> | null = null;

/** The navigation kit once it has loaded; null before. */
export function loadedNavigationKit(): NavigationKit | null {
  return loaded;
}

/** Loads the kit once; a failed load is tried again by the next call. */
export function loadNavigationKit(): Promise<NavigationKit> {
  loading ??= import('./navigationKit').then(
    (kit) => {
      loaded = kit;
      return kit;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
