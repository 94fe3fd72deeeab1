import * as yup from 'yup';

import type { FormField } from '../../core/form';
import { charCount, isRecord, textOf } from './replyFields';

export interface RegisterValues {
  email: string;
  /** the password */
  jelszo: string;
  usernev: string;
  acceptterms: boolean;
  adult: boolean;
}

export const REGISTER_DEFAULTS: RegisterValues = {
  email: '',
  jelszo: '',
  usernev: '',
  acceptterms: false,
  adult: false,
};

export type RegisterTextField = 'email' | 'jelszo' | 'usernev';

/** The bounds each field's messages name as "${min}" and "${max}". */
export const REGISTER_BOUNDS: Readonly<
  Record<RegisterTextField, Readonly<Record<string, number>>>
> = {
  usernev: { min: 6, max: 30 },
  jelszo: { min: 6, max: 255 },
  email: {},
};

// Not the validator's own e-mail rule: one "@", something before it, a dotted host after it,
// no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// Messages are translation keys. A function keeps the validator from filling "${min}" itself,
// so the key stays whole until the screen translates it and puts the field's bound in.
const key = (text: string) => () => text;

// Length rules apply to a field that holds text; an empty one shows only its emptiness message.
function lengthRules(schema: yup.StringSchema<string>, min: number, max: number) {
  return schema
    .test({
      name: 'min',
      message: key('forms:Minimum ${min} character'),
      test: (value) => !value || charCount(value) >= min,
    })
    .test({
      name: 'max',
      message: key('forms:Maximum ${max} character'),
      test: (value) => !value || charCount(value) <= max,
    });
}

export const registerSchema: yup.ObjectSchema<RegisterValues> = yup.object({
  email: yup
    .string()
    .defined()
    .required(key('forms:Mandatory'))
    .test({
      name: 'email',
      message: key('forms:Invalid email'),
      test: (value) => !value || EMAIL_PATTERN.test(value),
    }),
  jelszo: lengthRules(
    yup.string().defined().required(key('forms:Mandatory')),
    REGISTER_BOUNDS.jelszo.min,
    REGISTER_BOUNDS.jelszo.max,
  ),
  usernev: lengthRules(
    yup.string().defined().required(key('forms:Mandatory')),
    REGISTER_BOUNDS.usernev.min,
    REGISTER_BOUNDS.usernev.max,
  ),
  // Not validated: the submit looks at the two boxes itself.
  acceptterms: yup.boolean().defined(),
  adult: yup.boolean().defined(),
});

/** A field's shown message: the translated key with that field's bounds put in. */
export function registerMessageText(
  t: (key: string) => string,
  field: RegisterTextField,
  message: unknown,
): string {
  if (typeof message !== 'string' || message === '') return '';
  const bounds = REGISTER_BOUNDS[field];
  return t(message).replace(/\$\{(\w+)\}/g, (whole, name: string) =>
    name in bounds ? String(bounds[name]) : whole,
  );
}

/** What the submit does before posting: refuse the under-age, then those who refuse the terms. */
export type RegisterGate = 'underage' | 'terms' | 'send';

export function registerGate(values: Pick<RegisterValues, 'adult' | 'acceptterms'>): RegisterGate {
  if (!values.adult) return 'underage';
  if (!values.acceptterms) return 'terms';
  return 'send';
}

export interface RegisterRequestInput {
  values: Pick<RegisterValues, 'email' | 'jelszo' | 'usernev'>;
  version: string;
  siteName: string;
  platform: string;
  lng: string;
}

export function registerFields({
  values,
  version,
  siteName,
  platform,
  lng,
}: RegisterRequestInput): FormField[] {
  return [
    ['weborapp', 'a'],
    ['email', values.email],
    ['jelszo', values.jelszo],
    ['usernev', values.usernev],
    ['appversion', version],
    ['sitename', siteName],
    ['platform', platform],
    ['lng', lng],
  ];
}

export interface RegisterOutcome {
  registered: boolean;
  /** the site's messages for fields, in the order they are applied */
  fieldErrors: [RegisterTextField, string][];
  /** any other message of the site */
  other: string | null;
}

const REPLY_FIELDS: readonly RegisterTextField[] = ['usernev', 'email', 'jelszo'];

/** Reads a register.php reply; anything that is not a reply record registers nobody. */
export function readRegisterReply(result: unknown): RegisterOutcome {
  if (!isRecord(result)) return { registered: false, fieldErrors: [], other: null };
  const flag = result['1'];
  if (flag === 1 || flag === '1') return { registered: true, fieldErrors: [], other: null };
  const fieldErrors: [RegisterTextField, string][] = [];
  for (const field of REPLY_FIELDS) {
    const text = textOf(result[field]);
    if (text !== null) fieldErrors.push([field, text]);
  }
  return { registered: false, fieldErrors, other: textOf(result.egyeb) };
}
