import { useCallback, useRef } from 'react';

import { Toast } from '@/utils/toast';

const RESET_TAPS = 5;
export const RESET_HINT = 'Clique 5 vezes para resetar os dados do app';

export interface ResetTap {
  /** The count after this tap. */
  readonly count: number;
  readonly showHint: boolean;
  readonly reset: boolean;
}

/** One tap on the reset entry: the first shows the hint, the fifth resets and starts over. */
export function resetTap(count: number): ResetTap {
  const showHint = count === 0;
  const next = count + 1;
  return next >= RESET_TAPS
    ? { count: 0, showHint, reset: true }
    : { count: next, showHint, reset: false };
}

/** The layout's tap counter; it lives as long as the layout. */
export function useResetTapCounter(onReset: () => void): () => void {
  const count = useRef(0);
  return useCallback(() => {
    const tap = resetTap(count.current);
    if (tap.showHint) Toast.attention(RESET_HINT);
    count.current = tap.count;
    if (tap.reset) onReset();
  }, [onReset]);
}
