// The profile page's state and requests. Only the latest load applies, and a reply of a
// relation, reveal or album request changes the record only while the page still shows the
// member it was sent for: the route may have moved on to someone else meanwhile.
import { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AdRecord } from '../../components/adRecord';
import type { AlbumRecord } from '../../components/AlbumList';
import { firstShownThumbs } from '../../components/albumRecords';
import type { PictureSite } from '../../core/links';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { RESTRICTED_VIEW_ID, sameId, type Id } from '../../core/ids';
import { setUserRelation, BAN, UNBAN } from '../../core/setUserRelation';
import { isRecord, isSet } from '../../core/wire';
import { showAlert } from '../../platform/alert';
import { prefetchPictures } from '../../platform/picturePrefetch';
import { showToast } from '../../platform/toast';
import { useLatest } from '../chat/useLatest';
import {
  isRecordOf,
  mark,
  readAlbumRequestReply,
  readLoadReply,
  relationReply,
  sendsVisitor,
  withMark,
  type LoadOutcome,
  type Relations,
  type UserPageData,
} from './userPage';
import { earlyReplyNow, takeEarly, userPageRequest } from './userPageRequest';

export interface UserPageState {
  record: UserPageData | null;
  error: string | null;
  albumsLoading: boolean;
  reklam: AdRecord | null;
  reklamMiddle: AdRecord | null;
}

const EMPTY: UserPageState = {
  record: null,
  error: null,
  albumsLoading: true,
  reklam: null,
  reklamMiddle: null,
};

/** The state once a load's outcome is applied. */
function applied(old: UserPageState, outcome: LoadOutcome): UserPageState {
  const next = { ...old, albumsLoading: false };
  if (outcome.kind === 'error') return { ...next, error: outcome.error, record: outcome.record };
  next.error = null;
  if (outcome.kind === 'nothing') return next;
  return {
    ...next,
    record: outcome.record,
    reklam: outcome.reklam ?? old.reklam,
    reklamMiddle: outcome.reklamMiddle ?? old.reklamMiddle,
  };
}

/** The first album's thumbnails of a load's record, where the viewer sees albums. */
export function firstThumbsOf(
  outcome: LoadOutcome,
  viewer: { blurAll?: unknown } | null | undefined,
  site: PictureSite,
): string[] {
  if (outcome.kind !== 'record' || isSet(viewer?.blurAll)) return [];
  return firstShownThumbs(outcome.record, site);
}

export function useUserPage(userId: Id, onRatingCheck: () => void) {
  const { api, user, websocket, dispatch, config } = useContext(AuthContext);
  const { t } = useTranslation();
  // a reply that came before the page opened is drawn with the page's first drawing
  const [opening] = useState(() => {
    const came = earlyReplyNow(api, userId);
    return came ? { userId, outcome: readLoadReply(came.value) } : null;
  });
  const [state, setState] = useState<UserPageState>(() =>
    opening ? applied(EMPTY, opening.outcome) : EMPTY,
  );
  const drawnEarly = useRef(opening);

  // handlers that outlive a drawing read these, never the values of the drawing that made them
  const latest = useLatest({
    userId,
    user,
    api,
    websocket,
    dispatch,
    onRatingCheck,
    config,
    record: state.record,
  });
  const loadSeq = useRef(0);

  // A new member: no error, and the skeleton until that member's record is there.
  const [shownFor, setShownFor] = useState(userId);
  if (!sameId(shownFor, userId)) {
    setShownFor(userId);
    setState((old) => ({ ...old, error: null }));
  }

  const tellVisit = useCallback(
    (outcome: LoadOutcome) => {
      if (outcome.kind === 'record' && sendsVisitor(outcome.record, latest.current.user?.id)) {
        latest.current.websocket.sendMessage({
          extra: 'visitor',
          partner_id: outcome.record.u?.user_id as Id,
          item_id: 0,
        });
      }
    },
    [latest],
  );

  const load = useCallback(async () => {
    const seq = ++loadSeq.current;
    const { api: post, userId: id } = latest.current;
    const early = takeEarly(post, id);
    const drawn = drawnEarly.current;
    drawnEarly.current = null;
    if (early && drawn && sameId(drawn.userId, id)) {
      // the first drawing showed this reply: only the visit is left to tell
      tellVisit(drawn.outcome);
      return;
    }
    setState((old) => (old.albumsLoading ? old : { ...old, albumsLoading: true }));
    let reply: unknown;
    try {
      reply = await (early ?? userPageRequest(post, id));
    } catch {
      reply = undefined;
    }
    if (seq !== loadSeq.current) return;
    const outcome = readLoadReply(reply);
    // the first thumbnails load while the page draws, not only once it is drawn
    const thumbs = firstThumbsOf(outcome, latest.current.user, latest.current.config);
    if (thumbs.length > 0) prefetchPictures(thumbs);
    setState((old) => applied(old, outcome));
    tellVisit(outcome);
  }, [latest, tellVisit]);

  /** Changes the record while it is still the one of the member `forId`. */
  const update = useCallback(
    (forId: Id, change: (record: UserPageData) => UserPageData) => {
      if (!sameId(latest.current.userId, forId)) return;
      setState((old) =>
        isRecordOf(old.record, forId) ? { ...old, record: change(old.record) } : old,
      );
    },
    [latest],
  );

  const toggle = useCallback(
    async (type: 'kedvenc' | 'nemerdekel') => {
      const { record, userId: forId, api: post, websocket: ws } = latest.current;
      if (!isRecordOf(record, forId)) return;
      const reply = await setUserRelation({
        type,
        userId: record.u?.user_id as Id,
        api: post,
        websocket: ws,
      });
      const on = relationReply(reply, type);
      if (on === null) return;
      const key: keyof Relations = type === 'kedvenc' ? 'isFavorite' : 'isNotInterested';
      update(forId, (r) => withMark(r, key, on));
      if (type === 'kedvenc' && on) latest.current.onRatingCheck();
    },
    [latest, update],
  );

  const ban = useCallback(async () => {
    const { record, userId: forId, api: post, websocket: ws, dispatch: send } = latest.current;
    if (!isRecordOf(record, forId)) return;
    const reply = await setUserRelation({
      type: 'tilt',
      userId: record.u?.id as Id,
      what: mark(record, 'isBanned') ? UNBAN : BAN,
      dispatch: send,
      api: post,
      websocket: ws,
    });
    const banned = relationReply(reply, 'status');
    if (banned !== null) update(forId, (r) => withMark(r, 'isBanned', banned));
  }, [latest, update]);

  const reveal = useCallback(async () => {
    const { record, userId: forId, api: post, user: viewer } = latest.current;
    if (!isRecordOf(record, forId)) return;
    if (sameId(viewer?.id, RESTRICTED_VIEW_ID)) {
      showAlert(t('userpage:Statistics not public'));
      return;
    }
    const reply = await post('userstat.php', buildForm([['userId', record.u?.id as Id]]));
    if (!isRecord(reply) || reply.catch === true || !isRecord(reply.stat)) return;
    const stat = { ...reply.stat, revealed: true };
    update(forId, (r) => ({ ...r, stat }));
  }, [latest, t, update]);

  const requestAlbum = useCallback(
    async (album: AlbumRecord) => {
      const { record, userId: forId, api: post, websocket: ws } = latest.current;
      if (!isRecordOf(record, forId)) return;
      const reply = await post(
        'userdatapage.php',
        buildForm([
          ['id', record.u?.user_id as Id],
          ['req_album', album.id as Id],
        ]),
      );
      const outcome = readAlbumRequestReply(reply);
      if (outcome.kind === 'toast') {
        if (outcome.msg !== '') showToast(outcome.msg);
        return;
      }
      if (outcome.kind !== 'sent') return;
      showToast(t('userpage:Albumrequest sent!'));
      if (outcome.partnerId !== null) {
        ws.sendMessage({
          extra: 'albumrequest',
          partner_id: outcome.partnerId,
          item_id: outcome.albumId as Id,
        });
      }
      latest.current.onRatingCheck();
    },
    [latest, t],
  );

  return { state, load, toggle, ban, reveal, requestAlbum };
}
