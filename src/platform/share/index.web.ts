import { browserDownload } from '../files/index.web';

/** Options of a shared file. */
export interface ShareFileOptions {
  mimeType?: string;
  /** The file's name, where the platform needs one. */
  name?: string;
}

/** What this page has offered to share (for browser checks: headless browsers have no share sheet). */
export const sharedFiles: { uri: string; name: string }[] = [];

/** What this page has offered to share as text. */
export const sharedTexts: string[] = [];

/** The browser's share sheet where it takes files; otherwise the file is offered as a download. */
export const share = {
  async shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
    const name = options.name ?? 'file';
    sharedFiles.push({ uri, name });
    try {
      const blob = await (await fetch(uri)).blob();
      const file = new File([blob], name, { type: options.mimeType ?? blob.type });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file] });
        return;
      }
    } catch (error) {
      // A refused or cancelled share still leaves the download below.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
    browserDownload(uri, name);
  },
  /** The browser's share sheet with a plain text, where there is one. */
  async shareText(text: string): Promise<void> {
    sharedTexts.push(text);
    if (typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text });
    } catch {
      // Cancelled or refused: nothing to do.
    }
  },
};
