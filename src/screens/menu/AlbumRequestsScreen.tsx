/*
 * Shows one of three lists of album access rows and lets the member grant or deny a request.
 * Gaining focus or changing tab starts a load, whose reply fills `rows`. On the first tab a grant
 * button stores the request in `selected`, which opens the duration sheet, and the chosen duration
 * sends the grant. A granted or denied row leaves the list only once the reply confirms it. The
 * requests pass through `send`, which keeps one `busy` flag for them.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AccessDurationCode } from '../../components/accessDuration';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SITE_COLOR } from '../../components/sharedStyles';
import { Tabs } from '../../components/Tabs';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import type { ApiOptions } from '../../core/api';
import { buildForm, type FormField } from '../../core/form';
import { sameId, type Id } from '../../core/ids';
import { sitePicture } from '../../core/links';
import { isSet, textOf } from '../../core/wire';
import { timeFromNow } from '../../i18n/dates';
import { animateNextLayout, enableLayoutAnimations } from '../../platform/layoutAnimation';
import { showToast } from '../../platform/toast';
import { useLatest } from '../chat/useLatest';
import {
  ALBUM_TABS,
  grantOutcome,
  listRows,
  rowKey,
  wasDenied,
  withoutRequest,
  type AlbumRequestRow,
  type AlbumTab,
  type RequestKey,
} from './albumRequests';
import { DurationSheet } from './DurationSheet';
import { MemberListRow, type ListScreenProps } from './MemberListRow';
import { RoundButton } from './RoundButton';
import { ROW_CHANGE_MS } from './VisitorsScreen';

enableLayoutAnimations();

const SCRIPT = 'albumrequestspage.php';

/** Requests for the member's albums, the accesses given and those held, on three tabs. */
export default function AlbumRequestsScreen({ navigation }: ListScreenProps) {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api, user, config, websocket, dispatch } = useContext(AuthContext);
  // Null until the first load has answered, when only the loading indicator is drawn; an empty
  // array draws the tabs over an empty list.
  const [rows, setRows] = useState<AlbumRequestRow[] | null>(null);
  const [busy, setBusy] = useState(false);
  const [tab, setTab] = useState<AlbumTab>('0');
  const [selected, setSelected] = useState<RequestKey | null>(null);
  // Lets a callback that has awaited a reply see the tab of now, where its own `key` is the tab it
  // asked for.
  const tabRef = useLatest<AlbumTab>(tab);

  // every request of the screen: busy while it runs; a failed one gives nothing
  const send = useCallback(
    async (fields: FormField[], options: ApiOptions) => {
      // One flag serves all requests, so whichever ends first clears it even if another still
      // runs. The tabs can then be pressed during a load, which is why `loadTab` checks the tab
      // after its reply.
      setBusy(true);
      try {
        // The `await` matters: without it a rejection would pass by the `catch`, and `finally`
        // would clear the flag before the reply.
        return await api(SCRIPT, buildForm(fields), options);
      } catch {
        return undefined;
      } finally {
        setBusy(false);
      }
    },
    [api],
  );

  const loadTab = useCallback(
    async (key: AlbumTab, whole: boolean) => {
      const reply = await send(
        [
          ['type', key],
          ['loadall', whole ? 'true' : undefined],
        ],
        { dontSetLoading: true },
      );
      // the member has moved to another tab meanwhile: its own load sets the rows
      if (tabRef.current !== key) return;
      const found = listRows(reply);
      // Without rows in the reply an ordinary load empties the list, which also ends the null
      // state; a whole load keeps the rows shown.
      if (found) setRows(found);
      else if (!whole) setRows([]);
    },
    [send, tabRef],
  );

  useFocusEffect(
    useCallback(() => {
      // The callback changes with `tab`, so the effect runs on focus and again after a switch.
      // `switchTab` therefore starts no load itself.
      void loadTab(tab, false);
      if (tab === '0') dispatch({ type: 'SET_ALBUMREQUESTS', list: [] });
    }, [loadTab, tab, dispatch]),
  );

  const switchTab = useCallback(
    (key: string) => {
      if (key === tabRef.current || !(key in ALBUM_TABS)) return;
      // The old rows go at once: under the new tab they would get its buttons and its choice of
      // whom a picture opens.
      setRows([]);
      // Set here, before the next render, so that a reply for the old tab arriving in between is
      // already dropped.
      tabRef.current = key as AlbumTab;
      setTab(key as AlbumTab);
    },
    [tabRef],
  );

  const removeRow = useCallback((key: RequestKey) => {
    animateNextLayout('easeInEaseOut', ROW_CHANGE_MS);
    // Works on the rows of this moment, not those of when the request was sent, so a load that
    // finished meanwhile is kept.
    setRows((old) => (old ? withoutRequest(old, key) : old));
  }, []);

  const grant = useCallback(
    async (code: AccessDurationCode) => {
      // the choice is cleared before the reply comes: keep the request it was for
      const request = selected;
      setSelected(null);
      if (!request) return;
      const reply = await send(
        [
          ['allow', 1],
          ['albumid', textOf(request.albumId)],
          ['userid', textOf(request.userId)],
          ['idotartam', code],
          ['oldal', 1],
        ],
        { dontSetLoading: true, noAlert: true },
      );
      // There are three ways on: `{ error: 1 }` is refused and gets a toast, `kerelem_allowed` '0'
      // is neither refused nor granted and ends silently, and a granted reply goes on to the
      // message and the removal.
      const outcome = grantOutcome(reply);
      if (outcome.kind === 'refused') showToast(t('userpage:Unable to set access'), 'error');
      if (outcome.kind !== 'granted') return;
      showToast(t('userpage:Access authorized'), 'success');
      // The receiver comes from the reply, not from `request`: a grant for member 5 answered with
      // `kerelem_allowed` '77' writes to 77.
      websocket.sendPm(outcome.message, outcome.to, Date.now(), 'albumallow');
      removeRow(request);
    },
    [send, selected, t, websocket, removeRow],
  );

  const deny = useCallback(
    async (row: AlbumRequestRow) => {
      const request = { albumId: row.album_id, userId: row.user_id };
      const reply = await send(
        [
          ['deny', 1],
          ['albumid', textOf(request.albumId)],
          ['userid', textOf(request.userId)],
          ['oldal', 1],
        ],
        { dontSetLoading: true },
      );
      if (!wasDenied(reply)) return;
      removeRow(request);
      showToast(t('userpage:Album access denied'));
    },
    [send, t, removeRow],
  );

  // `selected` and `tab` are dependencies because the list redraws its rows when `renderItem`
  // changes; the `rows` array stays the same when a request is chosen.
  const renderItem = useCallback(
    ({ item }: { item: AlbumRequestRow }) => {
      const opens: Id | undefined = tab === '2' ? item.owner_id : item.user_id;
      // One member can ask for several albums, so both ids must match; by member alone, 5|1 and
      // 5|2 would light up together.
      const isSelected =
        selected !== null &&
        sameId(selected.albumId, item.album_id) &&
        sameId(selected.userId, item.user_id);
      const key = rowKey(item);
      return (
        <MemberListRow
          picture={sitePicture(item.imgurl, config)}
          pictureSize={60}
          blur={user?.blurAdult}
          status={item.sta}
          name={textOf(item.usernev)}
          lines={[
            <Text key="album" style={themed.albumName}>
              {textOf(item.albumnev)}
            </Text>,
            isSet(item.kerelem_date) ? timeFromNow(textOf(item.kerelem_date_utc) || undefined) : '',
          ]}
          onPicturePress={() => navigation.navigate('UserStack', { userId: opens as Id })}
          highlighted={isSelected}
          right={
            tab === '2' ? null : (
              <>
                {tab === '0' ? (
                  <RoundButton
                    icon="checkmark"
                    color={SITE_COLOR}
                    label={t('userpage:Access authorized')}
                    onPress={() => setSelected({ albumId: item.album_id, userId: item.user_id })}
                    testID={`request-grant-${key}`}
                  />
                ) : null}
                <RoundButton
                  icon="close"
                  color="#999"
                  label={t('userpage:Album access denied')}
                  onPress={() => void deny(item)}
                  testID={`request-deny-${key}`}
                />
              </>
            )
          }
          testID={`request-row-${key}`}
        />
      );
    },
    [tab, selected, config, user?.blurAdult, navigation, t, deny, themed.albumName],
  );

  if (rows === null) return <LoadingIndicator style={styles.loading} />;
  // A pull and nearing the end of the list both ask for the whole list of the current tab. The
  // rows that come back replace those shown and are not added to them.
  return (
    <View style={themed.screen} testID="album-requests-screen">
      <Tabs titles={translated(t)} selectedIndex={tab} onSwitch={switchTab} disabled={busy} />
      <FlatList
        // a new tab, or a list that empties or fills, starts from the top
        key={`${tab}-${rows.length > 0}`}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl refreshing={busy} onRefresh={() => void loadTab(tab, true)} />
        }
        onEndReached={() => void loadTab(tab, true)}
        onEndReachedThreshold={0.6}
        testID="album-requests-list"
      />
      {selected ? (
        <DurationSheet onChoose={(code) => void grant(code)} onClose={() => setSelected(null)} />
      ) : null}
    </View>
  );
}

/**
 * Built at each render, so the titles follow a change of language.
 */
function translated(t: (key: string) => string) {
  return {
    '0': { title: t(ALBUM_TABS['0'].title) },
    '1': { title: t(ALBUM_TABS['1'].title) },
    '2': { title: t(ALBUM_TABS['2'].title) },
  };
}

const styles = StyleSheet.create({ loading: { marginTop: 40 } });

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  albumName: { color: '#666', fontWeight: '500' as const },
}));
