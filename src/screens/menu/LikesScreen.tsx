/*
 * Pairs a paged member list with two answer buttons per row. useMemberPages supplies the rows, the
 * refresh and further pages; `answer` posts the verdict, has likeAnswerOutcome read the reply, and
 * then changes the rows through changeRows, shows an alert, or both. A row stays until the reply
 * says it may go, so nothing is removed in advance.
 */
import React, { useCallback, useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { toIntId } from '../../core/ids';
import { sitePicture } from '../../core/links';
import { textOf } from '../../core/wire';
import { showAlert } from '../../platform/alert';
import { LIKE, PASS, postLikeVerdict, type Verdict } from '../people/postLikeVerdict';
import { likeAnswerOutcome, MATCH_TITLE, matchText, REFUSED_TITLE } from './likeAnswer';
import { MemberListRow, type ListScreenProps, type MemberRowFields } from './MemberListRow';
import { RoundButton } from './RoundButton';
import { useMemberPages } from './useMemberPages';

export interface LikeRequestRow extends MemberRowFields {
  last_time?: unknown;
}

/** The members who said yes to the member and wait for an answer; texts are the site's own. */
export default function LikesScreen({ navigation }: ListScreenProps) {
  const themed = useStyles();
  const { api, user, config, websocket, dispatch } = useContext(AuthContext);
  const pages = useMemberPages<LikeRequestRow>('zumizorequestspage.php', 'SET_ZUMIZOK');
  const { list, loading, changeRows } = pages;

  const answer = useCallback(
    async (row: LikeRequestRow, verdict: Verdict) => {
      const id = toIntId(row.id);
      // A row whose id toIntId cannot read has nothing to post, so the press does nothing.
      if (id === null) return;
      let reply;
      try {
        reply = await postLikeVerdict({ api, websocket, dispatch }, id, verdict, true);
      } catch {
        // A failed request leaves the row in place, so the member can press again.
        return;
      }
      const outcome = likeAnswerOutcome(reply);
      // A refusal ends here, before a row is removed or a match announced.
      if (outcome.refused !== null) {
        showAlert(REFUSED_TITLE, outcome.refused, [{ text: 'OK' }]);
        return;
      }
      // Passed as a function so that it filters the rows of that moment, not those of the press,
      // and pages loaded in the meantime stay. Both ids go through toIntId, so their raw forms
      // need not agree.
      if (outcome.remove) changeRows((rows) => rows.filter((r) => toIntId(r.id) !== id));
      // Separate from the removal: one reply may do both.
      if (outcome.matched !== null) {
        showAlert(MATCH_TITLE, matchText(textOf(row.usernev)), [{ text: 'OK' }]);
      }
    },
    [api, websocket, dispatch, changeRows],
  );

  const renderItem = useCallback(
    ({ item }: { item: LikeRequestRow }) => (
      <MemberListRow
        picture={sitePicture(item.imgurl, config)}
        blur={user?.blurAdult}
        status={item.sta}
        name={textOf(item.usernev)}
        lines={[`${textOf(item.eletkor)} éves ${textOf(item.sex)}`, textOf(item.last_time)]}
        onPress={() => navigation.navigate('UserStack', { userId: item.id })}
        right={
          <>
            <RoundButton
              icon="close-outline"
              color="#aaa"
              raised
              label="Nem"
              onPress={() => void answer(item, PASS)}
              testID={`like-no-${textOf(item.id)}`}
            />
            <RoundButton
              icon="heart"
              color="#faa"
              raised
              label="Igen"
              onPress={() => void answer(item, LIKE)}
              testID={`like-yes-${textOf(item.id)}`}
            />
          </>
        }
        testID={`like-row-${textOf(item.id)}`}
      />
    ),
    [config, user?.blurAdult, navigation, answer],
  );

  // Null means no rows yet; an empty array still draws the list, so it can be pulled to refresh.
  if (list.rows === null) return <LoadingIndicator style={styles.loading} />;
  // Keys are positions, so a removed row hands its key to the next one: without the row at 2, the
  // one from 3 is drawn under key 2.
  return (
    <FlatList
      style={themed.screen}
      data={list.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={pages.refresh} />}
      onEndReached={pages.loadMore}
      onEndReachedThreshold={0.2}
      testID="likes-list"
    />
  );
}

const styles = StyleSheet.create({ loading: { marginTop: 40 } });

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
