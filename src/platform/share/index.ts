import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** Options of a shared file. */
export interface ShareFileOptions {
  mimeType?: string;
  /** The file's name, where the platform needs one. */
  name?: string;
}

/** The system share sheet. */
export const share = {
  /** Opens the share sheet with one file; resolves when the sheet is done. */
  async shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
    await Sharing.shareAsync(uri, options.mimeType ? { mimeType: options.mimeType } : {});
  },
  /** Opens the share sheet with a plain text (a link). */
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  },
};
