import { useEffect, useState } from 'react';

import { panelOrigin } from '@/ui/widgets/nv_webview/panel_origin';
import { readSessionCookie } from '@/ui/widgets/nv_webview/session_cookie';
import type { SessionCookie } from '@/ui/widgets/nv_webview/session_cookie';

import { writeSessionCookie } from './frame_session';

export interface FrameSession {
  readonly cookie: SessionCookie;
  /** The browser holds the cookie for the panel; otherwise it goes to the panel by message. */
  readonly shared: boolean;
}

/** The stored session, written as the panel's cookie where the browser allows it; undefined until then. */
export function useFrameSession(): FrameSession | undefined {
  const [session, setSession] = useState<FrameSession | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readSessionCookie().then((cookie) => {
      if (!live) return;
      const panel = panelOrigin();
      // Written before the frame asks for its first page.
      setSession({ cookie, shared: panel ? writeSessionCookie(cookie, panel) : false });
    });
    return () => {
      live = false;
    };
  }, []);
  return session;
}
