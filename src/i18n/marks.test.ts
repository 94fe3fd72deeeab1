/*
 * Pins the exact strings that markedIn, countedIn and inSentence build around a translated text.
 * In the tables the inputs come first and the expected screen text last. The Romanian counts also
 * pass through countOf and pluralSuffix, so a change to the plural rule can fail tests here too.
 */
import { countedIn, inSentence, markedIn, type ScreenMark } from './marks';

/**
 * Written as an escape so that the expected strings show where the no-break space stands; toBe
 * fails on a plain blank in its place.
 */
const NB = '\u00a0';

describe('markedIn', () => {
  // "Taille " loses its trailing blank before the no-break space goes in. In "¡Error! Código…" the
  // last sentence starts at index 8, so the second "¡" lands there. The dot inside the mail
  // address has no blank behind it and therefore starts no new sentence.
  test.each<[string, string, ScreenMark, string]>([
    ['en', 'Age', ':', 'Age:'],
    ['hu', 'Kor', ':', 'Kor:'],
    ['de', 'Inaktiver Nutzer', '!', 'Inaktiver Nutzer!'],
    ['fr', 'Âge', ':', `Âge${NB}:`],
    ['fr', 'Poids', ':', `Poids${NB}:`],
    ['fr', 'Utilisateur inactif', '!', `Utilisateur inactif${NB}!`],
    ['fr', 'Trop peu de résultats', '?', `Trop peu de résultats${NB}?`],
    ['fr', 'Note', ';', `Note${NB};`],
    ['fr', 'Taille ', ':', `Taille${NB}:`],
    ['fr', '', ':', ':'],
    ['es', 'Usuario inactivo', '!', '¡Usuario inactivo!'],
    ['es', 'Datos no válidos', '!', '¡Datos no válidos!'],
    ['es', 'Pocos resultados', '?', '¿Pocos resultados?'],
    ['es', '¡Gracias', '!', '¡Gracias!'],
    [
      'es',
      '¡Error! Código de activación no válido',
      '!',
      '¡Error! ¡Código de activación no válido!',
    ],
    [
      'es',
      'Introduce el código enviado a\n ana@example.org',
      '!',
      '¡Introduce el código enviado a\n ana@example.org!',
    ],
    ['es', 'Edad', ':', 'Edad:'],
    ['es', '', '!', '!'],
    ['ro', 'Vârstă', ':', 'Vârstă:'],
  ])('%s %j with %s', (lang, text, mark, shown) => {
    expect(markedIn(lang, text, mark)).toBe(shown);
  });
});

describe('countedIn', () => {
  // 19/20 and 119/120 sit on both sides of the switch. 100 leaves 0 after % 100 and takes "de";
  // 101 leaves 1 and drops it again.
  const counts = [0, 1, 2, 19, 20, 21, 52, 80, 100, 101, 119, 120];
  test('Romanian puts "de" between from 20 on, as its plural rule says', () => {
    expect(counts.map((n) => countedIn('ro', n, 'ani'))).toEqual([
      '0 ani',
      '1 ani',
      '2 ani',
      '19 ani',
      '20 de ani',
      '21 de ani',
      '52 de ani',
      '80 de ani',
      '100 de ani',
      '101 ani',
      '119 ani',
      '120 de ani',
    ]);
  });

  test.each(['en', 'hu', 'de', 'es', 'it', 'fr'])(
    '%s joins count and word with a blank',
    (lang) => {
      expect(counts.map((n) => countedIn(lang, n, 'w'))).toEqual(counts.map((n) => `${n} w`));
    },
  );

  // " 52" is read as 52 but printed as given, leading blank included. 20.5 passes countOf and
  // would get '_2', so the whole-number check is what keeps "de" out.
  test.each<[number | string, string]>([
    ['25', '25 de secunde'],
    [' 52', ' 52 de secunde'],
    ['7', '7 secunde'],
    ['', ' secunde'],
    ['sok', 'sok secunde'],
    [20.5, '20.5 secunde'],
  ])('a count given as %j stands as it comes', (count, shown) => {
    expect(countedIn('ro', count, 'secunde')).toBe(shown);
  });
});

describe('inSentence', () => {
  // A digit has no small form and '' has no first letter, so both come back unchanged.
  test.each([
    ['Visszavonásig', 'visszavonásig'],
    ['Fino alla revoca', 'fino alla revoca'],
    ['Until cancellation', 'until cancellation'],
    ['1 órára', '1 órára'],
    ['', ''],
  ])('%j', (text, within) => {
    expect(inSentence(text)).toBe(within);
  });
});
