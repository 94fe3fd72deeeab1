// The sibling sites a member can move the account to, and what a transfer reply means.
import type { SiblingKey, SiblingLinks } from '../../config';
import type { ApiResult } from '../../core/api';
import { textOf } from '../../core/wire';

export const TRANSFER_SCRIPT = 'transfer_user.php';
export const WEB_QUERY = '?utm_campaign=melvet&utm_source=partner&utm_medium=web';

export interface SiblingSiteRow {
  key: SiblingKey;
  name: string;
  kind: string;
  description: (domain: string) => string;
}

export const SIBLING_ROWS: readonly SiblingSiteRow[] = [
  {
    key: 'glenmora',
    name: 'Glenmora',
    kind: 'diszkrét társkereső',
    description: (domain) =>
      `A ${domain} célja, hogy kapcsolatban élők biztonságosan és diszkréten ismerkedhessenek szintén kapcsolatban lévőkkel, titoktartás mellett.`,
  },
  {
    key: 'sorello',
    name: 'Sorello',
    kind: 'erotikus társkereső',
    description: (domain) =>
      `A ${domain} célja, hogy mindenki könnyedén és kellemesen, diszkréten, minőségi felületen találhasson barátokat és szexpartnert magának.`,
  },
  {
    key: 'melvet',
    name: 'Melvet',
    kind: 'társkereső',
    description: () =>
      'Közel 200 ezer tag vár Rád bent, akár az igazit keresed, akár csak gyors zumit itt biztosan megtalálod!',
  },
];

/** The cards of a build: every row but the build's own site. */
export function siblingRowsFor(siteId: string): SiblingSiteRow[] {
  const own = siteId.toLowerCase();
  return SIBLING_ROWS.filter((row) => row.key !== own);
}

export type TransferOutcome =
  { kind: 'failed'; text: string } | { kind: 'done'; text: string } | null;

/** A transfer reply: an `error` wins over `success`; neither, or no reply, gives nothing. */
export function transferOutcome(
  reply: ApiResult,
  row: SiblingSiteRow,
  links: SiblingLinks,
): TransferOutcome {
  if (!reply) return null;
  const error = textOf(reply.error);
  if (error) return { kind: 'failed', text: error };
  if (reply.success !== true) return null;
  const text =
    row.key === 'glenmora'
      ? ` A ${links.domain}-nak még nincs applikációja, a weboldalon tudsz oda belépni.`
      : ` Töltsd le a ${row.name} appot és lépj be!`;
  return { kind: 'done', text };
}

/** The address "Megnyitom" opens on this platform: the app link, the home page on the web. */
export function openAddress(links: SiblingLinks, system: 'android' | 'ios' | 'web'): string {
  if (system === 'web') return links.web;
  return system === 'ios' ? links.ios : links.android;
}
