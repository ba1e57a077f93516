/*
 * Prepares the invitation page by checking the shared profile store and asking the repository only
 * when the code or link there does not pass. The state carries just a status; the profile itself
 * is handed over through the store.
 */
import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { profileStore } from '../../core/profile/profile_store';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { DashboardRepository } from '../../repositories/dashboard_repository';
import { canInvite } from './site_host';

export abstract class InviteFriendEvent {
  /**
   * Gives the class a protected member, so TypeScript does not accept an unrelated empty class as
   * an event.
   */
  protected readonly inviteFriendEvent?: never;
}

/** Opens the page: loads the profile first when it lacks the referral code or link. */
export class InitEvent extends InviteFriendEvent {}

export interface InviteFriendState {
  readonly status: PageState;
}

/** The invitation page: makes sure the member's referral code and link are there before inviting. */
export class InviteFriendBloc extends Bloc<InviteFriendEvent, InviteFriendState> {
  constructor(private readonly repository: Pick<DashboardRepository, 'getUser'>) {
    super({ status: PageState.initial });
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
  }

  private async _init(emit: Emitter<InviteFriendState>): Promise<void> {
    const profile = profileStore.get();
    if (canInvite(profile.referralCode, profile.referralLink)) {
      emit({ ...this.state, status: PageState.success });
      return;
    }
    emit({ ...this.state, status: PageState.loading });
    const answer = await this.repository.getUser();
    if (answer instanceof Failed) this.tell(failedNotice(answer));
    const user = answer instanceof Failed ? undefined : answer.data?.user;
    // A failed request has already told its notice; a refused or userless answer shows only as the
    // error status. Leaving here keeps the stored profile unchanged.
    if (answer instanceof Failed || answer.status !== true || !user || emit.isDone) {
      emit({ ...this.state, status: PageState.error });
      return;
    }
    // Stored before success is emitted, so whoever reacts to that status finds the new profile.
    profileStore.set(user);
    emit({ ...this.state, status: PageState.success });
  }
}
