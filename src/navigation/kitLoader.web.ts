// In a browser the navigation library and the signed-in side come in a script of their own,
// loaded after the sign-in screen has drawn (or at once when something needs it).
import { onceLoader } from '../core/loadAgain';
import type * as Kit from './navigationKit';

export type NavigationKit = typeof Kit;

const kit = onceLoader<NavigationKit>(() => import('./navigationKit'));

/** The navigation kit once it has loaded; null before. */
export function loadedNavigationKit(): NavigationKit | null {
  return kit.loaded();
}

/** Loads the kit once; a failed load is tried again by the next call. */
export function loadNavigationKit(): Promise<NavigationKit> {
  return kit.load();
}
