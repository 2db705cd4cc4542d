/*
 * Frames the page once the stored session has been read, and joins it to the app through window
 * messages. Load events and location messages feed addresses to the shared model, which applies
 * the navigation rules, while handler calls run in the app and are answered to the window that
 * sent them. The session goes to the panel after a load, or when it asks, unless the browser
 * already holds the cookie at load time. A side request checks that the address answers; if it
 * fails, an error view replaces the frame until the user retries.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { parseBridgeRequest, resultReply } from '@/ui/widgets/nv_webview/bridge_messages';
import { WHATSAPP_SCHEME } from '@/ui/widgets/nv_webview/navigation_rules';
import type { NvWebviewProps } from '@/ui/widgets/nv_webview/nv_webview_props';
import { originOf, panelOrigin } from '@/ui/widgets/nv_webview/panel_origin';
import { useNvWebviewModel } from '@/ui/widgets/nv_webview/use_nv_webview_model';
import { runWebviewHandler } from '@/ui/widgets/nv_webview/webview_handlers';
import { WebviewFrame } from '@/ui/widgets/nv_webview/webview_frame';
import { WebviewLoadError } from '@/ui/widgets/nv_webview/webview_load_error';

import { frameAddress, sessionReply } from './frame_session';
import { reachAddress } from './reach_address';
import { useFrameSession } from './use_frame_session';

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
};

/**
 * Web build: the panel page in a frame. Calls arrive by `postMessage` and are
 * taken only from that frame while it shows the panel's origin; answers go
 * back to the panel's origin only.
 */
export function NvWebview(props: NvWebviewProps) {
  const { url, showBackButton = true, title } = props;
  const model = useNvWebviewModel(props);
  const { visit, setProgress } = model;
  const session = useFrameSession();
  const cookie = session?.cookie;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const panel = useMemo(() => panelOrigin(), []);
  // Load events since the last retry. A ref is enough, as the count is read only in `onLoad` and
  // must not cause a render.
  const loads = useRef(0);
  // Each "Tentar novamente" mounts a fresh frame.
  const [attempt, setAttempt] = useState(0);
  const [unreachable, setUnreachable] = useState(false);

  // Runs on mount, on a new url and on each retry, because `attempt` is a dependency. The flag
  // drops a late answer: a failure from attempt 0 arriving during attempt 1 must not hide the new
  // frame.
  useEffect(() => {
    let current = true;
    void reachAddress(url).then((reached) => {
      if (!current || reached) return;
      setUnreachable(true);
      // The frame draws its progress bar only below 1, so this removes it from the error view.
      setProgress(1);
    });
    return () => {
      current = false;
    };
  }, [url, attempt, setProgress]);

  // The count goes back to 0 so that the fresh frame's first load reports `url` again. The new
  // attempt number both repeats the reach check and changes the iframe's key.
  const retry = () => {
    loads.current = 0;
    setProgress(0);
    setUnreachable(false);
    setAttempt((n) => n + 1);
  };

  // Listening waits for the cookie, since a session request is answered with it.
  useEffect(() => {
    if (!cookie || !panel || typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      // Read for each message, because a retry replaces the frame. Keeping it in `page` sends a
      // slow handler's answer to the window that asked.
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== panel) return;
      const request = parseBridgeRequest(event.data);
      if (!request) return;
      if (request.kind === 'location') {
        // The page's own address, or a WhatsApp link the frame itself cannot open.
        if (originOf(request.href) === panel || request.href.startsWith(WHATSAPP_SCHEME))
          visit(request.href);
        return;
      }
      if (request.kind === 'session') {
        page.postMessage(sessionReply(cookie), panel);
        return;
      }
      // This promise resolves for failed calls too, so the page hears of both outcomes. A call
      // without an id is run but gets no answer.
      void runWebviewHandler(request.handler, request.args).then((outcome) => {
        if (request.id !== undefined) page.postMessage(resultReply(request.id, outcome), panel);
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [cookie, panel, visit]);

  // With an unreadable frame, load 1 visits `url` and load 2 visits nothing; later addresses come
  // from location messages. The session is sent after every load when the cookie is not shared, as
  // a newly loaded document has not received the earlier message.
  const onLoad = () => {
    loads.current += 1;
    setProgress(1);
    // A frame of another origin hides its address: only the first one is known.
    const address = frameAddress(frame.current) ?? (loads.current === 1 ? url : undefined);
    if (address) visit(address);
    if (cookie && panel && !session.shared)
      frame.current?.contentWindow?.postMessage(sessionReply(cookie), panel);
  };

  return (
    <WebviewFrame
      progress={model.progress}
      showBackButton={showBackButton}
      showBottomBar={model.showBottomBar}
    >
      {unreachable && <WebviewLoadError onRetry={retry} />}
      {session && !unreachable && (
        <iframe
          key={attempt}
          ref={frame}
          src={url}
          title={title ?? url}
          allow={panel ? `camera ${panel}; microphone ${panel}` : undefined}
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
    </WebviewFrame>
  );
}
