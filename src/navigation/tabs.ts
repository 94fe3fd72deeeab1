import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { TabRoute } from './routes';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface TabSpec {
  name: TabRoute;
  /** translation key of the label */
  label: string;
  icon: IoniconName;
  badge: 'chat' | 'others' | null;
  /** sites that have this tab; all sites when absent */
  onlyOn?: readonly string[];
}

export const TABS: readonly TabSpec[] = [
  {
    name: 'LikeStack',
    label: 'menu:likeornot',
    icon: 'heart-outline',
    badge: null,
    onlyOn: ['Melvet'],
  },
  { name: 'HomeStack', label: 'menu:people', icon: 'people-outline', badge: null },
  { name: 'ChatStack', label: 'menu:messages', icon: 'chatbubbles-outline', badge: 'chat' },
  { name: 'OthersStack', label: 'menu:menu', icon: 'menu-outline', badge: 'others' },
  { name: 'SettingsStack', label: 'menu:settings', icon: 'settings-outline', badge: null },
];

/** The tabs of a site in the order of the tab bar; the first one is where a sign-in starts. */
export function tabsForSite(siteId: string): TabSpec[] {
  return TABS.filter((tab) => !tab.onlyOn || tab.onlyOn.includes(siteId));
}
