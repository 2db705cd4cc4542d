/** Whether the device can reach the network, as the platform reports it. */
export interface ConnectivityService {
  /**
   * Calls `listener` each time the connection comes back after it was lost
   * (not for the state at subscription). Returns the unsubscribe.
   */
  onReconnect(listener: () => void): () => void;
}

/**
 * Turns a stream of "connected or not" reports into reconnections: the first
 * connected report after a disconnected one.
 */
export function reconnections(listener: () => void): (connected: boolean) => void {
  let lost = false;
  return (connected) => {
    if (!connected) {
      lost = true;
    } else if (lost) {
      lost = false;
      listener();
    }
  };
}
