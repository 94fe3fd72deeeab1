/*
 * Turns a record into the tab buttons and the finished row elements that TabView draws. One pass
 * over the tabs fills both maps under the same keys. In edit mode each item becomes an editable
 * row that reports changes through `setItemValue`; in view mode the blog, the residence and the
 * distance are handled separately and the rest are plain rows. Nothing is stored here, so a new
 * record means building the rows again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '../../core/wire';
import type { TabTitle } from '../Tabs';
import { themedStyles } from '../themedStyles';
import { blogTimeAgo } from './blogTime';
import { DirectionsText } from './DirectionsText';
import { EditableProfileItem } from './EditableProfileItem';
import { Item } from './Item';
import { distanceText, itemEntries, tabEntries } from './tabData';
import type { TabItem, TabsRecord } from './types';

/**
 * `val` is the value to store and `display` the text that goes with it. The two keys say where the
 * item sits in the record.
 */
export type SetItemValue = (
  tabKey: string,
  itemKey: string,
  item: TabItem,
  val: unknown,
  display: unknown,
) => void;

export interface TabContentsInput {
  record: TabsRecord | null | undefined;
  editable: boolean;
  setItemValue: SetItemValue;
  onBlogPress?: (blogId: unknown) => void;
  userCity?: string;
  userLakhely?: string;
}

export interface TabContents {
  /** tab key to its button, in the record's order */
  titles: Record<string, TabTitle>;
  /** tab key to its rows */
  rows: Record<string, React.ReactNode[]>;
}

/** The button and the rows of every tab, for the view or the edit form. */
export function tabContents({
  record,
  editable,
  setItemValue,
  onBlogPress,
  userCity,
  userLakhely,
}: TabContentsInput): TabContents {
  const titles: Record<string, TabTitle> = {};
  const rows: Record<string, React.ReactNode[]> = {};
  // Distance and residence are separate items, so the distance is looked up before the loop,
  // whatever their order. It is null when there is none to show, as for "0".
  const distance = editable ? null : distanceText(record);
  for (const [tabKey, tab] of tabEntries(record)) {
    titles[tabKey] = { title: textOf(tab.title) };
    // `flatMap` lets an item produce no row at all by returning an empty list.
    rows[tabKey] = itemEntries(tab).flatMap(([itemKey, item]): React.ReactNode[] => {
      // Item keys may repeat in different tabs, so the tab key is part of the React key and the
      // test ID.
      const id = `${tabKey}-${itemKey}`;
      if (editable) {
        return [
          <EditableProfileItem
            key={id}
            id={id}
            item={item}
            onValueChange={(val, display) => setItemValue(tabKey, itemKey, item, val, display)}
          />,
        ];
      }
      // This check comes first, so blog items never reach the residence and distance rules.
      if (tabKey === 'blog') {
        return [<BlogRow key={id} id={id} item={item} onPress={onBlogPress} />];
      }
      // Dropped even when the distance is unusable; it is shown inside the residence row or not at
      // all.
      if (itemKey === 'tavolsag') return [];
      // Without a distance the residence falls through to the plain row and so has no directions
      // link either.
      if (itemKey === 'lakhely' && distance !== null) {
        return [
          <ResidenceRow
            key={id}
            id={id}
            item={item}
            distance={distance}
            from={userCity}
            to={userLakhely}
          />,
        ];
      }
      return [<Item key={id} id={id} item={item} />];
    });
  }
  return { titles, rows };
}

function ResidenceRow({
  id,
  item,
  distance,
  from,
  to,
}: {
  id: string;
  item: TabItem;
  distance: string;
  from?: string;
  to?: string;
}) {
  const styles = useStyles();
  // Builds a new item because the given one belongs to the record: writing to it would add another
  // suffix at each rebuild. "Szeged" with "160" becomes "Szeged (160km)".
  const shown: TabItem = { ...item, value: `${textOf(item.value)} (${distance}km)` };
  return (
    <Item item={shown} id={id}>
      {from ? <DirectionsText item={{ from, to: to ?? '' }} linkStyle={styles.link} /> : null}
    </Item>
  );
}

/**
 * Reports the entry's `blog_id` when pressed; without a handler the press does nothing.
 */
function BlogRow({
  id,
  item,
  onPress,
}: {
  id: string;
  item: TabItem;
  onPress?: (blogId: unknown) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.blogRow}
      onPress={() => onPress?.(item.blog_id)}
      accessibilityRole="button"
      testID={`item-${id}`}
    >
      <View style={styles.blogText}>
        <Text style={styles.blogTitle} numberOfLines={1}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.blogTime} numberOfLines={1}>
          {blogTimeAgo(item.datestamp)}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={styles.blogTime.color} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  link: { color: colors.primary },
  blogRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  blogText: { flex: 1 },
  blogTitle: { color: colors.text, fontSize: 15 },
  blogTime: { color: '#888', fontSize: 13, marginTop: 2 },
}));
