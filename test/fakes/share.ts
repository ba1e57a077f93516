export interface ShareFileOptions {
  mimeType?: string;
  name?: string;
}

/** Records every file handed to the share sheet. */
export const sharedFiles: { uri: string; options: ShareFileOptions }[] = [];

/** Records every text handed to the share sheet. */
export const sharedTexts: string[] = [];

export const share = {
  shareText(text: string): Promise<void> {
    sharedTexts.push(text);
    return Promise.resolve();
  },
  shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
    sharedFiles.push({ uri, options });
    return Promise.resolve();
  },
};
