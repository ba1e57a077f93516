import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { stringify } from 'lossless-json';

import { connectivity, isOffline } from '../../platform/connectivity';
import { apiBaseUrl } from './api_config';
import { apiHooks } from './api_hooks';
import { MAX_ANSWER_BYTES, readAnswerText, type AnswerText } from './answer_text';
import { getBearerToken } from './bearer_token';
import { withQuery } from './query_string';
import { loggableHeaders, redact, redactUrl } from './redact';
import { RequestType } from './request_type';
import { FallbackTexts } from '../../core/fallback_texts';
import { errorText } from '../../core/utils/error_text';

export const NO_INTERNET = 'No internet connection';
export const CONNECTION_TIMEOUT = 'Connection timeout';
export const UNAUTHORIZED = 'Unauthorized';
export const BAD_RESPONSE = 'Bad response format';
export const CANCELLED = 'Request to API server was cancelled';
export const SOMETHING_WRONG = FallbackTexts.failure;

/** Statuses whose body goes back to the caller without a message. */
const HANDED_BACK = new Set([400, 412, 422, 500]);
/** Default longest silence while a call waits for or receives its answer. */
export const RECEIVE_TIMEOUT_MS = 20_000;
const UNAUTHORIZED_RETURN_MS = 1_000;

export interface RequestOptions {
  /** JSON body; a GET sends a map body's keys as query parameters instead. */
  body?: unknown;
  /** Written in the map's order; a key whose value is undefined or null goes as the bare key. */
  queryParameters?: Record<string, unknown>;
  withAuth?: boolean;
  /** Aborting it cancels the call. */
  signal?: AbortSignal;
}

export interface DioClientOptions {
  /** Longest silence, in ms, allowed while the answer is awaited or while its body arrives. */
  receiveTimeoutMs?: number;
}

/**
 * How a call failed. `offline`: nothing was sent. The others may have reached the server: `timeout` and
 * `transport` (a dropped connection, a cancelled call) got no answer; `unreadable` got an answer whose body
 * could not be read; `status` a readable error status the client does not hand back (502, 404, ...).
 */
export type FailureKind = 'offline' | 'timeout' | 'transport' | 'unreadable' | 'status';

/** The failure of a call; its message is one of the client's fixed texts. */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind = 'transport',
    /** The answer's status, when one came. */
    readonly status?: number,
    /** The answer's own "message", when it carried one. */
    readonly answerMessage?: string,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

/** An answer the client hands back: a readable success, or a readable 400, 401, 412, 422 or 500. */
export interface Exchange {
  readonly status: number;
  readonly value: unknown;
}

/** Raised by our own silence timer; mapped to the time-out text. */
class ReceiveTimeout extends Error {}
/** Raised when the answer's body outgrows the cap while it arrives; it fails as "Something went wrong". */
class TooLarge extends Error {}

/**
 * Writes one entry to the debug log in development builds. The entry is built only there: release builds
 * never pretty-print or redact an answer they will not log.
 */
const devLog = (entry: () => string[]): void => {
  if (__DEV__)
    console.log(
      entry()
        .filter((p) => p !== '')
        .join('\n'),
    );
};
const pretty = (value: unknown): string => JSON.stringify(redact(value), null, 2) ?? '';

/** The value under "message" of a decoded answer, when it is a text that says something. */
function answerMessage(data: unknown): string | undefined {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const message = (data as Record<string, unknown>).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

/** The decoded answer of an axios response (its body is always kept as text). */
function decode(raw: unknown): AnswerText {
  return readAnswerText(typeof raw === 'string' ? raw : '');
}

const valueOf = (answer: AnswerText): unknown => ('value' in answer ? answer.value : undefined);

function isPlainBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The one client through which every repository talks to the platform's API. */
export class DioClient {
  private readonly http: AxiosInstance;
  private readonly receiveTimeoutMs: number;

  constructor(options: DioClientOptions = {}) {
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.http = axios.create({
      baseURL: apiBaseUrl,
      maxRedirects: 5,
      // Enforced by the node adapter; in the browser the download progress check below stands for it.
      maxContentLength: MAX_ANSWER_BYTES,
      // The text is decoded here, so a non-JSON error page is still judged by its status.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Every status comes back as an answer; the table in `request` decides what it means.
      validateStatus: () => true,
      transitional: { clarifyTimeoutError: true },
    });
  }

  /** Sends one call and returns the decoded answer, or fails with one of the fixed texts. */
  async request(url: string, type: RequestType, options: RequestOptions = {}): Promise<unknown> {
    return (await this.exchange(url, type, options)).value;
  }

  /** As `request`, with the answer's status beside its value. */
  async exchange(url: string, type: RequestType, options: RequestOptions = {}): Promise<Exchange> {
    const { body, queryParameters, withAuth = false, signal } = options;
    if (isOffline(await connectivity.check())) throw new ApiFailure(NO_INTERNET, 'offline');

    // Built per call, so the token is the one held at send time and nothing lingers on the instance.
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (withAuth) headers.Authorization = `Bearer ${getBearerToken()}`;

    // A GET never carries a body (Android's HTTP stack refuses it): its keys travel as the query.
    let params = queryParameters;
    let data = body;
    if (type === RequestType.GET) {
      if (isPlainBody(body)) params = { ...body, ...queryParameters };
      data = undefined;
    }
    // Written here rather than by axios, whose serializer drops keys that have no value.
    const target = withQuery(url, params);

    devLog(() => [
      `--> ${type} ${redactUrl(target)}`,
      data !== undefined ? `body: ${pretty(data)}` : '',
      `headers: ${JSON.stringify(loggableHeaders(headers))}`,
    ]);

    let response: AxiosResponse;
    try {
      // Written by the lossless writer, so an amount held as a lossless number goes out with its digits.
      const payload = data === undefined ? undefined : stringify(data);
      response = await this.send({ url: target, method: type, headers, data: payload }, signal);
    } catch (error) {
      throw this.transportFailure(type, url, error);
    }

    const { status } = response;
    const answer = decode(response.data);
    devLog(() => [
      `<-- ${type} ${redactUrl(url)} ${status} ${response.statusText}`.trimEnd(),
      'value' in answer ? pretty(answer.value) : `(${answer.unreadable})`,
    ]);
    const decoded = valueOf(answer);
    if (status === 401) {
      apiHooks.unauthorized(answerMessage(decoded) ?? UNAUTHORIZED);
      setTimeout(() => {
        apiHooks.returnToSignIn();
      }, UNAUTHORIZED_RETURN_MS);
      // An unreadable refusal has no body to hand back; its message was shown.
      if ('unreadable' in answer) throw new ApiFailure(UNAUTHORIZED, 'status', status);
      return { status, value: decoded };
    }
    const success = status >= 200 && status < 300;
    if ('value' in answer) {
      if (success || HANDED_BACK.has(status)) return { status, value: answer.value };
      const failure = new ApiFailure(BAD_RESPONSE, 'status', status, answerMessage(answer.value));
      return this.fail(type, url, String(status), failure);
    }
    // A body the caller could not read (an HTML error page, an empty or cut answer) is a failure with a
    // text, never a silent "nothing": an undecodable success is "Something went wrong", an error status
    // without a readable answer "Bad response format".
    const what = `${status}: ${answer.unreadable}`;
    if (success)
      return this.fail(type, url, what, new ApiFailure(SOMETHING_WRONG, 'unreadable', status));
    return this.fail(type, url, what, new ApiFailure(BAD_RESPONSE, 'unreadable', status));
  }

  /** Logs a failure and raises it; the caller tells the member (the answer's own words, else the fixed text). */
  private fail(type: RequestType, url: string, what: string, failure: ApiFailure): never {
    devLog(() => [`xx> ${type} ${redactUrl(url)} ${what}: ${failure.message}`]);
    throw failure;
  }

  /**
   * One axios call under the receive time-out: the timer starts with the call and restarts on every piece
   * sent or received, so only silence aborts it, never a slow but steady upload or download.
   */
  private async send(config: AxiosRequestConfig, signal?: AbortSignal): Promise<AxiosResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let tooLarge = false;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (progress?: { loaded: number }): void => {
      // Progress events are throttled and may arrive after the call has ended.
      if (settled) return;
      if (progress && progress.loaded > MAX_ANSWER_BYTES) {
        tooLarge = true;
        controller.abort();
        return;
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.receiveTimeoutMs);
    };
    const cancel = (): void => {
      controller.abort();
    };
    if (signal?.aborted) controller.abort();
    else signal?.addEventListener('abort', cancel);
    arm();
    try {
      return await this.http.request({
        ...config,
        signal: controller.signal,
        onUploadProgress: () => {
          arm();
        },
        onDownloadProgress: arm,
      });
    } catch (error) {
      if (timedOut) throw new ReceiveTimeout();
      if (tooLarge) throw new TooLarge();
      throw error;
    } finally {
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }

  private transportFailure(type: RequestType, url: string, error: unknown): ApiFailure {
    let text = SOMETHING_WRONG;
    let kind: FailureKind = 'transport';
    let body: unknown;
    let status: number | undefined;
    if (error instanceof ReceiveTimeout) {
      text = CONNECTION_TIMEOUT;
      kind = 'timeout';
    } else if (axios.isCancel(error)) {
      text = CANCELLED;
    } else if (error instanceof AxiosError) {
      if (error.response) {
        body = valueOf(decode(error.response.data));
        status = error.response.status;
      }
      // A time-out the platform itself reports (connect or socket).
      if (error.code === AxiosError.ETIMEDOUT) {
        text = CONNECTION_TIMEOUT;
        kind = 'timeout';
      }
    }
    devLog(() => [
      `xx> ${type} ${redactUrl(url)}: ${text} (${errorText(error)})`,
      body !== undefined ? pretty(body) : '',
    ]);
    return new ApiFailure(text, kind, status, answerMessage(body));
  }
}
