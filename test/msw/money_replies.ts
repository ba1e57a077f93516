import { delay, http, HttpResponse } from 'msw';

import { api, server } from './server';

/**
 * The answers a money action can meet, as msw resolvers: a yes, a readable no, and the ones that leave its
 * result unknown (no answer within the client's time-out, a dropped connection, a page that is no JSON,
 * a gateway's 502, a 500 with JSON words).
 */
export const moneyReplies = {
  done: (message: string) => () => HttpResponse.json({ status: true, code: 200, message }),
  refused: (message: string) => () =>
    HttpResponse.json({ status: false, code: 422, message }, { status: 422 }),
  noAnswer: () => async () => {
    await delay('infinite');
    return HttpResponse.json({});
  },
  dropped: () => () => HttpResponse.error(),
  html200: () => () => HttpResponse.html('<html>Gateway</html>'),
  badGateway: () => () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }),
  serverError: (message: string) => () =>
    HttpResponse.json({ status: false, code: 500, message }, { status: 500 }),
};

/** A reply as `moneyReplies` gives it. */
export type MoneyReply = () => Response | Promise<Response>;

/**
 * One row per answer an action can meet: its name, the reply, the one text the member must read and
 * whether the form takes a second tap at once (only after a refusal).
 */
export function moneyCases(
  done: string,
  refused: string,
  unknown: string,
): [string, MoneyReply, string, boolean][] {
  return [
    ['done', moneyReplies.done(done), done, false],
    ['refused', moneyReplies.refused(refused), refused, true],
    ['no answer', moneyReplies.noAnswer(), unknown, false],
    ['dropped', moneyReplies.dropped(), unknown, false],
    ['HTML 200', moneyReplies.html200(), unknown, false],
    ['502', moneyReplies.badGateway(), unknown, false],
    ['500 JSON', moneyReplies.serverError('Server Error'), `Server Error. ${unknown}`, false],
  ];
}

/**
 * Serves a screen's figures at `load` and its action at `action` with `reply`; counts the loads and keeps
 * the action's bodies.
 */
export function serveMoneyAction(load: string, figures: unknown, action: string, reply: MoneyReply) {
  const seen = { loads: 0, bodies: [] as unknown[] };
  server.use(
    http.get(api(load), () => {
      seen.loads++;
      return HttpResponse.json(figures as object);
    }),
    http.post(api(action), async ({ request }) => {
      seen.bodies.push(await request.json());
      return reply();
    }),
  );
  return seen;
}
