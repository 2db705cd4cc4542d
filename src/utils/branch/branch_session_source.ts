/** Delivers the data map of each link session as the platform receives it. */
export interface BranchSessionSource {
  /** Starts the platform session; returns the unsubscribe. */
  subscribe(
    onSession: (data: Readonly<Record<string, unknown>>) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
