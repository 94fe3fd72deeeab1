import dayjs from 'dayjs';

import { isApiFailure } from '../../core/api';
import type { FormField } from '../../core/form';
import { toIntId, type Id } from '../../core/ids';
import { isRecord, isSet, textOf } from './replyFields';

export const CODE_LENGTH = 6;

/** The genders: 1 man, 2 woman, 3 couple, 4 trans. */
export type Gender = 1 | 2 | 3 | 4;

/**
 * The pending registration as the code check gives it, with the fields the completion form
 * adds. `searchsex` is indexed by gender number; index 0 and boxes never touched stay holes,
 * which the JSON text writes as null.
 */
export interface RegistrationRecord {
  sex?: unknown;
  /** a Date once the member has chosen one */
  birthdate?: unknown;
  varos?: unknown;
  varosStr?: unknown;
  searchsex: (boolean | undefined)[];
  [field: string]: unknown;
}

export function initialRegistrationRecord(): RegistrationRecord {
  return { searchsex: [] };
}

export function codeCheckFields(code: string, email: string): FormField[] {
  return [
    ['aktivalkey', code],
    ['email', email],
  ];
}

function interestEntry(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

// The boxes as a list indexed by gender number, from a list or a record keyed by number.
function readInterests(value: unknown): (boolean | undefined)[] {
  const out: (boolean | undefined)[] = [];
  if (!Array.isArray(value) && !isRecord(value)) return out;
  const source = value as Record<number, unknown>;
  for (let n = 1; n <= 4; n += 1) {
    const entry = interestEntry(source[n]);
    if (entry !== undefined) out[n] = entry;
  }
  return out;
}

export function recordFromCheck(user: Record<string, unknown>): RegistrationRecord {
  return { ...user, searchsex: readInterests(user.searchsex) };
}

export type CodeCheckOutcome =
  | { kind: 'record'; record: RegistrationRecord }
  /** `message` null: the screen shows its own "cannot validate" text */
  | { kind: 'error'; message: string | null };

export function readCodeCheck(result: unknown): CodeCheckOutcome {
  if (isRecord(result) && !isApiFailure(result) && isRecord(result.user)) {
    return { kind: 'record', record: recordFromCheck(result.user) };
  }
  return { kind: 'error', message: isRecord(result) ? textOf(result.error) : null };
}

export type ActivationView = 'already' | 'form' | 'code';

export function activationView(record: RegistrationRecord): ActivationView {
  if (isSet(record.already_activated)) return 'already';
  const regid = record.regid;
  const hasRegid = regid !== undefined && regid !== null && regid !== '';
  if (hasRegid && !isSet(record.not_found)) return 'form';
  return 'code';
}

export function genderOf(record: RegistrationRecord): Gender | null {
  const n = toIntId(record.sex);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : null;
}

/** The sites that offer couple and trans as well. */
export function offersAllGenders(siteId: string): boolean {
  return siteId === 'Sorello' || siteId === 'Bexalto';
}

export function genderChoices(siteId: string): Gender[] {
  return offersAllGenders(siteId) ? [1, 2, 3, 4] : [1, 2];
}

/** The interested-in boxes that choosing a gender ticks. */
export function preTicks(sex: Gender, siteId: string): Gender[] {
  switch (sex) {
    case 1:
      return siteId === 'Sorello' ? [2, 3] : [2];
    case 2:
      return [1];
    case 3:
      return [2, 3];
    case 4:
      return [1, 3];
  }
}

/** Sets the gender and ticks its boxes; boxes are never unticked. The same gender changes nothing. */
export function chooseGender(
  record: RegistrationRecord,
  sex: Gender,
  siteId: string,
): RegistrationRecord {
  if (genderOf(record) === sex) return record;
  const searchsex = [...record.searchsex];
  for (const n of preTicks(sex, siteId)) searchsex[n] = true;
  return { ...record, sex, searchsex };
}

export function isInterested(record: RegistrationRecord, n: Gender): boolean {
  return record.searchsex[n] === true;
}

export function toggleInterest(record: RegistrationRecord, n: Gender): RegistrationRecord {
  const searchsex = [...record.searchsex];
  searchsex[n] = !isInterested(record, n);
  return { ...record, searchsex };
}

export function chosenBirthdate(record: RegistrationRecord): Date | null {
  const date = record.birthdate;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

export function setBirthdate(record: RegistrationRecord, date: Date): RegistrationRecord {
  return { ...record, birthdate: date };
}

/** The city's name: the part of "city, county" before the first ", ". */
export function cityName(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const cut = text.indexOf(', ');
  return cut < 0 ? text : text.slice(0, cut);
}

/** A city chosen (or, with nulls, a cancelled search). */
export function chooseCity(
  record: RegistrationRecord,
  id: Id | null,
  text: string | null,
): RegistrationRecord {
  const hasId = id !== null && id !== undefined && id !== '';
  return { ...record, varos: hasId ? id : 0, varosStr: cityName(text) };
}

/** The form that tells the site the chosen residence; a cancelled search sends "null". */
export function setCityFields(id: Id | null): FormField[] {
  return [['setcity', id === null || id === undefined ? 'null' : String(id)]];
}

export function cityText(record: RegistrationRecord): string {
  return typeof record.varosStr === 'string' ? record.varosStr : '';
}

function hasCity(record: RegistrationRecord): boolean {
  const id = toIntId(record.varos);
  if (id !== null) return id !== 0;
  return typeof record.varos === 'string' && record.varos !== '';
}

/** Gender, city and birth date are all set: the send button is drawn raised. */
export function completionReady(record: RegistrationRecord): boolean {
  return genderOf(record) !== null && hasCity(record) && chosenBirthdate(record) !== null;
}

/** "YYYY-MM-DD" in local time. */
export function formatYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface BirthDateBounds {
  minimumDate: Date;
  maximumDate: Date;
  /** what the picker shows while no date is chosen */
  initialDate: Date;
}

export function birthDateBounds(now: Date): BirthDateBounds {
  const today = dayjs(now);
  return {
    minimumDate: today.startOf('day').subtract(90, 'year').toDate(),
    maximumDate: today.endOf('day').subtract(18, 'year').toDate(),
    initialDate: today.subtract(35, 'year').toDate(),
  };
}

export interface CompletionInput {
  code: string;
  record: RegistrationRecord;
  version: string;
  /** the device string of getDeviceInfo */
  deviceInfo: string;
  platform: string;
  now: Date;
}

export function completionFields({
  code,
  record,
  version,
  deviceInfo,
  platform,
  now,
}: CompletionInput): FormField[] {
  const regdata = { ...record, birthdate: formatYmd(chosenBirthdate(record) ?? now) };
  const fields: FormField[] = [
    ['aktivalkey', code],
    ['newform', 1],
    ['regdata', JSON.stringify(regdata)],
    ['width', 0],
    ['height', 0],
    ['version', version],
    ['appversion', 'v' + version + deviceInfo],
    ['platform', platform],
  ];
  for (const n of [1, 2, 3, 4] as const) {
    if (isInterested(record, n)) fields.push([`searchsex[${n}]`, 1]);
  }
  return fields;
}

export type FieldErrorKey = 'nem' | 'datum' | 'varos';

export type FieldErrors = Partial<Record<FieldErrorKey, string>>;

const FIELD_ERROR_KEYS: readonly FieldErrorKey[] = ['nem', 'datum', 'varos'];

export function clearFieldError(
  errors: FieldErrors | false,
  key: FieldErrorKey,
): FieldErrors | false {
  if (errors === false || errors[key] === undefined) return errors;
  const rest = { ...errors };
  delete rest[key];
  return rest;
}

export type CompletionOutcome =
  | { kind: 'noReply' }
  | { kind: 'pageRefresh' }
  | { kind: 'failure' }
  | { kind: 'fieldErrors'; errors: FieldErrors }
  /** an `error` that is a text rather than a record of field messages */
  | { kind: 'message'; message: string }
  | { kind: 'success' }
  | { kind: 'other' };

/** Reads a reg_activate.php reply in the order its fields take effect. */
export function readCompletionReply(result: unknown): CompletionOutcome {
  if (result === undefined || result === null) return { kind: 'noReply' };
  if (!isRecord(result)) return { kind: 'other' };
  if (result.page_refresh === true) return { kind: 'pageRefresh' };
  if (isApiFailure(result)) return { kind: 'failure' };
  const error = result.error;
  if (error !== undefined && error !== null) {
    if (isRecord(error)) {
      const errors: FieldErrors = {};
      for (const key of FIELD_ERROR_KEYS) {
        const text = textOf(error[key]);
        if (text !== null) errors[key] = text;
      }
      return { kind: 'fieldErrors', errors };
    }
    const text = textOf(error);
    if (text !== null) return { kind: 'message', message: text };
  }
  if (result.success === true) return { kind: 'success' };
  return { kind: 'other' };
}
