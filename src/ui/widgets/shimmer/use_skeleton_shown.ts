import { useEffect, useState } from 'react';

/**
 * How long a load runs before its skeleton is drawn. Data that answers sooner
 * (cached, or read ahead while the page's code loaded) is drawn directly: a
 * skeleton drawn first costs the phone a whole extra frame of drawing, and
 * its animation, only to be replaced at once.
 */
export const SKELETON_DELAY_MS = 200;

/** Whether to draw the skeleton: once `loading` has lasted `SKELETON_DELAY_MS`. */
export function useSkeletonShown(loading: boolean): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLate(true), SKELETON_DELAY_MS);
    // The next load waits again.
    return () => {
      clearTimeout(timer);
      setLate(false);
    };
  }, [loading]);
  return loading && late;
}
