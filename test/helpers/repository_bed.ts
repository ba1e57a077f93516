import { apiHooks } from '../../src/services/api_service/api_hooks';
import { setBearerToken } from '../../src/services/api_service/bearer_token';

/**
 * The setting of a repository test file: a signed-in token, the debug log captured (`log`) and the client's
 * one message (a 401's) watched (`shown`). Repositories leave the telling to their controllers, so every test
 * ends by checking that the client said nothing itself.
 */
export function repositoryBed(): {
  log: jest.SpyInstance;
  shown: jest.SpyInstance;
} {
  const bed = {} as { log: jest.SpyInstance; shown: jest.SpyInstance };
  beforeEach(() => {
    setBearerToken('token-1');
    bed.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.shown = jest.spyOn(apiHooks, 'unauthorized');
  });
  afterEach(() => {
    expect(bed.shown).not.toHaveBeenCalled();
    bed.log.mockRestore();
    bed.shown.mockRestore();
  });
  return bed;
}
