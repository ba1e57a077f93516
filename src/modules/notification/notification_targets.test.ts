/*
 * Checks that each effect of the notification controller turns into the right RouterHelper call.
 * The helper is mocked, so the tests compare routes and arguments without a navigator.
 */
import { NotificationItem } from '../../models/notification/notification_response';
import { RouterHelper } from '../../routes/route_helper';
import type { NotificationTarget } from './notification_bloc';
import { followNotification } from './notification_targets';

jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn() },
}));

// The close test counts pops and expects exactly one, so calls must not carry over between tests.
afterEach(() => jest.clearAllMocks());

describe('followNotification', () => {
  // Each row pairs a target with the full argument list of push, so a missing or extra argument
  // fails too: "nodes" must pass 4 along with its route.
  it.each<[NotificationTarget, unknown[]]>([
    ['affiliate', ['/affiliate-dashboard']],
    ['nodes', ['/nodes', 4]],
    ['pool', ['/pool']],
    ['staking', ['/staking']],
    ['deposits', ['/transaction-history', 'deposit']],
    ['withdrawals', ['/transaction-history', 'withdraw']],
  ])('"%s"', (target, expected) => {
    followNotification({ type: 'open', target });
    expect(RouterHelper.push).toHaveBeenCalledWith(...expected);
  });

  it('opens the details with the item, and closes the centre', () => {
    const item = NotificationItem.fromJson({ id: 11, action: 'admin' });
    followNotification({ type: 'details', item });
    followNotification({ type: 'close' });
    expect(RouterHelper.push).toHaveBeenCalledWith('/notification-details', item);
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });
});
