import { Platform } from 'react-native';

import { config as siteConfig, type SiteConfig } from '../../config';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';

/** The app's page in the phone's store: the iOS link, else the market link of the package. */
export function storeLink(
  os: string,
  config: Pick<SiteConfig, 'iosAppLink' | 'androidAppId'> = siteConfig,
): string {
  if (os === 'ios') return config.iosAppLink;
  const id = encodeURIComponent(config.androidAppId);
  // a browser cannot open the market scheme
  if (os === 'web') return 'https://play.google.com/store/apps/details?id=' + id;
  return 'market://details?id=' + id;
}

/** "Update Available" with the server's text and one button that opens the store page. */
export function updateAppNotice(text: string): void {
  showAlert(t('Update Available'), text, [
    { text: t('Update now'), onPress: () => openLink(storeLink(Platform.OS)) },
  ]);
}
