import { isRecord } from './replyFields';

/** The four documents, in the order of their tabs. */
export const DOC_KEYS = ['aszf', 'adatvedelem', 'biztonsag', 'impresszum'] as const;

export type DocKey = (typeof DOC_KEYS)[number];

export function isDocKey(value: string): value is DocKey {
  return (DOC_KEYS as readonly string[]).includes(value);
}

export function docEndpoint(key: DocKey, lang: string, domain: string): string {
  return `doc_${key}.php?lang=${encodeURIComponent(lang)}&domain=${encodeURIComponent(domain)}`;
}

/** Terms and privacy can also be downloaded from the site. */
export function hasDownloadLink(key: DocKey): boolean {
  return key === 'aszf' || key === 'adatvedelem';
}

export function downloadUrl(rootUrl: string, key: DocKey): string {
  return rootUrl + key;
}

export interface DocContent {
  title: string;
  /** shown above the pictures */
  before: string | null;
  /** shown below them */
  after: string | null;
  images: string[];
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A document reply, or null when it has no title (the previous document then stays). */
export function readDoc(result: unknown): DocContent | null {
  if (!isRecord(result) || result.catch === true) return null;
  const title = text(result.title);
  if (title === null) return null;
  const texts: unknown[] = Array.isArray(result.text) ? result.text : [result.text];
  const images = Array.isArray(result.images)
    ? result.images.filter((src): src is string => typeof src === 'string' && src !== '')
    : [];
  return { title, before: text(texts[0]), after: text(texts[1]), images };
}

/** Two pictures side by side, 20 apart from the edges, in the shape of the site's pictures. */
export function docPictureSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, (windowWidth - 40) / 2);
  return { width, height: (width * 350) / 880 };
}
