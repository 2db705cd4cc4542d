import { useEffect, useState } from 'react';

import { homeReadsAnswered } from './home_early_reads';

/**
 * The longest the dashboard waits for its reads started ahead before it is
 * drawn (with skeletons for what has not answered). They are usually in
 * flight, a few milliseconds from their answer, when the page's code runs:
 * drawing the page once with its data costs the phone less than drawing
 * skeletons and then the data.
 */
export const HOME_READS_WAIT_MS = 150;

/** False while the reads started ahead are still on their way, for at most HOME_READS_WAIT_MS. */
export function useHomeReadsAnswered(): boolean {
  const [answered] = useState(() => homeReadsAnswered());
  const [ready, setReady] = useState(answered === undefined);
  useEffect(() => {
    if (!answered) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, HOME_READS_WAIT_MS);
    void answered.then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [answered]);
  return ready;
}
