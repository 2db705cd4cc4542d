import { useEffect, useState } from 'react';

import { readSessionCookie } from './session_cookie';
import type { SessionCookie } from './session_cookie';

/** The session cookie, read once from the store; undefined until then. */
export function useSessionCookie(): SessionCookie | undefined {
  const [cookie, setCookie] = useState<SessionCookie | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readSessionCookie().then((read) => {
      if (live) setCookie(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return cookie;
}
