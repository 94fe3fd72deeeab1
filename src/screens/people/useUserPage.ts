// The profile page's state and requests. Only the latest load applies, and a reply of a
// relation, reveal or album request changes the record only while the page still shows the
// member it was sent for: the route may have moved on to someone else meanwhile.
import { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AdRecord } from '../../components/adRecord';
import type { AlbumRecord } from '../../components/AlbumList';
import { firstShownThumbs } from '../../components/albumRecords';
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
  type Relations,
  type UserPageData,
} from './userPage';
import { takeEarly, userPageRequest } from './userPageRequest';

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

export function useUserPage(userId: Id, onRatingCheck: () => void) {
  const { api, user, websocket, dispatch, config } = useContext(AuthContext);
  const { t } = useTranslation();
  const [state, setState] = useState<UserPageState>(EMPTY);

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

  const load = useCallback(async () => {
    const seq = ++loadSeq.current;
    const { api: post, userId: id } = latest.current;
    setState((old) => ({ ...old, albumsLoading: true }));
    let reply: unknown;
    try {
      reply = await (takeEarly(post, id) ?? userPageRequest(post, id));
    } catch {
      reply = undefined;
    }
    if (seq !== loadSeq.current) return;
    const outcome = readLoadReply(reply);
    // the first thumbnails load while the page draws, not only once it is drawn
    if (outcome.kind === 'record' && !isSet(latest.current.user?.blurAll)) {
      prefetchPictures(firstShownThumbs(outcome.record, latest.current.config));
    }
    setState((old) => {
      const next = { ...old, albumsLoading: false };
      if (outcome.kind === 'error')
        return { ...next, error: outcome.error, record: outcome.record };
      next.error = null;
      if (outcome.kind === 'nothing') return next;
      return {
        ...next,
        record: outcome.record,
        reklam: outcome.reklam ?? old.reklam,
        reklamMiddle: outcome.reklamMiddle ?? old.reklamMiddle,
      };
    });
    if (outcome.kind === 'record' && sendsVisitor(outcome.record, latest.current.user?.id)) {
      latest.current.websocket.sendMessage({
        extra: 'visitor',
        partner_id: outcome.record.u?.user_id as Id,
        item_id: 0,
      });
    }
  }, [latest]);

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
