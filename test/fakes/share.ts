export interface ShareFileOptions {
  mimeType?: string;
  name?: string;
}

/** Records every file handed to the share sheet. */
export const sharedFiles: { uri: string; options: ShareFileOptions }[] = [];

export const share = {
  shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
    sharedFiles.push({ uri, options });
    return Promise.resolve();
  },
};
