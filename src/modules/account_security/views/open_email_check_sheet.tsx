import { sh } from '../../../core/utils/size';
import { showCustomBottomSheet } from '../../../widgets/app_widgets/bottom_sheet';
import {
  EmailVerification,
  type EmailVerificationProps,
} from '../../shared/email_verification/email_verification_view';

/** Opens the one-time-code sheet as a sheet of its own; completes with the value it is closed with. */
export function openEmailCheckSheet(props: EmailVerificationProps): Promise<unknown> {
  return showCustomBottomSheet(<EmailVerification {...props} />, {
    isScrollControlled: true,
    maxHeight: sh(1),
  });
}
