// The sign-in screen a browser draws first lives outside the navigation (it has not loaded yet).
// When the member follows one of its links, the signed-out stack takes over with a sign-in
// screen of its own; this carries what the member had typed and seen over to it. It holds the
// password, so it lives only from the press of the link to that take-over: the stack's screen
// takes it once, and a sign-in, a sign-out or a take-over that fails drops it.
import type { Credentials } from './loginReply';

export type CredentialField = keyof Credentials;

export interface FieldError {
  type: string;
  message: string;
}

export interface SignInHandOver {
  values: Credentials;
  touched: CredentialField[];
  errors: Partial<Record<CredentialField, FieldError>>;
  warning: string | null;
  updateAppWarning: boolean;
}

let handed: SignInHandOver | null = null;

/** Kept for the stack's sign-in screen, which mounts when the stack takes over. */
export function handOverSignIn(state: SignInHandOver): void {
  handed = state;
}

/** What was handed over, once; it holds the password, so it is not kept after that. */
export function takeSignInHandOver(): SignInHandOver | null {
  const state = handed;
  handed = null;
  return state;
}

/** Forgets what was handed over: no later sign-in screen may show it. */
export function dropSignInHandOver(): void {
  handed = null;
}
