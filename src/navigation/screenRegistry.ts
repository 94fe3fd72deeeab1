import { lazy, type ComponentType, type JSXElementConstructor } from 'react';

import ContactScreen from '../screens/auth/ContactScreen';
import LanguageScreen from '../screens/auth/LanguageScreen';
import TermsScreen from '../screens/auth/TermsScreen';
import BlogEditScreen from '../screens/menu/BlogEditScreen';
import BlogsScreen from '../screens/menu/BlogsScreen';
import BlogTextScreen from '../screens/menu/BlogTextScreen';
import GameScreen from '../screens/menu/GameScreen';
import ChatPartnersScreen from '../screens/chat/ChatPartnersScreen';
import ChatScreen from '../screens/chat/ChatScreen';
import AlbumRequestsScreen from '../screens/menu/AlbumRequestsScreen';
import EventsScreen from '../screens/menu/EventsScreen';
import FaqScreen from '../screens/menu/FaqScreen';
import LikesScreen from '../screens/menu/LikesScreen';
import OthersScreen from '../screens/menu/OthersScreen';
import VisitorsScreen from '../screens/menu/VisitorsScreen';
import { HomeScreen } from '../screens/people/HomeScreen';
import { LikeOrNot } from '../screens/people/LikeOrNot';
import UserScreen from '../screens/people/UserScreen';
import BannedScreen from '../screens/settings/BannedScreen';
import DeleteProfileScreen from '../screens/settings/DeleteProfileScreen';
import ImageFilterScreen from '../screens/settings/ImageFilterScreen';
import PartnerAppScreen from '../screens/settings/PartnerAppScreen';
import PortraitVerifyScreen from '../screens/settings/PortraitVerifyScreen';
import ProfileScreen from '../screens/settings/ProfileScreen';
import RatingScreen from '../screens/settings/RatingScreen';
import ProfileImagesScreen from '../screens/settings/ProfileImagesScreen';
import SettingsScreen from '../screens/settings/SettingsScreen';
import SmsVerifyScreen from '../screens/settings/SmsVerifyScreen';
import UserSettingsScreen from '../screens/settings/UserSettingsScreen';
import type { ScreenRoute } from './routes';

/** A screen module, loaded on first use so that the start of the app does not wait for it. */
export type ScreenModule = { default: JSXElementConstructor<never> };
export type ScreenLoader = () => Promise<ScreenModule>;

// A signed-in screen bundled with the signed-in side. The web build hoists every module that
// two lazily loaded chunks share into a chunk that the start page loads, so screens that share
// the signed-in libraries must not be chunks of their own: this registry is reached only from
// the signed-in side, which loads on first use.
function signedIn(component: JSXElementConstructor<never>): ScreenLoader {
  const loaded: ScreenModule = { default: component };
  return () => Promise.resolve(loaded);
}

/** One line per route: the module that shows it, e.g. `() => import('../screens/x/XScreen')`. */
export const screens: Readonly<Record<ScreenRoute, ScreenLoader>> = {
  // root stack
  UserStack: signedIn(UserScreen),
  RatingScreen: signedIn(RatingScreen),
  // like-or-not tab
  LikeOrNot: signedIn(LikeOrNot),
  // people tab
  HomeScreen: signedIn(HomeScreen),
  // messages tab
  ChatPartnersScreen: signedIn(ChatPartnersScreen),
  ChatScreen: signedIn(ChatScreen),
  // menu tab
  OthersScreen: signedIn(OthersScreen),
  AlbumRequestsScreen: signedIn(AlbumRequestsScreen),
  VisitorsScreen: signedIn(VisitorsScreen),
  LikesScreen: signedIn(LikesScreen),
  EventsScreen: signedIn(EventsScreen),
  ContactScreen: signedIn(ContactScreen),
  TermsScreen: signedIn(TermsScreen),
  // bundled with the signed-in side: as a chunk of its own it would pull the gesture and
  // animation libraries that it shares with that side into the start page
  GameScreen: signedIn(GameScreen),
  BlogsScreen: signedIn(BlogsScreen),
  BlogTextScreen: signedIn(BlogTextScreen),
  BlogEditScreen: signedIn(BlogEditScreen),
  FaqScreen: signedIn(FaqScreen),
  // settings tab
  Settings: signedIn(SettingsScreen),
  Profile: signedIn(ProfileScreen),
  ProfileImages: signedIn(ProfileImagesScreen),
  Banned: signedIn(BannedScreen),
  PortraitVerify: signedIn(PortraitVerifyScreen),
  SmsVerify: signedIn(SmsVerifyScreen),
  UserSettings: signedIn(UserSettingsScreen),
  PartnerAppScreen: signedIn(PartnerAppScreen),
  DeleteProfile: signedIn(DeleteProfileScreen),
  LanguageScreen: signedIn(LanguageScreen),
  ImageFilterScreen: signedIn(ImageFilterScreen),
};

// The navigation hands every screen its `navigation` and `route`; it types them loosely.
type ScreenComponent = ComponentType<object>;

const loaded = new Map<ScreenRoute, ScreenComponent>();

/**
 * The component registered for a route: the same lazy component on every call, so the
 * navigation never remounts a screen for this reason. It suspends while its module loads.
 */
export function screenComponent(route: ScreenRoute): ScreenComponent {
  let component = loaded.get(route);
  if (!component) {
    component = lazy(screens[route] as () => Promise<{ default: ScreenComponent }>);
    loaded.set(route, component);
  }
  return component;
}
