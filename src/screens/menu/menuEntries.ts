// The menu tab's list: which entries a member sees, in their order, with their badges. Pure.
import { RESTRICTED_VIEW_ID, sameId } from '../../core/ids';
import type { MemberRecord } from '../../core/member';
import type { OthersStackParamList } from '../../navigation/routes';

export type MenuRoute = Exclude<keyof OthersStackParamList, 'OthersScreen'>;

/** The chat-state lists behind the badges. */
export type BadgeList = 'visitors' | 'albumRequests' | 'zumizok';

export interface MenuEntry {
  /** translation key of the title */
  title: string;
  /** Ionicons glyph */
  icon: string;
  target: MenuRoute;
  badge?: BadgeList;
}

const LIKES_SITE = 'Melvet';
const GAME_SITE = 'Sorello';

export function menuEntries(siteId: string, user: MemberRecord | null): MenuEntry[] {
  const entries: (MenuEntry | false)[] = [
    { title: 'menu:visitors', icon: 'eye-outline', target: 'VisitorsScreen', badge: 'visitors' },
    {
      title: 'menu:albumrequests',
      icon: 'lock-open-outline',
      target: 'AlbumRequestsScreen',
      badge: 'albumRequests',
    },
    siteId === LIKES_SITE && {
      title: 'menu:likesyou',
      icon: 'heart-outline',
      target: 'LikesScreen',
      badge: 'zumizok',
    },
    { title: 'menu:blogs', icon: 'book-outline', target: 'BlogsScreen' },
    { title: 'menu:events', icon: 'calendar-outline', target: 'EventsScreen' },
    siteId === GAME_SITE &&
      user !== null &&
      !sameId(user.id, RESTRICTED_VIEW_ID) && {
        title: 'menu:game',
        icon: 'game-controller-outline',
        target: 'GameScreen',
      },
    { title: 'menu:contact', icon: 'mail-outline', target: 'ContactScreen' },
    { title: 'menu:faq', icon: 'help-circle-outline', target: 'FaqScreen' },
    { title: 'menu:terms', icon: 'document-text-outline', target: 'TermsScreen' },
  ];
  return entries.filter((e): e is MenuEntry => e !== false);
}

/** The text of a badge: the plain count, uncapped; null (no badge) unless above 0. */
export function badgeText(count: number): string | null {
  return count > 0 ? String(count) : null;
}
