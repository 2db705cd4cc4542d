import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';

/**
 * The longest the registry page waits for its gifts' first answer before it
 * is drawn (with its skeleton). The answer usually comes a few milliseconds
 * after the page's code runs: drawing the page once with its cards costs the
 * phone less than drawing the skeleton and then the cards.
 */
export const FIRST_GIFTS_WAIT_MS = 150;

/** False until the gifts' first load has ended, for at most FIRST_GIFTS_WAIT_MS; then true for good. */
export function useFirstGiftsAnswered(bloc: GiftsBloc): boolean {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const answered = useSyncExternalStore(subscribe, () => bloc.state.status !== 'loading');
  const [timedOut, setTimedOut] = useState(false);
  const [shown, setShown] = useState(answered);
  // Once drawn, a later load (a filter, a reload) leaves the page on screen.
  if ((answered || timedOut) && !shown) setShown(true);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setTimedOut(true), FIRST_GIFTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown || answered || timedOut;
}
