import { showAlert } from '../platform/alert';
import { closeApp } from '../platform/closeApp';
import { getItem, removeItem } from '../platform/storage';
import { isApiFailure, type Api, type ApiResult } from './api';
import { buildForm, type FormField } from './form';
import { toIntId } from './ids';
import type { SetUser } from './member';
import { isRecord } from './wire';

export const PUSH_TOKEN_KEY = 'pushNotificationId';

const SIGN_OUT_FAILED =
  'Hiba történt, nem sikerült megfelelően kijelentkeztetni, kérjük zárd be az alkalmazást és próbáld meg újra!';

// The server still sees the member signed in when its reply names a member.
function stillSignedIn(reply: ApiResult): boolean {
  if (!reply || isApiFailure(reply) || !isRecord(reply.user)) return false;
  const id = reply.user.id;
  const intId = toIntId(id);
  if (intId !== null) return intId !== 0;
  return typeof id === 'string' && id !== '';
}

/** Signs the member out on the server, forgets the push token, clears the member and closes the app. */
export async function doSignOut(api: Api, setUser: SetUser): Promise<void> {
  const fields: FormField[] = [['kilepes', 'true']];
  const token = await getItem(PUSH_TOKEN_KEY);
  if (token) {
    fields.push(['removePushToken', token]);
    // forgotten before the request: whatever the server answers, this device stops using it
    await removeItem(PUSH_TOKEN_KEY);
  }

  let reply: ApiResult;
  try {
    reply = await api('login.php', buildForm(fields));
  } catch {
    reply = undefined;
  }

  if (stillSignedIn(reply)) {
    showAlert(SIGN_OUT_FAILED);
    setUser(null);
    return;
  }
  setUser(null);
  closeApp();
}
