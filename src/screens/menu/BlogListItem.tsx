/*
 * Draws one row of a blog list from a BlogListRow and reports presses upward, with no navigation
 * or requests of its own. The author column and the text column are two separate press targets,
 * and each hands the whole row back to the callback it was given. The signed-in user's setting
 * decides how far the picture is blurred, while the config goes into working out the picture's
 * address.
 */
import React, { memo, useContext } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { MEMBER_TEXT } from '../../components/memberText';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { toIntId } from '../../core/ids';
import { sitePicture } from '../../core/links';
import { textOf } from '../../core/wire';
import { timeFromNow } from '../../i18n/dates';
import type { BlogListRow } from './blogList';
import { RatingDisplay } from './RatingDisplay';

export interface BlogListItemProps {
  row: BlogListRow;
  /** position in the list, for test ids */
  index: number;
  /**
   * Both callbacks take the row as an argument, so a list can pass the same two functions to all
   * its rows. A new closure per row would defeat the memo comparison and redraw rows whose data
   * had not changed.
   */
  onOpen: (row: BlogListRow) => void;
  onAuthor: (row: BlogListRow) => void;
}

/** One entry of the blog list: the author at the left, title, time, beginning and stars. */
export const BlogListItem = memo(function BlogListItem({
  row,
  index,
  onOpen,
  onAuthor,
}: BlogListItemProps) {
  const { user, config } = useContext(AuthContext);
  const styles = useStyles();
  const picture = sitePicture(row.imgurl, config);
  // A missing user or an unreadable setting counts as 0, and a negative number is raised to 0, so
  // blurRadius never gets a negative value: -2 gives 0, 3 stays 3.
  const blur = Math.max(0, toIntId(user?.blurAdult) ?? 0);
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={() => onAuthor(row)}
          style={styles.author}
          accessibilityRole="button"
          testID={`blog-row-${index}-author`}
        >
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} blurRadius={blur} />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={styles.name} numberOfLines={1} {...MEMBER_TEXT}>
            {textOf(row.usernev)}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => onOpen(row)}
          style={styles.body}
          accessibilityRole="button"
          testID={`blog-row-${index}`}
        >
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1} {...MEMBER_TEXT}>
              {textOf(row.cim)}
            </Text>
            <Text style={styles.time} numberOfLines={1}>
              {row.dateStamp ? timeFromNow(row.dateStamp) : ''}
            </Text>
          </View>
          <Text style={styles.start} numberOfLines={2} {...MEMBER_TEXT}>
            {textOf(row.kezdet)}
          </Text>
          <RatingDisplay rating={row.atlag_dec} count={row.ertekelok} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The divider starts where the text column does: 10 row padding + 64 author width + 10 body margin
 * = 84. Change these numbers together.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: 10, paddingVertical: 8 },
  author: { width: 64, alignItems: 'center' as const },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.backgroundLight },
  name: { fontSize: 12, color: colors.textLight, marginTop: 2, maxWidth: 64 },
  body: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row' as const, alignItems: 'baseline' as const },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' as const, color: colors.text },
  time: { fontSize: 12, color: colors.textLight, marginLeft: 6 },
  start: { fontSize: 14, color: colors.text, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.border, marginLeft: 84 },
}));
