import { bilingual, textsFor } from '../language';
import type { Devsite, DevSession } from '../scriptApi';
import { siteAddress } from '../pictures';
import { ADMIN_ID, RESTRICTED_ID, type DevMember, type DevStore } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { originOf } from './_people';

/**
 * game.php: deals a turn (three target members and a pool of public, non-adult pictures of
 * other members, the targets' among them; a picture's `id` is its member's) and keeps it in
 * the session; a report (`found`, `timer`, `missed`) is scored against that turn only, once.
 */

export const TARGET_COUNT = 3;
export const POOL_SIZE = 12;
export const TURN_SECONDS = 60;
export const GRACE_SECONDS = 2;
export const GAME_TEXTS = bilingual({
  en: { noPictures: 'There are not enough pictures for the game now; try again later!' },
  hu: { noPictures: 'Most nincs elég kép a játékhoz, próbáld később!' },
});
const TURN_KEY = 'game.turn';

export interface DealtTurn {
  targets: number[];
  /** member id and picture name of each pool picture, in the order dealt */
  pool: { id: number; name: string }[];
  dealtAt: number;
  scored: boolean;
}

type Pick = { id: number; name: string };

/** Public, non-adult pictures of each member the player may play with. */
function picturesByMember(store: DevStore, me: DevMember): Map<number, string[]> {
  const byMember = new Map<number, string[]>();
  for (const album of store.albums.values()) {
    if (album.privat || album.felnott || album.owner === me.id) continue;
    const owner = store.member(album.owner);
    if (!owner || !owner.active || owner.deleted) continue;
    if (owner.id === ADMIN_ID || owner.id === RESTRICTED_ID) continue;
    if (store.bannedEitherWay(me.id, owner.id)) continue;
    const names = byMember.get(owner.id) ?? [];
    names.push(...album.pictures.filter((p) => p.approved).map((p) => p.name));
    if (names.length > 0) byMember.set(owner.id, names);
  }
  return byMember;
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function dealTurn(
  store: DevStore,
  me: DevMember,
  now = Date.now(),
  random: () => number = Math.random,
): DealtTurn | null {
  const byMember = picturesByMember(store, me);
  const members = shuffled([...byMember.keys()], random);
  if (members.length === 0) return null;
  const targets = members.slice(0, TARGET_COUNT);
  const pool: Pick[] = [];
  // every target's member lies in the pool, then others fill it; up to two pictures each
  for (const id of members) {
    for (const name of (byMember.get(id) ?? []).slice(0, 2)) {
      if (pool.length < POOL_SIZE || targets.includes(id)) pool.push({ id, name });
    }
  }
  return { targets, pool: shuffled(pool, random), dealtAt: now, scored: false };
}

/** A report's count read as the site does: whole numbers, anything else 0. */
function countOf(value: string | undefined): number {
  if (value === undefined || !/^\s*-?\d+\s*$/.test(value)) return 0;
  return Number(value);
}

export interface ScoredReport {
  found: number;
  timer: number;
  missed: number;
  points: number;
}

/** The report as the turn allows it, and its points. */
export function scoreReport(
  turn: DealtTurn,
  fields: Record<string, string>,
  now = Date.now(),
): ScoredReport {
  const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));
  const found = clamp(countOf(fields.found), 0, turn.targets.length);
  const elapsed = (now - turn.dealtAt) / 1000;
  const allowed = clamp(Math.floor(TURN_SECONDS - elapsed + GRACE_SECONDS), 0, TURN_SECONDS);
  const timer = clamp(countOf(fields.timer), 0, allowed);
  const missed = Math.max(0, countOf(fields.missed));
  const bonus = found === turn.targets.length ? timer : 0;
  return { found, timer, missed, points: Math.max(0, found * 10 + bonus - missed) };
}

export function scoreOf(member: DevMember): number {
  const score = member.extra.gameScore;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

function turnOf(session: DevSession): DealtTurn | undefined {
  return session.data.get(TURN_KEY) as DealtTurn | undefined;
}

export function register(site: Devsite): void {
  const reports: { memberId: number; report: ScoredReport }[] = [];
  site.store.onReload(() => {
    reports.length = 0;
  });

  site.registerScript('game.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const held = turnOf(ctx.session);
    if (held && !held.scored && ctx.fields.found !== undefined) {
      const report = scoreReport(held, ctx.fields);
      held.scored = true;
      me.extra.gameScore = scoreOf(me) + report.points;
      reports.push({ memberId: me.id, report });
    }
    const turn = dealTurn(ctx.store, me);
    if (!turn) return { error: textsFor(ctx, GAME_TEXTS).noPictures, score: scoreOf(me) };
    ctx.session.data.set(TURN_KEY, turn);
    const origin = originOf(ctx.req);
    const picture = ({ id, name }: Pick) => ({ id, url: siteAddress(origin, id, name) });
    const firstOf = (id: number) => turn.pool.find((p) => p.id === id) as Pick;
    return {
      all: turn.pool.map(picture),
      selected: turn.targets.map((id) => picture(firstOf(id))),
      score: scoreOf(me),
    };
  });

  // the turn dealt last to a member's sessions, and the reports scored, for tests
  site.registerControl('GET', 'game', ({ query, store }) => {
    const memberId = Number(query.member);
    const turns = site.sessions
      .forMember(memberId)
      .map((id) => site.sessions.get(id))
      .map((session) => (session ? turnOf(session) : undefined))
      .filter((turn): turn is DealtTurn => turn !== undefined)
      .sort((a, b) => b.dealtAt - a.dealtAt);
    const member = store.member(memberId);
    return {
      turn: turns[0] ?? null,
      score: member ? scoreOf(member) : 0,
      reports: reports.filter((r) => r.memberId === memberId).map((r) => r.report),
    };
  });
}
