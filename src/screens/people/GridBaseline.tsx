// The benchmark's yardstick: a FlatList alone holding every row of a search, loaded before it
// is drawn, with the grid's own tile and geometry. Shown only in benchmark builds.
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { baselineAsked } from './gridBench';
import { gridGeometry } from './gridLayout';
import { HomeScreen } from './HomeScreen';
import { applySearchReply, type GridPaging } from './searchReply';
import { UserTile } from './UserList';
import { keyExtractor, type UserListItem } from './userListItem';

/**
 * The body of the first request only; later requests of the loop carry just the page number. It
 * stays unchanged between runs, because the loop points `body` at a new form instead of altering
 * this one.
 */
const ANY_SEARCH = buildForm([
  ['new', 1],
  ['submit', 'true'],
  ['eletkor[0]', 18],
  ['eletkor[1]', 80],
  ['tavolsag', 500],
]);
/**
 * Kept outside the component so the tiles get the same function at each drawing.
 */
const noSelect = () => undefined;

export function GridBaseline() {
  const { api, config } = useContext(AuthContext);
  const { width } = useWindowDimensions();
  const { columns, tile } = gridGeometry(width);
  const [rows, setRows] = useState<UserListItem[] | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      let paging: GridPaging = { userlist: [], page: 0, nomore: false, reklam: null };
      let body = ANY_SEARCH;
      // Pages load one after another, since each request needs the page number left by the reply
      // before it. The bound ends the loop after 1000 requests even if `nomore` never comes.
      for (let n = 0; n < 1000; n += 1) {
        paging = applySearchReply(
          paging,
          await api('userlistpage.php', body, { dontSetLoading: true }),
          false,
        );
        // `paging.page` is what the next request would ask for; at 1 or below there is no later
        // page to go on to.
        if (paging.nomore || paging.page <= 1) break;
        body = buildForm([['oldal', paging.page]]);
      }
      // The rows are set once, after the loop, so the list is first drawn with its full data.
      if (live) setRows(paging.userlist ?? []);
    })();
    return () => {
      live = false;
    };
  }, [api]);

  const renderItem = useCallback<ListRenderItem<UserListItem>>(
    ({ item }) => (
      <UserTile item={item} site={config} side={tile} blurRadius={0} onSelectUser={noSelect} />
    ),
    [config, tile],
  );
  // null means still loading; an empty array draws the list with its footer alone.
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

/** The people tab of a benchmark build: the bare list when the page asks for it. */
export function PeopleTabForBench() {
  return baselineAsked() ? <GridBaseline /> : <HomeScreen />;
}
