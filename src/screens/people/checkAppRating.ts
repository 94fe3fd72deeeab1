import type { Api } from '../../core/api';
import { buildForm } from '../../core/form';
import { RESTRICTED_VIEW_ID, sameId } from '../../core/ids';
import { isRecord, isSet, textOf } from '../../core/wire';
import { getItem, setItem } from '../../platform/storage';

/** Holds the member's rating once given; while it holds a value no check is posted. */
export const APP_RATING_KEY = 'appRatingDone';

export interface AppRatingDeps {
  api: Api;
  viewerId: unknown;
  /** opens the rating screen */
  openRating: () => void;
}

/**
 * After a favourite or an album request: asks the server whether the member still owes the app
 * a rating, and opens the rating screen when so. Runs in the background; never throws.
 */
export async function checkAppRating({ api, viewerId, openRating }: AppRatingDeps): Promise<void> {
  if (sameId(viewerId, RESTRICTED_VIEW_ID)) return;
  const done = await getItem(APP_RATING_KEY);
  if (done !== null && done !== '') return;
  let reply: unknown;
  try {
    reply = await api('apprating.php', buildForm([['check', 1]]), { dontSetLoading: true });
  } catch {
    return;
  }
  if (!isRecord(reply) || reply.catch === true) return;
  if (isSet(reply.notDone)) {
    openRating();
    return;
  }
  const rating = textOf(reply.rating);
  if (rating !== '') await setItem(APP_RATING_KEY, rating);
}
