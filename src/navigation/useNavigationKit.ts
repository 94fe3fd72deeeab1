import { useLoadWhileNeeded, type LoadState } from '../core/useLoadWhileNeeded';
import { afterNextPaint } from '../platform/afterPaint';
import { loadedNavigationKit, loadNavigationKit, type NavigationKit } from './kitLoader';

const KIT = { loaded: loadedNavigationKit, load: loadNavigationKit };

/**
 * The navigation kit for the root: there from the start on a phone; in a browser loaded after
 * the first drawing, or at once while `needed`. While needed, a failed load is tried again with
 * a growing pause, and `failed` says that the last try did not arrive.
 */
export function useNavigationKit(needed: boolean): LoadState<NavigationKit> {
  return useLoadWhileNeeded(KIT, needed, afterNextPaint);
}
