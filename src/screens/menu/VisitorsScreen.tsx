/*
 * Shows the visitor rows that useMemberPages loads and lets the member open or delete each one.
 * The hook owns the rows, the loading flag and the banner; the screen changes rows only through
 * its changeRows. Handlers are kept stable with useCallback and passed down to a memoised row, so
 * a redraw of the list costs little. The banner lies over the bottom of the list, which is padded
 * to match.
 */
import type { TFunction } from 'i18next';
import React, { memo, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Ads } from '../../components/Ads';
import { adToShow } from '../../components/adRecord';
import { Icon } from '../../components/Icon';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { sameId, type Id } from '../../core/ids';
import { sitePicture, type PictureSite } from '../../core/links';
import { isSet, textOf } from '../../core/wire';
import { withCount } from '../../i18n';
import { timeFromNow } from '../../i18n/dates';
import { animateNextLayout, enableLayoutAnimations } from '../../platform/layoutAnimation';
import { MemberListRow, type ListScreenProps, type MemberRowFields } from './MemberListRow';
import { RoundButton } from './RoundButton';
import { useMemberPages } from './useMemberPages';

// row removals animate, on Android too
enableLayoutAnimations();

export interface VisitorRow extends MemberRowFields {
  last_time_utc?: string;
  /**
   * Only whether it is set matters here: a set value puts the "seen" mark on the row.
   */
  latta?: unknown;
}

/**
 * Milliseconds that the remaining rows take to close the gap after a removal.
 */
export const ROW_CHANGE_MS = 300;
// above and below the banner (the margins of its box)
const BANNER_MARGINS = 10;

/** The small "seen" mark of a visitor listed before. */
export function IconWithTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.seen} testID="visitor-seen">
      <Icon name="eye-outline" size={20} color="#aaa" />
      <Text style={styles.seenText}>{t('seen')}</Text>
    </View>
  );
}

/** Who visited the member's page, page by page, with the banner of the list's script. */
export default function VisitorsScreen({ navigation }: ListScreenProps) {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api, user, config } = useContext(AuthContext);
  const pages = useMemberPages<VisitorRow>('viewerspage.php', 'SET_VISITORS');
  const { list, loading, banner, changeRows } = pages;

  // Takes the row off the screen first and tells the server afterwards, so the member does not
  // wait for the reply.
  const remove = useCallback(
    (row: VisitorRow) => {
      // Must come before changeRows, because it applies to the next layout change.
      animateNextLayout('easeInEaseOut', ROW_CHANGE_MS);
      // Filters the rows current at the time of the change, so two quick deletions do not undo
      // each other.
      changeRows((rows) => rows.filter((r) => !sameId(r.id, row.id)));
      // A rejected call is swallowed and leaves the list as it stands.
      void api('delvisitor.php', buildForm([['delid', textOf(row.id)]]), {
        dontSetLoading: true,
      }).catch(() => undefined);
    },
    [api, changeRows],
  );

  const open = useCallback(
    (userId: Id) => navigation.navigate('UserStack', { userId }),
    [navigation],
  );
  // Depends on `user?.blurAdult` and not on the whole user, so other changes to the user do not
  // rebuild it. An inline arrow for onOpen or onRemove would give each row a new prop on every
  // draw and defeat its memo.
  const renderItem = useCallback(
    ({ item }: { item: VisitorRow }) => (
      <VisitorItem
        item={item}
        site={config}
        blur={user?.blurAdult}
        t={t}
        onOpen={open}
        onRemove={remove}
      />
    ),
    [config, user?.blurAdult, t, open, remove],
  );

  // Gives the height to keep free under the rows: a banner 50 high pads the list by 60, and none
  // adds no padding.
  const shown = adToShow(banner);
  // Null rows mean that no list is held yet, while an empty array goes on to an empty list. The
  // hooks stand above this return because React needs the same hooks in the same order on every
  // draw.
  if (list.rows === null) return <LoadingIndicator style={styles.loading} />;
  // With `box-none` the banner's full-width box lets touches beside the advert through to the rows
  // under it. The next page is asked for when the end is within a fifth of the visible length.
  return (
    <View style={themed.screen} testID="visitors-screen">
      <FlatList
        data={list.rows}
        keyExtractor={(row) => textOf(row.id)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pages.refresh} />}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.2}
        // the last row scrolls clear of the banner
        contentContainerStyle={shown ? { paddingBottom: shown.height + BANNER_MARGINS } : null}
        testID="visitors-list"
      />
      {banner ? (
        <View style={styles.banner} pointerEvents="box-none">
          <Ads data={banner} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The callbacks take the id or the row as an argument, so one function serves the whole list and
 * the shallow comparison of memo holds.
 */
interface VisitorItemProps {
  item: VisitorRow;
  site: PictureSite;
  blur: unknown;
  t: TFunction;
  onOpen: (userId: Id) => void;
  onRemove: (row: VisitorRow) => void;
}

// The list draws its rows again whenever it draws (a page arriving, loading set and cleared):
// a row whose props did not change is skipped.
const VisitorItem = memo(function VisitorItem({
  item,
  site,
  blur,
  t,
  onOpen,
  onRemove,
}: VisitorItemProps) {
  // An empty visit time is turned into undefined before it reaches timeFromNow.
  return (
    <MemberListRow
      picture={sitePicture(item.imgurl, site)}
      blur={blur}
      status={item.sta}
      name={textOf(item.usernev)}
      lines={[
        `${withCount(textOf(item.eletkor), t('years'))} ${textOf(item.sex)}`,
        timeFromNow(textOf(item.last_time_utc) || undefined),
      ]}
      onPress={() => onOpen(item.id)}
      right={
        <>
          {isSet(item.latta) ? <IconWithTitle /> : null}
          <RoundButton
            icon="trash-outline"
            color="#999"
            label={t('Delete')}
            onPress={() => onRemove(item)}
            testID={`visitor-delete-${textOf(item.id)}`}
          />
        </>
      }
      testID={`visitor-row-${textOf(item.id)}`}
    />
  );
});

/**
 * Styles without theme colours are built once here; the one that needs a theme colour is in
 * useStyles.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  seen: { alignItems: 'center', marginLeft: 6 },
  seenText: { color: '#aaa', fontSize: 12 },
  // as wide as the screen, so that the banner stands centred like every other
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
