// Draws screens inside one native stack, as the tab stacks hold them, with stand-ins for the
// routes they open: each stand-in shows its route's name and params.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ApiResult } from '../core/api';
import type { AuthContextValue } from '../core/AuthContext';
import { fakeApi, laterReply, renderWithApp } from './renderWithApp';

const Stack = createNativeStackNavigator<ParamListBase>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface StackSetup {
  /** the screens under test, by route name */
  screens: Record<string, React.ComponentType<object>>;
  /** routes drawn by the probe */
  probes?: readonly string[];
  initial: string;
  params?: object;
  /** the options their routes give the screens, by route name */
  options?: Record<string, object>;
  context: Partial<AuthContextValue>;
}

export function renderInStack({
  screens,
  probes = [],
  initial,
  params,
  options = {},
  context,
}: StackSetup) {
  const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef<ParamListBase>();
  const utils = renderWithApp(
    <Stack.Navigator initialRouteName={initial}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options[name]}
          initialParams={name === initial ? params : undefined}
        />
      ))}
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    context,
    { navigationRef },
  );
  return { ...utils, navigationRef };
}

/**
 * An `api` whose every reply waits for the test: `answer` settles the latest request (or the
 * one at `index`) and lets the screen take it in.
 */
export function laterApi() {
  const pending: ReturnType<typeof laterReply>[] = [];
  const { api, calls } = fakeApi(() => {
    const reply = laterReply();
    pending.push(reply);
    return reply.promise;
  });
  const answer = (reply: ApiResult, index = pending.length - 1) =>
    act(async () => pending[index].resolve(reply));
  /** The form fields of every request so far, by name. */
  const sent = () => calls.map((c) => Object.fromEntries(c.fields));
  return { api, calls, answer, sent };
}
