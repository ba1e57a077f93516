import { delay, HttpResponse } from 'msw';

/** How the member must be told of an outcome: a success, the server's refusal, or "could not confirm". */
export type Told = 'done' | 'refused' | 'unknown';

/**
 * The ways a money request ends, as the server or the network makes them, for tables over an action's
 * outcomes: the row's name, the reply, how it must be told and the server's own words told with it (every row has four
 * items: a shorter row would hand the test a `done` callback). Use a
 * client whose answer time-out is short, so "no answer" ends.
 */
export const MONEY_REPLIES: readonly (readonly [
  name: string,
  reply: () => Response | Promise<Response>,
  told: Told,
  words: string | undefined,
])[] = [
  ['done', () => HttpResponse.json({ status: true, code: 200, message: 'Done' }), 'done', 'Done'],
  [
    'refused',
    () => HttpResponse.json({ status: false, code: 422, message: 'Not allowed' }, { status: 422 }),
    'refused',
    'Not allowed',
  ],
  [
    'no answer',
    async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
    'unknown',
    undefined,
  ],
  ['a dropped connection', () => HttpResponse.error(), 'unknown', undefined],
  ['an HTML page with 200', () => HttpResponse.html('<html>Gateway</html>'), 'unknown', undefined],
  ['a 502 page', () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }), 'unknown', undefined],
  [
    'a 500 with JSON',
    () => HttpResponse.json({ status: false, message: 'Server Error' }, { status: 500 }),
    'unknown',
    'Server Error',
  ],
];
