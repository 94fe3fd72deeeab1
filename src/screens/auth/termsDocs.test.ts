/*
 * Pins down the document tabs, the request addresses, the reading of document replies, the picture
 * size and the language list. The functions under test are pure, so each case compares a returned
 * value directly and needs neither mocks nor a drawn screen. Most of the replies are deliberately
 * incomplete or of the wrong type, to fix what the reader drops and when it gives up.
 */
import { LANGUAGE_ROWS, setLangEndpoint } from './languageRows';
import {
  DOC_KEYS,
  docEndpoint,
  docPictureSize,
  downloadUrl,
  hasDownloadLink,
  readDoc,
} from './termsDocs';

describe('document requests', () => {
  test('tabs in order, with the download link only for terms and privacy', () => {
    expect(DOC_KEYS).toEqual(['aszf', 'adatvedelem', 'biztonsag', 'impresszum']);
    expect(DOC_KEYS.filter(hasDownloadLink)).toEqual(['aszf', 'adatvedelem']);
    // The root address must bring its own closing slash, because downloadUrl joins the two parts
    // as they are.
    expect(downloadUrl('https://www.site.test/', 'adatvedelem')).toBe(
      'https://www.site.test/adatvedelem',
    );
  });

  // The awkward values show why both parts are encoded: a raw & would start another query field
  // and a raw # would cut the rest of the address off. The const assertion keeps each key a
  // literal that docEndpoint accepts.
  test.each([
    ['aszf', 'hu', 'sorello.test', 'doc_aszf.php?lang=hu&domain=sorello.test'],
    ['impresszum', 'en', 'a&b=c d', 'doc_impresszum.php?lang=en&domain=a%26b%3Dc%20d'],
    ['biztonsag', 'x&y', 'site.test#top', 'doc_biztonsag.php?lang=x%26y&domain=site.test%23top'],
  ] as const)('doc %s in %s on %s', (key, lang, domain, endpoint) => {
    expect(docEndpoint(key, lang, domain)).toBe(endpoint);
  });

  // A wrong text or picture list costs only that part, but a missing or empty title turns the
  // whole reply into null. The failure record carries a title and still gives null, since its
  // catch flag is tested first.
  test.each([
    [
      'title, two texts and pictures',
      { title: 'T', text: ['one', 'two'], images: ['a.jpg', 'b.jpg'] },
      { title: 'T', before: 'one', after: 'two', images: ['a.jpg', 'b.jpg'] },
    ],
    [
      'no pictures',
      { title: 'T', text: ['one', 'two'] },
      { title: 'T', before: 'one', after: 'two', images: [] },
    ],
    [
      'one text as a plain text, and odd picture entries',
      { title: 'T', text: 'only', images: [1, '', 'c.jpg', null] },
      { title: 'T', before: 'only', after: null, images: ['c.jpg'] },
    ],
    [
      'texts that are not texts',
      { title: 'T', text: [{}, 5], images: 'x.jpg' },
      { title: 'T', before: null, after: null, images: [] },
    ],
    ['an empty title', { title: '', text: ['one'] }, null],
    ['no title', { text: ['one'] }, null],
    ['no reply', undefined, null],
    ['a failure record', { catch: true, success: false, error: 'x', title: 'T' }, null],
  ])('a reply with %s', (_, reply, doc) => {
    expect(readDoc(reply)).toEqual(doc);
  });

  test('pictures: two in a row, 20 from each edge, in the 880 × 350 shape', () => {
    // (400 - 40) / 2 = 180 wide and about 71.6 high. A window of 20 would give -10, which is
    // raised to 0.
    expect(docPictureSize(400)).toEqual({ width: 180, height: (180 * 350) / 880 });
    expect(docPictureSize(20)).toEqual({ width: 0, height: 0 });
  });
});

describe('language list', () => {
  test('seven languages by their own names, in the list order', () => {
    // The order follows the labels, not the codes: Magyar comes after Italiano although 'hu' sorts
    // before 'it'.
    expect(LANGUAGE_ROWS).toEqual([
      { code: 'de', label: 'Deutsch' },
      { code: 'en', label: 'English' },
      { code: 'es', label: 'Español' },
      { code: 'fr', label: 'Français' },
      { code: 'it', label: 'Italiano' },
      { code: 'hu', label: 'Magyar' },
      { code: 'ro', label: 'Română' },
    ]);
  });

  test.each([
    ['de', 'setlang.php?lang=de'],
    ['a b&c', 'setlang.php?lang=a%20b%26c'],
  ])('setlang for %j', (code, endpoint) => {
    expect(setLangEndpoint(code)).toBe(endpoint);
  });
});
