import type { ComponentType, JSXElementConstructor } from 'react';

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

// Screens are imported outright, not with import(): this table is reached only from the
// navigation kit (navigationKit.tsx), whose one script brings the whole signed-in side. The web
// build moves a module that two later scripts share into the start script, so a screen in a
// script of its own would take the libraries it shares with that side there.
export const screens: Readonly<Record<ScreenRoute, JSXElementConstructor<never>>> = {
  // root stack
  UserStack: UserScreen,
  RatingScreen,
  // like-or-not tab
  LikeOrNot,
  // people tab
  HomeScreen,
  // messages tab
  ChatPartnersScreen,
  ChatScreen,
  // menu tab
  OthersScreen,
  AlbumRequestsScreen,
  VisitorsScreen,
  LikesScreen,
  EventsScreen,
  ContactScreen,
  TermsScreen,
  GameScreen,
  BlogsScreen,
  BlogTextScreen,
  BlogEditScreen,
  FaqScreen,
  // settings tab
  Settings: SettingsScreen,
  Profile: ProfileScreen,
  ProfileImages: ProfileImagesScreen,
  Banned: BannedScreen,
  PortraitVerify: PortraitVerifyScreen,
  SmsVerify: SmsVerifyScreen,
  UserSettings: UserSettingsScreen,
  PartnerAppScreen,
  DeleteProfile: DeleteProfileScreen,
  LanguageScreen,
  ImageFilterScreen,
};

// The navigation hands every screen its `navigation` and `route`; it types them loosely.
type ScreenComponent = ComponentType<object>;

/** The component registered for a route. */
export function screenComponent(route: ScreenRoute): ScreenComponent {
  return screens[route] as ScreenComponent;
}
