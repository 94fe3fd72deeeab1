import { isApiFailure, type ApiFailure, type ApiReply } from '../../core/api';
import type { FormField } from '../../core/form';
import { toIntId } from '../../core/ids';
import { getMainPicUrl } from '../../core/links';
import type { MemberRecord } from '../../core/member';
import { isLanguageCode, type LanguageCode } from '../../i18n/languages';
import { isRecord, isSet, textOf } from './replyFields';

export interface LoginFieldsInput {
  /** the whole `appversion` value */
  appversion: string;
  lng: string;
  /** the code chosen on the language screen during this run, or false */
  langChanged: false | string;
}

export interface Credentials {
  email: string;
  password: string;
  login_cookie: boolean;
}

/** The fields of the session check; the sign-in adds the credentials. */
export function sessionCheckFields({
  appversion,
  lng,
  langChanged,
}: LoginFieldsInput): FormField[] {
  const fields: FormField[] = [
    ['weborapp', 'a'],
    ['appversion', appversion],
    ['lng', lng],
  ];
  if (typeof langChanged === 'string' && langChanged !== '') {
    fields.push(['langChanged', langChanged]);
  }
  return fields;
}

export function signInFields(input: LoginFieldsInput, credentials: Credentials): FormField[] {
  const fields = sessionCheckFields(input);
  fields.push(['email', credentials.email], ['password', credentials.password]);
  if (credentials.login_cookie) fields.push(['login_cookie', 'on']);
  return fields;
}

export interface SignedInReply {
  kind: 'signedIn';
  /** the reply's `user` with its id read as an integer */
  user: MemberRecord;
  mustAcceptTerms: boolean;
  banlist: unknown;
  afterLoginWarning: string | null;
}

export type LoginOutcome =
  | SignedInReply
  /** an alert titled "Error" with the text */
  | { kind: 'error'; text: string }
  /** the update notice with the text */
  | { kind: 'update'; text: string }
  /** none of the fields the app reads */
  | { kind: 'none' };

function signedInUser(reply: ApiReply): MemberRecord | null {
  const data = reply.data;
  if (!isRecord(data) || data.loggedin !== true) return null;
  const user = reply.user;
  if (!isRecord(user)) return null;
  const id = toIntId(user.id);
  if (id === null || id <= 0) return null;
  return { ...user, id, usernev: textOf(user.usernev) ?? '' };
}

/** What a login.php reply (or api's failure record) asks of the sign-in screen. */
export function readLoginOutcome(reply: ApiReply | ApiFailure): LoginOutcome {
  if (isApiFailure(reply)) return { kind: 'error', text: reply.error };
  const user = signedInUser(reply);
  if (user) {
    return {
      kind: 'signedIn',
      user,
      mustAcceptTerms: isSet(reply.szabalyzat_nincs_elfogadva),
      banlist: reply.banlist,
      afterLoginWarning: textOf(reply.afterLoginWarning),
    };
  }
  const dataError = isRecord(reply.data) ? textOf(reply.data.error) : null;
  if (dataError !== null) return { kind: 'error', text: dataError };
  const error = textOf(reply.error);
  if (error !== null) {
    return isSet(reply.updateApp)
      ? { kind: 'update', text: error }
      : { kind: 'error', text: error };
  }
  return { kind: 'none' };
}

/** The notice of a session check reply; nulls where the reply carries none. */
export function readSessionNotice(reply: ApiReply | ApiFailure): {
  warning: string | null;
  updateAppWarning: boolean;
} {
  if (isApiFailure(reply)) return { warning: null, updateAppWarning: false };
  return { warning: textOf(reply.warning), updateAppWarning: isSet(reply.updateAppWarning) };
}

/** The member record the app keeps: the reply's `user` plus the app's own fields. */
export function completeMemberRecord(signedIn: SignedInReply, rootUrl: string): MemberRecord {
  const record: MemberRecord = { ...signedIn.user };
  if (signedIn.mustAcceptTerms) record.force_szabalyzat_elfogadas = true;
  record.profilePic = rootUrl + getMainPicUrl(record.id, record.mainpicname, record.sex);
  return record;
}

/** The ban list for the realtime client: only a list is passed on, anything else empties it. */
export function banListOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The language to switch to at sign-in: the member's when it is one of the app's and new. */
export function memberLanguageToSwitch(lang: unknown, current: string): LanguageCode | null {
  return isLanguageCode(lang) && lang !== current ? lang : null;
}
