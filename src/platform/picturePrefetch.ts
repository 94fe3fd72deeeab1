import { Image } from 'react-native';

/**
 * Starts loading pictures into the image cache, so that a view drawn soon after shows them
 * without waiting for the network after its drawing. Failures are left to the view that draws
 * the picture.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  startLoads(addresses);
}

/** Loads pictures into the image cache; resolves once each has loaded or failed. */
export function loadPictures(addresses: readonly string[]): Promise<void> {
  return Promise.all(startLoads(addresses)).then(() => undefined);
}

function startLoads(addresses: readonly string[]): Promise<unknown>[] {
  const loads: Promise<unknown>[] = [];
  for (const address of addresses) {
    if (address === '') continue;
    try {
      loads.push(Promise.resolve(Image.prefetch(address)).catch(() => undefined));
    } catch {
      // the drawing loads it by itself
    }
  }
  return loads;
}
