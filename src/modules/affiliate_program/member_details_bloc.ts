/*
 * Carries one member lookup from an added event to the states a dialog draws. The handler emits
 * loading, awaits the repository, then emits either the whole answer or the error status. A Failed
 * result is also told as a notice on the way.
 */
import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { MemberDetails } from '../../models/affiliate/member_details';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { AffiliateProgramRepository } from '../../repositories/affiliate_program_repository';

export abstract class MemberDetailsEvent {
  protected readonly memberDetailsEvent?: never;
}

/** Loads one member's details (again, after a failure). */
export class GetMemberDetailsEvent extends MemberDetailsEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** State of the member details dialog. */
export interface MemberDetailsState {
  readonly status: PageState;
  readonly memberDetails: MemberDetails | undefined;
}

/** The member details dialog's controller; closed with the dialog, so a late answer is dropped. */
export class MemberDetailsBloc extends Bloc<MemberDetailsEvent, MemberDetailsState> {
  constructor(private readonly repository: Pick<AffiliateProgramRepository, 'getMemberDetails'>) {
    super({ status: PageState.initial, memberDetails: undefined });
    this.on(GetMemberDetailsEvent, (e, emit) => this.getMemberDetails(e, emit), 'restartable');
  }

  private async getMemberDetails(
    event: GetMemberDetailsEvent,
    emit: Emitter<MemberDetailsState>,
  ): Promise<void> {
    // Spreading the current state keeps the previous memberDetails through loading and error, so
    // readers must check status before using the details.
    emit({ ...this.state, status: PageState.loading });
    const answer = await this.repository.getMemberDetails(event.userId);
    if (answer instanceof Failed) this.tell(failedNotice(answer));
    // Two outcomes end here: a Failed result, which has already raised its notice, and an answer
    // whose status is not exactly true, which raises none in this handler.
    if (answer instanceof Failed || answer.status !== true) {
      emit({ ...this.state, status: PageState.error });
      return;
    }
    emit({ ...this.state, status: PageState.success, memberDetails: answer });
  }
}
