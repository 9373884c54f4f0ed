/**
 * The platform's answer about the network: true when it reports a connection,
 * false when it reports none, null while it has not answered yet.
 */
export type ConnectionAnswer = boolean | null;

/** Network reachability, as the offline-aware views read it. */
export interface NetworkReachability {
  /** The latest answer, read synchronously on every render. */
  current(): ConnectionAnswer;
  /** Calls `onChange` after every change of the answer; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}
