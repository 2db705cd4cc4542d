import type { MediaCapturePermissionGrantType } from 'react-native-webview/lib/WebViewTypes';

/** What to do with a top-frame load, given whether the panel's credentials are armed. */
export interface TopFrameDecision {
  /** Let the browser go on with this load now. */
  readonly allow: boolean;
  /** Whether the basic-authentication answer is armed afterwards. */
  readonly credentialArmed: boolean;
  /** The load was stopped to disarm the answer first: start it again once disarmed. */
  readonly resumeAfterDisarm: boolean;
}

/**
 * The browser answers authentication challenges with whatever credential it
 * holds, so it holds the panel's only while the top page is on the panel's
 * origin. Leaving the panel stops the load until the credential is dropped;
 * entering it arms the credential before the server can ask.
 */
export function decideTopFrameLoad(
  isPanelTarget: boolean,
  credentialArmed: boolean,
): TopFrameDecision {
  if (!isPanelTarget && credentialArmed)
    return { allow: false, credentialArmed: false, resumeAfterDisarm: true };
  return { allow: true, credentialArmed: isPanelTarget, resumeAfterDisarm: false };
}

/** Camera and microphone: granted to the panel's own pages (same host), refused elsewhere. */
export function mediaCaptureGrant(isPanelPage: boolean): MediaCapturePermissionGrantType {
  return isPanelPage ? 'grantIfSameHostElseDeny' : 'deny';
}
