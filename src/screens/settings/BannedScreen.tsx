/*
 * Loads the ban list on mount and on pull-to-refresh, and draws a row per ban with a button that
 * lifts it. Both ways of loading end in the same handler, which replaces the rows and ends the
 * loading state. A lift goes through the shared relation routine, and its reply decides whether
 * the row is removed locally, without a new load.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text } from 'react-native';

import { sharedStyles } from '../../components/sharedStyles';
import { themedStyles } from '../../components/themedStyles';
import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { sameId, type Id } from '../../core/ids';
import { setUserRelation } from '../../core/setUserRelation';
import { textOf } from '../../core/wire';
import { timeFromNow } from '../../i18n/dates';
import { showToast } from '../../platform/toast';
import { MemberListRow } from '../menu/MemberListRow';
import { RoundButton } from '../menu/RoundButton';
import { bannedRows, liftOutcome, BANS_SCRIPT, type BannedUserRow } from './bans';
import { sitePicture } from '../../core/links';

interface Props {
  /**
   * Only `navigate` is required, so a plain object with that one function is enough to draw the
   * screen.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The members the member has banned; one press lifts a ban. */
export default function BannedScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api, config, dispatch, websocket } = useContext(AuthContext);
  const [rows, setRows] = useState<BannedUserRow[]>([]);
  // Starts true so that the first draw, with no rows yet, doesn't show the empty text before the
  // reply.
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    () => api(BANS_SCRIPT, { method: 'GET' }, { dontSetLoading: true }),
    [api],
  );
  // Replaces the whole list, so a reply without users also clears rows drawn earlier.
  const take = useCallback((reply: ApiResult) => {
    setLoading(false);
    setRows(bannedRows(reply));
  }, []);

  useEffect(() => {
    void load().then(take);
  }, [load, take]);

  // The old rows stay visible under the spinner until the reply comes.
  const refresh = () => {
    setLoading(true);
    void load().then(take);
  };

  const lift = useCallback(
    async (id: Id) => {
      // The row stays until the reply is in, so a ban that was not lifted never vanishes from the
      // list.
      const reply = await setUserRelation({
        type: 'tilt',
        userId: id,
        what: 2,
        dispatch,
        api,
        websocket,
      });
      const outcome = liftOutcome(reply);
      // A reply that yields no outcome changes nothing here and shows no toast from this screen.
      if (!outcome) return;
      if (outcome.toast) showToast(outcome.toast);
      // Filters the rows as they are now, not as they were at the press, since another lift or a
      // refresh may have finished meanwhile. Lifting '103' from 102 and '103' leaves 102.
      if (outcome.lifted) setRows((was) => was.filter((row) => !sameId(row.id, id)));
    },
    [api, dispatch, websocket],
  );

  // Keys are positions, so repeated or absent ids can't clash.
  return (
    <FlatList
      style={themed.screen}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <MemberListRow
          picture={sitePicture(item.imgurl, config)}
          blur={0}
          name={textOf(item.usernev)}
          lines={[timeFromNow(textOf(item.mikor_utc) || undefined)]}
          onPress={() => navigation.navigate('UserStack', { userId: item.id })}
          right={
            <RoundButton
              icon="do-not-disturb"
              iconType="material"
              color={sharedStyles.buttonStyle.backgroundColor}
              label={t('menu:bans')}
              onPress={() => void lift(item.id)}
              testID={`banned-lift-${textOf(item.id)}`}
            />
          }
          testID={`banned-row-${textOf(item.id)}`}
        />
      )}
      ListEmptyComponent={
        loading ? null : (
          <Text style={themed.empty} testID="banned-empty">
            {t('There is no one banned at the time being')}
          </Text>
        )
      }
      testID="banned-list"
    />
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { color: colors.text, textAlign: 'center', marginTop: 30, fontSize: 15 },
}));
