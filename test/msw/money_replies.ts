import { delay, HttpResponse } from 'msw';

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
