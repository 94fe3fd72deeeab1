/*
 * Takes a posted address through three steps: blank, malformed, then a search among the members.
 * Every well-formed address gets the same `sent` text, and a match only adds an entry to a list in
 * memory, which the control endpoint returns.
 */
import { bilingual, textsFor } from '../language';
import type { Devsite } from '../scriptApi';

/**
 * elfelejtett.php: password recovery by e-mail address. The answer does not tell whether the
 * address is registered; requests for known members are kept for tests (/__test/elfelejtett).
 */

export interface LostPasswordRequest {
  memberId: number;
  email: string;
}

export const LOST_PASSWORD_TEXTS = bilingual({
  en: {
    sent: 'If this e-mail address is registered with us, we have sent it a link to set a new password.',
    empty: 'Please give the e-mail address you registered with!',
    malformed: 'Invalid e-mail address!',
  },
  hu: {
    sent: 'Ha ez az e-mail cím regisztrálva van nálunk, elküldtük rá az új jelszó beállításához szükséges levelet.',
    empty: 'Kérjük, add meg a regisztrációkor használt e-mail címed!',
    malformed: 'Hibás e-mail cím!',
  },
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function register(site: Devsite): void {
  const requests: LostPasswordRequest[] = [];
  // Empties the array in place, since the script and the control endpoint both hold this same
  // array.
  site.store.onReload(() => requests.splice(0));

  site.registerScript('elfelejtett.php', (ctx) => {
    const { fields, store } = ctx;
    const t = textsFor(ctx, LOST_PASSWORD_TEXTS);
    const email = (fields.lostemail ?? '').trim();
    if (email === '') return { text: t.empty };
    if (!EMAIL.test(email)) return { error: t.malformed };
    const wanted = email.toLowerCase();
    const member = [...store.members.values()].find(
      (m) => m.email.toLowerCase() === wanted && !m.deleted,
    );
    if (member) requests.push({ memberId: member.id, email: member.email });
    return { text: t.sent };
  });

  site.registerControl('GET', 'elfelejtett', () => ({ requests }));
}
