import { bilingual, textsFor } from '../language';
import { hashPassword } from '../passwords';
import { isRecord } from '../records';
import { reply, type Devsite } from '../scriptApi';
import { newMemberFields, toId, type DevMember, type Sex } from '../store';
import { loadCities } from './_cities';
import {
  freeNameLike,
  nameTaken,
  newActivationCode,
  PASSWORD_MIN,
  registrationByEmail,
  registrations,
  USERNAME_MAX,
  USERNAME_MIN,
} from './_registrations';

/**
 * reg_functions.php (the name suggestion and the activation code check), register.php (a new,
 * inactive member with a six-digit activation code) and reg_activate.php (the last data of the
 * account; the member becomes active and the session is signed in). The code of an address is
 * readable at GET /__test/activation-code?email=...
 */

export const TEXTS = bilingual({
  en: {
    mandatory: 'Required field!',
    badEmail: 'Invalid e-mail address!',
    emailTaken: 'Someone has registered with this e-mail address already!',
    nameLength: `A user name is ${USERNAME_MIN} to ${USERNAME_MAX} characters long!`,
    nameTaken: 'This user name is taken!',
    shortPassword: `The password must be at least ${PASSWORD_MIN} characters long!`,
    noSite: 'Unknown site!',
    badRequest: 'Bad request!',
    sex: 'Please give your gender!',
    birthdate: 'Please give your date of birth!',
    tooYoung: 'You must be over 18 to register!',
    tooOld: 'Invalid date of birth!',
    city: 'Please choose where you live!',
  },
  hu: {
    mandatory: 'Kötelező mező!',
    badEmail: 'Érvénytelen e-mail cím!',
    emailTaken: 'Ezzel az e-mail címmel már regisztráltak!',
    nameLength: `A felhasználónév ${USERNAME_MIN}-${USERNAME_MAX} karakter lehet!`,
    nameTaken: 'Ez a felhasználónév már foglalt!',
    shortPassword: `A jelszó legalább ${PASSWORD_MIN} karakter legyen!`,
    noSite: 'Ismeretlen oldal!',
    badRequest: 'Hibás kérés!',
    sex: 'Kérjük, add meg a nemed!',
    birthdate: 'Kérjük, add meg a születési dátumod!',
    tooYoung: 'Csak 18 éven felül regisztrálhatsz!',
    tooOld: 'Érvénytelen születési dátum!',
    city: 'Kérjük, válaszd ki a lakóhelyed!',
  },
});

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const chars = (text: string) => [...text].length;

/** Whole years between a "YYYY-MM-DD" birth date and `now`; null for no real date. */
export function ageOn(birthdate: unknown, now: Date): number | null {
  if (typeof birthdate !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return null;
  }
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age -= 1;
  return age;
}

export function register(site: Devsite): void {
  const cities = loadCities();

  site.registerScript('reg_functions.php', (ctx) => {
    const { fields, store } = ctx;
    if (fields.type === 'name') {
      const name = fields.val ?? '';
      if (name.trim() === '' || !nameTaken(store, name)) return {};
      return { alter_name: freeNameLike(store, name) };
    }
    if ('aktivalkey' in fields) {
      const pending = registrationByEmail(store, fields.email ?? '');
      if (!pending || pending.code !== (fields.aktivalkey ?? '').trim()) {
        return { user: { not_found: 1 } };
      }
      if (pending.activated) return { user: { already_activated: 1, regid: pending.regid } };
      const member = store.member(pending.memberId);
      if (!member) return { user: { not_found: 1 } };
      return { user: { regid: pending.regid, usernev: member.usernev, email: member.email } };
    }
    return { error: textsFor(ctx, TEXTS).badRequest };
  });

  site.registerScript('register.php', async (ctx) => {
    const { fields, store } = ctx;
    const t = textsFor(ctx, TEXTS);
    const email = (fields.email ?? '').trim();
    const usernev = fields.usernev ?? '';
    const jelszo = fields.jelszo ?? '';
    const problems: Record<string, string> = {};

    if (usernev.trim() === '') problems.usernev = t.mandatory;
    else if (chars(usernev) < USERNAME_MIN || chars(usernev) > USERNAME_MAX) {
      problems.usernev = t.nameLength;
    } else if (nameTaken(store, usernev)) problems.usernev = t.nameTaken;

    if (email === '') problems.email = t.mandatory;
    else if (!EMAIL.test(email)) problems.email = t.badEmail;
    else if (store.findMemberByLogin(email)) problems.email = t.emailTaken;

    if (jelszo === '') problems.jelszo = t.mandatory;
    else if (chars(jelszo) < PASSWORD_MIN) problems.jelszo = t.shortPassword;

    if ((fields.sitename ?? '').trim() === '') problems.egyeb = t.noSite;
    if (Object.keys(problems).length > 0) return problems;

    const id = Math.max(0, ...store.members.keys()) + 1;
    const lang = /^[a-z]{2}$/.test(fields.lng ?? '') ? fields.lng : 'hu';
    const member: DevMember = {
      id,
      usernev,
      email,
      passwordHash: await hashPassword(jelszo),
      sex: 1,
      mainpicname: '',
      lang,
      age: 0,
      varos_str: '',
      usersettings: { chat_sound: 1, notif_sound: 1, visitor_sound: 1 },
      blurAdult: 0,
      blurAll: false,
      forceBlur: false,
      chatSessionId: `devchat-${id}-${newActivationCode()}${newActivationCode()}`,
      active: false,
      deleted: false,
      bans: [],
      ...newMemberFields(),
      extra: {
        registeredWith: {
          sitename: fields.sitename,
          platform: fields.platform ?? '',
          appversion: fields.appversion ?? '',
        },
      },
    };
    store.members.set(id, member);
    registrations(store).push({
      regid: id,
      memberId: id,
      email,
      code: newActivationCode(),
      activated: false,
    });
    return { 1: 1 };
  });

  site.registerScript('reg_activate.php', (ctx) => {
    const { fields, store, session } = ctx;
    const t = textsFor(ctx, TEXTS);
    let regdata: unknown;
    try {
      regdata = JSON.parse(fields.regdata ?? '');
    } catch {
      regdata = undefined;
    }
    if (!isRecord(regdata)) return { page_refresh: true };
    const code = (fields.aktivalkey ?? '').trim();
    const pending = registrations(store).find(
      (r) => r.regid === toId(regdata.regid) && r.code === code,
    );
    const member = pending ? store.member(pending.memberId) : undefined;
    // a stale page: the registration is gone or was completed meanwhile
    if (!pending || pending.activated || !member) return { page_refresh: true };

    const errors: Record<string, string> = {};
    const sex = toId(regdata.sex);
    if (sex === null || sex > 4) errors.nem = t.sex;
    const age = ageOn(regdata.birthdate, new Date());
    if (age === null) errors.datum = t.birthdate;
    else if (age < 18) errors.datum = t.tooYoung;
    else if (age > 90) errors.datum = t.tooOld;
    const cityId = toId(regdata.varos);
    const city = cityId === null ? undefined : cities.find((c) => c.id === cityId);
    if (!city) errors.varos = t.city;
    if (Object.keys(errors).length > 0) return { error: errors };

    const searchsex = [1, 2, 3, 4].filter((n) => fields[`searchsex[${n}]`] === '1');
    member.sex = sex as Sex;
    member.age = age ?? 0;
    member.varos_str = city?.varos ?? '';
    member.active = true;
    member.extra = {
      ...member.extra,
      birthdate: regdata.birthdate,
      searchsex,
      varos: cityId,
    };
    pending.activated = true;
    session.signIn(member.id);
    return { success: true };
  });

  site.registerControl('GET', 'activation-code', ({ query, store }) => {
    const pending = registrationByEmail(store, query.email ?? '');
    if (!pending) return reply({ error: 'no registration for this address' }, { status: 404 });
    return { code: pending.code, regid: pending.regid, activated: pending.activated };
  });
}
