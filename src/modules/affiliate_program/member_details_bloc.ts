import { Bloc, cloneState, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { MemberDetails } from '../../models/affiliate/member_details';
import type { AffiliateProgramRepository } from '../../repositories/affiliate_program_repository';

export abstract class MemberDetailsEvent {}

/** Loads one member's details (again, after a failure). */
export class GetMemberDetailsEvent extends MemberDetailsEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** State of the member details dialog. */
export class MemberDetailsState {
  constructor(
    readonly pageState: PageState,
    readonly memberDetails: MemberDetails | undefined,
  ) {}

  static init(): MemberDetailsState {
    return new MemberDetailsState(PageState.initial, undefined);
  }

  clone(patch: Partial<MemberDetailsState>): MemberDetailsState {
    return cloneState(this, patch);
  }
}

/** The member details dialog's controller; closed with the dialog, so a late answer is dropped. */
export class MemberDetailsBloc extends Bloc<MemberDetailsEvent, MemberDetailsState> {
  constructor(private readonly repository: AffiliateProgramRepository) {
    super(MemberDetailsState.init());
    this.on(GetMemberDetailsEvent, (e, emit) => this.getMemberDetails(e, emit), 'restartable');
  }

  private async getMemberDetails(
    event: GetMemberDetailsEvent,
    emit: Emitter<MemberDetailsState>,
  ): Promise<void> {
    emit(this.state.clone({ pageState: PageState.loading }));
    const answer = await this.repository.getMemberDetails(event.userId);
    if (answer?.status !== true) {
      emit(this.state.clone({ pageState: PageState.error }));
      return;
    }
    emit(this.state.clone({ pageState: PageState.success, memberDetails: answer }));
  }
}
