/*
 * Shows a web page in the platform's browser, signs panel pages in and carries messages between
 * page and app. The browser is mounted once the session cookie is ready; its first request carries
 * the cookie as a header, and the injected script writes it into the page and offers the bridge.
 * Before a top-frame load, `decideTopFrameLoad` settles whether the basic-authentication
 * credential is held, and a load that leaves the panel waits until a render has dropped it.
 * Addresses and progress go to the shared model, which drives the frame around the browser.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { Settings } from '@/environment';
import { NvColors } from '@/ui/styles/colors';
import { parseBridgeRequest } from '@/ui/widgets/nv_webview/bridge_messages';
import { WHATSAPP_SCHEME } from '@/ui/widgets/nv_webview/navigation_rules';
import type { NvWebviewProps } from '@/ui/widgets/nv_webview/nv_webview_props';
import { isPanelAddress, panelOrigin } from '@/ui/widgets/nv_webview/panel_origin';
import { cookiePair, documentCookie } from '@/ui/widgets/nv_webview/session_cookie';
import { useNvWebviewModel } from '@/ui/widgets/nv_webview/use_nv_webview_model';
import { useSessionCookie } from '@/ui/widgets/nv_webview/use_session_cookie';
import { runWebviewHandler } from '@/ui/widgets/nv_webview/webview_handlers';
import { WebviewFrame } from '@/ui/widgets/nv_webview/webview_frame';
import { WebviewLoadError } from '@/ui/widgets/nv_webview/webview_load_error';
import { randomId } from '@/utils/random';

import { bridgeScript, settleScript } from './bridge_script';
import { decideTopFrameLoad, mediaCaptureGrant } from './panel_grants';

/** The part of the browser's handle the page uses. */
interface BrowserHandle {
  injectJavaScript(script: string): void;
  clearCache?(includeDiskFiles: boolean): void;
  reload(): void;
}

// The package types its component without a ref.
const Browser = WebView as unknown as React.ComponentType<
  WebViewProps & { ref?: React.Ref<BrowserHandle> }
>;

// WhatsApp addresses reach `onShouldStartLoadWithRequest` instead of leaving for the system.
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'whatsapp://*'];

/** A web-panel page in the platform's browser, signed in with the app's session. */
export function NvWebview(props: NvWebviewProps) {
  const { url, showBackButton = true, title } = props;
  const model = useNvWebviewModel(props);
  const cookie = useSessionCookie();
  const browser = useRef<BrowserHandle>(null);
  // Can be undefined; in that case no bridge is injected and `onMessage` ignores what pages send.
  const panel = useMemo(() => panelOrigin(), []);
  // Only the bridge this browser injects knows it (see `bridgeScript`).
  const bridgeKey = useMemo(() => randomId(), []);

  // Starts from the requested address, so the first load already has the right camera grant and
  // credential before any navigation is reported.
  const [panelPage, setPanelPage] = useState(() => isPanelAddress(url, panel));
  const [credentialArmed, setCredentialArmed] = useState(panelPage);
  // Mirrors `credentialArmed` for the load callback: a second request can arrive before React
  // renders again, and must be judged by the latest decision, not by the last rendered one.
  const armed = useRef(credentialArmed);
  // The address of a load stopped on its way off the panel, until the effect below starts it
  // again.
  const resume = useRef<string | undefined>(undefined);

  // Keeps one identity across renders. With a new function each time, React would detach and
  // attach the ref on each render, and the cache would be cleared each time.
  const attachBrowser = useCallback((handle: BrowserHandle | null) => {
    browser.current = handle;
    // A fresh browser each time: nothing cached from an earlier session.
    handle?.clearCache?.(true);
  }, []);

  // Runs after the render without the credential is committed. Starting the load straight from the
  // callback would let it go out while the browser still holds the credential.
  useEffect(() => {
    // Starts again the load that waited for the credential to be dropped.
    const pending = resume.current;
    if (credentialArmed || pending === undefined) return;
    // Emptied before the load restarts, so a later change of the credential does not send the page
    // there again.
    resume.current = undefined;
    browser.current?.injectJavaScript(`window.location.assign(${JSON.stringify(pending)});true;`);
  }, [credentialArmed]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Comes before the frame check, so a WhatsApp link inside a frame is handed to the model
      // too. Returning false keeps the browser on its page.
      if (request.url.startsWith(WHATSAPP_SCHEME)) {
        model.visit(request.url);
        return false;
      }
      // Compared with false on purpose: a request that does not say which frame it is for is
      // treated as a top-frame load.
      if (request.isTopFrame === false) return true;
      const decision = decideTopFrameLoad(isPanelAddress(request.url, panel), armed.current);
      // The ref is set at once for the next request; the state below changes the prop and triggers
      // the effect.
      armed.current = decision.credentialArmed;
      if (decision.resumeAfterDisarm) resume.current = request.url;
      setCredentialArmed(decision.credentialArmed);
      return decision.allow;
    },
    [model, panel],
  );

  const onNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      // The camera and microphone grant follows the address reported here, while the credential
      // follows the load request before it.
      setPanelPage(isPanelAddress(event.url, panel));
      model.visit(event.url);
    },
    [model, panel],
  );

  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => model.setProgress(event.nativeEvent.progress),
    [model],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the panel's own top page may call into the app: its address, and
      // the key that a frame or another page never gets.
      if (!panel || !isPanelAddress(event.nativeEvent.url, panel)) return;
      const request = parseBridgeRequest(event.nativeEvent.data);
      if (request?.kind !== 'call' || request.key !== bridgeKey) return;
      // The handler may finish after the browser is gone, hence the ref is read then and may be
      // null. A call without an id still runs, but gets no answer.
      void runWebviewHandler(request.handler, request.args).then((outcome) => {
        if (request.id !== undefined)
          browser.current?.injectJavaScript(settleScript(panel, request.id, outcome));
      });
    },
    [panel, bridgeKey],
  );

  // A failed load shows the app's own message over the browser, with a way to try again.
  const renderLoadError = useCallback(
    () => <WebviewLoadError onRetry={() => browser.current?.reload()} />,
    [],
  );

  // Memoised so that renders for progress or credential changes pass the browser the same source
  // object. An address outside the panel goes without the cookie.
  const source = useMemo(
    () =>
      cookie && isPanelAddress(url, panel)
        ? { uri: url, headers: { Cookie: cookiePair(cookie) } }
        : { uri: url },
    [cookie, panel, url],
  );

  // Undefined while disarmed, and also when the environment sets no user.
  const credential =
    credentialArmed && Settings.panelBasicAuthUser
      ? { username: Settings.panelBasicAuthUser, password: Settings.panelBasicAuthPassword }
      : undefined;

  // The frame appears at once; the browser inside waits for the cookie, since its first request
  // and its injected script both need it.
  return (
    <WebviewFrame
      progress={model.progress}
      showBackButton={showBackButton}
      showBottomBar={model.showBottomBar}
    >
      {cookie && (
        <Browser
          ref={attachBrowser}
          source={source}
          accessibilityLabel={title ?? url}
          originWhitelist={ORIGIN_WHITELIST}
          injectedJavaScriptBeforeContentLoaded={
            panel ? bridgeScript(panel, documentCookie(cookie), bridgeKey) : undefined
          }
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={onLoadProgress}
          onMessage={onMessage}
          basicAuthCredential={credential}
          mediaCapturePermissionGrantType={mediaCaptureGrant(panelPage)}
          renderError={renderLoadError}
          sharedCookiesEnabled
          allowsInlineMediaPlayback
          style={styles.browser}
        />
      )}
    </WebviewFrame>
  );
}

const styles = StyleSheet.create({
  browser: { flex: 1, backgroundColor: NvColors.white },
});
