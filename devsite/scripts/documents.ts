import type { Devsite } from '../scriptApi';
import { DOC_IMAGES, docText, type DocKey } from './_documents';

/**
 * doc_aszf.php, doc_adatvedelem.php, doc_biztonsag.php, doc_impresszum.php: GET with `lang`
 * and `domain`. Without `lang` the site's own language (hu) is used; languages without texts
 * of their own get English.
 */

const KEYS: readonly DocKey[] = ['aszf', 'adatvedelem', 'biztonsag', 'impresszum'];
const DEFAULT_DOMAIN = 'sorello.test';

export function register(site: Devsite): void {
  for (const key of KEYS) {
    site.registerScript(`doc_${key}.php`, ({ query, fields }) => {
      const lang = query.lang ?? fields.lang;
      const domain = (query.domain ?? fields.domain ?? '').trim() || DEFAULT_DOMAIN;
      const text = docText(key, lang);
      const fill = (s: string) => s.split('{domain}').join(domain);
      const reply: Record<string, unknown> = {
        title: text.title,
        text: [fill(text.before), fill(text.after)],
      };
      const images = DOC_IMAGES[key];
      if (images) reply.images = [...images];
      return reply;
    });
  }
}
