import { http, HttpResponse } from 'msw';

import { MONEY_ANSWER_CASES } from './money_faults';
import { api, server } from './server';

/** A reply as the shared money answer cases give it. */
export type MoneyReply = () => Response | Promise<Response>;

/**
 * One row per answer an action can meet (the shared `MONEY_ANSWER_CASES`): its name, the reply (a yes
 * saying `done`, a no saying `refused`), the one text the member must read and whether the form takes a
 * second tap at once (only after a refusal).
 */
export function moneyCases(
  done: string,
  refused: string,
  unknown: string,
): [string, MoneyReply, string, boolean][] {
  return MONEY_ANSWER_CASES.map((c) => {
    switch (c.outcome) {
      case 'done':
        return [c.name, c.reply({ status: true, code: 200, message: done }), done, false];
      case 'refused':
        return [
          c.name,
          () => HttpResponse.json({ status: false, code: 422, message: refused }, { status: 422 }),
          refused,
          true,
        ];
      case 'unknown':
        return [c.name, c.reply({}), c.words ? `${c.words}. ${unknown}` : unknown, false];
    }
  });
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
