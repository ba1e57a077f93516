import { sh } from '../../../core/utils/size';
import { showCustomBottomSheet } from '../../../widgets/app_widgets/bottom_sheet';
import { ChangeEmailBottomsheetPage } from './change_email_bottomsheet_page';

/** Opens the change-e-mail sheet: true after a change, false after "Cancel" or back, nothing after a close icon. */
export function openChangeEmailSheet(): Promise<unknown> {
  return showCustomBottomSheet(<ChangeEmailBottomsheetPage />, {
    isScrollControlled: true,
    maxHeight: sh(1),
  });
}
