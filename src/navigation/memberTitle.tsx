import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { UserHeader } from '../components/UserHeader';

/**
 * The header title of a route whose screen names a member: the member's placeholder, drawn by
 * the route from the start, so that the screen changes its header once, when it knows them.
 */
export const memberPlaceholderTitle = () => <UserHeader />;

/** The profile page's route: it names its member in the header. */
export const userStackOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitle: memberPlaceholderTitle,
  animation: 'slide_from_right',
};
