// Pure helpers over a tabs record: order, one change, and the save form.
import { isRecord, orderedEntries, textOf, wholeNumberOf } from '../../core/wire';
import type { TabItem, TabRecord, TabsRecord } from './types';

export const DEFAULT_TAB = 'alapadatok';
export const RESIDENCE_KEY = 'varos';
export const RESIDENCE_TAB = 'alapadatok';

/** The record's tabs in key order; entries that are no objects are skipped. */
export function tabEntries(record: unknown): [string, TabRecord][] {
  return orderedEntries(record).filter((e): e is [string, TabRecord] => isRecord(e[1]));
}

/** A tab's items in key order; entries that are no objects are skipped. */
export function itemEntries(tab: unknown): [string, TabItem][] {
  const items = isRecord(tab) ? tab.items : undefined;
  return orderedEntries(items).filter((e): e is [string, TabItem] => isRecord(e[1]));
}

/** The options of an item (`set.values`, or `values` for settings items) in key order. */
export function optionEntries(values: unknown): [string, string][] {
  return orderedEntries(values).map(([key, label]) => [key, textOf(label)]);
}

/** Whether a settings item is a switch: `values` is a list of exactly two labels. */
export function isSwitchValues(values: unknown): values is [unknown, unknown] {
  return Array.isArray(values) && values.length === 2;
}

/**
 * A multi-choice `val` at one option: a record by the option's key, a list by its position
 * (the list holds one entry per option, in option order).
 */
export function choiceAt(val: unknown, key: string, position: number): number | null {
  if (Array.isArray(val)) return wholeNumberOf(val[position]);
  if (isRecord(val)) return wholeNumberOf(val[key]);
  return null;
}

/**
 * `val` with one option switched between 1 and 0 (an option it lacks becomes 1). A list stays
 * a list; anything else becomes a record holding that option.
 */
export function toggleChoice(val: unknown, key: string, position: number): unknown {
  const next = choiceAt(val, key, position) === 1 ? 0 : 1;
  if (Array.isArray(val)) {
    const copy = [...val];
    while (copy.length < position) copy.push(0);
    copy[position] = next;
    return copy;
  }
  return { ...(isRecord(val) ? val : {}), [key]: next };
}

/**
 * One change stored into a record: a new top level (so rows are built again) with the item's
 * `val` and `value`, and for the residence also `val2`, replaced. The given record is untouched.
 */
export function setItemValue(
  record: TabsRecord,
  tabKey: string,
  itemKey: string,
  val: unknown,
  display: unknown,
): TabsRecord {
  const tab = record[tabKey];
  if (!isRecord(tab) || !isRecord(tab.items)) return record;
  const items = tab.items as Record<string, TabItem>;
  const item = items[itemKey];
  if (!isRecord(item)) return record;
  const changed: TabItem = { ...item, val, value: display };
  if (itemKey === RESIDENCE_KEY) changed.val2 = display;
  return { ...record, [tabKey]: { ...tab, items: { ...items, [itemKey]: changed } } };
}

/** A form value as text: numbers in decimal, flags as "true" / "false". */
function formText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return textOf(value);
}

/** The fields of one item in the save form; none without a `name` or a `val`. */
function itemFields(item: TabItem): [string, string][] {
  const name = textOf(item.name);
  const val = item.val;
  if (name === '' || val === undefined || val === null) return [];
  if (name === RESIDENCE_KEY) {
    return [
      [name, formText(val)],
      [`alter-${name}`, textOf(item.val2)],
    ];
  }
  if (typeof val === 'object') {
    // Positions count over the item's options, so a box ticked on an item that had no `val`
    // goes out at its own position; without options, over `val` itself.
    const options = orderedEntries(item.set?.values);
    const over = options.length > 0 ? options : orderedEntries(val);
    const fields: [string, string][] = [];
    over.forEach(([key], position) => {
      if (choiceAt(val, key, position) === 1) fields.push([`${name}[${position}]`, '1']);
    });
    return fields;
  }
  return [[name, formText(val)]];
}

/** The save form's fields, in order: `submit`, then every item of every tab (shown or not). */
export function saveFields(record: unknown): [string, string][] {
  const fields: [string, string][] = [['submit', '1']];
  for (const [, tab] of tabEntries(record)) {
    for (const [, item] of itemEntries(tab)) fields.push(...itemFields(item));
  }
  return fields;
}

/** The save form as the caller posts it. */
export function saveData(record: unknown): FormData {
  const form = new FormData();
  for (const [name, value] of saveFields(record)) form.append(name, value);
  return form;
}

/** The distance of the tab `alapadatok` when its leading whole number is above 0. */
export function distanceText(record: unknown): string | null {
  const tab = isRecord(record) ? record[RESIDENCE_TAB] : undefined;
  const items = isRecord(tab) && isRecord(tab.items) ? tab.items : undefined;
  const distance = items && isRecord(items.tavolsag) ? items.tavolsag.value : undefined;
  const km = wholeNumberOf(distance);
  return km !== null && km > 0 ? textOf(distance) : null;
}

/** Switches whose box is on when their value is 0. */
const ON_AT_ZERO = new Set([
  'push_notifiers',
  'weekly_notifiers',
  'ziruziviz_email_notifiers',
  'userdata_public',
  'image_messages',
]);

export function switchOnValue(name: unknown): 0 | 1 {
  return ON_AT_ZERO.has(textOf(name)) ? 0 : 1;
}

export const AGE_SLIDER_NAMES = new Set(['lathatosag_eletkor', 'lathatosag_eletkor_max']);
export const HIDDEN_SETTING = 'sidebar_disabled';

export type EditRowKind =
  | 'check'
  | 'radio'
  | 'select'
  | 'int'
  | 'location'
  | 'text'
  | 'readonly'
  | 'hidden'
  | 'age'
  | 'picker'
  | 'switch';

/** Which edit row an item gets: the first rule that fits. */
export function editRowKind(item: TabItem): EditRowKind {
  if (isRecord(item.set)) {
    const type = textOf(item.set.type);
    switch (type) {
      case 'check':
      case 'radio':
      case 'select':
      case 'int':
      case 'location':
        return type;
      case 'text':
      case 'str':
        return 'text';
      default:
        return 'readonly';
    }
  }
  const name = textOf(item.name);
  if (name === HIDDEN_SETTING) return 'hidden';
  if (AGE_SLIDER_NAMES.has(name)) return 'age';
  return isSwitchValues(item.values) ? 'switch' : 'picker';
}

/** The help text of a settings item, when it is a non-empty text. */
export function helpText(item: TabItem): string | null {
  return typeof item.text === 'string' && item.text !== '' ? item.text : null;
}

/** The position of the option whose label equals the item's `value` (select rows), else 0. */
export function selectedLabelPosition(item: TabItem): number {
  const shown = textOf(item.value);
  const at = optionEntries(item.set?.values).findIndex(([, label]) => label === shown);
  return at < 0 ? 0 : at;
}

/** The key of the settings picker's entry: the one equal to `val`, else the first. */
export function pickerKey(item: TabItem): string {
  const options = optionEntries(item.values);
  const wanted = textOf(item.val);
  const found = options.find(([key]) => key === wanted);
  return found ? found[0] : (options[0]?.[0] ?? '');
}

/** A slider's start: `val` as a whole number, else the slider's lowest value. */
export function sliderStart(val: unknown, min: number, max: number): number {
  const n = wholeNumberOf(val);
  if (n === null) return min;
  return Math.min(max, Math.max(min, n));
}

/** Tabs a viewer with the blur-everything flag may see. */
export const BLUR_ALL_TABS = ['alapadatok', 'megjelenes'];
