// What the menu's list scripts share: pages of 20 rows and the member fields of a row.
import type { ScriptContext } from '../scriptApi';
import type { DevMember } from '../store';
import { pictureAddress } from './_people';
import { siteOrigin } from './_media';
import { genderWord } from './userlistpage';

export const PAGE_SIZE = 20;

/** The page a form asks for (`oldal`): 1 for none, 0 or anything unreadable. */
export function pageNumber(value: string | undefined): number {
  const n = Number((value ?? '').trim());
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/** The rows of one page and whether it is the last one; a page past the end is empty. */
export function pageOf<T>(rows: readonly T[], page: number): { rows: T[]; last: boolean } {
  const start = (page - 1) * PAGE_SIZE;
  return { rows: rows.slice(start, start + PAGE_SIZE), last: start + PAGE_SIZE >= rows.length };
}

/** The fields every list row shows of a member: picture, online status, name, age, gender. */
export function memberFields(ctx: ScriptContext, member: DevMember, viewer: DevMember) {
  return {
    imgurl: pictureAddress(siteOrigin(ctx.req), member, 'thumb'),
    sta: ctx.store.onlineStatus(member.id),
    usernev: member.usernev,
    eletkor: member.age,
    sex: genderWord(member.sex, viewer.lang),
  };
}

/** The banner of the menu's pages. */
export function menuBanner(ctx: ScriptContext) {
  return {
    link: 'https://www.example.org/sorello/premium',
    url: `${siteOrigin(ctx.req)}/images/banner_middle.png`,
    width: 600,
    height: 100,
  };
}
