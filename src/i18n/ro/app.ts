/**
 * Holds Romanian texts for leaving the app, the image filter, dark mode and rating. Full English
 * sentences and short names both serve as keys, which matters when a row is missing: lookup falls
 * back to the key, so a sentence still reads as English, while darmodeswitchertext would appear on
 * screen as it stands. No row takes a placeholder.
 */
const app: Record<string, string> = {
  Closeorlogout:
    'Închizi aplicația sau te deconectezi (va trebui să te autentifici din nou cu parola și nu vei primi notificări)?',
  imagefilter_warning: 'Filtrul de imagini este ACTIVAT, imaginile sunt estompate',
  ratingthankyou:
    'Părerea ta contează foarte mult pentru noi! Te rugăm să lași o recenzie și în magazin, ca să ni se alăture și alții!',
  'Your opinion is very important for us! What do you think about the application?':
    'Părerea ta este foarte importantă pentru noi! Ce crezi despre aplicație?',
  'We appreciate your help by submitting your rating! Thank you!':
    'Îți mulțumim că ne ajuți trimițând evaluarea ta! Mulțumim!',
  darmodeswitchertext: 'Vrei să folosești modul întunecat sau modul luminos?',
  Nudephotoswarning: 'Aplicația poate afișa imagini explicite, nud, ale membrilor.',
  Imagefilterdescription:
    'Când filtrul de imagini este activat, fotografiile sunt estompate, iar imaginea originală este vizibilă doar când o deschizi direct. Poți schimba oricând această opțiune din setări.',
  Imagefilter: 'Filtru de imagini',
  active: 'activat',
  off: 'dezactivat',
  'Download link': 'Link de descărcare',
};

export default app;
