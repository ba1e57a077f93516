/** One kind of current connection, as the platform reports it. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface ConnectivityAdapter {
  /** The current connections; a list holding 'none' means no connection. */
  check(): Promise<ConnectionKind[]>;
  /** Calls back with each new report; returns the function that stops listening. */
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export const isOffline = (kinds: readonly ConnectionKind[]): boolean => kinds.includes('none');
