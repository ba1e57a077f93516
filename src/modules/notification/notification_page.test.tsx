/*
 * Renders the notification centre and the details page over a fake repository, and checks what the
 * member sees and which requests go out. The helper showCentre fills the fake's answers, registers
 * the controller's factory, renders the page and waits for it; the tests then press what is on
 * screen, wait again and read the calls back with argsOf. The service locator has to be filled
 * before the render, because the page takes its controller from there. Navigation is mocked, so an
 * opened page is seen as a recorded push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { AppColors, contrastRatio, MIN_TEXT_CONTRAST } from '../../core/theme';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { ChangeThemeEvent } from '../../main_event';
import { ApiResponse } from '../../models/api_response';
import { NotificationCountResponse } from '../../models/notification/notification_count_response';
import { NotificationItem, NotificationResponse } from '../../models/notification/notification_response';
import { Failed } from '../../repositories/attempt';
import { RouterHelper } from '../../routes/route_helper';
import * as messages from '../../widgets/app_widgets/messages';
import { FakeNotificationRepository } from '../../../test/fakes/fake_notification_repository';
import { type ItemFields, notificationPageJson } from '../../../test/msw/notification_fixtures';
import { NotificationBloc } from './notification_bloc';
import { NotificationDetails } from './notification_details';
import { NotificationPage } from './notification_page';

// The renderer's HTML printer comes as an ES module only; the lists never print HTML back.
jest.mock('stringify-entities', () => ({
  // Both functions hand the text back unchanged, which is enough here because no test reads
  // escaped entities.
  stringifyEntities: (s: string) => s,
  stringifyEntitiesLight: (s: string) => s,
}));
// Jest runs no dynamic imports: the renderer is required at once.
jest.mock('../../widgets/html/html_renderer_loader', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadHtmlRenderer: () => Promise.resolve(require('../../widgets/html/html_renderer')),
}));
// No navigator is mounted in these tests, so the helper is replaced by recording functions, and
// the ref reports itself ready with just the two notification routes.
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn(), canPop: () => true, currentRoute: () => '/notification' },
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routeNames: ['/notification', '/notification-details'] }),
  },
}));

/**
 * Numbered words show where a text was cut: words(3) gives "word0 word1 word2".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');
/**
 * Waits 30 ms of real time inside act, so that answers from the fake and the renders they cause
 * are done before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * The default count of 2 makes "Read all" appear; a test that wants it hidden passes 0. The
 * repository is returned so that a test can change later answers and read the recorded calls.
 */
async function showCentre({ general = [] as ItemFields[], admin = [] as ItemFields[], count = 2 } = {}) {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  const repo = new FakeNotificationRepository();
  repo.general = [NotificationResponse.fromJson(notificationPageJson(general))];
  repo.admin = [NotificationResponse.fromJson(notificationPageJson(admin))];
  repo.counts = [NotificationCountResponse.fromJson({ status: true, code: 200, data: { count } })];
  repo.reads = [ApiResponse.fromJson({ status: true, code: 200 })];
  repo.deletes = [ApiResponse.fromJson({ status: true, code: 200 })];
  sl.registerFactory(NotificationBloc, () => new NotificationBloc(repo));
  render(<NotificationPage />);
  await settle();
  return repo;
}

// The renderer is a large module tree: load it once before the first test's clock starts.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../widgets/html/html_renderer');
}, 30_000);
// Clears the recorded calls but keeps the mock implementations; a test below reads the first push
// by index and would otherwise find one from an earlier test.
afterEach(() => jest.clearAllMocks());

describe('NotificationPage', () => {
  it('asks for each first page once, though the list shows before the controller starts', async () => {
    const repo = await showCentre({ general: [{ id: 1, title: 'Deposit Received' }] });
    // One inner array per request: exactly one call, for page 1. A second load at the start would
    // add another [1].
    expect(repo.argsOf('getNotification')).toEqual([[1]]);
    expect(repo.argsOf('getAdminNotification')).toEqual([[1]]);
    expect(screen.getByText('Deposit Received')).toBeTruthy();
  });

  it('offers "Read all" while unseen notifications exist, and drops it once all are read', async () => {
    const repo = await showCentre({ general: [{ id: 1 }] });
    fireEvent.press(screen.getByText('Read all'));
    await settle();
    // "Read all" sends null where a single item sends its id.
    expect(repo.argsOf('readNotification')).toEqual([[null]]);
    expect(screen.queryByText('Read all')).toBeNull();
    await showCentre({ count: 0 });
    expect(screen.queryByText('Read all')).toBeNull();
  });

  it('marks a tapped item seen and opens what it points to; a long press offers "Delete"', async () => {
    const repo = await showCentre({ admin: [{ id: 7, title: 'Notice', action: 'admin' }] });
    fireEvent.press(screen.getByText('Admin'));
    await settle();
    fireEvent.press(screen.getByText('Notice'));
    await settle();
    // The id went out although the tap also opened a page: marking as read and navigating are two
    // separate events.
    expect(repo.argsOf('readNotification')).toEqual([[7]]);
    expect(RouterHelper.push).toHaveBeenCalledWith(
      '/notification-details',
      expect.objectContaining({ id: 7, title: 'Notice' }),
    );
    // The matcher above would accept any object with these fields; this one demands that the
    // pushed argument also passes the model's own check.
    expect(NotificationItem.is(jest.mocked(RouterHelper.push).mock.calls[0]?.[1])).toBe(true);
    // The long press only opens the menu; nothing is deleted until its entry is pressed.
    fireEvent(screen.getByText('Notice'), 'longPress');
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(repo.argsOf('deleteNotification')).toEqual([[7]]);
    expect(screen.queryByText('Notice')).toBeNull();
  });

  it('tells a failed delete in a message and keeps the item', async () => {
    // Replaced so that the message is recorded and not drawn; restored at the end of the test
    // because clearAllMocks would leave the replacement in place.
    const shown = jest.spyOn(messages, 'errorMessage').mockImplementation(() => undefined);
    const repo = await showCentre({ general: [{ id: 3, title: 'Old News' }] });
    repo.deletes = [new Failed('Try later')];
    fireEvent(screen.getByText('Old News'), 'longPress');
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(shown.mock.calls).toEqual([['Try later']]);
    expect(screen.getByText('Old News')).toBeTruthy();
    shown.mockRestore();
  });

  it('shortens a long admin body as text at a word boundary, and shows a body of 250 characters whole', async () => {
    // The plain text has 129 + 1 + 269 = 399 characters, well above the limit of 250, and the bold
    // part ends at character 129, beyond the cut.
    const long = `<p><b>${words(20)}</b> ${words(40)}</p>`;
    // Exactly at the limit: the comparison is "at most 250", so this body stays whole.
    const exact = 'x'.repeat(250);
    await showCentre({
      admin: [
        { id: 1, content: long },
        { id: 2, content: exact },
      ],
      general: [{ id: 3, content: long }],
    });
    fireEvent.press(screen.getByText('Admin'));
    await settle();
    // getByText fails on more than one match, so this also proves that only one of the two admin
    // rows was shortened.
    const short = screen.getByText(/…$/);
    const text = String(short.props.children);
    // 100 characters of text plus the "…". Array.from counts code points, as the shortening's own
    // length check does.
    expect(Array.from(text).length).toBeLessThanOrEqual(101);
    expect(text).not.toMatch(/[<>]/);
    expect(text).toMatch(/word\d+…$/);
    expect(screen.getByText(exact)).toBeTruthy();
  });

  it('renders server HTML without its scripts, and links as text of the body', async () => {
    await showCentre({
      general: [
        { id: 1, content: '<p>Hello <script>alert("x")</script><a href="https://zeva.app/x">there</a></p>' },
      ],
    });
    // The script's content has to be gone as well, not just its tags, or the code would show up as
    // text.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('there')).toBeTruthy();
  });

  it('draws "Read all", links, a seen title and the time readable on the light page', async () => {
    await showCentre({
      general: [
        { id: 1, content: '<p>See <a href="https://zeva.app/x">the terms</a></p>' },
        { id: 2, title: 'Seen Before', is_seen: 1 },
      ],
    });
    // The theme changes after the page has been drawn, so the texts below must have taken their
    // new colours in a fresh render.
    await act(async () => {
      sl.get(MainBloc).add(new ChangeThemeEvent(false));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Matches a time such as "2024-01-31 08:05"; several rows may show one, hence getAllByText,
    // and the first stands for them.
    const times = screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(times.length).toBeGreaterThan(0);
    for (const text of ['Read all', 'the terms', 'Seen Before', times[0]!]) {
      // The loop mixes texts to look up with one element already found; only the strings need a
      // query.
      const node = typeof text === 'string' ? screen.getByText(text) : text;
      const { color } = StyleSheet.flatten(node.props.style) as { color: string };
      expect(contrastRatio(color, AppColors.white)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });
});

describe('NotificationDetails', () => {
  it('shows the title and the whole body', () => {
    sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
    const item = NotificationItem.fromJson({ id: 1, title: 'Maintenance', content: `<p>${words(80)}</p>` });
    render(<NotificationDetails arg={item} />);
    expect(screen.getByText('Notification Details')).toBeTruthy();
    expect(screen.getByText('Maintenance')).toBeTruthy();
    // The 80 words make 549 characters, more than the admin list shows whole; the "$" proves that
    // nothing follows "word79", so no "…" was added.
    expect(screen.getByText(new RegExp(`${words(80)}$`))).toBeTruthy();
  });
});
