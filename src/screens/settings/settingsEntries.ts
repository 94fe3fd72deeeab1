// The settings tab's list: which entries a member sees, in their order. Pure.
import { RESTRICTED_VIEW_ID, sameId } from '../../core/ids';
import type { MemberRecord } from '../../core/member';
import type { SettingsStackParamList } from '../../navigation/routes';

export type SettingsRoute = Exclude<keyof SettingsStackParamList, 'Settings'>;

export interface SettingsEntry {
  /** translation key of the title */
  title: string;
  /** Ionicons glyph */
  icon: string;
  /** the stack route it opens, or 'darkMode' for the colour-scheme question */
  target: SettingsRoute | 'darkMode';
}

const IMAGE_FILTER_SITE = 'Sorello';
const PARTNER_PAGES_LANGUAGE = 'hu';

/** Whether the member may set the image filter: on its site, not forced, not restricted. */
export function showsImageFilter(siteId: string, user: MemberRecord | null): boolean {
  return (
    siteId === IMAGE_FILTER_SITE &&
    user !== null &&
    !sameId(user.id, RESTRICTED_VIEW_ID) &&
    user.forceBlur !== true
  );
}

export function settingsEntries(
  siteId: string,
  user: MemberRecord | null,
  language: string,
): SettingsEntry[] {
  const entries: (SettingsEntry | false)[] = [
    { title: 'menu:profile', icon: 'person-outline', target: 'Profile' },
    { title: 'menu:images', icon: 'images-outline', target: 'ProfileImages' },
    { title: 'menu:faceverify', icon: 'scan-outline', target: 'PortraitVerify' },
    { title: 'menu:smsverify', icon: 'phone-portrait-outline', target: 'SmsVerify' },
    { title: 'menu:settings', icon: 'settings-outline', target: 'UserSettings' },
    showsImageFilter(siteId, user) && {
      title: 'menu:imagefilter',
      icon: 'eye-off-outline',
      target: 'ImageFilterScreen',
    },
    { title: 'Language', icon: 'language-outline', target: 'LanguageScreen' },
    { title: 'menu:Dark mode', icon: 'contrast-outline', target: 'darkMode' },
    { title: 'menu:bans', icon: 'ban-outline', target: 'Banned' },
    language === PARTNER_PAGES_LANGUAGE && {
      title: 'menu:partnerpages',
      icon: 'globe-outline',
      target: 'PartnerAppScreen',
    },
  ];
  return entries.filter((e): e is SettingsEntry => e !== false);
}
