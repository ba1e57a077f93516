import { downloadFile, downloadTarget, extensionOfType } from '../../../core/utils/download';
import { share } from '../../../platform/share';
import { errorMessage } from '../../../widgets/app_widgets/messages';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Whether a file's address can be downloaded or shared (http or https). */
export const canDownload = (link: string | undefined): boolean => downloadTarget(link ?? '') !== undefined;

/** Downloads a file under a safe name; a refused address or a failure shows its message. */
export function download(link: string | undefined, mimeType?: string, fallback?: string): void {
  void downloadFile(link ?? '', errorMessage, extensionOfType(mimeType) ?? fallback);
}

/** Hands a link to the share sheet as text; only a downloadable address is shared. */
export function shareLink(link: string | undefined): void {
  if (!canDownload(link)) {
    errorMessage(appLanguage.kit_invalid_url);
    return;
  }
  share.shareText(link ?? '').catch((error: unknown) => console.log(`Error: ${String(error)}`));
}
