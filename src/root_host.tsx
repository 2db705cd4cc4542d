import React, { startTransition, useEffect, useState } from 'react';

import { CustomError } from './ui/pages/custom_error';
import { SplashPage } from './ui/pages/splash/page/splash_page';

type Content =
  | { kind: 'starting' }
  | { kind: 'app'; node: React.ReactNode }
  | { kind: 'failed'; error: unknown };

let content: Content = { kind: 'starting' };
const listeners = new Set<() => void>();

function publish(next: Content): void {
  content = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The registered root component. The platform needs it the moment the bundle
 * has loaded, before the asynchronous start-up has finished: it shows the
 * splash until the entry routine hands it the app.
 */
export function RootHost() {
  const [shown, setShown] = useState(content);
  useEffect(() => {
    // A transition: the app's first draw is done in slices, between which the
    // page stays responsive, while the splash stays up.
    const follow = () => startTransition(() => setShown(content));
    // Also what was handed over before this subscribed.
    follow();
    return subscribe(follow);
  }, []);
  if (shown.kind === 'app') return <>{shown.node}</>;
  if (shown.kind === 'failed') return <CustomError details={shown.error} />;
  return <SplashPage />;
}

export const rootHost = {
  run(node: React.ReactNode): void {
    publish({ kind: 'app', node });
  },
  fail(error: unknown): void {
    publish({ kind: 'failed', error });
  },
};
