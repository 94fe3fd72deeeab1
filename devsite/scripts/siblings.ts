import { bilingual, textsFor } from '../language';
import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * transfer_user.php (`site`: a sibling site's key): copies the account to that site, here only
 * recorded; `GET /__test/transfers` lists the records. A repeat, the own site or an unknown key
 * is refused. Under /partners/<key>/ stand the sibling sites' home pages and logos.
 */

/** The sibling sites and their names; this site is "sorello". */
export const SIBLING_SITES: Record<string, string> = {
  glenmora: 'Glenmora',
  sorello: 'Sorello',
  melvet: 'Melvet',
};
export const OWN_SITE = 'sorello';

export const TRANSFER_TEXTS = bilingual({
  en: {
    unknown: 'Unknown site.',
    own: 'You cannot transfer to this site.',
    repeat: 'You have transferred to this site already.',
  },
  hu: {
    unknown: 'Ismeretlen oldal.',
    own: 'Erre az oldalra nem regisztrálhatsz át.',
    repeat: 'Erre az oldalra már átregisztráltál.',
  },
});

const TRANSFERS_KEY = 'transfers';

export interface TransferRecord {
  memberId: number;
  site: string;
  at: string;
}

function logo(name: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="60" viewBox="0 0 240 60">' +
    '<rect width="240" height="60" rx="8" fill="#222"/>' +
    `<text x="120" y="39" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">${name}</text>` +
    '</svg>'
  );
}

export function register(site: Devsite): void {
  const transfers = (): TransferRecord[] => {
    const kept = site.store.kv.get(TRANSFERS_KEY);
    if (Array.isArray(kept)) return kept as TransferRecord[];
    const fresh: TransferRecord[] = [];
    site.store.kv.set(TRANSFERS_KEY, fresh);
    return fresh;
  };

  site.registerScript('transfer_user.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    const key = (ctx.fields.site ?? '').trim().toLowerCase();
    const texts = textsFor(ctx, TRANSFER_TEXTS);
    if (!Object.hasOwn(SIBLING_SITES, key)) return { error: texts.unknown };
    if (key === OWN_SITE) return { error: texts.own };
    const list = transfers();
    if (list.some((t) => t.memberId === member.id && t.site === key)) {
      return { error: texts.repeat };
    }
    list.push({ memberId: member.id, site: key, at: new Date().toISOString() });
    return { success: true };
  });

  site.registerControl('GET', 'transfers', () => ({ transfers: transfers() }));

  site.registerRoute('/partners/', (_req, res, path) => {
    const match = /^\/partners\/([a-z]+)\/(logo\.svg)?$/.exec(path);
    const name = match ? SIBLING_SITES[match[1]] : undefined;
    if (!match || !name) return false;
    if (match[2]) {
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      res.end(logo(name));
    } else {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><title>${name}</title><h1>${name}</h1><p>${name} társkereső</p>`);
    }
    return true;
  });
}
