/*
 * Checks the notification calls against a mock server: what each request carries, how the answer
 * is read, and what the caller gets when a call fails. Failures must come back as a `Failed` value
 * without the client telling the member, so the tests also watch the `unauthorized` hook for
 * silence. The token and that hook are shared module state and are set again before each test.
 */
import { answered } from '../../test/fakes/failed_answer';
import { answerWith, serveMsw } from '../../test/msw/server';
import { notificationCountJson } from '../../test/msw/dashboard_fixtures';
import { notificationPageJson } from '../../test/msw/notification_fixtures';
import { setBearerToken } from '../services/api_service/bearer_token';
import { apiHooks } from '../services/api_service/api_hooks';
import { DioClient, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { Failed } from './attempt';
import { NotificationRepository } from './notification_repository';

serveMsw();

const repo = new NotificationRepository(new DioClient());

/**
 * Fixes the status at 200 and records the query, body and token of each request. The test of a
 * refused call needs a 503, so it uses `answerWith` directly.
 */
const answer = (method: 'get' | 'post', path: string, json: unknown) =>
  answerWith(method, path, 200, json, ({ query, body, authorization }) => ({ query, body, authorization }));

let log: jest.SpyInstance;
const shown = jest.fn();
// `shown` is one mock for the whole suite, so its calls are cleared here; otherwise a call in one
// test would break the `not.toHaveBeenCalled` checks of a later one. The log spy is restored after
// each test and so has to be made again.
beforeEach(() => {
  shown.mockClear();
  apiHooks.unauthorized = shown;
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('NotificationRepository', () => {
  it.each([
    ['getNotification', 'user/notifications/index'],
    ['getAdminNotification', 'user/notifications/index-admin'],
  ] as const)('%s asks %s for a page of ten', async (method, path) => {
    const seen = answer(
      'get',
      path,
      notificationPageJson([{ id: 5, content: '<b>x</b>' }], { current_page: 2, last_page: 3 }),
    );
    const result = await repo[method](2);
    expect(seen).toEqual([
      { query: { page: '2', take: '10' }, body: undefined, authorization: 'Bearer token-1' },
    ]);
    const notifications = answered(result).data?.notifications;
    // The answer names page 2 of 3, two different numbers, so a reader that swapped the current
    // and last page would fail.
    expect([notifications?.currentPage, notifications?.lastPage]).toEqual([2, 3]);
    expect(notifications?.data?.[0]).toMatchObject({ id: 5, content: '<b>x</b>', isSeen: 0 });
  });

  // The null row matters because null stands for all notifications. The key has to arrive as an
  // explicit null; a body without it would not equal the expected one.
  it.each([
    ['one notification', 7, { notification_id: 7 }],
    ['all of them', null, { notification_id: null }],
  ])('marks %s seen', async (_name, id, body) => {
    const seen = answer('post', 'user/notifications/mark-seen', {
      status: true,
      code: 200,
      message: 'Marked',
    });
    expect(answered(await repo.readNotification(id)).status).toBe(true);
    expect(seen.map((s) => s.body)).toEqual([body]);
  });

  it('deletes by id', async () => {
    const seen = answer('post', 'user/notifications/delete', { status: true, code: 200, message: 'Deleted' });
    expect(answered(await repo.deleteNotification(3)).status).toBe(true);
    expect(seen.map((s) => s.body)).toEqual([{ notification_id: 3 }]);
  });

  it('reads the unseen count with the token', async () => {
    const seen = answer('get', 'user/notifications/count', notificationCountJson);
    expect(answered(await repo.getNotificationCount()).data?.count).toBe(3);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer token-1']);
  });

  it('keeps "message" without falling back to "error"', async () => {
    // The refusal stands in the body alone, as the HTTP status is 200, so the result is still a
    // parsed answer and not a `Failed`. Its `message` stays undefined, unlike the node dashboards,
    // which take the text from `error`.
    answer('get', 'user/notifications/count', { status: false, code: 422, error: 'Nope' });
    expect(answered(await repo.getNotificationCount()).message).toBeUndefined();
  });

  // Each row has one value of the wrong type, and none is converted: 1.5 is not cut to 1, '1' is
  // not taken as a number, and 5 is not turned into text.
  it.each([
    ['an id with a fraction', { id: 1.5 }],
    ['"is_seen" as text', { id: 1, is_seen: '1' }],
    ['"content" as a number', { id: 1, content: 5 }],
  ])('gives a failure, and shows nothing itself, for an unreadable page: %s', async (_name, item) => {
    answer('get', 'user/notifications/index', {
      status: true,
      code: 200,
      data: { notifications: { current_page: 1, last_page: 1, data: [item] } },
    });
    const failed = await repo.getNotification(1);
    expect(failed).toBeInstanceOf(Failed);
    // `toBeInstanceOf` checks at run time but does not narrow the type, hence the cast. With no
    // usable words from the server, the text is the general one.
    expect((failed as Failed).text).toBe(SOMETHING_WRONG);
    expect(shown).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it("gives a refused call back as a failure with the answer's words, for the controller to tell", async () => {
    // The reader returns 0 because this test does not look at the request. The 503 has a JSON
    // body, so its own `message` becomes the failure's text instead of the general wording.
    answerWith('post', 'user/notifications/delete', 503, { status: false, message: 'Try later' }, () => 0);
    const failed = await repo.deleteNotification(3);
    expect(failed).toBeInstanceOf(Failed);
    expect((failed as Failed).text).toBe('Try later');
    expect(shown).not.toHaveBeenCalled();
  });

  it('reads "is_seen" 1.0 as seen', async () => {
    answer('get', 'user/notifications/index', notificationPageJson([{ id: 1, is_seen: 1.0 }]));
    // The flag stays a number, with 1 for seen, and does not become a boolean.
    expect(answered(await repo.getNotification(1)).data?.notifications?.data?.[0]?.isSeen).toBe(1);
  });
});
