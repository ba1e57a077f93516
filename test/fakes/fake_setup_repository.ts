import type { SetupResponse } from '../../src/models/setup_response';
import type { SetupRepository } from '../../src/repositories/setup_repository';
import { nextAnswer } from './call_recorder';

/** A version-check repository that answers from a queue (the last answer repeats) and counts its calls. */
export class FakeSetupRepository implements Pick<SetupRepository, 'getSetup'> {
  calls = 0;
  constructor(public answers: (SetupResponse | undefined)[] = []) {}

  getSetup(): Promise<SetupResponse | undefined> {
    this.calls++;
    return nextAnswer(this.answers);
  }

  asRepository(): SetupRepository {
    return this as unknown as SetupRepository;
  }
}
