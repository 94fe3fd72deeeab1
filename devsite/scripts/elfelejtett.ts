import type { Devsite } from '../scriptApi';

/**
 * elfelejtett.php: password recovery by e-mail address. The answer does not tell whether the
 * address is registered; requests for known members are kept for tests (/__test/elfelejtett).
 */

export interface LostPasswordRequest {
  memberId: number;
  email: string;
}

export const SENT_TEXT =
  'Ha ez az e-mail cím regisztrálva van nálunk, elküldtük rá az új jelszó beállításához szükséges levelet.';
export const EMPTY_TEXT = 'Kérjük, add meg a regisztrációkor használt e-mail címed!';
export const MALFORMED_TEXT = 'Hibás e-mail cím!';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function register(site: Devsite): void {
  const requests: LostPasswordRequest[] = [];
  site.store.onReload(() => requests.splice(0));

  site.registerScript('elfelejtett.php', ({ fields, store }) => {
    const email = (fields.lostemail ?? '').trim();
    if (email === '') return { text: EMPTY_TEXT };
    if (!EMAIL.test(email)) return { error: MALFORMED_TEXT };
    const wanted = email.toLowerCase();
    const member = [...store.members.values()].find(
      (m) => m.email.toLowerCase() === wanted && !m.deleted,
    );
    if (member) requests.push({ memberId: member.id, email: member.email });
    return { text: SENT_TEXT };
  });

  site.registerControl('GET', 'elfelejtett', () => ({ requests }));
}
