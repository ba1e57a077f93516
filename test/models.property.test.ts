import fc from 'fast-check';

import { JsonTypeError, asMap } from '../src/core/utils/json';
import { AccountSecurityData } from '../src/models/account/account_security_data';
import { ApiResponse } from '../src/models/api_response';
import { User, UserInfo } from '../src/models/auth/user_info';
import { DashboardResponse, WalletHistories } from '../src/models/dashboard/dashboard_response';
import { NotificationCountResponse } from '../src/models/notification/notification_count_response';
import { NotificationItem, NotificationResponse } from '../src/models/notification/notification_response';
import { TwoFaAuthData } from '../src/modules/setup_google_authenticator/data/two_fa_auth_data';
import { guarded } from '../src/repositories/guarded';
import {
  dashboardFiguresJson,
  listsEmptied,
  notificationCountJson,
  walletHistoriesJson,
} from './msw/dashboard_fixtures';
import { apiResponseJson, userInfoJson, userJson } from './msw/fixtures';
import { notificationJson, notificationPageJson } from './msw/notification_fixtures';
import { securityDataJson, twoFaAuthDataJson } from './msw/security_fixtures';

interface Model {
  toJson(): unknown;
}

/**
 * Every answer model, read from random answers. `sample` is a well-typed answer: its keys shape the random
 * records and its value types shape the well-typed ones. Add a model with one line.
 */
// prettier-ignore
const models: { name: string; read: (json: unknown) => Model; sample: unknown }[] = [
  { name: 'ApiResponse', read: ApiResponse.fromJson, sample: apiResponseJson },
  { name: 'UserInfo', read: UserInfo.fromJson, sample: userInfoJson },
  { name: 'User', read: User.fromJson, sample: userJson },
  { name: 'DashboardResponse', read: DashboardResponse.fromJson, sample: listsEmptied(dashboardFiguresJson) },
  { name: 'WalletHistories', read: (j) => WalletHistories.fromJson(asMap(j)), sample: walletHistoriesJson },
  { name: 'NotificationResponse', read: NotificationResponse.fromJson, sample: listsEmptied(notificationPageJson([{ id: 1 }])) },
  { name: 'NotificationItem', read: (j) => NotificationItem.fromJson(asMap(j)), sample: notificationJson({ id: 1 }) },
  { name: 'NotificationCountResponse', read: NotificationCountResponse.fromJson, sample: notificationCountJson },
  { name: 'AccountSecurityData', read: AccountSecurityData.fromJson, sample: securityDataJson },
  { name: 'TwoFaAuthData', read: TwoFaAuthData.fromJson, sample: twoFaAuthDataJson },
];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record over the sample's keys, each left out, null, or a value made by `value`. */
function overKeys(
  sample: Record<string, unknown>,
  value: (v: unknown) => fc.Arbitrary<unknown>,
): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(sample).map(([k, v]) => [k, fc.oneof(fc.constant(null), value(v))]),
  );
  return fc.record(fields, { requiredKeys: [] });
}

/** The sample's keys with random JSON values of random types, nested records included. */
function shaped(sample: unknown): fc.Arbitrary<unknown> {
  if (!isRecord(sample)) return fc.jsonValue();
  return overKeys(sample, (v) => (isRecord(v) ? fc.oneof(shaped(v), fc.jsonValue()) : fc.jsonValue()));
}

/** A random value of the sample's JSON type at every key. */
function typed(sample: unknown): fc.Arbitrary<unknown> {
  if (isRecord(sample)) return overKeys(sample, typed);
  if (Array.isArray(sample))
    return sample.length ? fc.array(typed(sample[0]), { maxLength: 3 }) : fc.constant([]);
  if (typeof sample === 'string') return fc.string();
  if (typeof sample === 'boolean') return fc.boolean();
  if (typeof sample === 'number') {
    return Number.isInteger(sample) ? fc.integer() : fc.double({ noNaN: true, noDefaultInfinity: true });
  }
  return fc.constant(null);
}

/**
 * What a model writes agrees with the well-typed answer it read: a key the answer carried comes back with its
 * value, a key it left out or null comes back null (a record: not at all). The envelope's "message" may
 * fall back to "error".
 */
function expectWrittenAsRead(answer: unknown, written: unknown): void {
  if (!isRecord(answer) || !isRecord(written)) {
    expect(written).toEqual(answer);
    return;
  }
  for (const [key, value] of Object.entries(written)) {
    const given = answer[key];
    if (given !== undefined && given !== null) expectWrittenAsRead(given, value);
    else if (key !== 'message') expect([key, value]).toEqual([key, null]);
  }
}

// Hundreds of runs per model: allow for a loaded machine.
jest.setTimeout(20_000);

let log: jest.SpyInstance;
beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => log.mockRestore());

describe.each(models)('$name read from random answers', ({ read, sample }) => {
  it('gives a model or a type error, and through a repository guard a model or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), shaped(sample)), async (json) => {
        try {
          expect(read(json)).toHaveProperty('toJson');
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
        const got = await guarded(() => Promise.resolve(read(json)));
        expect(got === undefined || typeof got.toJson === 'function').toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('reads every well-typed answer and writes it back unchanged', () => {
    fc.assert(
      fc.property(typed(sample), (json) => {
        const model = read(json);
        expectWrittenAsRead(json, model.toJson());
        expect(read(model.toJson()).toJson()).toEqual(model.toJson());
      }),
      { numRuns: 300 },
    );
  });
});
