/**
 * Holds the Hungarian wording for logging out, rating the app, choosing the colour mode and
 * blurring images. Lookups use the English phrase or a short id, and neither may be translated
 * along with the text. The id can be misspelt, as darmodeswitchertext is, and still has to stay as
 * it is, because the same spelling is used in the French table.
 */
const app: Record<string, string> = {
  Closeorlogout:
    'Ha kijelentkezel, nem kapsz értesítéseket, amíg újra be nem jelentkezel az alkalmazásba.',
  imagefilter_warning: 'A képszűrő BE van kapcsolva, a képek elhomályosítva jelennek meg',
  ratingthankyou:
    'Sokat jelent nekünk a véleményed! Kérjük, értékelj minket az áruházban is, hogy mások is csatlakozhassanak hozzánk!',
  'Your opinion is very important for us! What do you think about the application?':
    'Nagyon fontos számunkra a véleményed! Mit gondolsz az alkalmazásról?',
  'We appreciate your help by submitting your rating! Thank you!':
    'Hálásak vagyunk, ha értékeléseddel segítesz nekünk! Köszönjük!',
  darmodeswitchertext:
    'Az alkalmazás automatikusan követheti a telefonod beállítását, vagy választhatsz a sötét és a világos mód között.',
  Nudephotoswarning: 'Az alkalmazás a tagokról nyílt, meztelen képeket is megjeleníthet.',
  Imagefilterdescription:
    'Ha a képszűrő be van kapcsolva, a fotók elhomályosítva jelennek meg, és az eredeti kép csak közvetlen megnyitáskor látható. A beállításokban bármikor módosíthatod.',
  Imagefilter: 'Képszűrő',
  active: 'bekapcsolva',
  off: 'kikapcsolva',
  'Download link': 'Letöltés PDF-ben',
};

/**
 * The image filter is described in three places, the warning, the label and the long explanation,
 * and they share the word 'képszűrő'. Keep it the same in each, so that the user can connect the
 * warning with the setting.
 */
export default app;
