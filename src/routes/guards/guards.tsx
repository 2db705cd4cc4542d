import React, { useEffect } from 'react';

import { Connectivity } from '@/utils/connectivity';

import { authVerification, weddingSlugVerification } from './auth_verification';
import type { GuardVerdict } from './auth_verification';

/**
 * Runs the check right after the page's first frame, like a check scheduled
 * after the current event. A check that could not decide runs again each
 * time the connection comes back, until it decides or the page goes.
 */
function useVerification(verify: () => Promise<GuardVerdict>): void {
  useEffect(() => {
    let gone = false;
    let stopWaiting: (() => void) | undefined;
    const run = async () => {
      const verdict = await verify();
      if (gone) return;
      if (verdict === 'unknown') {
        stopWaiting ??= Connectivity.onReconnect(() => void run());
      } else {
        stopWaiting?.();
        stopWaiting = undefined;
      }
    };
    void run();
    return () => {
      gone = true;
      stopWaiting?.();
    };
  }, [verify]);
}

/** For pages only a signed-in couple may see. */
function useAuthGuard(): void {
  useVerification(authVerification);
}

/** For pages that need the wedding's site address. */
function useWeddingSlugGuard(): void {
  useVerification(weddingSlugVerification);
}

export function AuthGuard({ children }: { children?: React.ReactNode }) {
  useAuthGuard();
  return <>{children}</>;
}

export function WeddingSlugGuard({ children }: { children?: React.ReactNode }) {
  useWeddingSlugGuard();
  return <>{children}</>;
}
