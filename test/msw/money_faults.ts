import { delay, HttpResponse } from 'msw';

import { apiHooks } from '../../src/services/api_service/api_hooks';
import { DioClient } from '../../src/services/api_service/dio_client';
import { fakeConnectivity } from '../fakes/connectivity';
import { serveMsw } from './server';

/** How a money action's answer can go: what the server did, and the outcome the app must see. */
export interface MoneyAnswerCase {
  readonly name: string;
  /** The answer to the action, given the body of a yes. */
  readonly reply: (yes: object) => () => Response | Promise<Response>;
  readonly outcome: 'done' | 'refused' | 'unknown';
  /** The server's own words the member is shown with the outcome. */
  readonly words?: string;
}

const html = (status: number) =>
  new HttpResponse('<html><body>Gateway</body></html>', { status, headers: { 'Content-Type': 'text/html' } });

/**
 * The answers every money action is tried against: a yes, a no, no answer (the client must give up first:
 * build it with a short receive time-out), a dropped connection, an HTML page with 200, a 502 and a 500
 * with a JSON body.
 */
export const MONEY_ANSWER_CASES: readonly MoneyAnswerCase[] = [
  { name: 'done', reply: (yes) => () => HttpResponse.json(yes), outcome: 'done' },
  {
    name: 'refused',
    reply: () => () =>
      HttpResponse.json({ status: false, code: 422, message: 'Not allowed' }, { status: 422 }),
    outcome: 'refused',
    words: 'Not allowed',
  },
  {
    name: 'no answer',
    reply: (yes) => async () => {
      await delay(2_000);
      return HttpResponse.json(yes);
    },
    outcome: 'unknown',
  },
  { name: 'dropped', reply: () => () => HttpResponse.error(), outcome: 'unknown' },
  { name: 'HTML 200', reply: () => () => html(200), outcome: 'unknown' },
  { name: '502', reply: () => () => html(502), outcome: 'unknown' },
  {
    name: '500 JSON',
    reply: () => () => HttpResponse.json({ status: false, message: 'Server Error' }, { status: 500 }),
    outcome: 'unknown',
    words: 'Server Error',
  },
];

/**
 * Serves msw for a `describe` of money actions over HTTP: a client that gives up after 100 ms, and the
 * texts the client itself would show (a money action must show none).
 */
export function moneyHttpBed(): { client: DioClient; shownByClient: () => jest.Mock } {
  serveMsw();
  const client = new DioClient({ receiveTimeoutMs: 100 });
  let shown = jest.fn();
  beforeEach(() => {
    shown = jest.fn();
    apiHooks.unauthorized = shown;
    fakeConnectivity.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { client, shownByClient: () => shown };
}
