import { useEffect, useState } from 'react';

import { afterNextPaint } from '../platform/afterPaint';
import { loadedNavigationKit, loadNavigationKit, type NavigationKit } from './kitLoader';

const RETRY_MS = 3000;

/**
 * The navigation kit for the root: there from the start on a phone; in a browser loaded after
 * the first drawing, or at once while `needed`. While needed, a failed load is tried again.
 */
export function useNavigationKit(needed: boolean): NavigationKit | null {
  const [kit, setKit] = useState(loadedNavigationKit);

  useEffect(() => {
    if (kit) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadNavigationKit().then(
        (loaded) => {
          if (live) setKit(() => loaded);
        },
        () => {
          if (live && needed) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    let cancelPaint = () => undefined as void;
    if (needed) attempt();
    else cancelPaint = afterNextPaint(attempt);
    return () => {
      live = false;
      cancelPaint();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [kit, needed]);

  return kit;
}
