/**
 * Maps the German texts of the app's general notices, image filter and colour mode to their lookup
 * keys. Some keys are full English sentences and others short identifiers, but each is matched
 * letter for letter, including capitals: Imagefilter, imagefilter_warning and
 * Imagefilterdescription are three separate entries.
 */
const app: Record<string, string> = {
  Closeorlogout:
    'Wenn du dich abmeldest, erhältst du keine Benachrichtigungen, bis du dich wieder in der App anmeldest.',
  imagefilter_warning: 'Der Bildfilter ist AN, Bilder werden unscharf angezeigt',
  ratingthankyou:
    'Deine Meinung ist uns sehr wichtig! Bitte gib auch im Store eine Bewertung ab, damit noch mehr Menschen zu uns finden!',
  'Your opinion is very important for us! What do you think about the application?':
    'Deine Meinung ist uns sehr wichtig! Was hältst du von der App?',
  'We appreciate your help by submitting your rating! Thank you!':
    'Wir freuen uns, wenn du uns mit deiner Bewertung hilfst! Danke!',
  darmodeswitchertext:
    'Die App kann automatisch der Einstellung deines Handys folgen, oder du wählst selbst zwischen dunklem und hellem Modus.',
  Nudephotoswarning: 'Die App kann freizügige Nacktbilder von Mitgliedern anzeigen.',
  Imagefilterdescription:
    'Wenn der Bildfilter an ist, werden Fotos abgedunkelt und das Originalbild ist nur sichtbar, wenn du es direkt öffnest. Du kannst das jederzeit in den Einstellungen ändern.',
  Imagefilter: 'Bildfilter',
  active: 'an',
  off: 'aus',
  'Download link': 'Herunterladen im PDF-Format',
};

/**
 * The Record type accepts a string for a key, so the compiler does not report a misspelt or
 * dropped entry.
 */
export default app;
