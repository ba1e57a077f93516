import { apiHooks } from '../../src/services/api_service/api_hooks';
import { setBearerToken } from '../../src/services/api_service/bearer_token';

/**
 * The setting of a repository test file: a signed-in token, the debug log captured (`log`) and the client's
 * own messages watched (`shown`). Quiet repositories leave the telling to their controllers, so with
 * `quiet` every test ends by checking that the client showed nothing itself.
 */
export function repositoryBed({ quiet }: { quiet: boolean }): {
  log: jest.SpyInstance;
  shown: jest.SpyInstance;
} {
  const bed = {} as { log: jest.SpyInstance; shown: jest.SpyInstance };
  beforeEach(() => {
    setBearerToken('token-1');
    bed.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.shown = jest.spyOn(apiHooks, 'showError');
  });
  afterEach(() => {
    if (quiet) expect(bed.shown).not.toHaveBeenCalled();
    bed.log.mockRestore();
    bed.shown.mockRestore();
  });
  return bed;
}
