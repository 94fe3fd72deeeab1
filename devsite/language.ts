import type { DevSession } from './scriptApi';
import type { DevStore } from './store';

/**
 * The languages devsite writes its own texts in: Hungarian when the request's language is
 * Hungarian, English for every other one.
 */
export type SiteLanguage = 'en' | 'hu';

/** The app's languages, as `lng`, `setlang.php` and the members' `lang` name them. */
export const LANGUAGES = ['en', 'hu', 'de', 'ro', 'es', 'it', 'fr'] as const;

export function isLanguageCode(value: unknown): value is (typeof LANGUAGES)[number] {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/** One set of texts in both languages; the Hungarian one must have the same keys. */
export function bilingual<T>(texts: { en: T; hu: NoInfer<T> }): Record<SiteLanguage, T> {
  return texts;
}

export interface LanguageSource {
  fields: Record<string, string>;
  query: Record<string, string>;
  session: DevSession;
  store: DevStore;
}

/**
 * The language of a request: its own `lng` (the session check, sign-in and registration send
 * the app's language), else the signed-in member's account language (which the app takes at
 * sign-in and `setlang.php` changes), else the last one the session named.
 */
export function requestLanguage(ctx: LanguageSource): SiteLanguage {
  const asked = ctx.fields.lng ?? ctx.query.lng;
  const member = ctx.session.memberId === null ? undefined : ctx.store.member(ctx.session.memberId);
  const code = isLanguageCode(asked) ? asked : member?.lang || ctx.session.language;
  return code === 'hu' ? 'hu' : 'en';
}

/** The texts of a set in the request's language. */
export function textsFor<T>(ctx: LanguageSource, texts: Record<SiteLanguage, T>): T {
  return texts[requestLanguage(ctx)];
}
