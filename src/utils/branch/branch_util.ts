/*
 * Keeps the redirect of the last clicked link in memory until something asks for it. Session data
 * from the source passes through onSession, which drops unclicked sessions and hands the rest to
 * the converter. The result sits in one closure variable read through pendingRedirect, and dispose
 * empties it and allows a new listen.
 */
import type { BranchRedirect } from './branch_redirect';
import type { BranchSessionSource } from './branch_session_source';
import { BRANCH_KEYS, convertToRedirect } from './convert_to_redirect';

export interface BranchUtilOptions {
  /** Where undecodable link data is reported (the crash reporter). */
  reportError?: (error: unknown) => void;
  debug?: (line: string) => void;
}

export interface BranchUtilApi {
  /** Starts listening, once. */
  listen(): void;
  /** Stops listening and forgets the pending redirect. */
  dispose(): void;
  /** The last clicked link; survives navigation, login and logout. */
  readonly pendingRedirect: BranchRedirect | undefined;
  readonly isListening: boolean;
  convertToRedirect(data: Readonly<Record<string, unknown>>): BranchRedirect | undefined;
}

function devLog(line: string): void {
  if (__DEV__) console.debug(line);
}

function devReport(error: unknown): void {
  if (__DEV__) console.warn('Branch link dropped:', error);
}

export function createBranchUtil(
  source: BranchSessionSource,
  { reportError = devReport, debug = devLog }: BranchUtilOptions = {},
): BranchUtilApi {
  let unsubscribe: (() => void) | null = null;
  let started = false;
  let pending: BranchRedirect | undefined;

  function onSession(data: Readonly<Record<string, unknown>>): void {
    // Only a literal true counts, so an ordinary app start leaves an earlier redirect in place.
    if (data[BRANCH_KEYS.clicked] !== true) return;
    try {
      // A clicked link with an unknown route still replaces the old redirect, with {} instead of
      // undefined.
      pending = convertToRedirect(data) ?? {};
    } catch (error) {
      // The previous redirect stays.
      reportError(error);
    }
  }

  return {
    listen() {
      if (started) return;
      // Set before subscribing, so a listen() made while the source is still subscribing returns
      // early.
      started = true;
      unsubscribe = source.subscribe(onSession, (error) =>
        debug(`InitSession error: ${String(error)}`),
      );
    },
    dispose() {
      unsubscribe?.();
      unsubscribe = null;
      started = false;
      pending = undefined;
    },
    get pendingRedirect() {
      return pending;
    },
    get isListening() {
      return started;
    },
    convertToRedirect,
  };
}
