// A phone's bundle holds everything from the start: the navigation is there for the first drawing.
import * as kit from './navigationKit';

export type NavigationKit = typeof kit;

/** The navigation kit once it has loaded; null before. */
export function loadedNavigationKit(): NavigationKit | null {
  return kit;
}

export function loadNavigationKit(): Promise<NavigationKit> {
  return Promise.resolve(kit);
}
