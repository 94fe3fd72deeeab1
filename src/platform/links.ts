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

/** Whether the phone has something that opens the address; rejects when asking fails. */
export async function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens an address and reports a failure to the caller (it rejects). */
export async function openLinkOrFail(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens a link that came from the server, only when it is an http or https address. */
export function openServerLink(url: unknown): void {
  const link = webLink(url);
  if (link !== null) openLink(link);
}
