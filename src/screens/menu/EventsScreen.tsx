/*
 * Shows a feed that is fetched page by page and grows as the user scrolls. The effect asks for the
 * first page at mount and the list's end asks for the next; both go through `load`, which posts
 * the page number and lets applyPage merge the reply. The state drives the drawing, while the
 * `latest` ref lets `load` see the current page without being rebuilt for each one.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { sitePicture } from '../../core/links';
import { textOf } from '../../core/wire';
import { withCount } from '../../i18n';
import { timeFromNow } from '../../i18n/dates';
import { useLatest } from '../chat/useLatest';
import { MemberListRow, type ListScreenProps } from './MemberListRow';
import { applyPage, emptyList, pageToSend, type PagedList } from './paging';

export interface EventRow {
  id?: Id;
  userid?: Id;
  mainpicthumburl?: string;
  isOnline?: unknown;
  usernev?: string;
  eletkor?: unknown;
  sex?: unknown;
  desc?: unknown;
  mikor_utc?: string;
  [field: string]: unknown;
}

/** The site's feed of events about other members; it grows at its end and never reloads. */
export default function EventsScreen({ navigation }: ListScreenProps) {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api, user, config } = useContext(AuthContext);
  const [list, setList] = useState<PagedList<EventRow>>(() => emptyList<EventRow>(1));
  // Were `load` to depend on `list` itself, each merged page would give it a new identity and the
  // effect below would fetch again at once.
  const latest = useLatest(list);

  // reads the page held now and merges the reply into the entries as they are then
  const load = useCallback(() => {
    // Read once, before the request, so that the reply is merged against the page it was asked for
    // even if the list has moved on.
    const page = latest.current.nextPage;
    // A failed request becomes an undefined reply and still reaches applyPage, so the promise from
    // `load` does not reject for it.
    const request = api(
      'events.php',
      buildForm([
        ['frommenu', 1],
        ['oldal', textOf(pageToSend(page))],
      ]),
      { dontSetLoading: true },
    ).catch(() => undefined);
    return request.then((reply) =>
      setList((old) => {
        const next = applyPage(old, reply, page, 'events');
        // Moves the ref along with the state, so the next `load` reads the page number of the
        // merged list.
        latest.current = next;
        return next;
      }),
    );
  }, [api, latest]);

  useEffect(() => {
    void load();
  }, [load]);

  const onEndReached = () => {
    // Null rows mean that no page has been merged yet, and that first request belongs to the
    // effect.
    if (!list.nomore && list.rows !== null) void load();
  };

  const renderItem = useCallback(
    ({ item }: { item: EventRow }) => (
      <MemberListRow
        picture={sitePicture(item.mainpicthumburl, config)}
        blur={user?.blurAdult}
        status={item.isOnline}
        name={textOf(item.usernev)}
        nameExtra={
          <Text style={themed.small}>
            {` ${withCount(textOf(item.eletkor), t('years'))} ${textOf(item.sex)}`}
          </Text>
        }
        lines={[textOf(item.desc), timeFromNow(textOf(item.mikor_utc) || undefined)]}
        onPress={() => navigation.navigate('UserStack', { userId: item.userid as Id })}
        testID={`event-row-${textOf(item.id)}`}
      />
    ),
    [config, user?.blurAdult, navigation, t, themed.small],
  );

  if (list.rows === null) return <LoadingIndicator style={styles.loading} />;
  return (
    <FlatList
      style={themed.screen}
      data={list.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      onEndReached={onEndReached}
      testID="events-list"
    />
  );
}

const styles = StyleSheet.create({ loading: { marginTop: 40 } });

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  small: { fontSize: 14, color: colors.textLight },
}));
