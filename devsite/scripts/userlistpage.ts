/*
 * Finds members for the people search and sends them in pages of 24. `page` either builds a
 * `PeopleSearch` from the form with `searchOfForm` and stores it in the session, or takes the
 * stored one; `searchResults` then runs it over the store and `resultRow` shapes the slice for the
 * requested page. No result list is kept between requests, so later pages depend on the search in
 * the session and on a fixed sort order. With `keresosave`, a reduced copy of the criteria also
 * goes to the key-value store under the member's id.
 */
import { join } from 'node:path';

import type { DevSession, Devsite, FormField, ScriptContext } from '../scriptApi';
import { toId, type DevMember, type DevStore } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { foldText, kmBetween, listable, originOf, pictureAddress, searchOrigin } from './_people';

/**
 * userlistpage.php: the people search. A first page (`new`) reads the criteria or a quick
 * search code and keeps them in the session; a later page sends only `oldal`. `keresosave`
 * keeps the criteria as the member's last search (searchpagelast.php gives them back).
 */

export const PAGE_SIZE = 24;
export const ANY_DISTANCE = 500;
const NEW_MEMBER_DAYS = 30;
const SEARCH_KEY = 'userlistSearch';
const BANNER_DIR = join(__dirname, '..', 'fixtures', 'banners');
export const BANNER_PATH = '/images/banners/search.png';
export const BANNER_LINK = 'https://www.sorello.example/hirdetes';

export interface PeopleSearch {
  sexes: number[];
  ageMin: number;
  ageMax: number;
  photos: boolean;
  face: boolean;
  online: boolean;
  /** folded; '' for none */
  name: string;
  newOnly: boolean;
  notSeen: boolean;
  /** only members who look for this gender */
  looksFor: number | null;
  /** km; 0 or 500 and above: any */
  distance: number;
  /** 1 favourites, 5 seen me and not seen by me; 0 a criteria search */
  quick: number;
}

/** The member's last search as searchpagelast.php sends it. */
export interface SavedSearch {
  sex: { a: number; b: number; c: number; d: number };
  eletkor: [number, number];
  tavolsag: number;
  /** the member's own gender, offered to the looks-for filter */
  ownsexvalue: number;
  ownsextext: string;
  /** 1 when the looks-for filter was on */
  ownsexset: 0 | 1;
}

export const savedSearchKey = (memberId: number) => `lastSearch:${memberId}`;

/**
 * Works on the field list instead of the `fields` record, because a name such as `extraparamsstr`
 * may occur several times and all its values count.
 */
function all(list: readonly FormField[], name: string): string[] {
  return list.filter((f) => f.name === name).map((f) => f.value.trim());
}

/**
 * Zero is handled apart from `toId` so that a sent '0' stays 0: with fallback 18, '0' gives 0,
 * while a missing field gives 18.
 */
function whole(text: string | undefined, fallback: number): number {
  const id = text === undefined ? null : toId(text);
  return id ?? (text?.trim() === '0' ? 0 : fallback);
}

/** The search a first page's form describes. */
export function searchOfForm(fields: Record<string, string>, list: readonly FormField[]) {
  const extra = all(list, 'extraparamsstr');
  // Code 1 wins if both are sent.
  const quick = extra.includes('1') ? 1 : extra.includes('5') ? 5 : 0;
  // The wanted gender is in the field's name, not its value: `nem[2]` gives 2, and the first such
  // field counts.
  const looksFor = list
    .map((f) => /^nem\[(\d)\]$/.exec(f.name)?.[1])
    .find((v): v is string => v !== undefined);
  // A box that is not ticked leaves its criterion off. With no sex ticked the list is empty, which
  // `matches` takes as any; missing ages give 18 to 80.
  const search: PeopleSearch = {
    sexes: [1, 2, 3, 4].filter((v) => fields[`sex[${v}]`] === '1'),
    ageMin: whole(fields['eletkor[0]'], 18),
    ageMax: whole(fields['eletkor[1]'], 80),
    photos: fields['kepek[1]'] === '1',
    face: fields['arckep[1]'] === '1',
    online: fields['status[1]'] === '1',
    name: foldText(fields.usernev ?? ''),
    newOnly: extra.includes('6'),
    notSeen: extra.includes('3'),
    looksFor: looksFor === undefined ? null : Number(looksFor),
    distance: whole(fields.tavolsag, ANY_DISTANCE),
    quick,
  };
  return search;
}

/**
 * Each criterion that is set must hold, and one left at its neutral value lets everyone through.
 * The ages have no neutral value: both limits apply to every criteria search and are inclusive.
 */
function matches(
  store: DevStore,
  me: DevMember,
  m: DevMember,
  s: PeopleSearch,
  km: number | null,
): boolean {
  if (s.sexes.length > 0 && !s.sexes.includes(m.sex)) return false;
  if (m.age < s.ageMin || m.age > s.ageMax) return false;
  if (s.photos && m.mainpicname === '') return false;
  if (s.face && !m.faceVerified) return false;
  if (s.online && !store.isConnected(m.id)) return false;
  if (s.name !== '' && !foldText(m.usernev).includes(s.name)) return false;
  // Written as a negated `<=` so that an unreadable registration date fails: the difference is
  // then NaN, `NaN <= x` is false and the member is left out, where a plain `>` would let them in.
  if (s.newOnly && !(Date.now() - Date.parse(m.registered) <= NEW_MEMBER_DAYS * 86_400_000))
    return false;
  if (s.looksFor !== null && !m.lookingFor.includes(s.looksFor as DevMember['sex'])) return false;
  if (s.notSeen && store.hasVisited(me.id, m.id)) return false;
  // With a real limit, a member whose distance is unknown is left out too. For a limit of 50, 50
  // km passes, while 51 km or null does not.
  if (s.distance > 0 && s.distance < ANY_DISTANCE && (km === null || km > s.distance)) return false;
  return true;
}

/**
 * Turns an unreadable date into 0, which puts the member last in a newest-first order; NaN would
 * make the sort's comparisons inconsistent.
 */
const timeOf = (iso: string) => {
  const t = Date.parse(iso);
  return Number.isNaN(t) ? 0 : t;
};

/** Everyone the search finds, in the order of the result pages. */
export function searchResults(
  store: DevStore,
  session: DevSession,
  me: DevMember,
  s: PeopleSearch,
): { member: DevMember; km: number | null }[] {
  const origin = searchOrigin(session, me);
  const candidates = [...store.members.values()].filter((m) => listable(store, me, m));
  // Favourites come back in the order of the member's own list and skip both the criteria and the
  // sort below. Ids without a member, or with one that `listable` rejects, drop out.
  if (s.quick === 1) {
    return me.favourites
      .map((id) => store.members.get(id))
      .filter((m): m is DevMember => m !== undefined && candidates.includes(m))
      .map((member) => ({ member, km: kmBetween(origin, member) }));
  }
  let found: { member: DevMember; km: number | null }[];
  // Finds people who have visited the searcher's page without a visit in return; the form's other
  // criteria do not filter here.
  if (s.quick === 5) {
    found = candidates
      .filter((m) => store.hasVisited(m.id, me.id) && !store.hasVisited(me.id, m.id))
      .map((member) => ({ member, km: kmBetween(origin, member) }));
  } else {
    // The distance is worked out before filtering because `matches` needs it, and it is kept for
    // the result row.
    found = candidates
      .map((member) => ({ member, km: kmBetween(origin, member) }))
      .filter(({ member, km }) => matches(store, me, member, s, km));
  }
  const key = (m: DevMember) => timeOf(s.newOnly ? m.registered : m.lastLogin);
  // Newest first, with the lower id first on equal times. The tie-break gives a fixed order, which
  // paging needs since the list is sorted again for every page.
  return found.sort((a, b) => key(b.member) - key(a.member) || a.member.id - b.member.id);
}

/** One result row with every field a tile shows. */
export function resultRow(
  store: DevStore,
  me: DevMember,
  member: DevMember,
  km: number | null,
  origin: string,
) {
  // `isonline` goes out as a string, `kilometer` as text such as '12 km' or empty when unknown,
  // and `rating` just tells whether the phone is verified. `lattam` looks at the searcher's visits
  // to the member, not the reverse.
  return {
    id: member.id,
    imgurl: pictureAddress(origin, member, 'thumb'),
    isonline: String(store.onlineStatus(member.id)),
    usernev: member.usernev,
    eletkor: member.age,
    lak: member.varos_str,
    kilometer: km === null ? '' : `${km} km`,
    rating: member.phoneVerified ? 1 : 0,
    profil_borito: member.faceVerified ? 1 : 0,
    lattam: store.hasVisited(me.id, member.id) ? 1 : 0,
    nemerdekel: me.notInterested.includes(member.id) ? 1 : 0,
    kamdone: member.advertiser,
  };
}

/**
 * Keeps just part of the search: the name and switches such as photos or online are not saved. A
 * search for sexes 1 and 3 gives { a: 1, b: 0, c: 1, d: 0 }.
 */
function savedOf(s: PeopleSearch, me: DevMember): SavedSearch {
  const on = (v: number) => (s.sexes.includes(v) ? 1 : 0);
  const saved: SavedSearch = {
    sex: { a: on(1), b: on(2), c: on(3), d: on(4) },
    eletkor: [s.ageMin, s.ageMax],
    tavolsag: s.distance,
    ownsexvalue: me.sex,
    ownsextext: genderWord(me.sex, me.lang),
    ownsexset: s.looksFor === null ? 0 : 1,
  };
  return saved;
}

/**
 * Indexed by gender number; the empty first entry makes 1 fall on the first word.
 */
const GENDER_WORDS: Record<string, readonly string[]> = {
  hu: ['', 'férfi', 'nő', 'pár', 'transz'],
  en: ['', 'man', 'woman', 'couple', 'trans'],
};

/** The site's word for a gender number in the member's language. */
export function genderWord(sex: number, lang: string): string {
  // A language without a list gets the English words, and a number outside the list gives an empty
  // string.
  return (GENDER_WORDS[lang] ?? GENDER_WORDS.en)[sex] ?? '';
}

function page(ctx: ScriptContext, me: DevMember) {
  const { fields, fieldList, session, store } = ctx;
  let search = session.data.get(SEARCH_KEY) as PeopleSearch | undefined;
  let pageNo = 1;
  // A later page that finds no stored search is treated as a first one: its own form is read and
  // page 1 is sent, whatever `oldal` says.
  if (fields.new === '1' || !search) {
    search = searchOfForm(fields, fieldList);
    session.data.set(SEARCH_KEY, search);
    // The field's presence is enough, whatever its value. Quick searches are not saved, so they do
    // not overwrite the last criteria search.
    if ('keresosave' in fields && search.quick === 0) {
      store.kv.set(savedSearchKey(me.id), savedOf(search, me));
    }
  } else {
    pageNo = Math.max(1, toId(fields.oldal) ?? 1);
  }
  const found = searchResults(store, session, me, search);
  const origin = originOf(ctx.req);
  const rows = found
    .slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE)
    .map(({ member, km }) => resultRow(store, me, member, km, origin));
  // With 48 results, page 2 holds indexes 24 to 47 and `nomore` is true, as 2 * 24 >= 48. A page
  // past the end has no users and `nomore` true; `nextPage` is a plain count and is sent either
  // way.
  const reply: Record<string, unknown> = {
    data: {
      users: rows,
      oldal: pageNo,
      nextPage: pageNo + 1,
      nomore: pageNo * PAGE_SIZE >= found.length,
    },
  };
  if (pageNo === 1) {
    reply.reklam = { link: BANNER_LINK, url: origin + BANNER_PATH, width: 320, height: 50 };
  }
  return reply;
}

export function register(site: Devsite): void {
  site.mount('/images/banners/', BANNER_DIR);
  site.registerScript('userlistpage.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    return page(ctx, me);
  });
}
