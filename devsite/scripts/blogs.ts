/*
 * Answers the blog list, a single entry with its rating, and the writing of one's own entries, all
 * from the blogs held in the store. Each script first needs a logged-in member. Reading goes
 * through authorShown, which decides whether the author is visible to that member, and the row and
 * entry builders rely on that check having passed. Changing an entry goes through ownEntry
 * instead, which asks only for ownership. Saves, ratings and deletions change the store's own
 * objects, so the next request sees them.
 */
import { ratingOf, TEXT_MIN, TITLE_MIN, wireTime, type DevBlog } from '../blogs';
import { bilingual, textsFor } from '../language';
import type { Devsite, ScriptContext } from '../scriptApi';
import { RESTRICTED_ID, toId, type DevMember, type DevStore } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { originOf, pictureAddress } from './_people';

/**
 * bloglistpage.php (the four tabs, 10 a page), blogpage.php (an entry, and a member's rating
 * of it) and blogedit.php (write permission, and load, save and delete of one's own entries).
 */

export const BLOG_PAGE_SIZE = 10;
export const FRESH_DAYS = 30;
export const BLOG_TABS = ['fresh', 'rating', 'all', 'own'] as const;
/**
 * Length of the text's beginning sent in a list row; the whole text goes out only with the single
 * entry.
 */
const KEZDET_LENGTH = 160;
const DAY_MS = 86_400_000;

/**
 * The length messages take their numbers from the same constants that saveEntry checks, so text
 * and rule cannot drift apart.
 */
export const TEXTS = bilingual({
  en: {
    noEntry: 'There is no such blog entry!',
    rated: 'Thank you for your rating!',
    ownRating: 'You cannot rate your own entry!',
    badRating: 'A rating is a whole number from 1 to 10!',
    noPermission: 'You may not write blog entries.',
    notOwn: 'This is not your entry!',
    shortTitle: `The title must be at least ${TITLE_MIN} characters long!`,
    shortText: `The entry must be at least ${TEXT_MIN} characters long!`,
    saved: 'The entry has been saved.',
    deleted: 'The entry has been deleted.',
  },
  hu: {
    noEntry: 'Nincs ilyen blogbejegyzés!',
    rated: 'Köszönjük az értékelésed!',
    ownRating: 'A saját bejegyzésedet nem értékelheted!',
    badRating: 'Az értékelés 1 és 10 közötti egész szám lehet!',
    noPermission: 'Nem írhatsz blogbejegyzést.',
    notOwn: 'Ez nem a te bejegyzésed!',
    shortTitle: `A cím legalább ${TITLE_MIN} karakter legyen!`,
    shortText: `A bejegyzés legalább ${TEXT_MIN} karakter legyen!`,
    saved: 'A bejegyzést elmentettük.',
    deleted: 'A bejegyzést töröltük.',
  },
});

/**
 * Latest first; entries created at the same millisecond fall back to the higher id, which keeps
 * the paging order stable.
 */
const newest = (a: DevBlog, b: DevBlog) =>
  Date.parse(b.created) - Date.parse(a.created) || b.id - a.id;

/** Whether the member sees the entry's author at all. */
function authorShown(store: DevStore, me: DevMember, blog: DevBlog): DevMember | null {
  // An absent, inactive or deleted author hides the entry from everybody. The ban test is skipped
  // for one's own entries.
  const author = store.member(blog.owner);
  if (!author || !author.active || author.deleted) return null;
  if (author.id !== me.id && store.bannedEitherWay(me.id, author.id)) return null;
  return author;
}

function timeFields(blog: DevBlog) {
  return {
    letrehozva_utc: wireTime(blog.created, true),
    letrehozva: wireTime(blog.created, false),
  };
}

/** The entries of a tab, in the tab's order. */
export function tabEntries(store: DevStore, me: DevMember, tab: string, now = Date.now()) {
  // The visibility filter runs before any tab rule, so hidden entries neither show up nor take a
  // place on a page. It also builds a new array, so the sorting below leaves the store untouched.
  const shown = [...store.blogs.values()].filter((b) => authorShown(store, me, b));
  switch (tab) {
    case 'own':
      return shown.filter((b) => b.owner === me.id).sort(newest);
    case 'rating':
      return shown
        .filter((b) => ratingOf(b).count > 0)
        .sort((a, b) => {
          // Higher average first, then more ratings, then the newer entry: 9.5 from two ratings
          // precedes 9.5 from one.
          const [ra, rb] = [ratingOf(a), ratingOf(b)];
          return rb.average - ra.average || rb.count - ra.count || newest(a, b);
        });
    case 'fresh':
      // The limit is inclusive: an entry exactly 30 days old is still fresh.
      return shown.filter((b) => now - Date.parse(b.created) <= FRESH_DAYS * DAY_MS).sort(newest);
    // The 'all' tab has no case of its own and ends up here.
    default:
      return shown.sort(newest);
  }
}

function pageOf(value: string | undefined): number {
  const page = toId(value);
  return page ?? 1;
}

function listRow(ctx: ScriptContext, store: DevStore, blog: DevBlog) {
  // The cast holds because tabEntries has already dropped entries without a visible author; do not
  // call this with unfiltered entries.
  const author = store.member(blog.owner) as DevMember;
  const { average, count } = ratingOf(blog);
  return {
    blog_id: blog.id,
    id: author.id,
    imgurl: pictureAddress(originOf(ctx.req), author, 'thumb'),
    usernev: author.usernev,
    cim: blog.title,
    kezdet: blog.text.slice(0, KEZDET_LENGTH),
    ...timeFields(blog),
    atlag_dec: average,
    ertekelok: count,
  };
}

function entryReply(ctx: ScriptContext, me: DevMember, blog: DevBlog) {
  // As in listRow, the author must have been checked before: blogpage.php calls authorShown first.
  const author = ctx.store.member(blog.owner) as DevMember;
  const { average, count } = ratingOf(blog);
  return {
    blog: {
      id: blog.id,
      user_id: author.id,
      cim: blog.title,
      szoveg: blog.text,
      ...timeFields(blog),
      modositva_utc: wireTime(blog.modified, true),
      atlag: average,
      ertekelok: count,
      myrating: blog.ratings[me.id] ?? null,
    },
    bloguser: {
      id: author.id,
      userpic: pictureAddress(originOf(ctx.req), author, 'thumb'),
      usernev: author.usernev,
      eletkor: author.age,
      neme: author.sex,
    },
  };
}

/** A whole number of 1 to 10 written plainly, else null. */
function ratingValue(value: string): number | null {
  // The pattern is needed because Number alone would take '1e1' as 10. Spaces around the digits
  // are allowed, while a sign, a fraction or an empty value gives null.
  if (!/^\s*\d+\s*$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= 10 ? n : null;
}

/**
 * Only a strict true in the extra field takes the permission away; a missing field leaves it.
 */
export function mayWrite(member: DevMember): boolean {
  return member.id !== RESTRICTED_ID && member.extra.blogWriteBanned !== true;
}

/**
 * The extra fields go beside `msg`, not inside it: a save gives { msg: { success: … }, id: 22 }.
 */
const msg = (kind: 'success' | 'error' | 'notice', text: string, more = {}) => ({
  msg: { [kind]: text },
  ...more,
});

/**
 * An entry that does not exist and one owned by somebody else both give null, so callers answer
 * them alike.
 */
function ownEntry(store: DevStore, me: DevMember, id: unknown): DevBlog | null {
  const blog = store.blogs.get(toId(id) ?? 0);
  return blog && blog.owner === me.id ? blog : null;
}

function nextBlogId(store: DevStore): number {
  // The 0 covers an empty store, where the first id becomes 1; with ids up to 21 the next is 22.
  return Math.max(0, ...store.blogs.keys()) + 1;
}

function saveEntry(ctx: ScriptContext, me: DevMember) {
  const { store, fields } = ctx;
  const t = textsFor(ctx, TEXTS);
  const title = fields.cim ?? '';
  const text = fields.szoveg ?? '';
  const id = toId(fields.id);
  // A null id means a new entry, as with the '0' the tests send. A usable id must name an own
  // entry and never creates one.
  const existing = id === null ? null : ownEntry(store, me, id);
  if (id !== null && !existing) return msg('error', t.notOwn);
  // Permission is asked for new entries only, so a member who may not write can still edit an
  // existing one.
  if (!existing && !mayWrite(me)) return msg('error', t.noPermission);
  // String length: UTF-16 code units, as the app counts
  if (title.length < TITLE_MIN) return msg('error', t.shortTitle);
  if (text.length < TEXT_MIN) return msg('error', t.shortText);
  const now = new Date().toISOString();
  // The stored object is changed in place, which keeps its id, creation time and ratings.
  if (existing) {
    existing.title = title;
    existing.text = text;
    existing.modified = now;
    return msg('success', t.saved, { id: existing.id });
  }
  // An empty `modified` marks an entry that was never edited.
  const blog: DevBlog = {
    id: nextBlogId(store),
    owner: me.id,
    title,
    text,
    created: now,
    modified: '',
    ratings: {},
  };
  store.blogs.set(blog.id, blog);
  return msg('success', t.saved, { id: blog.id });
}

export function register(site: Devsite): void {
  site.registerScript('bloglistpage.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    // A missing or unknown tab is treated as 'fresh' before it reaches tabEntries.
    const tab = (BLOG_TABS as readonly string[]).includes(ctx.fields.tab ?? '')
      ? (ctx.fields.tab as string)
      : 'fresh';
    const page = pageOf(ctx.fields.oldal);
    // Page 2 takes positions 10 to 19; a page past the end gives an empty list, not an error.
    const rows = tabEntries(ctx.store, me, tab).slice(
      (page - 1) * BLOG_PAGE_SIZE,
      page * BLOG_PAGE_SIZE,
    );
    return { blogok: rows.map((b) => listRow(ctx, ctx.store, b)), oldal: page };
  });

  site.registerScript('blogpage.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const t = textsFor(ctx, TEXTS);
    const blog = ctx.store.blogs.get(toId(ctx.fields.id) ?? 0);
    if (!blog || !authorShown(ctx.store, me, blog)) return { error: t.noEntry };
    // A request without the field only reads. An empty rating still counts as an attempt and is
    // refused below.
    if (ctx.fields.rating === undefined) return entryReply(ctx, me, blog);
    if (blog.owner === me.id) return { errorMsg: t.ownRating };
    const rating = ratingValue(ctx.fields.rating);
    if (rating === null) return { errorMsg: t.badRating };
    // a member's new rating replaces the earlier one
    blog.ratings[me.id] = rating;
    return { msg: t.rated };
  });

  site.registerScript('blogedit.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const t = textsFor(ctx, TEXTS);
    if (ctx.method !== 'POST') {
      if (!('checkWritePermission' in ctx.query)) return {};
      return mayWrite(me)
        ? { writePermission: true }
        : { writePermission: false, errorMessage: t.noPermission };
    }
    const { fields, store } = ctx;
    // The `delete` field carries the entry's id and must agree with `id`; a mismatch deletes
    // nothing. It is tested before the save fields, so it wins when both are sent.
    if (fields.delete !== undefined) {
      const blog = ownEntry(store, me, fields.delete);
      if (!blog || toId(fields.id) !== blog.id) return msg('error', t.notOwn);
      store.blogs.delete(blog.id);
      return msg('success', t.deleted);
    }
    // One of the two fields is enough to make this a save; the absent one then counts as empty and
    // fails its length check. With neither, the request loads the entry.
    if (fields.cim !== undefined || fields.szoveg !== undefined) return saveEntry(ctx, me);
    const blog = ownEntry(store, me, fields.id);
    if (!blog) return msg('error', t.notOwn);
    return { blog: { id: blog.id, cim: blog.title, szoveg: blog.text } };
  });

  // a member's entries as stored, for tests
  site.registerControl('GET', 'blogs', ({ query, store }) => ({
    blogs: [...store.blogs.values()]
      .filter((b) => query.owner === undefined || b.owner === toId(query.owner))
      .sort((a, b) => a.id - b.id),
  }));
}
