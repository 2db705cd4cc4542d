import type { HandlerOutcome } from '@/ui/widgets/nv_webview/handler_outcome';

/**
 * Runs at the start of every top page of the embedded browser, before the
 * page's own scripts. On the panel's origin only: writes the session cookie
 * and offers `window.nvApp.callHandler(name, ...args)`, a promise answered by
 * the app. Any other origin gets neither, and its camera and microphone
 * requests are refused.
 *
 * The platform lets every frame of every page post to the app, and Android's
 * older browsers report the top page's address for a frame's message. So each
 * call carries `key`, known only to this script's closure on the panel's top
 * page: a frame, or a page the panel led to elsewhere, cannot make a call.
 */
export function bridgeScript(panelOrigin: string, documentCookie: string, key: string): string {
  return `(function () {
  var PANEL = ${JSON.stringify(panelOrigin)};
  var KEY = ${JSON.stringify(key)};
  if (window.location.origin !== PANEL) {
    try {
      if (navigator.mediaDevices) {
        navigator.mediaDevices.getUserMedia = function () {
          return Promise.reject(new Error('NotAllowedError'));
        };
      }
    } catch (error) {}
    return;
  }
  try { document.cookie = ${JSON.stringify(documentCookie)}; } catch (error) {}
  if (window.nvApp) return;
  var pending = {};
  var last = 0;
  window.nvApp = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        last += 1;
        var id = String(last);
        pending[id] = { resolve: resolve, reject: reject };
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ nvBridge: 'call', id: id, handler: name, args: args, key: KEY })
        );
      });
    },
    settle: function (id, outcome) {
      var call = pending[id];
      if (!call) return;
      delete pending[id];
      if (outcome.ok) call.resolve(outcome.result);
      else call.reject(new Error(outcome.error));
    }
  };
})();
true;`;
}

/** Answers one call; a page of another origin (navigated away meanwhile) gets nothing. */
export function settleScript(panelOrigin: string, id: string, outcome: HandlerOutcome): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(panelOrigin)} || !window.nvApp) return;
  window.nvApp.settle(${JSON.stringify(id)}, ${JSON.stringify(outcome)});
})();
true;`;
}
