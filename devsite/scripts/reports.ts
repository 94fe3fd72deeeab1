import { bilingual, textsFor } from '../language';
import { ADMIN_ID, toId } from '../store';
import type { Devsite, FormField } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * userjelentespage.php (a member's report of another member) and hibajelentespage.php (a
 * contact or error message, also from signed-out visitors who give an e-mail address). Both are
 * kept in memory until a reset and listed at GET /__test/reports.
 */

export interface DevReport {
  script: 'userjelentespage.php' | 'hibajelentespage.php';
  from: number | null;
  targetid: number | null;
  email: string;
  uzenet: string;
  jelentestype: string;
  /** every field as it came, in order */
  fields: FormField[];
}

export const REPORT_TEXTS = bilingual({
  en: {
    thanks: 'Thank you, we have received your message!',
    noMessage: 'Please write your message!',
    noEmail: 'Please give your e-mail address!',
    unknownMember: 'Unknown member!',
    notReportable: 'This member cannot be reported.',
  },
  hu: {
    thanks: 'Köszönjük, az üzenetedet megkaptuk!',
    noMessage: 'Kérjük, írd le az üzenetedet!',
    noEmail: 'Kérjük, add meg az e-mail címed!',
    unknownMember: 'Ismeretlen felhasználó!',
    notReportable: 'Ez a felhasználó nem jelenthető.',
  },
});

const MIN_LENGTH = 5;
const chars = (text: string) => [...text].length;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function register(site: Devsite): void {
  const reports: DevReport[] = [];
  site.store.onReload(() => reports.splice(0));

  site.registerScript('userjelentespage.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    const { fields, fieldList, store } = ctx;
    const t = textsFor(ctx, REPORT_TEXTS);
    const uzenet = fields.uzenet ?? '';
    if (chars(uzenet.trim()) < MIN_LENGTH) return { error: t.noMessage };
    const target = store.member(fields.targetid);
    if (!target || target.deleted) return { error: t.unknownMember };
    if (target.id === ADMIN_ID || target.id === member.id) {
      return { error: t.notReportable };
    }
    reports.push({
      script: 'userjelentespage.php',
      from: member.id,
      targetid: target.id,
      email: '',
      uzenet,
      jelentestype: fields.jelentestype ?? '',
      fields: fieldList.map((f) => ({ ...f })),
    });
    return { toast: { msg: t.thanks } };
  });

  site.registerScript('hibajelentespage.php', (ctx) => {
    const member = sessionMember(ctx);
    const { fields, fieldList } = ctx;
    const t = textsFor(ctx, REPORT_TEXTS);
    const uzenet = fields.uzenet ?? '';
    const email = (fields.email ?? '').trim();
    if (!member && !EMAIL.test(email)) return { error: t.noEmail };
    if (chars(uzenet.trim()) < MIN_LENGTH) return { error: t.noMessage };
    reports.push({
      script: 'hibajelentespage.php',
      from: member?.id ?? null,
      targetid: toId(fields.targetid),
      email,
      uzenet,
      jelentestype: fields.jelentestype ?? '',
      fields: fieldList.map((f) => ({ ...f })),
    });
    return { toast: { msg: t.thanks } };
  });

  site.registerControl('GET', 'reports', () => ({ reports }));
}
