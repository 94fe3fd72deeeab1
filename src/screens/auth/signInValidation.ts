import type { Credentials } from './loginReply';
import type { CredentialField, FieldError } from './signInHandOver';

export const PASSWORD_MIN_LENGTH = 4;

/** Bounds that the messages name as "${min}" and the like. */
export const SIGN_IN_BOUNDS: Readonly<Record<string, number>> = { min: PASSWORD_MIN_LENGTH };

/**
 * The messages of the fields that break a rule, one per field. Messages are translation keys;
 * "${min}" stays in the key until it is shown.
 */
export function signInErrors(values: Credentials): Partial<Record<CredentialField, FieldError>> {
  const errors: Partial<Record<CredentialField, FieldError>> = {};
  if (values.email.length === 0) errors.email = { type: 'required', message: 'forms:Mandatory' };
  if (values.password.length === 0) {
    errors.password = { type: 'required', message: 'forms:Required' };
  } else if (values.password.length < PASSWORD_MIN_LENGTH) {
    // an empty field shows only its emptiness message
    errors.password = { type: 'min', message: 'forms:Minimum ${min} character' };
  }
  return errors;
}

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
