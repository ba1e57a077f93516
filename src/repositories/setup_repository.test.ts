/*
 * Checks the version lookup from request to parsed model, using a real client over mocked HTTP.
 * The tests cover what is sent, which keys are read, which wrong types are refused, and how a
 * sparse response is written back to JSON.
 */
import { answerWith, serveMsw } from '../../test/msw/server';
import { SetupResponse } from '../models/setup_response';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { expectFailed, shownByClient } from '../../test/helpers/failed';
import { SOMETHING_WRONG } from '../services/api_service/dio_client';
import { SetupRepository } from './setup_repository';

serveMsw();
const shown = shownByClient();

const repo = new SetupRepository(new DioClient());

const data = {
  android_current_version: '1.5.0',
  android_minimum_version: '1.2.0',
  playstore_link: 'https://play.google.com/store/apps/details?id=com.zeva.app',
  ios_current_version: '1.5.0',
  ios_minimum_version: '1.2.0',
  appstore_link: 'https://apps.apple.com/app/zeva/id1',
};

/**
 * Returns the recorded calls, which fill up once getSetup runs; only the query and the
 * authorization header are kept.
 */
const answer = (status: number, json: unknown) =>
  answerWith('get', 'no-auth/version-check', status, json, ({ search, authorization }) => ({
    query: search,
    authorization,
  }));

// A token is set on purpose: the null authorization expected below then proves that the request
// leaves it out, not that there was none to send.
beforeEach(() => setBearerToken('some-token'));

describe('SetupRepository.getSetup', () => {
  it('asks without a token or query and reads every key', async () => {
    const json = { status: true, code: 200, message: 'ok', data };
    const seen = answer(200, json);
    // The cast only satisfies the compiler, as getSetup may also return a Failed; the assertions
    // that follow do the checking.
    const result = (await repo.getSetup()) as SetupResponse;
    expect(seen).toEqual([{ query: '', authorization: null }]);
    expect(result?.data?.androidMinimumVersion).toBe('1.2.0');
    expect(result?.data?.playstoreLink).toBe(data.playstore_link);
    // Writing the model back and comparing it with the input shows that no key was lost or changed
    // on the way.
    expect(SetupResponse.toJson(result)).toEqual(json);
  });

  it('reads "message" only, with no fallback to "error"', async () => {
    answer(500, { status: false, code: 500, error: 'Server Error' });
    const result = (await repo.getSetup()) as SetupResponse;
    expect(result?.code).toBe(500);
    expect(result?.message).toBeUndefined();
  });

  // Each row has one value of the wrong type. The list matters because a JavaScript array is also
  // an object, so a plain object test would let it through.
  it.each([
    ['a version given as a number', { code: 200, data: { ...data, android_current_version: 1.5 } }],
    ['a code given as text', { code: '200' }],
    ['data given as a list', { code: 200, data: [] }],
  ])('fails with "Something went wrong" for %s, the client showing nothing', async (_, json) => {
    answer(200, json);
    expectFailed(await repo.getSetup(), SOMETHING_WRONG);
    expect(shown()).not.toHaveBeenCalled();
  });

  it('leaves "data" out of its JSON when absent', () => {
    // An absent status or message is written as null, whereas data gets no value at all. toEqual
    // would also accept a data key holding undefined.
    expect(SetupResponse.toJson(SetupResponse.fromJson({ code: 200 }))).toEqual({
      status: null,
      code: 200,
      message: null,
    });
  });
});
