/** Firebase start-up, the messaging token and crash reporting, behind our own interface. */
export interface FirebaseService {
  /** Initialises the Firebase app with the current platform's options. */
  initializeFirebase(): Promise<void>;
  /** The device's messaging token, or undefined (after an error toast) when none can be had. */
  loadToken(): Promise<string | undefined>;
  /**
   * Drops the device's messaging token, so the next load gives a new one that
   * no earlier account was registered with. Never rejects.
   */
  deleteToken(): Promise<void>;
  /** Asks for the notification permission and installs the message handlers. */
  setupFirebase(): Promise<void>;
  /** Crash report of an error the app survived. */
  recordError(error: unknown, context?: string): void;
}
