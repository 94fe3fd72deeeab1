import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bilingual, requestLanguage, textsFor, type SiteLanguage } from '../language';
import { verifyPassword } from '../passwords';
import { isRecord } from '../records';
import type { Devsite, DevSession, ScriptContext } from '../scriptApi';
import type { DevMember } from '../store';
import { HIBERNATED_KEY } from './_auth';

/**
 * login.php: the session check (no `email` field), the sign-in by user name or e-mail and
 * password, and the sign-out (`kilepes` "true").
 *
 * Site-wide notices come from fixtures/login-settings.json (or /__test/login/settings):
 * an app older than `minimumAppVersion` is refused with `updateApp`; one older than
 * `latestAppVersion` gets `warning` + `updateAppWarning`; a non-empty `notice` goes out as a
 * plain `warning`; each text is one for every language or an {"en", "hu"} pair. Per member (data file): `updateApp` refuses that member's app, `active`
 * false and `deleted` true refuse with a `data.error`, `mustAcceptTerms` and
 * `afterLoginWarning` ride along with a successful sign-in.
 */

/** A notice of the settings: the same in every language, or one for each. */
export type NoticeText = string | Record<SiteLanguage, string>;

export interface LoginSettings {
  latestAppVersion: string;
  minimumAppVersion: string;
  updateWarning: NoticeText;
  updateError: NoticeText;
  notice: NoticeText;
}

const TEXT_SETTINGS = ['updateWarning', 'updateError', 'notice'] as const;

export const SETTINGS_FILE = join(__dirname, '..', 'fixtures', 'login-settings.json');
const SETTINGS_KEY = 'login.settings';

const DEFAULT_SETTINGS: LoginSettings = {
  latestAppVersion: '',
  minimumAppVersion: '',
  updateWarning: {
    en: 'A new version of the app is out: update it!',
    hu: 'Megjelent az alkalmazás új verziója, frissítsd!',
  },
  updateError: {
    en: 'This version of the app can no longer be used: please update it!',
    hu: 'Az alkalmazás ezen verziója már nem használható, kérjük frissítsd!',
  },
  notice: '',
};

export const SIGN_IN_TEXTS = bilingual({
  en: {
    inactive:
      'Your registration is not activated yet! Please enter the activation code we sent you by e-mail.',
    deleted: 'This profile has been deleted.',
  },
  hu: {
    inactive:
      'A regisztrációd még nincs aktiválva! Kérjük, add meg az e-mailben kapott aktiváló kódot.',
    deleted: 'Ez a profil törölve lett.',
  },
});

function noticeText(value: unknown): NoticeText | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.en === 'string' && typeof value.hu === 'string') {
    return { en: value.en, hu: value.hu };
  }
  return undefined;
}

function pickSettings(base: LoginSettings, raw: unknown): LoginSettings {
  if (!isRecord(raw)) return base;
  const out = { ...base };
  for (const key of ['latestAppVersion', 'minimumAppVersion'] as const) {
    const value = raw[key];
    if (typeof value === 'string') out[key] = value;
  }
  for (const key of TEXT_SETTINGS) {
    const value = noticeText(raw[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const inLanguage = (ctx: ScriptContext, text: NoticeText): string =>
  typeof text === 'string' ? text : text[requestLanguage(ctx)];

function fileSettings(file: string): LoginSettings {
  try {
    return pickSettings(DEFAULT_SETTINGS, JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return DEFAULT_SETTINGS;
  }
}

/** "v2.0.148|model|..." → [2, 0, 148]; null when the field names no version. */
export function appVersionOf(field: string | undefined): number[] | null {
  const match = /^v?(\d+(?:\.\d+)*)/.exec(field ?? '');
  return match ? match[1].split('.').map(Number) : null;
}

/** Negative when a is older than b. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function olderThan(version: number[] | null, bound: string): boolean {
  const limit = appVersionOf(bound);
  return version !== null && limit !== null && compareVersions(version, limit) < 0;
}

/** The member record of the sign-in reply; `sessionid` is the member's chat session id. */
export function memberReplyRecord(member: DevMember): Record<string, unknown> {
  return {
    id: member.id,
    usernev: member.usernev,
    email: member.email,
    sex: member.sex,
    age: member.age,
    mainpicname: member.mainpicname,
    sessionid: member.chatSessionId,
    lang: member.lang,
    usersettings: { ...member.usersettings },
    varos_str: member.varos_str,
    blurAdult: member.blurAdult,
    blurAll: member.blurAll,
    forceBlur: member.forceBlur,
  };
}

export function register(site: Devsite): void {
  const settingsFile = SETTINGS_FILE;
  const settings = (): LoginSettings => {
    const override = site.store.kv.get(SETTINGS_KEY);
    return pickSettings(fileSettings(settingsFile), override);
  };

  // Notices for every reply of the script but the sign-out.
  const notices = (ctx: ScriptContext): Record<string, unknown> => {
    const current = settings();
    const version = appVersionOf(ctx.fields.appversion);
    if (olderThan(version, current.latestAppVersion)) {
      return { warning: inLanguage(ctx, current.updateWarning), updateAppWarning: true };
    }
    const notice = inLanguage(ctx, current.notice);
    return notice ? { warning: notice } : {};
  };

  const refused = (ctx: ScriptContext, extra: Record<string, unknown> = {}) => ({
    data: { loggedin: false },
    ...extra,
    ...notices(ctx),
  });

  const updateNeeded = (ctx: ScriptContext) =>
    refused(ctx, { updateApp: true, error: inLanguage(ctx, settings().updateError) });

  // A language chosen on the language screen becomes the account's language.
  const takeChosenLanguage = (ctx: ScriptContext, member: DevMember): void => {
    const chosen = ctx.fields.langChanged;
    if (chosen && /^[a-z]{2}$/.test(chosen)) member.lang = chosen;
  };

  const signedIn = (ctx: ScriptContext, member: DevMember) => {
    takeChosenLanguage(ctx, member);
    // the app takes the account's language; after a sign-out the session keeps speaking it
    if (/^[a-z]{2}$/.test(member.lang)) ctx.session.language = member.lang;
    member.lastLogin = new Date().toISOString();
    const reply: Record<string, unknown> = {
      data: { loggedin: true },
      user: memberReplyRecord(member),
      banlist: [...member.bans],
      ...notices(ctx),
    };
    if (member.mustAcceptTerms) reply.szabalyzat_nincs_elfogadva = 1;
    if (member.afterLoginWarning) reply.afterLoginWarning = member.afterLoginWarning;
    return reply;
  };

  const sessionCheck = (ctx: ScriptContext, session: DevSession) => {
    if (session.memberId === null) return refused(ctx);
    const member = ctx.store.member(session.memberId);
    if (!member || !member.active || member.deleted) {
      // the account went away since: the session ends without a word
      session.signOut();
      return refused(ctx);
    }
    if (member.updateApp) return updateNeeded(ctx);
    return signedIn(ctx, member);
  };

  const signIn = async (ctx: ScriptContext, session: DevSession) => {
    const member = ctx.store.findMemberByLogin(ctx.fields.email ?? '');
    const password = ctx.fields.password ?? '';
    // Unknown name and wrong password look the same: no hint which one was wrong.
    if (!member || !(await verifyPassword(password, member.passwordHash))) return refused(ctx);
    const texts = textsFor(ctx, SIGN_IN_TEXTS);
    if (member.deleted) return refused(ctx, { data: { loggedin: false, error: texts.deleted } });
    if (!member.active && member.extra[HIBERNATED_KEY] === true) {
      // a hibernated account comes back with its owner's sign-in
      member.active = true;
      delete member.extra[HIBERNATED_KEY];
    }
    if (!member.active) return refused(ctx, { data: { loggedin: false, error: texts.inactive } });
    if (member.updateApp) return updateNeeded(ctx);
    session.signIn(member.id, { remember: ctx.fields.login_cookie === 'on' });
    return signedIn(ctx, member);
  };

  site.registerScript('login.php', async (ctx) => {
    const { session, fields } = ctx;
    if (fields.kilepes === 'true') {
      session.signOut();
      return { data: { loggedin: false }, success: true };
    }
    const version = appVersionOf(fields.appversion);
    if (olderThan(version, settings().minimumAppVersion)) return updateNeeded(ctx);
    if ('email' in fields) return signIn(ctx, session);
    return sessionCheck(ctx, session);
  });

  site.registerControl('GET', 'login/settings', () => settings());
  // Overrides some settings until the next reset, e.g. {"latestAppVersion": "9.0.0"}.
  site.registerControl('POST', 'login/settings', ({ json, fields }) => {
    const given = isRecord(json) ? json : fields;
    site.store.kv.set(SETTINGS_KEY, pickSettings(settings(), given));
    return settings();
  });
}
