// Route names and the params each route takes. Ids in params may be numbers or decimal texts;
// screens read them with the helpers of core/ids.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '../core/ids';

export type LikeStackParamList = {
  LikeOrNot: undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
};

export type ChatStackParamList = {
  ChatPartnersScreen: undefined;
  ChatScreen: { partnerId: Id };
};

export type OthersStackParamList = {
  OthersScreen: undefined;
  AlbumRequestsScreen: undefined;
  VisitorsScreen: undefined;
  LikesScreen: undefined;
  EventsScreen: undefined;
  ContactScreen: undefined;
  TermsScreen: undefined;
  GameScreen: undefined;
  BlogsScreen: undefined;
  BlogTextScreen: { id: Id };
  // absent or 0: a new entry
  BlogEditScreen: { blog_id?: Id } | undefined;
  FaqScreen: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Profile: undefined;
  ProfileImages: undefined;
  Banned: undefined;
  PortraitVerify: undefined;
  SmsVerify: undefined;
  UserSettings: undefined;
  PartnerAppScreen: undefined;
  DeleteProfile: undefined;
  LanguageScreen: undefined;
  ImageFilterScreen: undefined;
};

/** The screens of each tab's stack, by the tab's route. */
export type TabStacks = {
  LikeStack: LikeStackParamList;
  HomeStack: HomeStackParamList;
  ChatStack: ChatStackParamList;
  OthersStack: OthersStackParamList;
  SettingsStack: SettingsStackParamList;
};

export type TabRoute = keyof TabStacks;

export type TabParamList = {
  [Tab in TabRoute]: NavigatorScreenParams<TabStacks[Tab]> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  UserStack: { userId: Id };
  RatingScreen: undefined;
};

export type RootRoute = keyof RootStackParamList;

/** Every route that shows a screen (the root's `Main` shows the tab bar instead). */
export type ScreenRoute =
  | Exclude<RootRoute, 'Main'>
  | {
      [Tab in TabRoute]: keyof TabStacks[Tab];
    }[TabRoute];
