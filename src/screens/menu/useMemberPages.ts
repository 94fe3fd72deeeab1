import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import type { AdRecord } from '../../components/adRecord';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { isRecord } from '../../core/wire';
import { useLatest } from '../chat/useLatest';
import { applyPage, emptyList, pageToSend, type ListRow, type PagedList } from './paging';

export interface MemberPages<Row extends ListRow> {
  list: PagedList<Row>;
  loading: boolean;
  banner: AdRecord | null;
  /** a load of the first page */
  refresh: () => void;
  /** a load of the page the last reply named */
  loadMore: () => void;
  /** changes the rows in place (a removed row) */
  changeRows: (change: (rows: Row[]) => Row[]) => void;
}

/**
 * The visitors and likes lists: one load at a time (a load asked for meanwhile is dropped),
 * and at every focus the first page again with the pending notices of `clearType` emptied.
 */
export function useMemberPages<Row extends ListRow>(
  script: string,
  clearType: 'SET_VISITORS' | 'SET_ZUMIZOK',
): MemberPages<Row> {
  const { api, dispatch } = useContext(AuthContext);
  const [list, setList] = useState<PagedList<Row>>(() => emptyList<Row>(0));
  const [loading, setLoading] = useState(false);
  const [banner, setBanner] = useState<AdRecord | null>(null);
  const running = useRef(false);
  const latest = useLatest(list);

  const load = useCallback(
    async (page?: unknown) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      let reply;
      try {
        reply = await api(script, buildForm([['oldal', pageToSend(page) as string]]), {
          dontSetLoading: true,
        });
      } catch {
        reply = undefined;
      } finally {
        running.current = false;
        setLoading(false);
      }
      if (isRecord(reply) && isRecord(reply.reklam)) setBanner(reply.reklam as AdRecord);
      setList((old) => applyPage(old, reply, page, 'members'));
    },
    [api, script],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
      dispatch({ type: clearType, list: [] });
    }, [load, dispatch, clearType]),
  );

  const refresh = useCallback(() => void load(), [load]);
  const loadMore = useCallback(() => void load(latest.current.nextPage), [load, latest]);
  const changeRows = useCallback(
    (change: (rows: Row[]) => Row[]) =>
      setList((old) => (old.rows ? { ...old, rows: change(old.rows) } : old)),
    [],
  );
  return { list, loading, banner, refresh, loadMore, changeRows };
}
