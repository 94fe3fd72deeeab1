import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { UserHeader } from '../components/UserHeader';
import { UserPageActions, UserPageTitle } from '../screens/people/UserPageHeader';
import type { ScreenRoute } from './routes';

/**
 * The header title of a route whose screen names a member: the member's placeholder, drawn by
 * the route from the start, so that the screen changes its header once, when it knows them.
 */
export const memberPlaceholderTitle = () => <UserHeader />;

/**
 * The tab stacks' routes whose screens name a member in the header. Kept here, with the
 * signed-in side, rather than in the route tables that the start script carries.
 */
export const MEMBER_TITLED_ROUTES: ReadonlySet<ScreenRoute> = new Set<ScreenRoute>([
  'BlogTextScreen',
]);

/**
 * The profile page's route: it names its member in the header, with the report and ban buttons,
 * as the page tells them (src/screens/people/userPageHeaderStore.ts).
 */
export const userStackOptions = ({
  route,
}: {
  route: { key: string };
}): NativeStackNavigationOptions => ({
  title: '',
  headerTitle: () => <UserPageTitle pageKey={route.key} />,
  headerRight: () => <UserPageActions pageKey={route.key} />,
  animation: 'slide_from_right',
});
