import { readFileSync } from 'node:fs';

import { readBlogs, type DevBlog } from './blogs';
import { expandCrowd, readCrowd } from './crowd';
import { readEvents, readMemberTimes, type DevEvent } from './menuData';
import { isPasswordHash } from './passwords';
import { isRecord, type Raw } from './records';

export type Sex = 1 | 2 | 3 | 4; // 1 man, 2 woman, 3 couple, 4 trans

export const ADMIN_ID = 1;
export const RESTRICTED_ID = 238;

export interface DevMember {
  id: number;
  usernev: string;
  email: string;
  passwordHash: string;
  sex: Sex;
  mainpicname: string;
  lang: string;
  age: number;
  varos_str: string;
  usersettings: Record<string, unknown>;
  blurAdult: number;
  blurAll: boolean;
  forceBlur: boolean;
  /** handed out by the sign-in as `sessionid`; empty: no chat connection */
  chatSessionId: string;
  active: boolean;
  deleted: boolean;
  /** members this one has banned */
  bans: number[];
  mustAcceptTerms?: boolean;
  afterLoginWarning?: string;
  updateApp?: boolean;
  /** genders this member looks for */
  lookingFor: Sex[];
  /** ISO 8601 times; '' when unknown (counts as long ago) */
  registered: string;
  lastLogin: string;
  faceVerified: boolean;
  phoneVerified: boolean;
  /** the online status shown while the member has no chat connection: 0, 1 or 2 */
  presence: number;
  /** above 0: an advertiser's profile (1 is drawn faded) */
  advertiser: number;
  /** members this one marked as favourite, and as not interesting */
  favourites: number[];
  notInterested: number[];
  /** like-or-not verdicts this member gave: liked and passed members */
  likes: number[];
  passes: number[];
  /** free-form fields for scripts that need more than the above */
  extra: Record<string, unknown>;
  /** answers of the profile form, by field name (see fixtures/profileTabs.json) */
  profile: Record<string, unknown>;
  vip: boolean;
  /** the site's note about the visibility of the member's profile */
  visibilityAlert?: string;
  /** the member's rating of the app (1 to 5); absent: not rated yet */
  appRating?: number;
}

export interface DevPicture {
  id: number;
  name: string;
  profilepic: boolean;
  /** false: waits for the site's approval and is shown to nobody but the owner */
  approved: boolean;
}

export interface DevAlbum {
  id: number;
  owner: number;
  nev: string;
  privat: boolean;
  felnott: boolean;
  pictures: DevPicture[];
  /** members granted access to a private album */
  access: number[];
  /** members whose access request is pending */
  requests: number[];
  /** when a member's access ends (ISO 8601), by member id; none: until it is cancelled */
  accessUntil?: Record<number, string>;
  /** when each pending request was made, and each access given (ISO 8601), by member id */
  requestedAt?: Record<number, string>;
  grantedAt?: Record<number, string>;
}

/** The mark a member sees on a conversation: "1" forced answer, "2" priority. */
export type PmMark = '1' | '2';

export interface DevMessage {
  id: number;
  from: number;
  to: number;
  text: string;
  msgextra?: string;
  /** ISO 8601 time */
  insert_date: string;
  opened: boolean;
}

/** One look at another member's profile page. */
export interface DevVisit {
  viewer: number;
  target: number;
  /** ISO 8601 time */
  at: string;
}

/** A visitor as the visited member's list shows them: one row per pair, the latest visit. */
export interface DevVisitorRow {
  viewer: number;
  target: number;
  /** ISO 8601 time of the latest visit */
  at: string;
  /** whether the visited member's list has shown this row before */
  listed: boolean;
}

/** Kinds of the pending notices a member is shown (kept under `extra.notifiers`). */
export type NoticeKind = 'visitor' | 'albumrequest' | 'zumizorequest';

export interface DevData {
  members: DevMember[];
  albums: DevAlbum[];
  messages: DevMessage[];
  visits: DevVisit[];
  blogs: DevBlog[];
  events: DevEvent[];
}

export interface PartnerSummary {
  partnerId: number;
  last: DevMessage;
  /** messages from the partner that the member has not opened */
  unread: number;
}

export class StoreDataError extends Error {
  constructor(
    readonly source: string,
    readonly problems: string[],
  ) {
    super(`invalid data in ${source}:\n  ${problems.join('\n  ')}`);
    this.name = 'StoreDataError';
  }
}

/** A member or message id as a positive integer, from a number or a decimal text. */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return toId(Number(value.trim()));
  return null;
}

const MESSAGE_KINDS = ['image', 'video', 'audio', 'notinterested', 'egyezes', 'albumallow'];

// Collects every problem of the file rather than stopping at the first one.
class Checker {
  readonly problems: string[] = [];

  fail(where: string, text: string): void {
    this.problems.push(`${where}: ${text}`);
  }

  unknownKeys(where: string, raw: Raw, allowed: readonly string[]): void {
    for (const key of Object.keys(raw)) {
      if (!allowed.includes(key)) this.fail(where, `unknown field "${key}"`);
    }
  }

  id(where: string, raw: Raw, key: string): number {
    const value = raw[key];
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
      this.fail(`${where}.${key}`, `must be a positive integer (got ${JSON.stringify(value)})`);
      return 0;
    }
    return value;
  }

  text(where: string, raw: Raw, key: string, fallback?: string): string {
    const value = raw[key];
    if (value === undefined && fallback !== undefined) return fallback;
    if (typeof value !== 'string') {
      this.fail(`${where}.${key}`, `must be a text (got ${JSON.stringify(value)})`);
      return '';
    }
    return value;
  }

  flag(where: string, raw: Raw, key: string, fallback: boolean): boolean {
    const value = raw[key];
    if (value === undefined) return fallback;
    if (typeof value !== 'boolean') {
      this.fail(`${where}.${key}`, `must be true or false (got ${JSON.stringify(value)})`);
      return fallback;
    }
    return value;
  }

  number(where: string, raw: Raw, key: string, fallback: number): number {
    const value = raw[key];
    if (value === undefined) return fallback;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      this.fail(`${where}.${key}`, `must be a number of at least 0 (got ${JSON.stringify(value)})`);
      return fallback;
    }
    return value;
  }

  /** An ISO 8601 time, or '' when absent. */
  time(where: string, raw: Raw, key: string): string {
    const value = this.text(where, raw, key, '');
    if (value !== '' && Number.isNaN(Date.parse(value))) {
      this.fail(`${where}.${key}`, `must be an ISO 8601 time (got "${value}")`);
    }
    return value;
  }

  record(where: string, raw: Raw, key: string): Record<string, unknown> {
    const value = raw[key];
    if (value === undefined) return {};
    if (!isRecord(value)) {
      this.fail(`${where}.${key}`, 'must be an object');
      return {};
    }
    return { ...value };
  }

  idList(where: string, raw: Raw, key: string): number[] {
    const value = raw[key];
    if (value === undefined) return [];
    if (!Array.isArray(value)) {
      this.fail(`${where}.${key}`, 'must be a list of member ids');
      return [];
    }
    const ids: number[] = [];
    value.forEach((item, i) => {
      if (typeof item === 'number' && Number.isSafeInteger(item) && item > 0) ids.push(item);
      else
        this.fail(
          `${where}.${key}[${i}]`,
          `must be a positive integer (got ${JSON.stringify(item)})`,
        );
    });
    return ids;
  }

  list(raw: Raw, key: string): unknown[] {
    const value = raw[key];
    if (value === undefined) return [];
    if (!Array.isArray(value)) {
      this.fail(key, 'must be a list');
      return [];
    }
    return value;
  }
}

const MEMBER_KEYS = [
  'id',
  'usernev',
  'email',
  'passwordHash',
  'sex',
  'mainpicname',
  'lang',
  'age',
  'varos_str',
  'usersettings',
  'blurAdult',
  'blurAll',
  'forceBlur',
  'chatSessionId',
  'active',
  'deleted',
  'bans',
  'mustAcceptTerms',
  'afterLoginWarning',
  'updateApp',
  'lookingFor',
  'registered',
  'lastLogin',
  'faceVerified',
  'phoneVerified',
  'presence',
  'advertiser',
  'favourites',
  'notInterested',
  'likes',
  'passes',
  'extra',
  'profile',
  'vip',
  'visibilityAlert',
  'appRating',
] as const;

/** The search and game fields of a member who has just registered. */
export function newMemberFields(
  now = new Date(),
): Pick<
  DevMember,
  | 'lookingFor'
  | 'registered'
  | 'lastLogin'
  | 'faceVerified'
  | 'phoneVerified'
  | 'presence'
  | 'advertiser'
  | 'favourites'
  | 'notInterested'
  | 'likes'
  | 'passes'
  | 'profile'
  | 'vip'
> {
  return {
    lookingFor: [],
    registered: now.toISOString(),
    lastLogin: '',
    faceVerified: false,
    phoneVerified: false,
    presence: 0,
    advertiser: 0,
    favourites: [],
    notInterested: [],
    likes: [],
    passes: [],
    profile: {},
    vip: false,
  };
}

function isSex(value: unknown): value is Sex {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

function readMember(c: Checker, where: string, raw: Raw): DevMember {
  c.unknownKeys(where, raw, MEMBER_KEYS);
  const sex = raw.sex;
  if (sex !== 1 && sex !== 2 && sex !== 3 && sex !== 4) {
    c.fail(`${where}.sex`, `must be 1, 2, 3 or 4 (got ${JSON.stringify(sex)})`);
  }
  const passwordHash = c.text(where, raw, 'passwordHash');
  if (passwordHash && !isPasswordHash(passwordHash)) {
    c.fail(`${where}.passwordHash`, 'must look like "scrypt$<saltHex>$<hashHex>"');
  }
  const lang = c.text(where, raw, 'lang', 'hu');
  if (!/^[a-z]{2}$/.test(lang))
    c.fail(`${where}.lang`, `must be a two-letter code (got "${lang}")`);
  const usernev = c.text(where, raw, 'usernev');
  if (usernev.trim() === '' && typeof raw.usernev === 'string') {
    c.fail(`${where}.usernev`, 'must not be empty');
  }
  const member: DevMember = {
    id: c.id(where, raw, 'id'),
    usernev,
    email: c.text(where, raw, 'email'),
    passwordHash,
    sex: sex === 1 || sex === 2 || sex === 3 || sex === 4 ? sex : 1,
    mainpicname: c.text(where, raw, 'mainpicname', ''),
    lang,
    age: c.number(where, raw, 'age', 0),
    varos_str: c.text(where, raw, 'varos_str', ''),
    usersettings: c.record(where, raw, 'usersettings'),
    blurAdult: c.number(where, raw, 'blurAdult', 0),
    blurAll: c.flag(where, raw, 'blurAll', false),
    forceBlur: c.flag(where, raw, 'forceBlur', false),
    chatSessionId: c.text(where, raw, 'chatSessionId', ''),
    active: c.flag(where, raw, 'active', true),
    deleted: c.flag(where, raw, 'deleted', false),
    bans: c.idList(where, raw, 'bans'),
    lookingFor: c.idList(where, raw, 'lookingFor').filter((v): v is Sex => isSex(v)),
    registered: c.time(where, raw, 'registered'),
    lastLogin: c.time(where, raw, 'lastLogin'),
    faceVerified: c.flag(where, raw, 'faceVerified', false),
    phoneVerified: c.flag(where, raw, 'phoneVerified', false),
    presence: c.number(where, raw, 'presence', 0),
    advertiser: c.number(where, raw, 'advertiser', 0),
    favourites: c.idList(where, raw, 'favourites'),
    notInterested: c.idList(where, raw, 'notInterested'),
    likes: c.idList(where, raw, 'likes'),
    passes: c.idList(where, raw, 'passes'),
    extra: c.record(where, raw, 'extra'),
    profile: c.record(where, raw, 'profile'),
    vip: c.flag(where, raw, 'vip', false),
  };
  if (raw.visibilityAlert !== undefined) {
    member.visibilityAlert = c.text(where, raw, 'visibilityAlert');
  }
  if (raw.appRating !== undefined) {
    const rating = raw.appRating;
    if (typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5) {
      member.appRating = rating;
    } else c.fail(`${where}.appRating`, `must be 1 to 5 (got ${JSON.stringify(rating)})`);
  }
  if (Array.isArray(raw.lookingFor) && member.lookingFor.length !== raw.lookingFor.length) {
    c.fail(`${where}.lookingFor`, 'must list gender numbers 1 to 4');
  }
  if (![0, 1, 2].includes(member.presence)) c.fail(`${where}.presence`, 'must be 0, 1 or 2');
  if (raw.mustAcceptTerms !== undefined) {
    member.mustAcceptTerms = c.flag(where, raw, 'mustAcceptTerms', false);
  }
  if (raw.afterLoginWarning !== undefined) {
    member.afterLoginWarning = c.text(where, raw, 'afterLoginWarning');
  }
  if (raw.updateApp !== undefined) member.updateApp = c.flag(where, raw, 'updateApp', false);
  return member;
}

const ALBUM_KEYS = [
  'id',
  'owner',
  'nev',
  'privat',
  'felnott',
  'pictures',
  'access',
  'requests',
  'accessUntil',
  'requestedAt',
  'grantedAt',
];
const PICTURE_KEYS = ['id', 'name', 'profilepic', 'approved'];

function readAlbum(c: Checker, where: string, raw: Raw): DevAlbum {
  c.unknownKeys(where, raw, ALBUM_KEYS);
  const pictures: DevPicture[] = [];
  const rawPictures = raw.pictures;
  if (rawPictures !== undefined && !Array.isArray(rawPictures)) {
    c.fail(`${where}.pictures`, 'must be a list');
  } else {
    (rawPictures ?? []).forEach((item: unknown, i: number) => {
      const at = `${where}.pictures[${i}]`;
      if (!isRecord(item)) {
        c.fail(at, 'must be an object');
        return;
      }
      c.unknownKeys(at, item, PICTURE_KEYS);
      pictures.push({
        id: c.id(at, item, 'id'),
        name: c.text(at, item, 'name'),
        profilepic: c.flag(at, item, 'profilepic', false),
        approved: c.flag(at, item, 'approved', true),
      });
    });
  }
  const album: DevAlbum = {
    id: c.id(where, raw, 'id'),
    owner: c.id(where, raw, 'owner'),
    nev: c.text(where, raw, 'nev'),
    privat: c.flag(where, raw, 'privat', false),
    felnott: c.flag(where, raw, 'felnott', false),
    pictures,
    access: c.idList(where, raw, 'access'),
    requests: c.idList(where, raw, 'requests'),
  };
  // times of members the album's lists name
  const timesOf = (key: 'accessUntil' | 'requestedAt' | 'grantedAt', of: number[]) => {
    if (raw[key] === undefined) return;
    album[key] = readMemberTimes(raw[key], `${where}.${key}`, of, c.problems);
  };
  timesOf('accessUntil', album.access);
  timesOf('grantedAt', album.access);
  timesOf('requestedAt', album.requests);
  return album;
}

const VISIT_KEYS = ['viewer', 'target', 'at'];

function readVisit(c: Checker, where: string, raw: Raw): DevVisit {
  c.unknownKeys(where, raw, VISIT_KEYS);
  const at = c.time(where, raw, 'at');
  if (at === '') c.fail(`${where}.at`, 'missing');
  return { viewer: c.id(where, raw, 'viewer'), target: c.id(where, raw, 'target'), at };
}

const MESSAGE_KEYS = ['id', 'from', 'to', 'text', 'msgextra', 'insert_date', 'opened'];

function readMessage(c: Checker, where: string, raw: Raw): DevMessage {
  c.unknownKeys(where, raw, MESSAGE_KEYS);
  const insertDate = c.text(where, raw, 'insert_date');
  if (insertDate && Number.isNaN(Date.parse(insertDate))) {
    c.fail(`${where}.insert_date`, `must be an ISO 8601 time (got "${insertDate}")`);
  }
  const message: DevMessage = {
    id: c.id(where, raw, 'id'),
    from: c.id(where, raw, 'from'),
    to: c.id(where, raw, 'to'),
    text: c.text(where, raw, 'text'),
    insert_date: insertDate,
    opened: c.flag(where, raw, 'opened', false),
  };
  if (raw.msgextra !== undefined) {
    const kind = c.text(where, raw, 'msgextra');
    if (kind && !MESSAGE_KINDS.includes(kind)) {
      c.fail(`${where}.msgextra`, `must be one of ${MESSAGE_KINDS.join(', ')} (got "${kind}")`);
    }
    if (kind) message.msgextra = kind;
  }
  if (message.from !== 0 && message.from === message.to) {
    c.fail(where, 'a message must go to another member');
  }
  return message;
}

function readRows<T>(
  c: Checker,
  root: Raw,
  key: string,
  read: (c: Checker, where: string, raw: Raw) => T,
): T[] {
  const rows: T[] = [];
  c.list(root, key).forEach((item, i) => {
    const where = `${key}[${i}]`;
    if (isRecord(item)) rows.push(read(c, where, item));
    else c.fail(where, 'must be an object');
  });
  return rows;
}

function checkUnique<T>(c: Checker, rows: T[], what: string, key: (row: T) => string): void {
  const seen = new Map<string, number>();
  rows.forEach((row, i) => {
    const value = key(row);
    if (value === '' || value === '0') return;
    const first = seen.get(value);
    if (first !== undefined) c.fail(`${what}[${i}]`, `repeats "${value}" of ${what}[${first}]`);
    else seen.set(value, i);
  });
}

/** Checks a parsed data file and fills in defaults; throws StoreDataError listing every problem. */
export function validateStoreData(value: unknown, source = 'data'): DevData {
  const c = new Checker();
  if (!isRecord(value)) throw new StoreDataError(source, ['the file must hold one JSON object']);
  c.unknownKeys('(top)', value, [
    'members',
    'albums',
    'messages',
    'visits',
    'crowd',
    'blogs',
    'events',
  ]);
  if (value.members === undefined) c.fail('members', 'missing');
  const crowd = value.crowd === undefined ? null : readCrowd(value.crowd, c.problems);
  const expanded = crowd ? expandCrowd(crowd) : { members: [], albums: [] };
  const named = c.list(value, 'members');
  const members = readRows(c, { members: [...named, ...expanded.members] }, 'members', readMember);
  const namedAlbums = c.list(value, 'albums');
  const albums = readRows(c, { albums: [...namedAlbums, ...expanded.albums] }, 'albums', readAlbum);
  const messages = readRows(c, value, 'messages', readMessage);
  const visits = readRows(c, value, 'visits', readVisit);

  checkUnique(c, members, 'members', (m) => String(m.id));
  checkUnique(c, members, 'members', (m) => m.usernev.toLowerCase());
  checkUnique(c, members, 'members', (m) => m.email.toLowerCase());
  checkUnique(c, members, 'members', (m) => m.chatSessionId);
  checkUnique(c, albums, 'albums', (a) => String(a.id));
  checkUnique(c, messages, 'messages', (m) => String(m.id));

  const ids = new Set(members.map((m) => m.id));
  const known = (where: string, id: number): void => {
    if (id !== 0 && !ids.has(id)) c.fail(where, `names no member with id ${id}`);
  };
  members.forEach((m, i) => {
    for (const key of ['bans', 'favourites', 'notInterested', 'likes', 'passes'] as const) {
      m[key].forEach((id, j) => known(`members[${i}].${key}[${j}]`, id));
    }
  });
  visits.forEach((v, i) => {
    known(`visits[${i}].viewer`, v.viewer);
    known(`visits[${i}].target`, v.target);
  });
  albums.forEach((a, i) => {
    known(`albums[${i}].owner`, a.owner);
    a.access.forEach((id, j) => known(`albums[${i}].access[${j}]`, id));
    a.requests.forEach((id, j) => known(`albums[${i}].requests[${j}]`, id));
  });
  messages.forEach((m, i) => {
    known(`messages[${i}].from`, m.from);
    known(`messages[${i}].to`, m.to);
  });

  const blogs = readBlogs(value.blogs, ids, c.problems);
  const events = readEvents(value.events, ids, c.problems);

  if (c.problems.length > 0) throw new StoreDataError(source, c.problems);
  return { members, albums, messages, visits, blogs, events };
}

export function loadStoreData(file: string): DevData {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (err) {
    throw new StoreDataError(file, [`cannot be read: ${(err as Error).message}`]);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new StoreDataError(file, [`is not JSON: ${(err as Error).message}`]);
  }
  return validateStoreData(parsed, file);
}

export type StoreSource = { file: string } | { data: unknown; name?: string };

function readSource(source: StoreSource): DevData {
  if ('file' in source) return loadStoreData(source.file);
  // Through JSON so that the store never shares objects with the caller.
  return validateStoreData(JSON.parse(JSON.stringify(source.data)), source.name ?? 'data');
}

/** The dev site's whole state, held in memory; `reload` puts the source's data back. */
export class DevStore {
  readonly members = new Map<number, DevMember>();
  readonly albums = new Map<number, DevAlbum>();
  /** in rising id order */
  readonly messages: DevMessage[] = [];
  /** profile visits, oldest first */
  readonly visits: DevVisit[] = [];
  /** blog entries by id */
  readonly blogs = new Map<number, DevBlog>();
  /** the site's events about members, oldest first */
  readonly events: DevEvent[] = [];
  /** the visitors lists: one row per visitor and visited member, the latest visit first */
  readonly visitorRows: DevVisitorRow[] = [];
  /** when a like-or-not yes was given, "<from>:<to>" to an ISO 8601 time; emptied by `reload` */
  readonly likeTimes = new Map<string, string>();
  /** whether the member has a chat connection now; the chat server sets this */
  isConnected: (memberId: number) => boolean = () => false;
  /** ends the member's chat connections (account removed); the chat server sets this */
  closeConnections: (memberId: number) => number = () => 0;
  /** scratch space for scripts (activation codes and the like), emptied by `reload` */
  readonly kv = new Map<string, unknown>();
  /** conversation marks, "<viewer>:<partner>" to the mark the viewer sees; emptied by `reload` */
  readonly pmMarks = new Map<string, PmMark>();
  private readonly reloadListeners = new Set<() => void>();

  constructor(private readonly source: StoreSource) {
    this.fill(readSource(source));
  }

  static fromFile(file: string): DevStore {
    return new DevStore({ file });
  }

  static fromData(data: unknown, name?: string): DevStore {
    return new DevStore({ data, name });
  }

  /** Reads the source again. On invalid data it throws and keeps the current state. */
  reload(): void {
    const data = readSource(this.source);
    this.members.clear();
    this.albums.clear();
    this.messages.length = 0;
    this.visits.length = 0;
    this.blogs.clear();
    this.events.length = 0;
    this.visitorRows.length = 0;
    this.likeTimes.clear();
    this.kv.clear();
    this.pmMarks.clear();
    this.fill(data);
    for (const listener of this.reloadListeners) listener();
  }

  /** Called after every reload; returns the unsubscribe function. */
  onReload(listener: () => void): () => void {
    this.reloadListeners.add(listener);
    return () => this.reloadListeners.delete(listener);
  }

  private fill(data: DevData): void {
    for (const m of data.members) this.members.set(m.id, m);
    for (const a of data.albums) this.albums.set(a.id, a);
    this.messages.push(...[...data.messages].sort((a, b) => a.id - b.id));
    this.visits.push(...[...data.visits].sort((a, b) => Date.parse(a.at) - Date.parse(b.at)));
    for (const b of data.blogs) this.blogs.set(b.id, b);
    this.events.push(...[...data.events].sort((a, b) => Date.parse(a.at) - Date.parse(b.at)));
    for (const v of this.visits) this.renewVisitorRow(v);
  }

  private renewVisitorRow(visit: DevVisit): void {
    const at = this.visitorRows.findIndex(
      (row) => row.viewer === visit.viewer && row.target === visit.target,
    );
    if (at >= 0) this.visitorRows.splice(at, 1);
    this.visitorRows.unshift({ ...visit, listed: false });
  }

  /** The member's pending notices of a kind, as member ids. */
  notices(memberId: number, kind: NoticeKind): number[] {
    const kept = this.members.get(memberId)?.extra.notifiers;
    const list = isRecord(kept) ? kept[kind] : undefined;
    return Array.isArray(list) ? list.filter((id): id is number => Number.isInteger(id)) : [];
  }

  /** Adds `fromId` to the member's pending notices of a kind, once. */
  addNotice(memberId: number, kind: NoticeKind, fromId: number): void {
    const member = this.members.get(memberId);
    if (!member) return;
    const list = this.notices(memberId, kind);
    if (!list.includes(fromId)) list.push(fromId);
    const kept = isRecord(member.extra.notifiers) ? member.extra.notifiers : {};
    member.extra.notifiers = { ...kept, [kind]: list };
  }

  clearNotices(memberId: number, kind: NoticeKind): void {
    const member = this.members.get(memberId);
    if (!member || !isRecord(member.extra.notifiers)) return;
    member.extra.notifiers = { ...member.extra.notifiers, [kind]: [] };
  }

  /** Takes the visitor off the visited member's list; false when no such row was there. */
  removeVisitorRow(target: number, viewer: number): boolean {
    const at = this.visitorRows.findIndex((row) => row.viewer === viewer && row.target === target);
    if (at < 0) return false;
    this.visitorRows.splice(at, 1);
    return true;
  }

  member(id: unknown): DevMember | undefined {
    const key = toId(id);
    return key === null ? undefined : this.members.get(key);
  }

  /** By user name or e-mail address, ignoring case and surrounding blanks. */
  findMemberByLogin(login: string): DevMember | undefined {
    const wanted = login.trim().toLowerCase();
    if (wanted === '') return undefined;
    for (const m of this.members.values()) {
      if (m.usernev.toLowerCase() === wanted || m.email.toLowerCase() === wanted) return m;
    }
    return undefined;
  }

  findMemberByChatSession(chatSessionId: string): DevMember | undefined {
    if (chatSessionId === '') return undefined;
    for (const m of this.members.values()) {
      if (m.chatSessionId === chatSessionId) return m;
    }
    return undefined;
  }

  /** True when `memberId` has banned `otherId`. */
  hasBanned(memberId: number, otherId: number): boolean {
    return this.members.get(memberId)?.bans.includes(otherId) ?? false;
  }

  /** 1 while connected to the chat (the Administrator always), else the stored presence. */
  onlineStatus(memberId: number): number {
    if (memberId === ADMIN_ID || this.isConnected(memberId)) return 1;
    return this.members.get(memberId)?.presence ?? 0;
  }

  /** Whether either member has banned the other. */
  bannedEitherWay(a: number, b: number): boolean {
    return this.hasBanned(a, b) || this.hasBanned(b, a);
  }

  addVisit(viewer: number, target: number, at = new Date()): DevVisit {
    const visit: DevVisit = { viewer, target, at: at.toISOString() };
    this.visits.push(visit);
    this.renewVisitorRow(visit);
    this.addNotice(target, 'visitor', viewer);
    return visit;
  }

  /** Whether `viewer` has ever opened the profile page of `target`. */
  hasVisited(viewer: number, target: number): boolean {
    return this.visits.some((v) => v.viewer === viewer && v.target === target);
  }

  albumsOf(memberId: number): DevAlbum[] {
    return [...this.albums.values()]
      .filter((a) => a.owner === memberId)
      .sort((a, b) => a.id - b.id);
  }

  /** A member's blog entries, the newest first. */
  blogsOf(memberId: number): DevBlog[] {
    return [...this.blogs.values()]
      .filter((b) => b.owner === memberId)
      .sort((a, b) => Date.parse(b.created) - Date.parse(a.created) || b.id - a.id);
  }

  /** Messages between two members, oldest first. */
  conversation(a: number, b: number): DevMessage[] {
    return this.messages.filter(
      (m) => (m.from === a && m.to === b) || (m.from === b && m.to === a),
    );
  }

  /** Everyone the member has exchanged messages with, the latest conversation first. */
  partnersOf(memberId: number): PartnerSummary[] {
    const byPartner = new Map<number, PartnerSummary>();
    for (const m of this.messages) {
      const partnerId = m.from === memberId ? m.to : m.to === memberId ? m.from : null;
      if (partnerId === null) continue;
      const row = byPartner.get(partnerId) ?? { partnerId, last: m, unread: 0 };
      row.last = m;
      if (m.to === memberId && !m.opened) row.unread += 1;
      byPartner.set(partnerId, row);
    }
    return [...byPartner.values()].sort((x, y) => y.last.id - x.last.id);
  }

  addMessage(input: { from: number; to: number; text: string; msgextra?: string }): DevMessage {
    const last = this.messages[this.messages.length - 1];
    const message: DevMessage = {
      id: (last?.id ?? 0) + 1,
      from: input.from,
      to: input.to,
      text: input.text,
      insert_date: new Date().toISOString(),
      opened: false,
    };
    if (input.msgextra) message.msgextra = input.msgextra;
    this.messages.push(message);
    return message;
  }

  /** Removes the messages that `matches` picks; gives how many went. */
  deleteMessages(matches: (message: DevMessage) => boolean): number {
    const kept = this.messages.filter((m) => !matches(m));
    const removed = this.messages.length - kept.length;
    this.messages.splice(0, this.messages.length, ...kept);
    return removed;
  }

  /** Gives the member access to the album until `until` (null: until it is cancelled). */
  grantAlbumAccess(album: DevAlbum, memberId: number, until: Date | null, now = new Date()): void {
    if (!album.access.includes(memberId)) album.access.push(memberId);
    this.dropAlbumRequest(album, memberId);
    const ends = { ...album.accessUntil };
    if (until) ends[memberId] = until.toISOString();
    else delete ends[memberId];
    album.accessUntil = ends;
    album.grantedAt = { ...album.grantedAt, [memberId]: now.toISOString() };
  }

  /** Takes back a member's access to the album; false when there was none. */
  revokeAlbumAccess(album: DevAlbum, memberId: number): boolean {
    if (!album.access.includes(memberId)) return false;
    album.access = album.access.filter((id) => id !== memberId);
    for (const key of ['accessUntil', 'grantedAt'] as const) {
      const times = { ...album[key] };
      delete times[memberId];
      album[key] = times;
    }
    return true;
  }

  /** Drops a member's pending request for the album; false when there was none. */
  dropAlbumRequest(album: DevAlbum, memberId: number): boolean {
    if (!album.requests.includes(memberId)) return false;
    album.requests = album.requests.filter((id) => id !== memberId);
    const times = { ...album.requestedAt };
    delete times[memberId];
    album.requestedAt = times;
    return true;
  }

  /** Whether the member may see the album's pictures now: the owner, or a grant not yet ended. */
  hasAlbumAccess(album: DevAlbum, memberId: number, now = new Date()): boolean {
    if (album.owner === memberId || !album.privat) return true;
    if (!album.access.includes(memberId)) return false;
    const end = album.accessUntil?.[memberId];
    return end === undefined || Date.parse(end) > now.getTime();
  }

  /** Stores a member's request for an album; false when one is pending already. */
  requestAlbumAccess(album: DevAlbum, memberId: number, now = new Date()): boolean {
    if (album.requests.includes(memberId)) return false;
    album.requests.push(memberId);
    album.requestedAt = { ...album.requestedAt, [memberId]: now.toISOString() };
    this.addNotice(album.owner, 'albumrequest', memberId);
    return true;
  }

  /** Marks the partner's messages to the reader as opened; gives how many changed. */
  markOpened(readerId: number, partnerId: number): number {
    let changed = 0;
    for (const m of this.messages) {
      if (m.from === partnerId && m.to === readerId && !m.opened) {
        m.opened = true;
        changed += 1;
      }
    }
    return changed;
  }
}
