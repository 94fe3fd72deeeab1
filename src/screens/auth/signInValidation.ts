import * as yup from 'yup';

import type { Credentials } from './loginReply';

export const PASSWORD_MIN_LENGTH = 4;

/** Bounds that the messages name as "${min}" and the like. */
export const SIGN_IN_BOUNDS: Readonly<Record<string, number>> = { min: PASSWORD_MIN_LENGTH };

// Messages are translation keys; a function keeps the validator from filling "${min}" itself,
// so the key stays whole until it is shown.
const key = (text: string) => () => text;

export const signInSchema: yup.ObjectSchema<Credentials> = yup.object({
  email: yup.string().defined().required(key('forms:Mandatory')),
  password: yup
    .string()
    .defined()
    .required(key('forms:Required'))
    // an empty field shows only its emptiness message
    .test({
      name: 'min',
      message: key('forms:Minimum ${min} character'),
      test: (value) => !value || value.length >= PASSWORD_MIN_LENGTH,
    }),
  login_cookie: yup.boolean().defined(),
});

/** The shown text of a field message: the translated key with its bounds put in. */
export function fieldMessageText(
  t: (key: string) => string,
  message: unknown,
  bounds: Readonly<Record<string, number>> = SIGN_IN_BOUNDS,
): string {
  if (typeof message !== 'string' || message === '') return '';
  return t(message).replace(/\$\{(\w+)\}/g, (whole, name: string) =>
    name in bounds ? String(bounds[name]) : whole,
  );
}
