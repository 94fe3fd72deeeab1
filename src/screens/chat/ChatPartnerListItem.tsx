/*
 * Draws one row of the partner list: avatar, name with status and age, a line about the last
 * message, and that message's date. The row's record drives nearly all of it: the helpers of
 * partnerRow turn it into a background, an icon and one of three kinds of line. Only the avatar's
 * blur comes from elsewhere, the signed-in member's own setting. The row is wrapped in memo, so it
 * saves drawing only while the list hands over the same handlers and the state keeps the record
 * objects that did not change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { MEMBER_TEXT } from '../../components/memberText';
import { StatusIcon } from '../../components/StatusIcon';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import type { PartnerListRow } from '../../core/chatTypes';
import { useAppTheme } from '../../core/themes';
import { calendarDate } from '../../i18n/dates';
import { isValidPartner, rowBackground, rowLine, rowTickIcon } from './partnerRow';

/** The unread line of a row. */
export function UnreadMessageRow() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.lineRow} testID="unread-message-row">
      <Ionicons name="mail" size={18} color={colors.primary} />
      <Text style={[styles.lineText, { color: colors.primary }]}> {t('Unread message')}</Text>
    </View>
  );
}

export interface ChatPartnerListItemProps {
  item: PartnerListRow;
  /**
   * Both handlers get the whole record back, so the list can give one function to all its rows
   * instead of a new one per row.
   */
  onPress: (item: PartnerListRow) => void;
  onLongPress: (item: PartnerListRow) => void;
}

/**
 * The hooks read the language, the signed-in user and the theme, so a change of one of those draws
 * the row again too, even with the same record and handlers.
 */
function ChatPartnerListItemView({ item, onPress, onLongPress }: ChatPartnerListItemProps) {
  const { t } = useTranslation();
  const { user } = useContext(AuthContext);
  const { colors } = useAppTheme();
  const styles = useStyles();
  // A partner who is not valid keeps the row, but with status 0 and the name struck through,
  // whatever `isonline` holds.
  const valid = isValidPartner(item);
  // `unread` replaces icon and text with the mail line, `label` shows a translated key, and
  // anything else shows the message's own text.
  const line = rowLine(item);
  // Without a user, or with a setting that is no number, Number gives NaN and the row falls back
  // to 0, no blur; a setting of "2" becomes 2.
  const blur = Number(user?.blurAdult) || 0;

  return (
    <Pressable
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={[styles.row, { backgroundColor: rowBackground(item, colors) }]}
      testID={`partner-row-${String(item.id)}`}
      accessibilityRole="button"
    >
      <Image source={{ uri: item.avatar }} style={styles.avatar} blurRadius={blur} />
      <View style={styles.middle}>
        <Text numberOfLines={1} ellipsizeMode="tail" {...MEMBER_TEXT}>
          <StatusIcon status={valid ? item.isonline : 0} size={16} />{' '}
          <Text style={valid ? styles.name : styles.nameInvalid}>{item.name}</Text>{' '}
          <Text style={styles.age}>({item.age})</Text>
        </Text>
        {line.kind === 'unread' ? (
          <UnreadMessageRow />
        ) : (
          <View style={styles.lineRow}>
            <Ionicons name={rowTickIcon(item) as 'mail'} size={18} color={colors.textLight} />
            {line.kind === 'label' ? (
              <Text style={styles.lineText}> {t(line.key)}</Text>
            ) : (
              <Text style={styles.lineText} numberOfLines={1} ellipsizeMode="tail" {...MEMBER_TEXT}>
                {' '}
                {item.text}
              </Text>
            )}
          </View>
        )}
      </View>
      <Text style={styles.time}>{calendarDate(item.insert_date)}</Text>
    </Pressable>
  );
}

/** One partner of the list; it draws again only when its own record or handlers change. */
export const ChatPartnerListItem = memo(ChatPartnerListItemView);

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  avatar: { width: 50, height: 50, borderRadius: 8, backgroundColor: colors.backgroundLight },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 18, color: colors.text },
  nameInvalid: {
    fontSize: 18,
    color: colors.textLight,
    textDecorationLine: 'line-through' as const,
  },
  age: { fontSize: 15, color: colors.textLight },
  lineRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  lineText: { flex: 1, fontSize: 15, color: colors.textLight },
  time: { fontSize: 15, color: colors.textLight, textAlign: 'right' as const, maxWidth: 110 },
}));

export default ChatPartnerListItem;
