// The records the chat server sends, built from the store. Pure apart from reading the store.
import type { MessageWireRow, PartnerWireRow, TouserWire } from '../../src/core/wsProtocol';
import { ADMIN_ID, type DevMember, type DevMessage, type DevStore } from '../store';

/** Rows of one page of the unfiltered partner list. */
export const PMLIST_PAGE = 20;
/** A conversation is delivered with its newest this many messages; older ones are paged. */
export const CONVERSATION_PAGE = 40;

export type PartnerFilter = 'all' | 'online' | 'unanswered';
export type Mark = '1' | '2';

/** Marks of conversations: "<viewer>:<partner>" to the mark the viewer sees on the row. */
export type Marks = Map<string, Mark>;

export const markKey = (viewer: number, partner: number): string => `${viewer}:${partner}`;

/** Above 0: a member who can be written to. */
export function validOf(member: DevMember | undefined): number {
  return member && member.active && !member.deleted ? 1 : 0;
}

export interface RowContext {
  store: DevStore;
  isOnline: (memberId: number) => boolean;
  marks: Marks;
}

/** 1 while connected; the Administrator account always shows online. */
export function onlineStatus(ctx: RowContext, memberId: number): number {
  return memberId === ADMIN_ID || ctx.isOnline(memberId) ? 1 : 0;
}

/**
 * The member's partner list: marked conversations first, then the latest conversation first.
 * Members the viewer has banned are left out.
 */
export function partnerRows(
  ctx: RowContext,
  viewerId: number,
  filter: PartnerFilter,
): PartnerWireRow[] {
  const rows: { row: PartnerWireRow; marked: boolean }[] = [];
  for (const summary of ctx.store.partnersOf(viewerId)) {
    const partner = ctx.store.member(summary.partnerId);
    if (!partner || ctx.store.hasBanned(viewerId, partner.id)) continue;
    const last = summary.last;
    const lastType = last.from === partner.id ? 1 : 0;
    const online = onlineStatus(ctx, partner.id);
    if (filter === 'online' && online === 0) continue;
    if (filter === 'unanswered' && lastType !== 1) continue;
    const mark = ctx.marks.get(markKey(viewerId, partner.id));
    rows.push({
      marked: mark !== undefined,
      row: {
        id: partner.id,
        valid: validOf(partner),
        usernev: partner.usernev,
        mainpicname: partner.mainpicname,
        sex: partner.sex,
        age: partner.age,
        last_type: lastType,
        opened: last.opened ? 1 : 0,
        insert_date: last.insert_date,
        msgextra: last.msgextra ?? '',
        text: last.text,
        extra: mark ?? 0,
        onlinestatus: online,
      },
    });
  }
  // a stable sort keeps the latest-first order inside both groups
  rows.sort((a, b) => Number(b.marked) - Number(a.marked));
  return rows.map((r) => r.row);
}

/** One page of the unfiltered list; its last row carries `nomore` when nothing follows. */
export function partnerPage(all: PartnerWireRow[], limitFrom: number): PartnerWireRow[] {
  const page = all.slice(limitFrom, limitFrom + PMLIST_PAGE).map((row) => ({ ...row }));
  if (page.length > 0 && limitFrom + page.length >= all.length) page[page.length - 1].nomore = true;
  return page;
}

export function touserOf(
  ctx: RowContext,
  partner: DevMember,
  nomore: boolean,
): TouserWire & { nomore: boolean } {
  return {
    id: partner.id,
    userid: partner.id,
    usernev: partner.usernev,
    mainpicname: partner.mainpicname,
    sex: partner.sex,
    age: partner.age,
    valid: validOf(partner),
    nomore,
    onlinestatus: onlineStatus(ctx, partner.id),
  };
}

export function messageRow(m: DevMessage): MessageWireRow {
  return {
    id: m.id,
    text: m.text,
    insert_date: m.insert_date,
    from_id: m.from,
    opened: m.opened ? 1 : 0,
    subject: m.msgextra ?? '',
  };
}

/** The newest page of the messages older than `beforeId` (all when none), oldest first. */
export function historyPage(
  store: DevStore,
  a: number,
  b: number,
  beforeId?: number,
): { rows: MessageWireRow[]; nomore: boolean } {
  const all = store.conversation(a, b);
  const older = beforeId === undefined ? all : all.filter((m) => m.id < beforeId);
  const page = older.slice(Math.max(0, older.length - CONVERSATION_PAGE));
  return { rows: page.map(messageRow), nomore: older.length <= CONVERSATION_PAGE };
}
