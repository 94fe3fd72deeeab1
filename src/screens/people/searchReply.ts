// How a userlistpage.php reply changes the grid: the rows, the next page, `nomore` and the banner.
import { isApiFailure, type ApiResult } from '../../core/api';
import { sameId, toIntId } from '../../core/ids';
import { isRecord, isSet } from '../../core/wire';
import { readUserListItem, type UserListItem } from './userListItem';

export interface GridPaging {
  userlist: UserListItem[] | null;
  /** the page the next load asks for; 0 or 1: a fresh first page */
  page: number;
  nomore: boolean;
  reklam: unknown;
}

/** The picture address a tile shows: the medium thumbnail, the dark placeholder in the dark. */
export function tilePicture(imgurl: string, dark: boolean): string {
  let url = imgurl.replace('/thumb', '/mdthumb');
  if (dark && url.includes('no_image')) url = url.replace('.png', '_dark.png');
  return url;
}

/** The list after a page: page 1 (or a reply without `oldal` above 1) replaces, later pages add. */
export function mergeRows(
  shown: readonly UserListItem[],
  rows: readonly UserListItem[],
  oldal: unknown,
) {
  if ((toIntId(oldal) ?? 0) <= 1) return [...rows];
  const merged = [...shown];
  for (const row of rows) {
    if (!merged.some((m) => sameId(m.id, row.id))) merged.push(row);
  }
  return merged;
}

/** The paging state after a reply (a failure or nothing included). */
export function applySearchReply(before: GridPaging, reply: ApiResult, dark: boolean): GridPaging {
  const next: GridPaging = { ...before };
  const ok = isRecord(reply) && !isApiFailure(reply);
  if (ok && 'reklam' in reply && reply.reklam !== undefined && reply.reklam !== null) {
    next.reklam = reply.reklam;
  }
  const data = ok && isRecord(reply.data) ? reply.data : null;
  if (data) next.nomore = isSet(data.nomore);
  if (!data || !Array.isArray(data.users)) {
    next.userlist = [];
    next.page = 0;
    return next;
  }
  const rows: UserListItem[] = [];
  for (const raw of data.users as unknown[]) {
    const row = readUserListItem(raw);
    if (row) rows.push({ ...row, imgurl: tilePicture(row.imgurl, dark) });
  }
  next.userlist = mergeRows(before.userlist ?? [], rows, data.oldal);
  next.page = Math.max(0, toIntId(data.nextPage) ?? 0);
  return next;
}
