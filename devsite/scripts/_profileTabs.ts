// The member's data as the site sends it (`fulek`): the one tab template of
// fixtures/profileTabs.json filled with the member's answers. The profile page shows the
// "profile" tabs; the own profile and settings forms fill the same template in edit mode.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord, type Raw } from '../records';
import type { DevMember, DevStore } from '../store';
import { cityValue, type DevCity } from './_cities';

export const PROFILE_TABS_FILE = join(__dirname, '..', 'fixtures', 'profileTabs.json');
/** Another template file (benchmarks with tabs of their own size). */
export const PROFILE_TABS_SETTING = 'DEVSITE_PROFILE_TABS';

type Template = Record<string, { title: string; items: Record<string, Raw> }>;
export type TabSet = 'profile' | 'settings';

let cached: Record<TabSet, Template> | undefined;

/** The template, read once; throws naming the file when it is not a set of tab sets. */
export function profileTemplate(): Record<TabSet, Template> {
  if (!cached) {
    const file = process.env[PROFILE_TABS_SETTING] || PROFILE_TABS_FILE;
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isRecord(parsed) || !isRecord(parsed.profile) || !isRecord(parsed.settings)) {
      throw new Error(`${file}: needs "profile" and "settings" tab sets`);
    }
    cached = parsed as Record<TabSet, Template>;
  }
  return cached;
}

export interface FillContext {
  member: DevMember;
  /** the member's residence */
  city: DevCity | undefined;
  /** km to the viewer's residence; null on the own page or without two cities */
  distanceKm: number | null;
  /** edit: every item, answered or not; view: only answered items, with display texts */
  mode: 'view' | 'edit';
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
  for (const [tabKey, tab] of Object.entries(profileTemplate()[set])) {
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
  return { title: 'Blog', items };
}
