/*
 * Registers two scripts for signed-in members: one answers with the menu banner, the other with a
 * numbered set of help entries. Both look up the session member first and stop with NOT_LOGGED_IN
 * when there is none. The help texts are fixed data, and the member's lang picks the list that is
 * sent.
 */
import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { menuBanner } from './_lists';

/** mobilemenu.php: the menu's banner. helppage.php: the help, in the member's language. */

type Faq = { kerdes: string; valasz: string };

/**
 * The type demands both languages but not lists of equal length. A question added to one has to be
 * added to the other at the same position, or the same number stands for different questions. Some
 * answers carry bold markup, so the texts are not plain text throughout.
 */
export const HELP: Record<'en' | 'hu', Faq[]> = {
  en: [
    {
      kerdes: 'How do I ask for access to a private album?',
      valasz: 'Open the member’s page, tap the locked album and send the request.',
    },
    {
      kerdes: 'Who can see that I visited their page?',
      valasz: 'The member you visited sees you among their visitors until they remove you.',
    },
    {
      kerdes: 'How do I take back access to my album?',
      valasz: 'Open Album requests in the menu and remove the member on the second tab.',
    },
    {
      kerdes: 'Why are some pictures blurred?',
      valasz:
        'The image filter blurs nude pictures until you open them. <b>Settings</b> turn it off.',
    },
    {
      kerdes: 'How do I ban a member?',
      valasz: 'Open their page and press Ban at the top. Banned members cannot write to you.',
    },
  ],
  hu: [
    {
      kerdes: 'Hogyan kérhetek hozzáférést egy privát albumhoz?',
      valasz: 'Nyisd meg a tag adatlapját, koppints a zárt albumra, és küldd el a kérést.',
    },
    {
      kerdes: 'Ki látja, hogy megnéztem az adatlapját?',
      valasz: 'Akinek az adatlapját megnézted, a látogatói között lát, amíg el nem távolít.',
    },
    {
      kerdes: 'Hogyan vonhatom vissza az albumom hozzáférését?',
      valasz: 'A menü Albumkérések pontjában, a második fülön töröld a tagot.',
    },
    {
      kerdes: 'Miért homályosak egyes képek?',
      valasz:
        'A képszűrő elhomályosítja az aktképeket, amíg meg nem nyitod őket. <b>Beállítások</b>.',
    },
    {
      kerdes: 'Hogyan tilthatok le egy tagot?',
      valasz: 'Nyisd meg az adatlapját, és nyomd meg fent a Tiltás gombot.',
    },
  ],
};

export function register(site: Devsite): void {
  site.registerScript('mobilemenu.php', (ctx) => {
    if (!sessionMember(ctx)) return NOT_LOGGED_IN;
    return { reklam: menuBanner(ctx) };
  });

  site.registerScript('helppage.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    // A lang other than 'hu', an unset one included, gets the English list.
    const entries = me.lang === 'hu' ? HELP.hu : HELP.en;
    // keyed by numbers, as the site sends it
    const gyik: Record<string, Faq> = {};
    // Numbering starts at 1: index 0 becomes key '1', and the five entries end at '5'.
    entries.forEach((entry, i) => (gyik[String(i + 1)] = entry));
    return { gyik };
  });
}
