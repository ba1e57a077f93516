import type { SetupResponse } from '../../src/models/setup_response';
import type { SetupRepository } from '../../src/repositories/setup_repository';
import type { Failed } from '../../src/repositories/attempt';
import { nextAnswer } from './call_recorder';
import { orFailed } from './failed';

/** A version-check repository that answers from a queue (the last answer repeats) and counts its calls. */
export class FakeSetupRepository implements Pick<SetupRepository, 'getSetup'> {
  calls = 0;
  constructor(public answers: (SetupResponse | Failed | undefined)[] = []) {}

  getSetup(): Promise<SetupResponse | Failed> {
    this.calls++;
    return nextAnswer(this.answers).then(orFailed);
  }

  asRepository(): SetupRepository {
    return this as unknown as SetupRepository;
  }
}
