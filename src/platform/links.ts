import { Linking } from 'react-native';

/** Opens an outside address (browser, store page, maps, SMS composer); failures are ignored. */
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // no handler for the address: nothing to do
  }
}
