import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { endpoint } from '../../src/services/api_service/api_config';

/** The one msw server of a test file; handlers are added per test with `server.use`. */
export const server = setupServer();

/** Starts the server for the file's tests; an unhandled request fails the test. */
export function serveMsw(): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });
}

/** Same as `serveMsw` (older name). */
export const useMswServer = serveMsw;

/** The full address of an endpoint, as repositories build it. */
export const api = endpoint;

/** What one request brought to a handler of `answerWith`. */
export interface SeenRequest {
  method: string;
  /** The query parameters by name. */
  query: Record<string, string>;
  /** The query as sent, with its "?" ("" when there is none). */
  search: string;
  /** The decoded JSON body; undefined when the request has none. */
  body: unknown;
  authorization: string | null;
}

/**
 * Answers `method` requests to the endpoint `path` with `json` and `status`, and records each request in
 * the shape `pick` gives it. The returned list fills as requests arrive.
 */
export function answerWith<T>(
  method: 'get' | 'post' | 'all',
  path: string,
  status: number,
  json: unknown,
  pick: (request: SeenRequest) => T,
): T[] {
  const seen: T[] = [];
  server.use(
    http[method](api(path), async ({ request }) => {
      const text = await request.text();
      const url = new URL(request.url);
      seen.push(
        pick({
          method: request.method,
          query: Object.fromEntries(url.searchParams),
          search: url.search,
          body: text === '' ? undefined : JSON.parse(text),
          authorization: request.headers.get('Authorization'),
        }),
      );
      return HttpResponse.json(json as object, { status });
    }),
  );
  return seen;
}

/** A request as most repository tests check it. */
export type Seen = Pick<SeenRequest, 'method' | 'body' | 'authorization'>;

/** `answerWith`, recording each request's verb, body and Authorization header. */
export function answer(method: 'get' | 'post', path: string, status: number, json: unknown): Seen[] {
  return answerWith(method, path, status, json, (seen) => ({
    method: seen.method,
    body: seen.body,
    authorization: seen.authorization,
  }));
}
