// The sign-in form's state: three fields and three rules are little enough to keep here, so the
// form library does not have to be in the browser's start script (the registration form, drawn
// later, uses it). A field's message shows once the field has been left, and from then on it
// follows each change; after a press of the button every change is checked again.
import { useReducer, useState, type ReactElement } from 'react';

import type { Credentials } from './loginReply';
import type { CredentialField, FieldError } from './signInHandOver';
import { signInErrors } from './signInValidation';

export interface SignInFieldState {
  error: FieldError | undefined;
  isTouched: boolean;
}

export interface SignInFieldProps<K extends CredentialField> {
  field: { value: Credentials[K]; onChange: (value: Credentials[K]) => void; onBlur: () => void };
  fieldState: { error: FieldError | undefined };
}

export interface SignInForm {
  /** what the fields draw with; each render of the screen reads it afresh */
  control: SignInFormControl;
  /** Checks every field; calls `onValid` with the values when none has a message. */
  handleSubmit: (onValid: (values: Credentials) => unknown) => () => Promise<void>;
  setError: (name: CredentialField, error: FieldError) => void;
  setValue: <K extends CredentialField>(
    name: K,
    value: Credentials[K],
    options?: { shouldTouch?: boolean },
  ) => void;
  getFieldState: (name: CredentialField) => SignInFieldState;
  getValues: () => Credentials;
}

export interface SignInFormControl {
  props: <K extends CredentialField>(name: K) => SignInFieldProps<K>;
}

interface State {
  values: Credentials;
  touched: Set<CredentialField>;
  errors: Partial<Record<CredentialField, FieldError>>;
  submitted: boolean;
}

function setFieldError(state: State, name: CredentialField, error: FieldError | undefined) {
  if (error) state.errors[name] = error;
  else delete state.errors[name];
}

/** The form's state; the returned functions stay the same from one drawing to the next. */
export function useSignInForm(defaultValues: Credentials): SignInForm {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() =>
    makeForm(
      { values: { ...defaultValues }, touched: new Set(), errors: {}, submitted: false },
      redraw,
    ),
  );
  return form;
}

function makeForm(state: State, redraw: () => void): SignInForm {
  const check = (name: CredentialField) =>
    setFieldError(state, name, signInErrors(state.values)[name]);

  const change = <K extends CredentialField>(name: K, value: Credentials[K]) => {
    state.values = { ...state.values, [name]: value };
    // before the first press a field is checked once it has been left; after it, at each change
    if (state.submitted || state.touched.has(name)) check(name);
    redraw();
  };
  const blur = (name: CredentialField) => {
    const first = !state.touched.has(name);
    state.touched.add(name);
    if (!state.submitted) check(name);
    if (first || !state.submitted) redraw();
  };

  return {
    control: {
      props: (name) => ({
        field: {
          value: state.values[name],
          onChange: (value) => change(name, value),
          onBlur: () => blur(name),
        },
        fieldState: { error: state.errors[name] },
      }),
    },
    handleSubmit: (onValid) => async () => {
      const errors = signInErrors(state.values);
      state.errors = { ...errors };
      redraw();
      try {
        if (Object.keys(errors).length === 0) await onValid({ ...state.values });
      } finally {
        state.submitted = true;
        redraw();
      }
    },
    setError: (name, error) => {
      setFieldError(state, name, error);
      redraw();
    },
    setValue: (name, value, options) => {
      state.values = { ...state.values, [name]: value };
      if (options?.shouldTouch) state.touched.add(name);
      redraw();
    },
    getFieldState: (name) => ({ error: state.errors[name], isTouched: state.touched.has(name) }),
    getValues: () => ({ ...state.values }),
  };
}

/** One field of the form, drawn by `render` with its value, handlers and message. */
export function Controller<K extends CredentialField>({
  control,
  name,
  render,
}: {
  control: SignInFormControl;
  name: K;
  render: (props: SignInFieldProps<K>) => ReactElement;
}) {
  return render(control.props(name));
}
