import { Image } from 'react-native';

/**
 * Starts loading pictures into the image cache, so that a view drawn soon after shows them
 * without waiting for the network after its drawing. Failures are left to the view that draws
 * the picture.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (address === '') continue;
    try {
      void Promise.resolve(Image.prefetch(address)).catch(() => undefined);
    } catch {
      // the drawing loads it by itself
    }
  }
}
