// The page of the blog benchmark (bench/blogs.bench.ts), built into the web bundle only when
// EXPO_PUBLIC_BENCH_PAGE=blogs: the app's reader and editor beside a bare Text in a ScrollView
// and a bare multi-line TextInput, one build. The location's hash names what a press opens.
// Drawn without the signed-in root: the texts that it loads come in here, and the open press
// waits for the fonts that a member's app holds by the time an entry opens (the root's faces,
// the tab bar's icons), for both sides.
import '../../src/i18n/laterTexts';

import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { config } from '../../src/config';
import type { Api } from '../../src/core/api';
import { AuthContext, type AuthContextValue } from '../../src/core/AuthContext';
import { lightThemeRecord } from '../../src/core/themes';
import { navigationTheme } from '../../src/navigation/navigationTheme';
import { routeOptions } from '../../src/navigation/RouteStack';
import { OTHERS_ROUTES } from '../../src/navigation/stackRoutes';
import { loadFonts } from '../../src/platform/fonts';
import { t } from '../../src/i18n';
import BlogEditScreen from '../../src/screens/menu/BlogEditScreen';
import BlogTextScreen from '../../src/screens/menu/BlogTextScreen';

declare global {
  interface Window {
    __benchText?: string;
    __opened?: number;
  }
}

const TEXT = window.__benchText ?? 'x'.repeat(20_000);
const ENTRY = {
  blog: {
    id: 710,
    user_id: 102,
    cim: 'A very long letter about everything',
    szoveg: TEXT,
    letrehozva_utc: '2026-12-10 10:00:00',
    atlag: 7.5,
    ertekelok: 2,
  },
  bloguser: { id: 102, usernev: 'bela', eletkor: 34, neme: 1 },
};

// every script answers at once with the long entry
const api: Api = async (endpoint) =>
  endpoint.includes('checkWritePermission') ? { writePermission: true } : ENTRY;

const Stack = createNativeStackNavigator();

function BareText() {
  return (
    <ScrollView>
      <Text testID="blog-text">{TEXT}</Text>
    </ScrollView>
  );
}

function BareInput() {
  const [value, setValue] = useState(TEXT);
  return (
    <TextInput
      value={value}
      onChangeText={setValue}
      multiline
      numberOfLines={10}
      testID="blog-edit-text"
      style={{ minHeight: 220 }}
    />
  );
}

const MODES: Record<string, React.ComponentType> = {
  reader: BlogTextScreen,
  'bare-text': BareText,
  editor: BlogEditScreen,
  'bare-input': BareInput,
};

// each side in the stack screen of the app's route, with its header
const ROUTES: Record<string, string> = {
  reader: 'BlogTextScreen',
  'bare-text': 'BlogTextScreen',
  editor: 'BlogEditScreen',
  'bare-input': 'BlogEditScreen',
};

export default function App() {
  const mode = window.location.hash.slice(1);
  const [open, setOpen] = useState(false);
  const [fontsIn, setFontsIn] = useState(false);
  useEffect(() => {
    void Promise.all([loadFonts(), Ionicons.loadFont()]).then(() => setFontsIn(true));
  }, []);
  const context = useMemo(
    () =>
      ({
        api,
        config,
        user: { id: 101, usernev: 'anna', blurAdult: 0 },
      }) as unknown as AuthContextValue,
    [],
  );
  if (!fontsIn) return null;
  if (!open) {
    return (
      <Pressable
        testID="bench-open"
        onPress={() => {
          window.__opened = performance.now();
          setOpen(true);
        }}
      >
        <Text>open {mode}</Text>
      </Pressable>
    );
  }
  const Screen = MODES[mode] ?? BareText;
  const route = OTHERS_ROUTES.find((r) => r.name === (ROUTES[mode] ?? 'BlogTextScreen'));
  const options = route ? routeOptions(route, t) : undefined;
  return (
    <View style={{ flex: 1 }}>
      <AuthContext.Provider value={context}>
        <NavigationContainer theme={navigationTheme(lightThemeRecord)}>
          <Stack.Navigator>
            <Stack.Screen
              name="Bench"
              component={Screen}
              options={options}
              initialParams={{ id: 710, blog_id: 710 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </View>
  );
}
