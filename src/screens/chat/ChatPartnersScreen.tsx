/*
 * Shows the conversation partners, asks the server for them over the websocket and keeps their
 * online statuses fresh with a poll over the API. Answers do not come back to the functions that
 * asked: they reach the chat state, and the screen draws from that. A list of null stands for "not
 * loaded", and turning null while the screen is focused is what starts a load, also after a change
 * of filter. The callbacks read current values through one ref, so they stay the same functions
 * and the memoized rows need not draw again.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '../../core/AuthContext';
import { ChatContext } from '../../core/ChatContext';
import type { PmListFilter } from '../../core/chatReducerTypes';
import type { PartnerListRow } from '../../core/chatTypes';
import { toIntId } from '../../core/ids';
import { isRecord } from '../../core/wire';
import { useAppTheme } from '../../core/themes';
import { deleteChat } from './chatActions';
import { ChatPartnerFilterButtons, panelCover } from './ChatPartnerFilterButtons';
import { ChatPartnerListItem } from './ChatPartnerListItem';
import { PmsMock } from './PmsMock';
import {
  POLL_BASE_UNLOADED,
  POLL_EVERY_MS,
  pollAddress,
  pollRecord,
  takePoll,
} from './partnerPoll';
import { useLatest } from './useLatest';

interface Navigation {
  navigate(name: 'ChatScreen', params: { partnerId: PartnerListRow['id'] }): void;
}

const keyOf = (row: PartnerListRow) => String(row.id);

/** The member's conversation partners: the first screen of the messages tab. */
export default function ChatPartnersScreen({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { user, api, websocket, dispatch } = useContext(AuthContext);
  const { pmlist, pmlistNomore, pmsLoading, pmlistFilter, conversations } = useContext(ChatContext);
  const isFocused = useIsFocused();
  // null means no answer yet and leads to a load; an empty array is an answer and leads to the "No
  // messages" text.
  const loaded = pmlist !== null;
  const rowCount = pmlist ? pmlist.length : 0;
  // The panel reports its height only when it slides, so the starting value is worked out here by
  // the panel's own rule: hidden when no filter is set.
  const [cover, setCover] = useState(() => panelCover(!pmlistFilter));
  const latestRef = useLatest({
    conversations,
    pollBase: pmlist ? pmlist.length : POLL_BASE_UNLOADED,
    rowCount,
    filter: pmlistFilter,
    user,
    api,
    websocket,
    dispatch,
    navigation,
  });

  // Asks for the statuses of as many rows as takePoll allows, or does nothing when it answers
  // null. The record it keeps lies outside the component, so a new mount does not start it afresh.
  // The request runs without a loading mark or an alert, and a failure is dropped; the next
  // interval tries again.
  const poll = useCallback(
    (limitArg?: number) => {
      const now = latestRef.current;
      const limit = takePoll(pollRecord, limitArg, now.pollBase, Date.now());
      if (limit === null) return;
      now
        .api(pollAddress(limit, now.filter), undefined, { dontSetLoading: true, noAlert: true })
        .then((reply) => {
          // A failed call can resolve to a record without a list, and the statuses then stay as
          // they were.
          if (isRecord(reply) && isRecord(reply.list)) {
            latestRef.current.dispatch({
              type: 'SET_PARTNERS_ONLINE',
              list: reply.list as Record<string, number>,
            });
          }
        })
        .catch(() => undefined);
    },
    [latestRef],
  );

  // Serves the first load and the pull to refresh alike. The filter's name is part of the request:
  // `online` sends `pmlistonline`, no filter sends `pmlist`.
  const load = useCallback(() => {
    const now = latestRef.current;
    now.dispatch({ type: 'PMSLOADING', isLoading: true });
    now.websocket.sendMessage({ msg: '', extra: now.filter ? `pmlist${now.filter}` : 'pmlist' });
  }, [latestRef]);

  // the poll from the mount and every minute while mounted, whatever is on screen
  useEffect(() => {
    poll();
    const timer = setInterval(() => poll(), POLL_EVERY_MS);
    return () => clearInterval(timer);
  }, [poll]);

  // Remembers the filter last polled for, so that this effect's first run does not poll on top of
  // the mount's poll.
  const shownFilter = useRef(pmlistFilter);
  useEffect(() => {
    if (shownFilter.current === pmlistFilter) return;
    shownFilter.current = pmlistFilter;
    poll();
  }, [pmlistFilter, poll]);

  // Picking a filter empties the list, `loaded` turns false and this effect sends the request.
  // While the screen is out of focus the load waits for its return.
  useEffect(() => {
    if (isFocused && !loaded) load();
  }, [isFocused, loaded, load]);

  const onEndReached = useCallback(() => {
    const now = latestRef.current;
    // Only the unfiltered list is paged, and without rows there is no offset to go on from.
    if (now.rowCount <= 0 || now.filter) return;
    now.dispatch({ type: 'PMSLOADING', isLoading: true });
    now.websocket.sendMessage({ msg: '', extra: 'pmlist', limit_from: now.rowCount });
    // The limit counts the page still on its way, so its rows get their statuses too: with 20 rows
    // held, 40 is passed on.
    poll(now.rowCount + 20);
  }, [latestRef, poll]);

  const onPress = useCallback(
    (row: PartnerListRow) => {
      const now = latestRef.current;
      now.navigation.navigate('ChatScreen', { partnerId: row.id });
      // The key is the id's integer form where there is one. Only an own property counts as held,
      // even if its record is empty; in that case the conversation screen sends the request
      // itself.
      const key = String(toIntId(row.id) ?? row.id);
      if (Object.prototype.hasOwnProperty.call(now.conversations, key)) return;
      // Puts a provisional conversation in place from the list's own record, so there is something
      // to show until the server answers the request below.
      now.dispatch({ type: 'WS_CONVERSATION_PRELOAD', partnerId: row.id, myId: now.user?.id ?? 0 });
      now.websocket.sendMessage({ msg: '', extra: 'openConversation', userid: row.id });
    },
    [latestRef],
  );

  const onLongPress = useCallback(
    (row: PartnerListRow) => {
      const now = latestRef.current;
      deleteChat({ userid: row.id, api: now.api, dispatch: now.dispatch }, () => undefined);
    },
    [latestRef],
  );

  // Sets the filter and no more: the emptied list then triggers the load, and the changed filter
  // the poll.
  const onSelect = useCallback(
    (filter: PmListFilter) => latestRef.current.dispatch({ type: 'SET_PMLIST_FILTER', filter }),
    [latestRef],
  );

  // A new function here would draw each row's wrapper again, so it depends only on the two
  // handlers, which stay the same.
  const renderItem = useCallback(
    ({ item }: { item: PartnerListRow }) => (
      <ChatPartnerListItem item={item} onPress={onPress} onLongPress={onLongPress} />
    ),
    [onPress, onLongPress],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="chat-partners">
      {loaded && rowCount === 0 ? (
        <Text style={[styles.empty, { color: colors.textLight }]}>{t('chat:No messages')}</Text>
      ) : null}
      {!loaded && pmsLoading ? <PmsMock numberOfRows={9} /> : null}
      {loaded ? (
        <FlatList
          data={pmlist}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={pmsLoading} onRefresh={load} />}
          ListFooterComponent={pmlistNomore ? <PmsMock numberOfRows={2} /> : null}
          // the last row scrolls clear of the filter panel
          contentContainerStyle={{ paddingBottom: cover }}
          testID="partner-list"
        />
      ) : null}
      <ChatPartnerFilterButtons
        selected={pmlistFilter}
        onSelect={onSelect}
        onCoverChange={setCover}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the hidden part of the filter panel stays below the screen's edge, not behind the tab bar
  screen: { flex: 1, overflow: 'hidden' },
  empty: { textAlign: 'center', fontSize: 16, padding: 20 },
});
