// Drawing one screen or component as the app would: inside an application context of the
// test's own making, with a stand-in for `api` that records what was sent.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import type { Api, ApiOptions, ApiResult } from '../core/api';
import { AuthContext, type AuthContextValue } from '../core/AuthContext';
import { lightThemeRecord } from '../core/themes';
import { navigationTheme } from '../navigation/navigationTheme';
import { later } from './fakeFetch';

export interface ApiCall {
  endpoint: string;
  fields: [string, string][];
  options: ApiOptions | undefined;
}

export type ApiAnswer = (call: ApiCall) => ApiResult | Promise<ApiResult>;

/** The fields of a request's form, in the order they were added; none without a form. */
export function formFields(request: RequestInit | undefined): [string, string][] {
  const body = request?.body;
  if (!(body instanceof FormData)) return [];
  return [...body.entries()].map(([name, value]) => [name, String(value)]);
}

/** An `api` that records each call and replies with what `answer` gives for it. */
export function fakeApi(answer: ApiAnswer = () => ({})) {
  const calls: ApiCall[] = [];
  const api = jest.fn(async (endpoint: string, request?: RequestInit, options?: ApiOptions) => {
    const call = { endpoint, fields: formFields(request), options };
    calls.push(call);
    return answer(call);
  });
  return {
    api: api as unknown as Api,
    calls,
    /** The calls to one endpoint. */
    callsTo: (endpoint: string) => calls.filter((call) => call.endpoint === endpoint),
  };
}

/** A reply that comes only when `resolve` is called. */
export const laterReply = () => later<ApiResult>();

export interface RenderWithAppOptions<P extends ParamListBase> {
  /** draws `element` inside a navigation container (light theme) held by this ref */
  navigationRef?: NavigationContainerRefWithCurrent<P>;
}

/** Draws `element` inside an application context holding `context`. */
export function renderWithApp<P extends ParamListBase = ParamListBase>(
  element: React.ReactElement,
  context: Partial<AuthContextValue>,
  { navigationRef }: RenderWithAppOptions<P> = {},
) {
  return render(
    <AuthContext.Provider value={context as AuthContextValue}>
      {navigationRef ? (
        <NavigationContainer ref={navigationRef} theme={navigationTheme(lightThemeRecord)}>
          {element}
        </NavigationContainer>
      ) : (
        element
      )}
    </AuthContext.Provider>,
  );
}
