import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useContext, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ChatContext } from '../core/ChatContext';
import { chatBadge, othersBadge } from './badges';
import type { TabParamList, TabRoute } from './routes';
import { useSiteId } from './siteId';
import {
  ChatStackScreen,
  HomeStackScreen,
  LikeStackScreen,
  OthersStackScreen,
  SettingsStackScreen,
} from './tabStacks';
import { tabsForSite, type IoniconName, type TabSpec } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

const STACKS: Record<TabRoute, ComponentType> = {
  LikeStack: LikeStackScreen,
  HomeStack: HomeStackScreen,
  ChatStack: ChatStackScreen,
  OthersStack: OthersStackScreen,
  SettingsStack: SettingsStackScreen,
};

// One renderer per glyph, made once, so the tab bar does not redraw its icons for nothing.
const icons = new Map<IoniconName, (props: { color: string; size: number }) => React.ReactNode>();
function tabIcon(name: IoniconName) {
  let icon = icons.get(name);
  if (!icon) {
    icon = ({ color, size }) => <Ionicons name={name} color={color} size={size} />;
    icons.set(name, icon);
  }
  return icon;
}

// The library's label keeps to what the icon's box leaves of the bar's height and shrinks its
// line box below its glyphs, which cuts away the accents of "Ü" or "É": the label gets a line
// that holds them, and the icon's box (28 high for a glyph of 25) gives up the room.
const SCREEN_OPTIONS = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarIconStyle: { height: 25 },
  tabBarLabelStyle: { fontSize: 10, lineHeight: 13, flexShrink: 0 },
} as const;

/** The signed-in tab bar; each tab holds its own stack with its own headers. */
export function AppNavigator() {
  const { t } = useTranslation();
  const chat = useContext(ChatContext);
  const tabs = tabsForSite(useSiteId());
  const badges: Record<NonNullable<TabSpec['badge']>, number | string | undefined> = {
    chat: chatBadge(chat),
    others: othersBadge(chat),
  };
  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      backBehavior="history"
      screenOptions={SCREEN_OPTIONS}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={STACKS[tab.name]}
          options={{
            title: t(tab.label),
            tabBarLabel: t(tab.label),
            tabBarIcon: tabIcon(tab.icon),
            tabBarBadge: tab.badge ? badges[tab.badge] : undefined,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default AppNavigator;
