export { showCustomBottomSheet, useSheetBackHandler, type BottomSheetOptions } from './bottom_sheet';
export { LoadingAfterText, successDialog, warningDialog, type WarningDialogOptions } from './dialogs';
export { errorMessage, infoMessage, refusalMessage, successMessage } from './messages';
export { useOverlay, type OverlayHandle } from './overlay_context';
