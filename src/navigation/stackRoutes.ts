/*
 * Lists the screens of each tab's stack as data: name, header title, whether the navigator draws a
 * header, and the sites that have the route. The stacks are built from these tables, and
 * routesForSite narrows a table to one site without changing its order.
 */
import type {
  ChatStackParamList,
  HomeStackParamList,
  LikeStackParamList,
  OthersStackParamList,
  SettingsStackParamList,
} from './routes';

/**
 * Name keeps the literal route names in the type, so they survive the filtering in routesForSite.
 */
export interface RouteSpec<Name extends string = string> {
  name: Name;
  /** translation key of the header title; '' is an empty title that the screen replaces */
  title?: string;
  /** false: the screen draws its own top */
  header: boolean;
  /** sites that register this route; all sites when absent */
  onlyOn?: readonly string[];
}

/**
 * The type rejects a name that the param list lacks, but it does not notice a route left out of
 * the table. The registry test catches that, since it compares these tables with the registry,
 * whose type demands every route.
 */
type Routes<ParamList> = readonly RouteSpec<Extract<keyof ParamList, string>>[];

// The first entry of each stack is its first screen.

export const LIKE_ROUTES: Routes<LikeStackParamList> = [{ name: 'LikeOrNot', header: false }];

export const HOME_ROUTES: Routes<HomeStackParamList> = [{ name: 'HomeScreen', header: false }];

/**
 * The partner list has to stay first: a chat opened from another tab is placed above the stack's
 * first screen, and Back returns there.
 */
export const CHAT_ROUTES: Routes<ChatStackParamList> = [
  { name: 'ChatPartnersScreen', title: 'Chat partners', header: false },
  { name: 'ChatScreen', title: '', header: true },
];

export const OTHERS_ROUTES: Routes<OthersStackParamList> = [
  { name: 'OthersScreen', title: 'menu:menu', header: false },
  { name: 'AlbumRequestsScreen', title: 'menu:album requests', header: true },
  { name: 'VisitorsScreen', title: 'menu:visitors', header: true },
  { name: 'LikesScreen', title: 'menu:likesyou', header: true },
  { name: 'EventsScreen', title: 'menu:events', header: true },
  { name: 'ContactScreen', title: 'menu:contact', header: true },
  { name: 'TermsScreen', title: 'menu:terms', header: true },
  { name: 'GameScreen', title: 'menu:game', header: false },
  { name: 'BlogsScreen', title: 'menu:blogs', header: true },
  { name: 'BlogTextScreen', title: 'menu:blog entry', header: true },
  { name: 'BlogEditScreen', title: 'menu:edit blog', header: true },
  { name: 'FaqScreen', title: 'menu:faq', header: true },
];

/**
 * The settings table and hasImageFilterScreen both read this list, so a change here reaches both.
 * Site words must match in case.
 */
export const IMAGE_FILTER_SITES: readonly string[] = ['Melvet', 'Sorello'];

export const SETTINGS_ROUTES: Routes<SettingsStackParamList> = [
  { name: 'Settings', title: 'menu:settings', header: false },
  { name: 'Profile', title: 'menu:profile', header: true },
  { name: 'ProfileImages', title: 'menu:images', header: true },
  { name: 'Banned', title: 'menu:bans', header: true },
  { name: 'PortraitVerify', title: 'menu:faceverify', header: true },
  { name: 'SmsVerify', title: 'menu:smsverify', header: true },
  { name: 'UserSettings', title: 'menu:settings', header: true },
  { name: 'PartnerAppScreen', title: 'menu:partnerpages', header: true },
  { name: 'DeleteProfile', title: 'Delete profile', header: true },
  { name: 'LanguageScreen', title: 'Language', header: true },
  {
    name: 'ImageFilterScreen',
    title: 'Filter nude images',
    header: true,
    onlyOn: IMAGE_FILTER_SITES,
  },
];

/** The routes that a site registers, in their order. */
export function routesForSite<Name extends string>(
  routes: readonly RouteSpec<Name>[],
  siteId: string,
): RouteSpec<Name>[] {
  // A route without a site list always passes. For 'Bexalto' the settings table gives ten of its
  // eleven routes, for 'Melvet' all eleven. The result is a new array, so the shared table stays
  // as it is.
  return routes.filter((route) => !route.onlyOn || route.onlyOn.includes(siteId));
}

/**
 * True for the same sites on which routesForSite keeps ImageFilterScreen, without filtering the
 * table.
 */
export function hasImageFilterScreen(siteId: string): boolean {
  return IMAGE_FILTER_SITES.includes(siteId);
}
