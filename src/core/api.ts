import { config } from '../config';
import { showAlert, showPlainAlert } from '../platform/alert';
import { hasFilePart } from './form';
import { textOf } from './wire';

/** A parsed reply: a JSON object (or a JSON array, which some scripts send). */
export interface ApiReply {
  readonly [field: string]: unknown;
}

/** What `api` returns when the request failed or its reply could not be read. */
export interface ApiFailure {
  readonly catch: true;
  readonly success: false;
  readonly error: string;
  readonly [field: string]: unknown;
}

export interface ApiOptions {
  /** Show no alert for a server `error` or a failed request. */
  noAlert?: boolean;
  /** Leave the root's loading layer alone. */
  dontSetLoading?: boolean;
}

/** The reply, nothing (signed out, or access denied), or a failure record. */
export type ApiResult = ApiReply | ApiFailure | undefined;

export type Api = (
  endpoint: string,
  request?: RequestInit,
  options?: ApiOptions,
) => Promise<ApiResult>;

export interface FetchResponseLike {
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<FetchResponseLike>;

export interface ApiDeps {
  setIsLoading: (loading: boolean) => void;
  setUser: (user: null) => void;
  t: (key: string) => string;
  fetchImpl?: FetchLike;
  fetchUrl?: string;
}

export const REQUEST_TIME_LIMIT_MS = 30_000;
export const UPLOAD_TIME_LIMIT_MS = 10 * 60_000;

const CONNECTION_FAILED = 'Connection failed! Please check your connection';

export function isApiFailure(result: unknown): result is ApiFailure {
  if (typeof result !== 'object' || result === null) return false;
  const r = result as Record<string, unknown>;
  return r.catch === true && r.success === false && typeof r.error === 'string';
}

class TimeLimitError extends Error {}

export function createApi({
  setIsLoading,
  setUser,
  t,
  fetchImpl = (url, init) => fetch(url, init),
  fetchUrl = config.fetchUrl,
}: ApiDeps): Api {
  // Sends the request and reads the whole body, or rejects once the time limit has passed.
  async function fetchText(
    url: string,
    request: RequestInit | undefined,
  ): Promise<{ status: number; text: string }> {
    const controller = new AbortController();
    const callerSignal = request?.signal;
    const forwardAbort = () => controller.abort();
    if (callerSignal) {
      if (callerSignal.aborted) controller.abort();
      else callerSignal.addEventListener('abort', forwardAbort);
    }
    const limit = hasFilePart(request?.body) ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeLimitError('time limit'));
      }, limit);
    });
    const init: RequestInit = {
      ...request,
      method: request?.method ?? 'GET',
      credentials: 'include',
      signal: controller.signal,
    };
    try {
      const read = (async () => {
        const response = await fetchImpl(url, init);
        return { status: response.status, text: await response.text() };
      })();
      // The losing side must not surface as an unhandled rejection.
      read.catch(() => undefined);
      return await Promise.race([read, expired]);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forwardAbort);
    }
  }

  return async function api(endpoint, request, options) {
    const noAlert = options?.noAlert === true;
    const setLoading = options?.dontSetLoading !== true;
    const url = fetchUrl + '/' + endpoint;

    if (setLoading) setIsLoading(true);

    let status: number;
    let reply: ApiReply;
    try {
      const response = await fetchText(url, request);
      const parsed: unknown = JSON.parse(response.text);
      // A bare value (null, a number, a text) is no reply the scripts send.
      if (typeof parsed !== 'object' || parsed === null) throw new SyntaxError('not a reply');
      status = response.status;
      reply = parsed as ApiReply;
    } catch {
      if (setLoading) setIsLoading(false);
      if (!noAlert) showAlert(t('Error'), t(CONNECTION_FAILED));
      const failure: ApiFailure = { catch: true, success: false, error: t(CONNECTION_FAILED) };
      return failure;
    }

    if (setLoading) setIsLoading(false);

    // anything that is not a text or a number counts as no error
    const error = textOf(reply.error);
    if (error === 'notloggedin') {
      setUser(null);
      return undefined;
    }
    if (error !== '' && !noAlert) showAlert(t('Error'), error);

    if (status === 401) {
      showPlainAlert(t('Access denied'));
      return undefined;
    }
    return reply;
  };
}
