import type { SetupResponse } from '../../src/models/setup_response';
import type { SetupRepository } from '../../src/repositories/setup_repository';

/** A version-check repository that answers from a queue (the last answer repeats) and counts its calls. */
export class FakeSetupRepository implements Pick<SetupRepository, 'getSetup'> {
  calls = 0;
  constructor(public answers: (SetupResponse | undefined)[] = []) {}

  getSetup(): Promise<SetupResponse | undefined> {
    this.calls++;
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return Promise.resolve(answer);
  }

  asRepository(): SetupRepository {
    return this as unknown as SetupRepository;
  }
}
