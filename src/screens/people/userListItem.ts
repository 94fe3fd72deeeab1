import { toIntId, type Id } from '../../core/ids';
import { isRecord, textOf } from '../../core/wire';

/** One member of a search reply, as a tile shows it. */
export interface UserListItem {
  id: Id;
  imgurl: string;
  /** 0 offline, 1 online, 2 the second state */
  isonline: number;
  usernev: string;
  eletkor: string;
  lak: string;
  kilometer: string;
  rating?: unknown;
  profil_borito?: unknown;
  lattam?: unknown;
  nemerdekel?: unknown;
  kamdone?: unknown;
}

/** Whether a flag field of a row says 1 (as a number or a text). */
export function isOne(value: unknown): boolean {
  return toIntId(value) === 1;
}

/** A row of a reply read behind checks; null for a row without a usable id. */
export function readUserListItem(raw: unknown): UserListItem | null {
  if (!isRecord(raw)) return null;
  const id = raw.id;
  if (toIntId(id) === null) return null;
  return {
    id: id as Id,
    imgurl: textOf(raw.imgurl),
    isonline: Math.max(0, toIntId(raw.isonline) ?? 0),
    usernev: textOf(raw.usernev),
    eletkor: textOf(raw.eletkor),
    lak: textOf(raw.lak),
    kilometer: textOf(raw.kilometer),
    rating: raw.rating,
    profil_borito: raw.profil_borito,
    lattam: raw.lattam,
    nemerdekel: raw.nemerdekel,
    kamdone: raw.kamdone,
  };
}

/** The tile's key: the member id as text. */
export function keyExtractor(item: UserListItem): string {
  return String(item.id);
}
