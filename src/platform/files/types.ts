import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A file the app has written. */
export interface SavedFile {
  uri: string;
  /** The file sits in the app's own storage: the member reaches it only when it is handed on (share sheet). */
  inAppStorage: boolean;
}

/** The phone's files: pictures of views and downloads. */
export interface FilesAdapter {
  /** Renders a view to PNG at three pixels per point and writes it to the documents folder as `name`, replacing an earlier file. */
  capturePng(view: RefObject<View | null>, name: string): Promise<SavedFile>;
  /** Downloads `url` into the downloads folder as `name` (or a free variant of it); resolves once it is written. */
  download(url: string, name: string): Promise<SavedFile>;
}
