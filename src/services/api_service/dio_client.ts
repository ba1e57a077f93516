import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { connectivity, isOffline } from '../../platform/connectivity';
import { apiBaseUrl } from './api_config';
import { apiHooks } from './api_hooks';
import { getBearerToken } from './bearer_token';
import { loggableHeaders, redact } from './redact';
import { RequestType } from './request_type';

export const NO_INTERNET = 'No internet connection';
export const CONNECTION_TIMEOUT = 'Connection timeout';
export const UNAUTHORIZED = 'Unauthorized';
export const BAD_RESPONSE = 'Bad response format';
export const CANCELLED = 'Request to API server was cancelled';
export const SOMETHING_WRONG = 'Something went wrong';

/** Statuses whose body goes back to the caller without a message. */
const HANDED_BACK = new Set([400, 412, 422, 500]);
const RECEIVE_TIMEOUT_MS = 20_000;
const UNAUTHORIZED_RETURN_MS = 1_000;

export interface RequestOptions {
  body?: unknown;
  queryParameters?: Record<string, unknown>;
  withAuth?: boolean;
  signal?: AbortSignal;
}

/** The failure of a call; its message is one of the client's fixed texts. */
export class ApiFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiFailure';
  }
}

const devLog = (...parts: unknown[]): void => {
  if (__DEV__) console.log(...parts);
};
const pretty = (value: unknown): string => JSON.stringify(redact(value), null, 2);

function answerMessage(data: unknown): string | undefined {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const message = (data as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** The one client through which every repository talks to the platform's API. */
export class DioClient {
  private readonly http: AxiosInstance;

  constructor(http?: AxiosInstance) {
    this.http =
      http ??
      axios.create({
        baseURL: apiBaseUrl,
        timeout: RECEIVE_TIMEOUT_MS,
        maxRedirects: 5,
        responseType: 'json',
        // Every status comes back as an answer; the table below decides what it means.
        validateStatus: () => true,
        transitional: { clarifyTimeoutError: true, silentJSONParsing: false },
      });
  }

  /** Sends one call and returns the decoded answer, or fails with one of the fixed texts. */
  async request(url: string, type: RequestType, options: RequestOptions = {}): Promise<unknown> {
    const { body, queryParameters, withAuth = false, signal } = options;
    if (isOffline(await connectivity.check())) throw new ApiFailure(NO_INTERNET);

    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
    if (withAuth) headers.Authorization = `Bearer ${getBearerToken()}`;

    // A GET never carries a body (Android's HTTP stack refuses it): its keys travel as the query.
    let params = queryParameters;
    let data = body;
    if (type === RequestType.GET && isPlainBody(body)) {
      params = { ...body, ...queryParameters };
      data = undefined;
    }

    devLog(`--> ${type} ${url}`, params ? `\nquery: ${pretty(params)}` : '', data !== undefined ? `\n${pretty(data)}` : '', `\nheaders: ${JSON.stringify(loggableHeaders(headers))}`);

    let response: AxiosResponse<unknown>;
    try {
      response = await this.http.request({ url, method: type, headers, params, data, signal });
    } catch (error) {
      throw this.transportFailure(type, url, error);
    }

    const { status } = response;
    devLog(`<-- ${type} ${url} ${status} ${response.statusText}`, `\n${pretty(response.data)}`);
    if (status >= 200 && status < 300) return response.data;
    if (status === 401) {
      apiHooks.showError(answerMessage(response.data) ?? UNAUTHORIZED);
      setTimeout(() => apiHooks.returnToSignIn(), UNAUTHORIZED_RETURN_MS);
      return response.data;
    }
    if (HANDED_BACK.has(status) && response.data !== undefined && response.data !== '') return response.data;

    devLog(`xx> ${type} ${url} ${status}: ${BAD_RESPONSE}`, `\nheaders: ${JSON.stringify(response.headers)}`);
    apiHooks.showError(answerMessage(response.data) ?? BAD_RESPONSE);
    throw new ApiFailure(BAD_RESPONSE);
  }

  private transportFailure(type: RequestType, url: string, error: unknown): ApiFailure {
    let text = SOMETHING_WRONG;
    let data: unknown;
    if (axios.isCancel(error)) {
      text = CANCELLED;
    } else if (error instanceof AxiosError) {
      data = error.response?.data;
      if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) text = CONNECTION_TIMEOUT;
      else if (error.code === AxiosError.ERR_CANCELED) text = CANCELLED;
    }
    devLog(`xx> ${type} ${url}: ${text} (${String(error)})`, data !== undefined ? `\n${pretty(data)}` : '');
    apiHooks.showError(answerMessage(data) ?? text);
    return new ApiFailure(text);
  }
}

function isPlainBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}
