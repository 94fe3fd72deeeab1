// The member's data as the site sends it (`fulek`): the one tab template of
// fixtures/profileTabs.json filled with the member's answers. The profile page shows the
// "profile" tabs; the own profile and settings forms fill the same template in edit mode.
// The template's texts are English; fixtures/profileTabs.hu.json gives each its Hungarian.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SiteLanguage } from '../language';
import { isRecord, type Raw } from '../records';
import type { DevMember, DevStore } from '../store';
import { cityValue, type DevCity } from './_cities';

export const PROFILE_TABS_FILE = join(__dirname, '..', 'fixtures', 'profileTabs.json');
export const HUNGARIAN_TABS_FILE = join(__dirname, '..', 'fixtures', 'profileTabs.hu.json');
/** Another template file (benchmarks with tabs of their own size). */
export const PROFILE_TABS_SETTING = 'DEVSITE_PROFILE_TABS';

type Template = Record<string, { title: string; items: Record<string, Raw> }>;
export type TabSet = 'profile' | 'settings';

const cached: Partial<Record<SiteLanguage, Record<TabSet, Template>>> = {};

/** A copy of a template node with its member-facing texts (titles, help, labels) changed. */
export function withTemplateTexts(node: unknown, change: (text: string) => string): unknown {
  const label = (value: unknown) => (typeof value === 'string' ? change(value) : value);
  if (Array.isArray(node)) return node.map((item) => withTemplateTexts(item, change));
  if (!isRecord(node)) return node;
  const out: Raw = {};
  for (const [key, value] of Object.entries(node)) {
    if (key === 'title' || key === 'text') out[key] = label(value);
    else if (key === 'values' && Array.isArray(value)) out[key] = value.map(label);
    else if (key === 'values' && isRecord(value)) {
      out[key] = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, label(v)]));
    } else out[key] = withTemplateTexts(value, change);
  }
  return out;
}

/** Each English text of the template and its Hungarian (fixtures/profileTabs.hu.json). */
export function hungarianTabTexts(): Record<string, string> {
  const parsed: unknown = JSON.parse(readFileSync(HUNGARIAN_TABS_FILE, 'utf8'));
  if (!isRecord(parsed) || !Object.values(parsed).every((v) => typeof v === 'string')) {
    throw new Error(`${HUNGARIAN_TABS_FILE}: needs an object of texts`);
  }
  return parsed as Record<string, string>;
}

/**
 * The template in a language, read once; throws naming the file when it is not a set of tab
 * sets. A text the Hungarian list lacks stays English.
 */
export function profileTemplate(language: SiteLanguage = 'en'): Record<TabSet, Template> {
  const known = cached[language];
  if (known) return known;
  const file = process.env[PROFILE_TABS_SETTING] || PROFILE_TABS_FILE;
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isRecord(parsed) || !isRecord(parsed.profile) || !isRecord(parsed.settings)) {
    throw new Error(`${file}: needs "profile" and "settings" tab sets`);
  }
  let template = parsed;
  if (language === 'hu') {
    const hungarian = hungarianTabTexts();
    template = withTemplateTexts(parsed, (text) => hungarian[text] ?? text) as Raw;
  }
  const made = template as Record<TabSet, Template>;
  cached[language] = made;
  return made;
}

export interface FillContext {
  member: DevMember;
  /** the member's residence */
  city: DevCity | undefined;
  /** km to the viewer's residence; null on the own page or without two cities */
  distanceKm: number | null;
  /** edit: every item, answered or not; view: only answered items, with display texts */
  mode: 'view' | 'edit';
  /** of the titles and labels */
  language: SiteLanguage;
}

function optionLabels(set: unknown): Raw {
  return isRecord(set) && isRecord(set.values) ? set.values : {};
}

const SETTING_DEFAULTS: Record<string, unknown> = {
  lathatosag_eletkor: 18,
  lathatosag_eletkor_max: 80,
};

/** One item filled from the answers, or null when the view leaves it out. */
function fillItem(key: string, template: Raw, ctx: FillContext): Raw | null {
  const { member, city, distanceKm, mode } = ctx;
  const item: Raw = { ...template };
  delete item.show;
  delete item.unit;
  const name = typeof template.name === 'string' ? template.name : key;
  const answer = member.profile[name];
  const set = template.set;
  const type = isRecord(set) ? set.type : undefined;

  if (template.show === 'residence') {
    if (!city) return null;
    return { ...item, value: city.varos };
  }
  if (template.show === 'distance') {
    if (mode === 'edit')
      return { ...item, name: 'tavolsag', value: '', val: 0, set: { type: 'none' } };
    return distanceKm === null ? null : { ...item, value: String(distanceKm) };
  }
  if (type === 'location') {
    // the page shows the residence row instead
    if (mode === 'view') return null;
    if (!city) return { ...item, val: 0, val2: '', value: '' };
    return { ...item, val: city.id, val2: cityValue(city), value: cityValue(city) };
  }
  if (type === 'select' || type === 'radio') {
    const labels = optionLabels(set);
    const label = answer === undefined ? undefined : labels[String(answer)];
    if (label === undefined) return mode === 'edit' ? { ...item, val: 0, value: '' } : null;
    return { ...item, val: answer, value: label };
  }
  if (type === 'check') {
    const labels = optionLabels(set);
    const ticked = Array.isArray(answer) ? answer.map(String) : [];
    const val: Raw = {};
    for (const option of Object.keys(labels)) val[option] = ticked.includes(option) ? 1 : 0;
    const shown = Object.keys(labels)
      .filter((option) => ticked.includes(option))
      .map((option) => labels[option]);
    if (shown.length === 0 && mode === 'view') return null;
    return { ...item, val, value: shown.join(', ') };
  }
  if (type === 'int') {
    const n = typeof answer === 'number' ? answer : 0;
    if (n === 0 && mode === 'view') return null;
    const unit = typeof template.unit === 'string' ? ` ${template.unit}` : '';
    return { ...item, val: n, value: n === 0 ? '' : `${n}${unit}` };
  }
  if (isRecord(set)) {
    // text, str and the kinds only shown
    const text = typeof answer === 'string' ? answer : '';
    if (text === '' && mode === 'view') return null;
    return { ...item, val: text, value: text };
  }
  // settings items: a switch (two labels) or a picker of keys
  const values = template.values;
  const fallback = SETTING_DEFAULTS[name] ?? (Array.isArray(values) ? 0 : firstKey(values));
  const val = answer ?? fallback;
  const label = Array.isArray(values)
    ? values[Number(val)]
    : isRecord(values)
      ? values[String(val)]
      : '';
  return { ...item, val, value: typeof label === 'string' ? label : String(val) };
}

function firstKey(values: unknown): string {
  return isRecord(values) ? (Object.keys(values)[0] ?? '') : '';
}

/** The member's tabs of one set, filled; in view mode a tab without rows is left out. */
export function fillTabs(set: TabSet, ctx: FillContext): Record<string, Raw> {
  const tabs: Record<string, Raw> = {};
  for (const [tabKey, tab] of Object.entries(profileTemplate(ctx.language)[set])) {
    const items: Record<string, Raw> = {};
    for (const [key, template] of Object.entries(tab.items)) {
      const filled = fillItem(key, template, ctx);
      if (filled) items[key] = filled;
    }
    if (ctx.mode === 'edit' || Object.keys(items).length > 0) {
      tabs[tabKey] = { title: tab.title, items };
    }
  }
  return tabs;
}

/** The blog tab of the profile page: one item per entry, newest first. */
export function blogTab(store: DevStore, member: DevMember): Raw | null {
  const newest = store.blogsOf(member.id);
  if (newest.length === 0) return null;
  const items: Record<string, Raw> = {};
  newest.forEach((blog, i) => {
    items[String(i + 1)] = { title: blog.title, blog_id: blog.id, datestamp: blog.created };
  });
  // "Blog" in both languages
  return { title: 'Blog', items };
}
