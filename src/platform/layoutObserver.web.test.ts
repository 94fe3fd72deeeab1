/*
 * Feeds hand-made resize entries to filterLayoutEntries and counts how many pass. The `told` map
 * carries the last reported size from one call to the next, so the order of the passes matters.
 */
import { filterLayoutEntries } from './layoutObserver.web';

function entry(target: Element, width: number, height: number): ResizeObserverEntry {
  return { target, contentRect: { width, height } } as unknown as ResizeObserverEntry;
}

/**
 * The filter takes an element without client rects as hidden; `shown` is asked at each call, so a
 * test can flip it midway.
 */
function element(shown: () => boolean): Element {
  return { getClientRects: () => ({ length: shown() ? 1 : 0 }) } as unknown as Element;
}

describe('layout reports of hidden screens', () => {
  it('drops the hide and the return to the old size, passes real changes', () => {
    let shown = true;
    const el = element(() => shown);
    const told = new WeakMap<Element, { width: number; height: number }>();
    const pass = (w: number, h: number) => filterLayoutEntries([entry(el, w, h)], told).length;
    expect(pass(100, 50)).toBe(1);
    shown = false;
    expect(pass(0, 0)).toBe(0);
    shown = true;
    // The dropped 0 × 0 was not stored, so the last told size is still 100 × 50 and this is no
    // change.
    expect(pass(100, 50)).toBe(0);
    expect(pass(100, 80)).toBe(1);
    // a shown element that shrinks to nothing is told so
    expect(pass(0, 0)).toBe(1);
  });

  it('passes the first report of an element, even hidden', () => {
    const el = element(() => false);
    const told = new WeakMap<Element, { width: number; height: number }>();
    expect(filterLayoutEntries([entry(el, 0, 0)], told)).toHaveLength(1);
  });
});
