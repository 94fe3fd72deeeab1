// The page of the visitors benchmark (bench/visitors.bench.ts), built into the web bundle only
// when EXPO_PUBLIC_BENCH_PAGE=visitors. One build for all sides, chosen by the query:
// ?variant=app draws the app's visitors screen, which pages through the devsite serving this
// page; ?variant=paging a bare FlatList that fetches the same pages from the same script, one at
// a time; ?variant=bare a bare FlatList handed such rows 20 at a time, with no request.
// Drawn without the signed-in root: the texts that it loads come in here.
import '../../src/i18n/laterTexts';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { config } from '../../src/config';
import { createApi } from '../../src/core/api';
import { AuthContext, type AuthContextValue } from '../../src/core/AuthContext';
import { lightThemeRecord } from '../../src/core/themes';
import { navigationTheme } from '../../src/navigation/navigationTheme';
import '../../src/i18n';
import VisitorsScreen from '../../src/screens/menu/VisitorsScreen';

const query = new URLSearchParams(window.location.search);
const variant = query.get('variant') ?? 'app';
const count = Number(query.get('n')) || 5000;
const first = Number(query.get('first')) || 10_000;

const api = createApi({ setIsLoading: () => undefined, setUser: () => undefined, t: (k) => k });
const context = {
  api,
  config,
  user: { id: 101, usernev: 'owner', blurAdult: 0 },
  dispatch: () => undefined,
  websocket: {},
} as unknown as AuthContextValue;

// the rows as the site sends them: the latest visit, of the last member, first
const rows: Row[] = Array.from({ length: count }, (_, i) => ({
  id: first + count - 1 - i,
  imgurl: `${config.rootUrl}images/no_image_1.png`,
  usernev: `visitor${count - 1 - i}`,
  eletkor: 0,
  sex: 'férfi',
  last_time_utc: '2026-06-01 10:00:00',
}));

interface Row {
  id: number;
  imgurl: string;
  usernev: string;
  eletkor: number;
  sex: string;
  last_time_utc: string;
}

function BareRow({ item }: { item: Row }) {
  return (
    <View
      testID={`visitor-row-${item.id}`}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
    >
      <Image source={{ uri: item.imgurl }} style={{ width: 50, height: 50, borderRadius: 5 }} />
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <Text numberOfLines={1}>{item.usernev}</Text>
        <Text numberOfLines={1}>{`${item.eletkor} years ${item.sex}`}</Text>
        <Text numberOfLines={1}>{item.last_time_utc}</Text>
      </View>
      <View style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: '#999' }} />
    </View>
  );
}

const renderRow = ({ item }: { item: Row }) => <BareRow item={item} />;

function BareList() {
  const [shown, setShown] = useState(20);
  return (
    <FlatList
      testID="visitors-list"
      data={rows.slice(0, shown)}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderRow}
      onEndReached={() => setShown((n) => Math.min(n + 20, rows.length))}
      onEndReachedThreshold={0.2}
    />
  );
}

/** Fetches the next page when the list asks, one request at a time (asked meanwhile: dropped). */
function PagingList() {
  const [shown, setShown] = useState<Row[]>([]);
  const next = useRef<unknown>(1);
  const busy = useRef(false);
  const load = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const body = new FormData();
    body.append('oldal', String(next.current));
    try {
      const res = await fetch(`${config.fetchUrl}/viewerspage.php`, {
        method: 'POST',
        body,
        credentials: 'include',
      });
      const reply = (await res.json()) as { data: { users: Row[]; nextPage: unknown } };
      next.current = reply.data.nextPage;
      setShown((old) => [...old, ...reply.data.users]);
    } finally {
      busy.current = false;
    }
  }, []);
  useEffect(() => void load(), [load]);
  return (
    <FlatList
      testID="visitors-list"
      data={shown}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderRow}
      onEndReached={() => void load()}
      onEndReachedThreshold={0.2}
    />
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  if (variant === 'bare') return <BareList />;
  if (variant === 'paging') return <PagingList />;
  return (
    <AuthContext.Provider value={context}>
      <NavigationContainer theme={navigationTheme(lightThemeRecord)}>
        <Stack.Navigator>
          <Stack.Screen name="VisitorsScreen" component={VisitorsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
