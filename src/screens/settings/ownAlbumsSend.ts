// The send routine of the own-pictures screen: every albumspage.php request (the list, uploads,
// the main picture, deletions) and what its reply does, and the album save of albumedit.php.
import type { Api, ApiResult } from '../../core/api';
import { buildForm, type FormField, type FormValue } from '../../core/form';
import { isRecord, textOf } from '../../core/wire';
import { t } from '../../i18n';
import { afterNextPaint } from '../../platform/afterPaint';
import { showPlainAlert } from '../../platform/alert';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { showToast } from '../../platform/toast';
import { isOwnAlbumsData, type OwnAlbumsData } from './ownAlbums';

export const ALBUMS_SCRIPT = 'albumspage.php';
export const ALBUM_EDIT_SCRIPT = 'albumedit.php';

/** The fields of one request, in the order they are sent. */
export type SendRecord = Readonly<Record<string, FormValue>>;

export interface OwnAlbumsSendDeps {
  api: Api;
  /** the realtime client's notice sender */
  sendMessage: (fields: Record<string, unknown>) => void;
  /** true while any request runs */
  setLoading: (loading: boolean) => void;
  /** replaces the screen's data */
  apply: (data: OwnAlbumsData) => void;
  /** the platform: Android does not animate the change */
  os: string;
}

/** The reply's toast text, when it has one. */
export function toastText(reply: ApiResult): string {
  const toast = reply?.toast;
  return isRecord(toast) ? textOf(toast.msg) : '';
}

/**
 * Makes the send routine. Requests run side by side and each reply's data replaces the shown
 * data as it arrives: the site answers with the whole state at the time it ends a request, so
 * the reply that comes last holds the newest one, even when its request was sent first (a slow
 * upload). Alerts, toasts and the realtime notice go out for every reply; a toast once the
 * reply's data has been drawn.
 */
export function createOwnAlbumsSender(deps: OwnAlbumsSendDeps) {
  let running = 0;

  return async function send(record?: SendRecord): Promise<void> {
    let request: RequestInit = { method: 'POST' };
    if (record) {
      try {
        const fields: FormField[] = Object.entries(record);
        request = buildForm(fields);
      } catch {
        showPlainAlert(t('images:Error happened while preparing image'));
        return;
      }
    }
    running += 1;
    deps.setLoading(true);
    let reply: ApiResult;
    try {
      reply = await deps.api(ALBUMS_SCRIPT, request, { dontSetLoading: true });
    } catch {
      reply = undefined;
    } finally {
      running -= 1;
      if (running === 0) deps.setLoading(false);
    }
    const data = reply?.data;
    if (!isOwnAlbumsData(data)) return;
    if (data.error !== undefined && data.error !== null && data.error !== '') {
      showPlainAlert(textOf(data.error));
      return;
    }
    if (deps.os !== 'android') animateNextLayout('easeInEaseOut');
    deps.apply(data);
    // the changed list is drawn first (a new picture shows sooner), its toast a frame later
    const toast = toastText(reply);
    if (toast) afterNextPaint(() => showToast(toast));
    if (data.userdatachanged === true) deps.sendMessage({ extra: 'userDataChanged' });
  };
}

export interface AlbumSave {
  /** 0 for a new album */
  id: unknown;
  nev: string;
  privat: boolean;
  adult: boolean;
}

/** The albumedit.php form: an empty name becomes the current language's word for photos. */
export function albumSaveFields(album: AlbumSave): FormField[] {
  const fields: FormField[] = [
    ['albumedit', 1],
    ['albumid', textOf(album.id) || 0],
    ['mobile', 1],
    ['text-myAlbumForm', album.nev === '' ? t('images:Photos') : album.nev],
  ];
  if (album.privat) fields.push(['myAlbumPrivat', 1]);
  if (album.adult) fields.push(['myAlbumFelnott', 1]);
  return fields;
}

/**
 * Posts the album save; a confirmed save (`data[2]`) is toasted and the list reloaded, else
 * the reply's toast shows. Nothing else is done: server access has alerted any error.
 */
export async function saveAlbum(
  api: Api,
  album: AlbumSave,
  reload: () => Promise<void> | void,
): Promise<void> {
  const reply = await api(ALBUM_EDIT_SCRIPT, buildForm(albumSaveFields(album)));
  const data = reply?.data;
  const saved = Array.isArray(data) ? textOf(data[2]) : '';
  if (saved) {
    showToast(saved);
    await reload();
    return;
  }
  const toast = toastText(reply);
  if (toast) showToast(toast);
}
