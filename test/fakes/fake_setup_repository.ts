import type { SetupResponse } from '../../src/models/setup_response';
import type { Public } from '../../src/core/public';
import type { SetupRepository } from '../../src/repositories/setup_repository';
import type { Failed } from '../../src/repositories/attempt';
import { nextAnswer } from './call_recorder';
import { orFailed } from './failed_answer';

/** A version-check repository that answers from a queue (the last answer repeats) and counts its calls. */
export class FakeSetupRepository implements Public<SetupRepository> {
  calls = 0;
  constructor(public answers: (SetupResponse | Failed | undefined)[] = []) {}

  getSetup(): Promise<SetupResponse | Failed> {
    this.calls++;
    return orFailed(nextAnswer(this.answers));
  }
}
