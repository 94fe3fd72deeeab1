// The page of the grid benchmark (bench/grid.bench.ts), built into the web bundle only when
// EXPO_PUBLIC_BENCH_PAGE=grid and served by the devsite, the searcher signed in first. The
// location's hash names the side: none, the whole app on its people tab; #baseline, a FlatList
// alone holding every row of the same search, loaded before it is drawn, with the grid's own
// tile and geometry. Every drawing of a tile is counted in window.__gridBench.
import React, { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import App from '../../src/App';
import { config } from '../../src/config';
import { createApi } from '../../src/core/api';
import { buildForm } from '../../src/core/form';
import { gridGeometry } from '../../src/screens/people/gridLayout';
import { applySearchReply, type GridPaging } from '../../src/screens/people/searchReply';
import { UserTile } from '../../src/screens/people/UserList';
import { keyExtractor, type UserListItem } from '../../src/screens/people/userListItem';

declare global {
  interface Window {
    __gridBench?: { draws: string[] };
  }
}

// The tile is a memo: its inner function runs once per drawing. The memo reads it when a tile
// is first placed, so swapping it here, before anything is drawn, counts every drawing.
type TileRender = (props: { item: UserListItem }) => ReactElement;
const memo = UserTile as unknown as { type: TileRender };
const drawTile = memo.type;
memo.type = function UserTile(props) {
  (window.__gridBench ??= { draws: [] }).draws.push(String(props.item.id));
  return drawTile(props);
};

const ANY_SEARCH = buildForm([
  ['new', 1],
  ['submit', 'true'],
  ['eletkor[0]', 18],
  ['eletkor[1]', 80],
  ['tavolsag', 500],
]);
const api = createApi({ setIsLoading: () => undefined, setUser: () => undefined, t: (k) => k });
const noSelect = () => undefined;

function GridBaseline() {
  const { width } = useWindowDimensions();
  const { columns, tile } = gridGeometry(width);
  const [rows, setRows] = useState<UserListItem[] | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      let paging: GridPaging = { userlist: [], page: 0, nomore: false, reklam: null };
      let body = ANY_SEARCH;
      for (let n = 0; n < 1000; n += 1) {
        paging = applySearchReply(
          paging,
          await api('userlistpage.php', body, { dontSetLoading: true }),
          false,
        );
        if (paging.nomore || paging.page <= 1) break;
        body = buildForm([['oldal', paging.page]]);
      }
      if (live) setRows(paging.userlist ?? []);
    })();
    return () => {
      live = false;
    };
  }, []);

  const renderItem = useCallback<ListRenderItem<UserListItem>>(
    ({ item }) => (
      <UserTile item={item} site={config} side={tile} blurRadius={0} onSelectUser={noSelect} />
    ),
    [tile],
  );
  if (rows === null) return <View testID="grid-baseline-loading" />;
  return (
    <FlatList
      data={rows}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={16}
      ListFooterComponent={<View testID="baseline-end" style={{ height: 55 }} />}
      testID="grid-baseline"
    />
  );
}

export default function GridBenchPage() {
  return window.location.hash === '#baseline' ? <GridBaseline /> : <App />;
}
