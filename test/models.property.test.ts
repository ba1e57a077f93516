import fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import path from 'path';
import { isDeepStrictEqual } from 'util';

import type { Model } from '../src/core/json/fields';
import { JsonTypeError } from '../src/core/utils/json';
import { AccountSecurityData } from '../src/models/account/account_security_data';
import { TwoFaAuthData } from '../src/models/account/two_fa_auth_data';
import { ApiResponse } from '../src/models/api_response';
import { LoginResponse } from '../src/models/auth/login_response';
import { PostLoginResponse } from '../src/models/auth/post_login_response';
import { User, UserInfo } from '../src/models/auth/user_info';
import { Avatars } from '../src/models/avatars';
import { DashboardResponse, WalletMovement } from '../src/models/dashboard/dashboard_response';
import { NotificationCountResponse } from '../src/models/notification/notification_count_response';
import { NotificationItem, NotificationResponse } from '../src/models/notification/notification_response';
import { SetupResponse } from '../src/models/setup_response';
import { attempt, Failed } from '../src/repositories/attempt';
import {
  declaredModels,
  misread,
  miswritten,
  randomAnswer,
  rereads,
  typedAnswer,
  unknownToFuzz,
  junk,
  oneWrong,
} from './helpers/model_fuzz';
import {
  dashboardFiguresJson,
  listsEmptied,
  notificationCountJson,
  walletHistoriesJson,
} from './msw/dashboard_fixtures';
import {
  apiResponseJson,
  avatarsJson,
  loginJson,
  postLoginJson,
  userInfoJson,
  userJson,
  versionCheckJson,
} from './msw/fixtures';
import { notificationJson, notificationPageJson } from './msw/notification_fixtures';
import { securityDataJson, twoFaAuthDataJson } from './msw/security_fixtures';

/**
 * Every answer model, read from random answers. `sample` is a well-typed answer: its keys shape the random
 * records and its value types shape the well-typed ones. Add a model with one line.
 */
// prettier-ignore
const models: { name: string; model: Model<object>; sample: unknown }[] = [
  { name: 'ApiResponse', model: ApiResponse, sample: apiResponseJson },
  { name: 'UserInfo', model: UserInfo, sample: userInfoJson },
  { name: 'User', model: User, sample: userJson },
  { name: 'DashboardResponse', model: DashboardResponse, sample: listsEmptied(dashboardFiguresJson) },
  { name: 'WalletMovement', model: WalletMovement, sample: walletHistoriesJson },
  { name: 'NotificationResponse', model: NotificationResponse, sample: listsEmptied(notificationPageJson([{ id: 1 }])) },
  { name: 'NotificationItem', model: NotificationItem, sample: notificationJson({ id: 1 }) },
  { name: 'NotificationCountResponse', model: NotificationCountResponse, sample: notificationCountJson },
  { name: 'AccountSecurityData', model: AccountSecurityData, sample: securityDataJson },
  { name: 'TwoFaAuthData', model: TwoFaAuthData, sample: twoFaAuthDataJson },
  { name: 'LoginResponse', model: LoginResponse, sample: loginJson },
  { name: 'PostLoginResponse', model: PostLoginResponse, sample: postLoginJson },
  { name: 'Avatars', model: Avatars, sample: avatarsJson },
  { name: 'SetupResponse', model: SetupResponse, sample: versionCheckJson },
];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof LosslessNumber);

/** A list read as empty when its key is absent. */
const isEmptyList = (v: unknown): boolean => Array.isArray(v) && v.length === 0;

const isNumeric = (v: unknown): boolean => typeof v === 'number' || v instanceof LosslessNumber;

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
 * value (a number by its value), a key it left out or null comes back null (a record: not at all; a list read
 * as empty: empty). The envelope's "message" may fall back to "error".
 */
function expectWrittenAsRead(answer: unknown, written: unknown): void {
  if (isNumeric(answer) && isNumeric(written)) {
    // An amount comes back as the same number, a huge one as its exact text.
    expect(Number(String(written))).toBe(Number(String(answer)) + 0);
    return;
  }
  if (Array.isArray(answer) && Array.isArray(written)) {
    expect(written).toHaveLength(answer.length);
    answer.forEach((item, i) => expectWrittenAsRead(item, written[i]));
    return;
  }
  if (!isRecord(answer) || !isRecord(written)) {
    expect(written).toEqual(answer);
    return;
  }
  for (const [key, value] of Object.entries(written)) {
    const given = answer[key];
    if (given !== undefined && given !== null) expectWrittenAsRead(given, value);
    else if (key !== 'message' && !isEmptyList(value)) expect([key, value]).toEqual([key, null]);
  }
}

// Many runs per model: allow for a loaded machine.
jest.setTimeout(20_000);

let log: jest.SpyInstance;
beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => log.mockRestore());

describe.each(models)('$name read from random answers', ({ model, sample }) => {
  const read = (json: unknown) => model.fromJson(json);
  it('gives a model or a type error, and through a repository guard a model or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), shaped(sample)), async (json) => {
        try {
          expect(model.is(read(json))).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
        const got = await attempt(() => Promise.resolve(read(json)));
        expect(got instanceof Failed || model.is(got)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('reads every well-typed answer and writes it back unchanged', () => {
    fc.assert(
      fc.property(typed(sample), (json) => {
        const written = model.toJson(read(json));
        expectWrittenAsRead(json, written);
        expect(model.toJson(read(written))).toEqual(written);
      }),
      { numRuns: 300 },
    );
  });
});

/** Every model the source declares, found in the source itself so that a new one cannot be left out. */
const everyModel = declaredModels(path.join(__dirname, '../src'));

describe('every model', () => {
  it('is found, and each of its readers and rules is known to the fuzz', () => {
    expect(everyModel.map((found) => found.model)).toEqual(
      expect.arrayContaining(models.map((m) => m.model)),
    );
    expect(everyModel.flatMap(({ name, model }) => unknownToFuzz(model, name))).toEqual([]);
  });
});

// Matchers cost more than the checks over thousands of runs: each is called only to explain a failure.
const expectNone = (problems: string[]) => {
  if (problems.length) expect(problems).toEqual([]);
};

describe.each(everyModel)('$name', ({ model }) => {
  const runs = { numRuns: 60 };

  it('reads a random answer in its declared types or refuses it with a type error, never anything else', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(junk, randomAnswer(model), { arbitrary: oneWrong(model), weight: 2 }),
        async (json) => {
          let read: object | undefined;
          try {
            read = model.fromJson(json);
          } catch (error) {
            if (!(error instanceof JsonTypeError)) throw error;
          }
          if (read) expectNone(misread(model, json, read));
          const got = await attempt(() => Promise.resolve(model.fromJson(json)));
          if (!(got instanceof Failed) && !model.is(got)) expect(got).toBeInstanceOf(Failed);
        },
      ),
      runs,
    );
  });

  it('reads every well-typed answer and writes back what it read', () => {
    const readBack = rereads(model);
    fc.assert(
      fc.property(typedAnswer(model), (json) => {
        const read = model.fromJson(json);
        expectNone(misread(model, json, read));
        const written = model.toJson(read);
        expectNone(miswritten(model, json, read, written));
        if (!readBack) return;
        const again = model.toJson(model.fromJson(written));
        if (!isDeepStrictEqual(again, written)) expect(again).toEqual(written);
      }),
      runs,
    );
  });
});
