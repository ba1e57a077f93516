/** The browser's session history of this tab, as the page stack uses it. */
export interface BrowserHistoryPort {
  /** The state object of the entry shown. */
  readonly state: unknown;
  /** The address path of the entry shown ("/wallet"). */
  readonly path: string;
  /** Adds an entry after the one shown (the entries after it are dropped). */
  push(state: object, path: string): void;
  /** Rewrites the entry shown; without a path its address stays. */
  replace(state: object, path?: string): void;
  /** Moves through the entries; the move is reported to `onMove` listeners once it lands. */
  go(delta: number): void;
  /** Calls back whenever the entry shown changed by a move (browser back or forward, or `go`). */
  onMove(listener: () => void): () => void;
}
