import { sh } from '../../../core/utils/size';
import { showCustomBottomSheet } from '../../../widgets/app_widgets/bottom_sheet';
import { ChangePasswordBottomsheetView } from './change_password_bottomsheet_view';

/** Opens the change-password sheet: false after "Cancel" or back on the first page, else nothing. */
export function openChangePasswordSheet(): Promise<unknown> {
  return showCustomBottomSheet(<ChangePasswordBottomsheetView />, {
    isScrollControlled: true,
    maxHeight: sh(1),
  });
}
