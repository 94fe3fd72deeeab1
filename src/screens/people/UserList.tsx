/*
 * Draws search results as a grid of square tiles, with an optional banner above and a footer
 * chosen by gridFooter. UserList gets the column count and tile side from the window width and
 * hands them to the memoised tiles through a renderItem that stays the same while its inputs do.
 * Rows have a fixed height, so the list can compute positions. Both the list's end event and the
 * scroll handler report the end through onScrollEnd, so one approach to the end can call it
 * several times.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Ads } from '../../components/Ads';
import { StatusIcon } from '../../components/StatusIcon';
import { themedStyles } from '../../components/themedStyles';
import { VerifiedIcon } from '../../components/VerifiedIcon';
import type { Id } from '../../core/ids';
import { sitePicture, type PictureSite } from '../../core/links';
import { withMark } from '../../i18n';
import { GridShimmer } from './GridShimmer';
import {
  gridFooter,
  gridGeometry,
  isAdvertiser,
  isNearEnd,
  SHEET_COLLAPSED,
  TILE_MARGIN,
  tileBadges,
  tileOpacity,
} from './gridLayout';
import { InlineLink } from './peopleControls';
import { keyExtractor, type UserListItem } from './userListItem';

/**
 * Shown as it stands on every language setting, since it does not go through t.
 */
export const ADVERTISER_TEXT = 'Hirdetői profil';
/**
 * The fixed height of the gradient over the foot of a tile. The name and the place are aligned to
 * its bottom edge, so larger texts grow up into the transparent part.
 */
const CAPTION_HEIGHT = 55;
// the list counts its first drawing in rows of the grid
const FIRST_TILES = 16;

interface TileProps {
  item: UserListItem;
  /** the site: tile pictures load only from it */
  site: PictureSite;
  /**
   * Used for both width and height, so tiles are square. The margin around the tile is not part of
   * it.
   */
  side: number;
  blurRadius: number;
  /**
   * Should keep its identity between drawings: a new function makes memo see changed props and
   * draws the tiles again.
   */
  onSelectUser: (id: Id) => void;
}

/** One member of the grid. Drawn again only when its own row or the grid's look changes. */
export const UserTile = memo(function UserTile({
  item,
  site,
  side,
  blurRadius,
  onSelectUser,
}: TileProps) {
  const styles = useStyles();
  // When sitePicture gives nothing usable the image gets no source, and the background colour of
  // the picture style fills the tile.
  const picture = sitePicture(item.imgurl, site);
  return (
    <Pressable
      onPress={() => onSelectUser(item.id)}
      style={[styles.tile, { width: side, height: side, opacity: tileOpacity(item) }]}
      accessibilityRole="button"
      accessibilityLabel={item.usernev}
      testID={`user-tile-${String(item.id)}`}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={[styles.picture, { width: side, height: side }]}
        blurRadius={blurRadius > 0 ? blurRadius : undefined}
        testID="user-tile-picture"
      />
      {isAdvertiser(item) ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{ADVERTISER_TEXT}</Text>
        </View>
      ) : null}
      <View style={styles.badges}>
        {tileBadges(item).map((type) => (
          <VerifiedIcon key={type} type={type} size={12} noPad />
        ))}
      </View>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.caption}>
        <View style={styles.line}>
          <StatusIcon status={item.isonline} size={18} />
          <Text style={styles.name} numberOfLines={1}>
            {` ${item.usernev}, ${item.eletkor}`}
          </Text>
        </View>
        <Text style={styles.place} numberOfLines={1}>
          {[item.lak, item.kilometer].filter((part) => part !== '').join(', ')}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

/** The blank strip that keeps the last row clear of the collapsed sheet. */
export function ListFooterComponent() {
  return <View style={{ height: SHEET_COLLAPSED }} testID="list-footer-strip" />;
}

/**
 * The footer for a list with too few results. Only the second sentence is a link. It ends with the
 * same blank strip, so that the link can be scrolled clear of the collapsed sheet.
 */
export function TapForMoreResults({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View testID="tap-for-more">
      <Text style={styles.more}>
        {`${withMark(t('Too few results'), '?')} `}
        <InlineLink onPress={onPress} testID="broaden-search">
          {withMark(t('Tap to broaden your search'), '!')}
        </InlineLink>
      </Text>
      <ListFooterComponent />
    </View>
  );
}

export interface UserListProps {
  userlist: UserListItem[];
  site: PictureSite;
  /**
   * Also drives the pull-to-refresh spinner, so the spinner shows during any load the parent
   * reports here, not just after a pull.
   */
  loading: boolean;
  nomore: boolean;
  blurRadius?: number;
  /**
   * Only tested for being truthy here and then handed to Ads; a falsy value leaves the list
   * without a header.
   */
  reklam: unknown;
  onSelectUser: (id: Id) => void;
  /**
   * Can be called repeatedly, while scrolling near the end about every 100 ms, so the parent has
   * to ignore calls it cannot use.
   */
  onScrollEnd: () => void;
  onRefresh: () => void;
  widenSearch: () => void;
}

/** The grid of search results with the banner above and the footer that fits. */
export function UserList(props: UserListProps) {
  const { userlist, site, loading, nomore, blurRadius = 0, reklam, onSelectUser } = props;
  const { width } = useWindowDimensions();
  // Follows the window, so turning the device can change the number of columns as well as the tile
  // side.
  const { columns, tile } = gridGeometry(width);
  // The dependencies are exactly what a tile's look and press need besides its item. A change in
  // one gives the list a new renderItem, and the visible tiles are drawn again.
  const renderItem = useCallback<ListRenderItem<UserListItem>>(
    ({ item }) => (
      <UserTile
        item={item}
        site={site}
        side={tile}
        blurRadius={blurRadius}
        onSelectUser={onSelectUser}
      />
    ),
    [site, tile, blurRadius, onSelectUser],
  );
  // every row is one tile high: the list places rows without measuring them
  const rowLength = tile + 2 * TILE_MARGIN;
  // With several columns the list asks for rows here, not for single members. For a rowLength of
  // 130, index 3 gives an offset of 390.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowLength, offset: rowLength * index, index }),
    [rowLength],
  );
  // The kind decides the footer: 'broaden' gives the link, 'shimmer' gives as many blank rows as
  // it asks for, and anything else gives no footer.
  const footer = gridFooter(userlist, nomore);
  const { onScrollEnd } = props;
  // the list's own end event can miss a page that arrived while it measured; the distance to
  // the end is checked on every scroll as well (onScrollEnd ignores calls while loading)
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event.nativeEvent)) onScrollEnd();
    },
    [onScrollEnd],
  );
  // FlatList cannot change numColumns on a living list, so the key holds the column count and a
  // new count mounts a new list. The first drawing is counted in rows: 16 tiles over 3 columns
  // make 5.33, rounded up to 6 rows.
  return (
    <FlatList
      key={`columns-${columns}`}
      data={userlist}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.ceil(FIRST_TILES / columns)}
      onEndReached={props.onScrollEnd}
      onEndReachedThreshold={1}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshing={loading}
      onRefresh={props.onRefresh}
      ListHeaderComponent={reklam ? <Ads data={reklam as never} /> : null}
      ListFooterComponent={
        footer.kind === 'broaden' ? (
          <TapForMoreResults onPress={props.widenSearch} />
        ) : footer.kind === 'shimmer' ? (
          <GridShimmer rows={footer.rows} columns={columns} side={tile} margin={TILE_MARGIN} />
        ) : null
      }
      testID="user-list"
    />
  );
}

/**
 * The hidden overflow cuts the strip and the caption to the tile's rounded corners. The strip and
 * the badges share the top edge, and the badges lie above the strip because they are drawn after
 * it.
 */
const useStyles = themedStyles((colors) => ({
  tile: { margin: TILE_MARGIN, borderRadius: 10, overflow: 'hidden' as const },
  picture: { borderRadius: 10, backgroundColor: colors.backgroundLight },
  strip: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingVertical: 2,
  },
  stripText: { color: '#fff', fontSize: 12, textAlign: 'center' as const },
  badges: { position: 'absolute' as const, top: 4, right: 4, flexDirection: 'row' as const },
  caption: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: CAPTION_HEIGHT,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: 6,
    paddingBottom: 4,
  },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  name: { color: '#fff', fontSize: 14, flexShrink: 1 },
  place: { color: '#fff', fontSize: 12 },
  more: { color: colors.text, textAlign: 'center' as const, padding: 16, fontSize: 15 },
}));

export default UserList;
