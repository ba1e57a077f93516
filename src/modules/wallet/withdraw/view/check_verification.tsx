import { useBlocListener } from '../../../../core/bloc';
import { profileStore } from '../../../../core/profile/profile_store';
import { sh } from '../../../../core/utils/size';
import { showCustomBottomSheet } from '../../../../widgets/app_widgets/bottom_sheet';
import { useOverlay } from '../../../../widgets/app_widgets/overlay_context';
import { EmailVerification } from '../../../shared/email_verification/email_verification_view';
import type { WithdrawBloc } from '../withdraw_bloc';
import { SendOtpEvent, SubmitEvent } from '../withdraw_event';

/** What the code sheet closes with. */
export const SUBMITTED = 'submitted';
export const UNKNOWN = 'unknown';

/**
 * The code sheet of a withdrawal. It stays open, with its spinner, while the withdrawal is sent (in both
 * code modes): a refused code can be typed again; it closes when the withdrawal went through or when its
 * outcome is unknown.
 */
function WithdrawCodeSheet({ bloc }: { bloc: WithdrawBloc }) {
  const { close } = useOverlay();
  useBlocListener(
    bloc,
    (state) => {
      if (state.outcome === 'done') close(SUBMITTED);
      else if (state.outcome === 'unknown') close(UNKNOWN);
    },
    (previous, current) => previous.outcome !== current.outcome,
  );
  return (
    <EmailVerification
      email={profileStore.get().email ?? ''}
      isTwoFa
      loading={bloc.loading}
      onResend={() => bloc.add(new SendOtpEvent())}
      onSubmitAuthenticator={(code) => bloc.add(new SubmitEvent(code, 1))}
      onSubmit={(code) => bloc.add(new SubmitEvent(code, 2))}
    />
  );
}

/** Opens the code sheet for the checked withdrawal; completes with `SUBMITTED` once it went through. */
export function checkVerification(bloc: WithdrawBloc): Promise<unknown> {
  return showCustomBottomSheet(<WithdrawCodeSheet bloc={bloc} />, {
    isScrollControlled: true,
    maxHeight: sh(1),
  });
}
