import { JsonTypeError } from '../core/utils/json';
import { apiHooks } from '../services/api_service/api_hooks';
import { ApiFailure, CONNECTION_TIMEOUT, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { guarded } from './guarded';

describe('guarded', () => {
  const showError = jest.fn<undefined, [string]>();
  beforeEach(() => {
    showError.mockClear();
    apiHooks.showError = showError;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Error, string[][]]>([
    // The client has shown its own failures already.
    ['a failure of the client', new ApiFailure(CONNECTION_TIMEOUT), []],
    ['an answer of the wrong shape', new JsonTypeError('code', 'an integer', '200'), [[SOMETHING_WRONG]]],
    ['anything else thrown', new RangeError('boom'), [[SOMETHING_WRONG]]],
  ])('turns %s into nothing, shown once', async (_, error, shown) => {
    expect(await guarded(() => Promise.reject(error))).toBeUndefined();
    expect(showError.mock.calls).toEqual(shown);
  });

  it('hands back what the call returned', async () => {
    expect(await guarded(() => Promise.resolve(7))).toBe(7);
    expect(showError).not.toHaveBeenCalled();
  });
});
