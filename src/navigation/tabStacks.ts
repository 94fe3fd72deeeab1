import { tabStackScreen } from './RouteStack';
import {
  CHAT_ROUTES,
  HOME_ROUTES,
  LIKE_ROUTES,
  OTHERS_ROUTES,
  SETTINGS_ROUTES,
} from './stackRoutes';

// The five tab stacks; each has its own navigator over its route table.
export const LikeStackScreen = tabStackScreen(LIKE_ROUTES);
export const HomeStackScreen = tabStackScreen(HOME_ROUTES);
export const ChatStackScreen = tabStackScreen(CHAT_ROUTES);
export const OthersStackScreen = tabStackScreen(OTHERS_ROUTES);
export const SettingsStackScreen = tabStackScreen(SETTINGS_ROUTES);
