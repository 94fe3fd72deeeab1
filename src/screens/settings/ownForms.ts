// Reading the replies of the own profile and account settings forms.
import type { ApiResult } from '../../core/api';
import type { MemberRecord } from '../../core/member';
import { isRecord } from '../../core/wire';

export const PROFILE_SCRIPT = 'adatlappage.php';
export const SETTINGS_SCRIPT = 'settingspage.php';

export type FormRecord = Record<string, unknown>;

/** The profile load's `data`, taken only with the member's own summary `u`. */
export function profileData(reply: ApiResult): FormRecord | null {
  const data = reply?.data;
  return isRecord(data) && isRecord(data.u) ? data : null;
}

/** Whether the server says it has just changed the member's data: only the boolean true. */
export function dataChanged(data: FormRecord): boolean {
  return data.userdatachanged === true;
}

/** The settings load's `data`, any record. */
export function settingsData(reply: ApiResult): FormRecord | null {
  const data = reply?.data;
  return isRecord(data) ? data : null;
}

/** The settings save's new `usersettings`, taken whole; null when the reply has none. */
export function newUserSettings(reply: ApiResult): Record<string, unknown> | null {
  const settings = reply?.usersettings;
  return isRecord(settings) ? settings : null;
}

/** The updater that puts `settings` into the member record in place of the old record. */
export function withUserSettings(settings: Record<string, unknown>) {
  return (old: MemberRecord | null): MemberRecord | null =>
    old ? { ...old, usersettings: settings } : old;
}
