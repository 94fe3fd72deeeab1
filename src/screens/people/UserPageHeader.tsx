/*
 * Draws the title and the buttons of the profile page's header. Both parts get a pageKey and read
 * the entry stored under it with useUserPageHeader, so the member and the callbacks reach them
 * without passing through their props. With no member the title is the placeholder, and with no
 * actions the buttons are left out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconButtonMini } from '../../components/IconButton';
import { UserHeader } from '../../components/UserHeader';
import { textOf } from '../../core/wire';
import { useUserPageHeader } from './userPageHeaderStore';

/** The profile page's header title: its member, or the placeholder until the page knows them. */
export function UserPageTitle({ pageKey }: { pageKey: string }) {
  const { member: u } = useUserPageHeader(pageKey);
  if (!u) return <UserHeader />;
  // The "|| undefined" turns an empty text into a missing prop, so UserHeader is never handed an
  // empty picture or age.
  return (
    <UserHeader
      userid={u.user_id}
      userpic={textOf(u.userpic) || undefined}
      usernev={textOf(u.usernev)}
      eletkor={textOf(u.eletkor) || undefined}
      neme={u.neme as number | string | undefined}
      onlineStatus={u.isOnline}
    />
  );
}

/** The profile page's report and ban buttons, where the page shows them. */
export function UserPageActions({ pageKey }: { pageKey: string }) {
  const { actions } = useUserPageHeader(pageKey);
  const { t } = useTranslation();
  if (!actions) return null;
  // One callback serves both directions: banned changes the label between Ban and Unban, while
  // onBan stays the same.
  return (
    <View style={styles.row}>
      <IconButtonMini
        name="alert-circle-outline"
        text={t('Report')}
        onPress={actions.onReport}
        testID="header-report"
      />
      <IconButtonMini
        name="do-not-disturb"
        type="material"
        text={t(actions.banned ? 'Unban' : 'Ban')}
        onPress={actions.onBan}
        testID="header-ban"
      />
    </View>
  );
}

const styles = { row: { flexDirection: 'row' as const } };
