// Finds the literal keys that code hands to the translator, for the test that checks every one
// against the catalogues. Only a literal that is the whole first argument counts; keys put
// together at run time are not seen and are listed by hand in that test.

export interface FoundKey {
  key: string;
  line: number;
}

const PATTERNS: RegExp[] = [
  // t('key'), t("key", ...), i18n.t('key'), also across line breaks
  /\bt\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g,
  // <Trans i18nKey="key"> or i18nKey={'key'}
  /\bi18nKey\s*=\s*\{?\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)")/g,
];

function unescape(literal: string): string {
  return literal.replace(
    /\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\n|.)/g,
    (_m, c: string) => {
      if (c.startsWith('u{')) return String.fromCodePoint(parseInt(c.slice(2, -1), 16));
      if (c.length > 1) return String.fromCharCode(parseInt(c.slice(1), 16));
      const simple: Record<string, string> = { n: '\n', t: '\t', r: '\r', '\n': '', '0': '\0' };
      return simple[c] ?? c;
    },
  );
}

export function findKeys(source: string): FoundKey[] {
  const found: { key: string; at: number }[] = [];
  for (const pattern of PATTERNS) {
    for (const match of source.matchAll(pattern)) {
      const literal = match.slice(1).find((group) => group !== undefined);
      if (literal !== undefined) found.push({ key: unescape(literal), at: match.index ?? 0 });
    }
  }
  return found
    .sort((a, b) => a.at - b.at)
    .map(({ key, at }) => ({ key, line: source.slice(0, at).split('\n').length }));
}
