/*
 * Starts Firebase, then passes the uncaught errors and unhandled rejections of an event target to
 * its recordError. A failed start is logged and swallowed, so the hooks are installed either way.
 */
import { Logger } from '@/utils/logger';

import type { FirebaseService } from './firebase_service';

interface ErrorTarget {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

function hasEventTarget(value: unknown): value is ErrorTarget {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ErrorTarget>).addEventListener === 'function'
  );
}

function reason(event: unknown): unknown {
  if (typeof event !== 'object' || event === null) return event;
  const record = event as { reason?: unknown; error?: unknown };
  // A rejection event carries `reason`, an error event `error`; with neither set, as after
  // `Promise.reject()`, the event itself is recorded.
  return record.reason ?? record.error ?? event;
}

/** Starts crash reporting; started by the entry routine without waiting. */
export function createNvFirebase(firebase: FirebaseService, target: unknown = globalThis) {
  let hooked = false;
  return {
    async initialize(): Promise<void> {
      try {
        await firebase.initializeFirebase();
      } catch (error) {
        Logger.debug(`Firebase initialization error: ${String(error)}`);
      }
      if (hooked || !hasEventTarget(target)) return;
      // No await separates the check from this line, so two overlapping calls cannot both install
      // listeners.
      hooked = true;
      // Uncaught asynchronous errors are reported and the app goes on.
      target.addEventListener('unhandledrejection', (event) => {
        firebase.recordError(reason(event), 'unhandled rejection');
        (event as { preventDefault?: () => void }).preventDefault?.();
      });
      target.addEventListener('error', (event) => firebase.recordError(reason(event), 'uncaught'));
    },
  };
}
