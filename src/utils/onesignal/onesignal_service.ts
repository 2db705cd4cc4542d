/** What the app asks of the push-campaign service; calls are fire-and-forget. */
export interface OneSignalService {
  /** Sets the app identifier and turns location sharing off. */
  initialize(): void;
  setExternalUserId(userId: string): void;
  setEmail(email: string): void;
  /** Forgets the signed-in user on this device, so campaigns stop reaching it here. */
  logout(): void;
}
