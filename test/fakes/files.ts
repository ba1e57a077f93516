/*
 * Replaces file saving with a shared record in memory. `files` is what the app code calls, and
 * `fakeFiles` is the test's side of the same state; it outlives a single test unless `reset` runs.
 */
import type { FilesAdapter, SavedFile } from '../../src/platform/files/types';

export type { FilesAdapter, SavedFile } from '../../src/platform/files/types';

/** In-memory files: records captures and downloads; a test may make the next call fail. */
export const fakeFiles = {
  captures: [] as string[],
  downloads: [] as { url: string; name: string }[],
  failNext: undefined as Error | undefined,
  // Empties the arrays in place, so a reference a test already holds stays current.
  reset(): void {
    fakeFiles.captures.length = 0;
    fakeFiles.downloads.length = 0;
    fakeFiles.failNext = undefined;
  },
};

/**
 * Clears the failure before throwing, so only one call fails. Both methods run it before
 * recording, so a failed call leaves no entry.
 */
function takeFailure(): void {
  const failure = fakeFiles.failNext;
  fakeFiles.failNext = undefined;
  if (failure) throw failure;
}

export const files: FilesAdapter = {
  capturePng(_view, name): Promise<SavedFile> {
    takeFailure();
    fakeFiles.captures.push(name);
    return Promise.resolve({ uri: `file:///documents/${name}`, inAppStorage: true });
  },
  download(url, name): Promise<SavedFile> {
    takeFailure();
    fakeFiles.downloads.push({ url, name });
    return Promise.resolve({ uri: `file:///documents/Download/${name}`, inAppStorage: true });
  },
};
