import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { MEMBER_TITLED_ROUTES, memberPlaceholderTitle } from './memberTitle';
import type { ScreenRoute } from './routes';
import { screenComponent } from './screenRegistry';
import { ScreenFallback, suspenseLayout } from './ScreenSuspense';
import { useSiteId } from './siteId';
import { tabStackOptions } from './stackOptions';
import { routesForSite, type RouteSpec } from './stackRoutes';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The options that a route of the tables gives its screen. */
export function routeOptions(route: RouteSpec<ScreenRoute>, t: (key: string) => string) {
  return {
    headerShown: route.header,
    ...(route.title === undefined ? {} : { title: route.title ? t(route.title) : '' }),
    ...(MEMBER_TITLED_ROUTES.has(route.name) ? { headerTitle: memberPlaceholderTitle } : {}),
  };
}

interface Props {
  stack: Stack;
  routes: readonly RouteSpec<ScreenRoute>[];
}

/** A tab's stack: the site's routes of the table, each showing the screen of its registry entry. */
export function RouteStack({ stack: Stack, routes }: Props) {
  const { t } = useTranslation();
  const siteId = useSiteId();
  const shown = routesForSite(routes, siteId);
  if (shown.length === 0) return <ScreenFallback />;
  return (
    <Stack.Navigator
      initialRouteName={shown[0].name}
      screenOptions={tabStackOptions}
      screenLayout={suspenseLayout}
    >
      {shown.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={() => screenComponent(route.name)}
          options={routeOptions(route, t)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The component of a tab's stack over its route table, with a navigator of its own. */
export function tabStackScreen(routes: readonly RouteSpec<ScreenRoute>[]) {
  const stack = createNativeStackNavigator();
  function TabStackScreen() {
    return <RouteStack stack={stack} routes={routes} />;
  }
  return TabStackScreen;
}
