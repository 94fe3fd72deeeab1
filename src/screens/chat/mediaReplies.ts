// Readers of the media scripts' replies and the small rules of the media sheets. Pure.
import { sameId } from '../../core/ids';
import { getUserDirPath } from '../../core/links';
import { isRecord, isSet, textOf } from '../../core/wire';

/** An id the server gave: a number or a non-empty text; anything else counts as none. */
export function usableId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** The address a chat picture upload hands on: "userdir//" mended, the "xthumb" size. */
export function chatPictureAddress(sendimgurl: string): string {
  const mended = sendimgurl.replace('userdir//', 'userdir/');
  return mended.includes('/xthumb') ? mended : mended.replace('images/', 'images/xthumb/');
}

export type PictureUploadOutcome =
  { kind: 'picture'; url: string } | { kind: 'refused'; error: string; reload: boolean };

/** What a chat picture upload's reply means; null: ignore it (no `data`). */
export function readPictureUpload(reply: unknown): PictureUploadOutcome | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const sendimgurl = textOf(reply.sendimgurl);
  if (sendimgurl !== '') return { kind: 'picture', url: chatPictureAddress(sendimgurl) };
  const toast = isRecord(reply.toast) ? textOf(reply.toast.msg) : '';
  return { kind: 'refused', error: textOf(reply.data.error), reload: toast !== '' };
}

export interface ChatPictureRow {
  img_id: string | number;
  album_id: string | number;
  img_name: string;
  url: string;
}

export interface PictureLists {
  kepek_feltoltott: ChatPictureRow[];
  privat_kepek: ChatPictureRow[];
}

function pictureRows(value: unknown, base: string): ChatPictureRow[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = usableId(row.img_id);
    const name = textOf(row.img_name);
    if (id === null || name === '') return [];
    return [
      {
        img_id: typeof row.img_id === 'number' ? row.img_id : id,
        album_id: typeof row.album_id === 'number' ? row.album_id : textOf(row.album_id),
        img_name: name,
        url: `${base}images/thumb/${name}.jpg`,
      },
    ];
  });
}

/** The chatsendimg.php list reply: both lists with their addresses, or its `error`. */
export function readPictureLists(
  reply: unknown,
  rootUrl: string,
  myUserId: unknown,
): { lists: PictureLists } | { error: string } | null {
  if (!isRecord(reply)) return null;
  if (isRecord(reply.images)) {
    const base = rootUrl + getUserDirPath(myUserId);
    return {
      lists: {
        kepek_feltoltott: pictureRows(reply.images.kepek_feltoltott, base),
        privat_kepek: pictureRows(reply.images.privat_kepek, base),
      },
    };
  }
  const error = textOf(reply.error);
  return error === '' ? null : { error };
}

/** A voice or video upload's id, or why it failed; null for no reply at all. */
export function readMediaUpload(
  reply: unknown,
  needsUrl: boolean,
): { id: string } | { failure: string | null } | null {
  if (!isRecord(reply)) return null;
  const id = usableId(reply.id);
  const ok = isSet(reply.success) && (!needsUrl || textOf(reply.url) !== '');
  if (ok && id !== null) return { id };
  const error = textOf(reply.error);
  return { failure: error === '' ? null : error };
}

/** "mm:ss" of a length in seconds: 5 is "00:05", 61 is "01:01". */
export function formatSeconds(length: unknown): string {
  const total = Math.max(0, Math.round(Number(length) || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The largest video that may be uploaded, in bytes (40 MiB). */
export const VIDEO_MAX_BYTES = 41_943_040;

export const isTooLarge = (size: number) => size > VIDEO_MAX_BYTES;

/** A size in whole megabytes, as the too-large alert names it. */
export const megabytes = (size: number) => Math.round(size / 1024 / 1024);

/** When the thumbnail's frame is taken: half the duration, else 200 ms. */
export function thumbnailTime(durationMs: number | null): number {
  return durationMs !== null && durationMs > 0 ? Math.round(durationMs / 2) : 200;
}

export interface VideoMessageRow {
  id: string | number;
  thumburl: string;
  size: string;
  time: string;
}

export interface VideoLimits {
  description?: string;
  percentage?: number;
  count?: unknown;
  fullsize?: unknown;
  allowedFullsize?: unknown;
  description_deletesettings?: string;
  switchOn?: boolean;
}

function videoRows(value: unknown): VideoMessageRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((row) => {
    if (!isRecord(row) || usableId(row.id) === null) return [];
    return [
      {
        id: row.id as string | number,
        thumburl: textOf(row.thumburl),
        size: textOf(row.size),
        time: textOf(row.time),
      },
    ];
  });
}

function readLimits(value: unknown): VideoLimits {
  if (!isRecord(value)) return {};
  const label = textOf(value.description_deletesettings);
  const percentage = Number(value.percentage);
  return {
    description: textOf(value.description),
    percentage: Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0,
    count: textOf(value.count),
    fullsize: textOf(value.fullsize),
    allowedFullsize: textOf(value.allowedFullsize),
    ...(label !== '' ? { description_deletesettings: label } : {}),
    switchOn: value.switchOn === true || value.switchOn === 'true' || value.switchOn === 1,
  };
}

/** The uploadvideo.php check: its `error`, `list` (absent: keep the old one) and `limits`. */
export function readVideoCheck(reply: unknown): {
  error: string;
  list: VideoMessageRow[] | undefined;
  limits: VideoLimits;
} {
  if (!isRecord(reply)) return { error: '', list: undefined, limits: {} };
  return {
    error: textOf(reply.error),
    list: videoRows(reply.list),
    limits: readLimits(reply.limits),
  };
}

/** The selection after a check: an id no longer listed is cleared. */
export function keptSelection(
  selected: string | number | false,
  list: readonly VideoMessageRow[],
): string | number | false {
  if (selected === false) return false;
  return list.some((row) => sameId(row.id, selected)) ? selected : false;
}
