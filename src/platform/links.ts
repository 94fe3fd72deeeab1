import { Linking } from 'react-native';

import { webLink } from '../core/links';

/** Opens an outside address (browser, store page, maps, SMS composer); failures are ignored. */
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // no handler for the address: nothing to do
  }
}

/** Opens a link that came from the server, only when it is an http or https address. */
export function openServerLink(url: unknown): void {
  const link = webLink(url);
  if (link !== null) openLink(link);
}
