import React, { useEffect } from 'react';

import { authVerification, weddingSlugVerification } from './auth_verification';

function useVerification(verify: () => Promise<void>): void {
  useEffect(() => {
    // Right after the page's first frame, like a check scheduled after the current event.
    void verify();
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
