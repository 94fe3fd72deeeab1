// react-native-web reports layouts through one ResizeObserver. A screen under a pushed one is
// hidden with `display: none`: every element that asked for its layout would be told 0 × 0,
// measured once more in a timer of its own, and told its old size again when it shows. On a
// phone a covered screen keeps its layout, so these reports are dropped here: an element is
// told of a change only while it is shown, and not of the size it was last told.

type Size = { width: number; height: number };

export function filterLayoutEntries(
  entries: readonly ResizeObserverEntry[],
  told: WeakMap<Element, Size>,
): ResizeObserverEntry[] {
  return entries.filter((entry) => {
    const last = told.get(entry.target);
    const { width, height } = entry.contentRect;
    // hidden: no box at all (a shown element of no size still has one)
    if (last && entry.target.getClientRects().length === 0) return false;
    if (last && last.width === width && last.height === height) return false;
    told.set(entry.target, { width, height });
    return true;
  });
}

let installed = false;

/** Wraps the browser's ResizeObserver; call before anything is drawn. */
export function keepLayoutOfHiddenScreens(): void {
  if (installed || typeof window === 'undefined' || !window.ResizeObserver) return;
  installed = true;
  const Native = window.ResizeObserver;
  window.ResizeObserver = class extends Native {
    constructor(callback: ResizeObserverCallback) {
      const told = new WeakMap<Element, Size>();
      super((entries, observer) => {
        const shown = filterLayoutEntries(entries, told);
        if (shown.length > 0) callback(shown, observer);
      });
    }
  };
}
