import type { BridgeReply } from '@/ui/widgets/nv_webview/bridge_messages';
import { documentCookie } from '@/ui/widgets/nv_webview/session_cookie';
import type { SessionCookie } from '@/ui/widgets/nv_webview/session_cookie';

/** Cookies belong to a host, whatever the port: the app's own host can hold the panel's cookie. */
function sharesCookieJar(panel: string, appHostname: string): boolean {
  try {
    return new URL(panel).hostname === appHostname;
  } catch {
    return false;
  }
}

/**
 * Writes the session cookie where the browser will send it to the panel.
 * A browser lets a page write cookies only for its own host, so this works
 * when the app and the panel share a host; otherwise the panel receives the
 * session by message (see `sessionReply`) and false is returned.
 */
export function writeSessionCookie(cookie: SessionCookie, panel: string): boolean {
  if (typeof document === 'undefined' || typeof window === 'undefined') return false;
  if (!sharesCookieJar(panel, window.location.hostname)) return false;
  document.cookie = documentCookie(cookie);
  return true;
}

/** The session for a panel on another host, which writes its own cookie from it. */
export function sessionReply(cookie: SessionCookie): BridgeReply {
  return {
    nvBridge: 'session',
    name: cookie.name,
    value: cookie.value,
  };
}

/** The frame's address when the browser lets the app read it (same origin), else undefined. */
export function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}
