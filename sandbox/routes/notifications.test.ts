/*
 * Checks the notification endpoints through the sandbox client: paging, the unseen count, marking
 * as seen and deleting. `setup` wraps the client in helpers that add the common path and read
 * lists and counts with the app's models. The expected numbers rest on the seeds, which hold 27
 * general notifications with five unseen and four admin notices with two unseen. Tests that change
 * something read the list or the count again afterwards, so they check what was stored and not
 * just the answer.
 */
import { sandboxUnderTest } from '../test_client';
import { NotificationCountResponse } from '../../src/models/notification/notification_count_response';
import { NotificationResponse } from '../../src/models/notification/notification_response';
import { NotificationTexts } from './notifications';

function setup() {
  const sandbox = sandboxUnderTest();
  const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
    sandbox.call(method, `user/notifications/${path}`, body);
  // Takes ten per page; the result is undefined when the answer carries no list.
  const page = async (list: 'index' | 'index-admin', n: number) =>
    NotificationResponse.fromJson((await call('GET', `${list}?page=${n}&take=10`)).json).data?.notifications;
  const count = async () => NotificationCountResponse.fromJson((await call('GET', 'count')).json).data?.count;
  return { call, page, count };
}

describe('user/notifications lists', () => {
  it('pages the general list ten at a time, read by the app model', async () => {
    const { page } = setup();
    // Page 4 lies past the end on purpose: it must give an empty page that still reports 3 as the
    // last one.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page('index', n)));
    expect(pages.map((p) => [p?.currentPage, p?.lastPage, p?.data?.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 7],
      [4, 3, 0],
    ]);
    const ids = pages.flatMap((p) => p?.data?.map((i) => i.id) ?? []);
    // 27 different ids over all pages show that no row is repeated or skipped at a page border.
    expect(new Set(ids).size).toBe(27);
    // The seeds cycle through seven kinds, so the first ten rows hold each action at least once.
    expect(new Set(pages[0]?.data?.map((i) => i.action))).toEqual(
      new Set(['deposit', 'withdrawal', 'staking', 'node', 'rwa', 'affiliate', 'dashboard']),
    );
    expect(pages[0]?.links?.at(-1)?.label).toBe('Next &raquo;');
  });

  it('has a few admin notices, some with long HTML bodies', async () => {
    const admin = await setup().page('index-admin', 1);
    expect(admin?.data?.length).toBeGreaterThanOrEqual(3);
    expect(admin?.data?.every((i) => i.action === 'admin')).toBe(true);
    // Long bodies matter as test data for the app, so at least two must stay above 250 characters.
    expect(admin?.data?.filter((i) => (i.content ?? '').length > 250).length).toBeGreaterThanOrEqual(2);
  });
});

describe('user/notifications actions', () => {
  it('counts unseen notifications of both lists and marks them seen one by one or all at once', async () => {
    const { call, page, count } = setup();
    // Five unseen general notifications plus two unseen admin notices.
    expect(await count()).toBe(7);
    const first = (await page('index', 1))?.data?.[0];
    expect(first?.isSeen).toBe(0);
    const seen = await call('POST', 'mark-seen', { notification_id: first?.id });
    expect(seen.json).toEqual({ status: true, code: 200, message: NotificationTexts.seen });
    // Marking one lowers the total by exactly one, from 7 to 6.
    expect(await count()).toBe(6);
    expect((await page('index', 1))?.data?.[0]?.isSeen).toBe(1);
    // An explicit null id means all, so the admin notices are cleared along with the general ones.
    await call('POST', 'mark-seen', { notification_id: null });
    expect(await count()).toBe(0);
  });

  it('deletes a notification of either list', async () => {
    const { call, page } = setup();
    const admin = (await page('index-admin', 1))?.data?.[0];
    const answer = await call('POST', 'delete', { notification_id: admin?.id });
    expect(answer.json).toEqual({ status: true, code: 200, message: NotificationTexts.deleted });
    // Reading the list again shows that the notice is gone from the stored data.
    expect((await page('index-admin', 1))?.data?.map((i) => i.id)).not.toContain(admin?.id);
  });

  // Seeded ids run from 4100 down to 4074 and from 900 down to 897, so 1 is well formed but
  // unknown, while "x" is no number at all. Both must end in the same answer.
  it.each([
    ['mark-seen', { notification_id: 1 }],
    ['delete', { notification_id: 1 }],
    ['delete', { notification_id: 'x' }],
  ])('%s refuses an unknown id %j with 422', async (path, body) => {
    const { status, json } = await setup().call('POST', path, body);
    expect(status).toBe(422);
    expect(json).toMatchObject({ status: false, code: 422, message: NotificationTexts.invalidId });
  });
});
