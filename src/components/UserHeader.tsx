/*
 * Turns the loosely typed fields of a member's record into one of three forms. An empty name gives
 * grey placeholder bars, a readable validity below 1 gives the name with an inactive notice, and
 * anything else gives the full row. The checks run in that order, so a nameless record shows the
 * placeholder even when it is inactive. The signed-in user and the site settings come from the
 * auth context, and the picture address and blur depend on them.
 */
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { config as siteConfig } from '../config';
import { AuthContext } from '../core/AuthContext';
import { genderWordKey } from '../core/genders';
import { ADMIN_ID, sameId, toIntId } from '../core/ids';
import { getMainPicUrl, sitePicture } from '../core/links';
import { textOf } from '../core/wire';
import { withCount, withMark } from '../i18n';
import { StatusIcon } from './StatusIcon';
import { themedStyles } from './themedStyles';

export interface UserHeaderProps {
  userid?: unknown;
  /** the picture's address; the main-picture path is built when absent */
  userpic?: string;
  /** absent or empty: the placeholder form */
  usernev?: string;
  /** age in years; absent: no second line */
  eletkor?: number | string;
  /** a gender number, or a text shown as it comes */
  neme?: number | string;
  /** absent: no status mark */
  onlineStatus?: unknown;
  mainpicname?: string;
  /** absent counts as valid */
  valid?: unknown;
  onPress?: () => void;
}

/** The gender as shown after the age: a text as it comes, a gender number as its word. */
function genderText(neme: unknown, t: (key: string) => string): string {
  // A gender with a word is translated. A string that reads as a number but has no word gives '',
  // so a bare code is not shown; other strings pass through unchanged.
  const key = genderWordKey(neme);
  if (key !== null) return t(key);
  return typeof neme === 'string' && toIntId(neme) === null ? neme : '';
}

/** Picture, online mark, name, age and gender of a member: the title of a profile or chat. */
export function UserHeader(props: UserHeaderProps) {
  const { userid, userpic, usernev, eletkor, neme, onlineStatus, mainpicname, valid, onPress } =
    props;
  // These hooks must stay above the early returns: React needs the same hooks on each render, and
  // a name that arrives later moves the component from the placeholder to the full row.
  const { user, config } = useContext(AuthContext) ?? {};
  const { t } = useTranslation();
  const styles = useStyles();
  const name = textOf(usernev);

  if (name === '') {
    return (
      <View style={styles.row} testID="user-header-placeholder">
        <View style={styles.picture} />
        <View style={styles.lines}>
          <View style={[styles.bar, { width: 140, height: 26 }]} />
          <View style={[styles.bar, { width: 110, height: 20, marginTop: 4 }]} />
        </View>
      </View>
    );
  }

  // Absent or unreadable validity gives null and passes as valid; 0 or a negative number leads to
  // the inactive form.
  const validity = toIntId(valid);
  if (validity !== null && validity < 1) {
    return (
      <View style={styles.lines} testID="user-header-inactive">
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {withMark(t('Inactive user'), '!')}
        </Text>
      </View>
    );
  }

  const site = config ?? siteConfig;
  const picture =
    sitePicture(userpic, site) ?? site.rootUrl + getMainPicUrl(userid, mainpicname, neme);
  // The admin account shows status 1 whatever the caller passed, so its mark appears even without
  // an onlineStatus.
  const status = sameId(userid, ADMIN_ID) ? 1 : onlineStatus;
  // Compared value by value because 0 and false are also statuses to draw; a plain truth test
  // would hide them.
  const hasStatus = status !== undefined && status !== null && status !== '';
  // No user or an unreadable setting gives 0, which means no blur, and a negative value is raised
  // to 0.
  const blur = Math.max(0, toIntId(user?.blurAdult) ?? 0);
  const age = textOf(eletkor);
  // Shown only beside an age. When it is '', trimEnd below removes the space that join leaves.
  const gender = genderText(neme, t);

  return (
    <View style={styles.row} testID="user-header">
      <Pressable onPress={onPress} disabled={!onPress} testID="user-header-picture">
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          blurRadius={blur}
          testID="user-header-image"
        />
      </Pressable>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {hasStatus ? <StatusIcon status={status} /> : null}
          {hasStatus ? ' ' : ''}
          {name}
        </Text>
        {age !== '' ? (
          <Text style={styles.second} numberOfLines={1} testID="user-header-age">
            {[withCount(age, t('years')), gender].join(' ').trimEnd()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The placeholder and the loaded row share the row, picture and lines styles, so the picture keeps
 * its 40 by 40 place when the data arrives.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  picture: { width: 40, height: 40, borderRadius: 10, backgroundColor: colors.backgroundLight },
  lines: { marginLeft: 10, justifyContent: 'center' as const, flexShrink: 1 },
  bar: { backgroundColor: colors.backgroundLight, borderRadius: 4 },
  name: { fontSize: 18, color: colors.text },
  second: { fontSize: 14, color: colors.textLight },
}));

export default UserHeader;
