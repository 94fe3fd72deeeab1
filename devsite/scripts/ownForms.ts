import { getMainPicUrl } from '../../src/core/links';
import { bilingual, requestLanguage, textsFor } from '../language';
import { isRecord, type Raw } from '../records';
import type { Devsite, ScriptContext } from '../scriptApi';
import type { DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { loadCities } from './_cities';
import { cityNamed } from './_people';
import { fillTabs, profileTemplate, type TabSet } from './_profileTabs';

/**
 * adatlappage.php and settingspage.php: the own profile and the account settings as edit
 * forms of the tab template. A load without `submit` gives the form filled with the member's
 * answers; a form with `submit` 1 stores every field it holds. The profile load says
 * `userdatachanged` once after each profile save, as the site does after it rebuilt the
 * member's data.
 */

export const OWN_FORM_TEXTS = bilingual({
  en: {
    profileSaved: 'Your profile has been saved.',
    settingsSaved: 'Your settings have been saved.',
  },
  hu: { profileSaved: 'Adatlapod mentve.', settingsSaved: 'Beállításaid mentve.' },
});

const CHANGED_KEY = 'userDataChanged';
const cities = loadCities();

/** The template items of a tab set by form field name. */
function templateItems(set: TabSet): Map<string, Raw> {
  const items = new Map<string, Raw>();
  for (const tab of Object.values(profileTemplate()[set])) {
    for (const [key, item] of Object.entries(tab.items)) {
      items.set(typeof item.name === 'string' ? item.name : key, item);
    }
  }
  return items;
}

const INTEGER = /^-?\d{1,9}$/;

/** A posted text as the site keeps it: whole numbers as numbers. */
function stored(value: string): string | number {
  return INTEGER.test(value.trim()) ? Number(value.trim()) : value;
}

function setType(item: Raw | undefined): unknown {
  return item && isRecord(item.set) ? item.set.type : undefined;
}

/** The profile answers of a posted form; `name[i]` entries tick the i-th option. */
function profileAnswers(ctx: ScriptContext, member: DevMember): void {
  const items = templateItems('profile');
  const ticked = new Map<string, string[]>();
  for (const { name, value } of ctx.fieldList) {
    if (name === 'submit') continue;
    const option = /^(.+)\[(\d+)\]$/.exec(name);
    if (option) {
      const item = items.get(option[1]);
      const values = item && isRecord(item.set) && isRecord(item.set.values) ? item.set.values : {};
      const key = Object.keys(values)[Number(option[2])];
      if (key !== undefined && value === '1') {
        ticked.set(option[1], [...(ticked.get(option[1]) ?? []), key]);
      }
      continue;
    }
    if (name === 'varos') {
      const city = cities.find((c) => String(c.id) === value.trim());
      if (city) member.varos_str = city.varos;
      continue;
    }
    if (name === 'alter-varos') {
      member.extra.alterVaros = value;
      continue;
    }
    const type = setType(items.get(name));
    member.profile[name] = type === 'text' || type === 'str' ? value : stored(value);
  }
  // a check item sent without any ticked option has none
  for (const [name, item] of items) {
    if (setType(item) === 'check') member.profile[name] = ticked.get(name) ?? [];
  }
}

function ownSummary(member: DevMember) {
  return {
    id: member.id,
    usernev: member.usernev,
    eletkor: member.age,
    neme: member.sex,
    mainpicname: member.mainpicname,
    userpic: getMainPicUrl(member.id, member.mainpicname, member.sex),
  };
}

function profilePage(ctx: ScriptContext) {
  const member = sessionMember(ctx);
  if (!member) return NOT_LOGGED_IN;
  if (ctx.fields.submit === '1') {
    profileAnswers(ctx, member);
    member.extra[CHANGED_KEY] = true;
    return { toast: { msg: textsFor(ctx, OWN_FORM_TEXTS).profileSaved } };
  }
  const changed = member.extra[CHANGED_KEY] === true;
  delete member.extra[CHANGED_KEY];
  const city = cityNamed(member.varos_str);
  return {
    data: {
      u: ownSummary(member),
      fulek: fillTabs('profile', {
        member,
        city,
        distanceKm: null,
        mode: 'edit',
        language: requestLanguage(ctx),
      }),
      userdatachanged: changed,
    },
  };
}

function settingsPage(ctx: ScriptContext) {
  const member = sessionMember(ctx);
  if (!member) return NOT_LOGGED_IN;
  if (ctx.fields.submit === '1') {
    const settings: Record<string, unknown> = { ...member.usersettings };
    for (const { name, value } of ctx.fieldList) {
      if (name !== 'submit') settings[name] = stored(value);
    }
    member.usersettings = settings;
    return {
      usersettings: { ...settings },
      toast: { msg: textsFor(ctx, OWN_FORM_TEXTS).settingsSaved },
    };
  }
  const answers = { ...member, profile: { ...member.usersettings } };
  return {
    data: {
      fulek: fillTabs('settings', {
        member: answers,
        city: undefined,
        distanceKm: null,
        mode: 'edit',
        language: requestLanguage(ctx),
      }),
    },
  };
}

export function register(site: Devsite): void {
  site.registerScript('adatlappage.php', profilePage);
  site.registerScript('settingspage.php', settingsPage);
}
