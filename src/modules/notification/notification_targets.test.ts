import { NotificationItem } from '../../models/notification/notification_response';
import { RouterHelper } from '../../routes/route_helper';
import type { NotificationTarget } from './notification_bloc';
import { followNotification } from './notification_targets';

const mockRoutes = { names: [] as string[] };
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn() },
  navigationRef: { isReady: () => true, getRootState: () => ({ routeNames: mockRoutes.names }) },
}));

const all = [
  '/affiliate-dashboard',
  '/nodes',
  '/pool',
  '/staking',
  '/transaction-history',
  '/notification-details',
];

afterEach(() => {
  jest.clearAllMocks();
  mockRoutes.names = [];
});

describe('followNotification', () => {
  it.each<[NotificationTarget, unknown[]]>([
    ['affiliate', ['/affiliate-dashboard']],
    ['nodes', ['/nodes', 4]],
    ['pool', ['/pool']],
    ['staking', ['/staking']],
    ['deposits', ['/transaction-history', 0]],
    ['withdrawals', ['/transaction-history', 1]],
  ])('"%s"', (target, expected) => {
    mockRoutes.names = all;
    followNotification({ type: 'open', target });
    expect(RouterHelper.push).toHaveBeenCalledWith(...expected);
  });

  it('opens the details with the item, and closes the centre', () => {
    mockRoutes.names = all;
    const item = NotificationItem.fromJson({ id: 11, action: 'admin' });
    followNotification({ type: 'details', item });
    followNotification({ type: 'close' });
    expect(RouterHelper.push).toHaveBeenCalledWith('/notification-details', item);
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });

  it('a route the navigator does not hold does nothing', () => {
    followNotification({ type: 'open', target: 'withdrawals' });
    expect(RouterHelper.push).not.toHaveBeenCalled();
    expect(RouterHelper.pop).not.toHaveBeenCalled();
  });
});
