/*
 * Wraps a page body in the complete HTML document shared by panel and public pages: styles,
 * optional toolbar and banner, sign-in status, a status line and the inline script that talks to
 * the app. Clicks on elements with data-handler travel from the page to the app, and the answer or
 * error is written to the nv-result line. In the other direction, a framed page accepts a session
 * message from its parent, stores it as a cookie and reloads so that the server can render it
 * signed in.
 */
import { coupleName } from '../domain/account_json';
import { Raw, html } from './html';
import type { PanelSession } from './session';

/**
 * The two flags have opposite senses: showToolbar true adds the header, while hideBanner true
 * removes the banner. Without the toolbar, the sign-in status moves to a muted paragraph above the
 * content instead of disappearing.
 */
export interface PageChrome {
  showToolbar: boolean;
  hideBanner: boolean;
}

/**
 * The min-height of nv-result reserves a line for the status text, so the page does not jump when
 * a handler answers.
 */
const STYLE = `
body{margin:0;font-family:Lato,Helvetica,Arial,sans-serif;color:#404040;background:#fafafa;overflow-wrap:anywhere}
header{background:#E2645A;color:#fff;padding:12px 16px;display:flex;justify-content:space-between;align-items:center}
header a{color:#fff;text-decoration:none;font-weight:bold}
.banner{background:#68BFB7;color:#fff;padding:6px 16px;font-size:13px}
main{padding:16px;max-width:760px;margin:0 auto}
h1{font-family:Merriweather,Georgia,serif;font-size:22px}
.card{background:#fff;border:1px solid #eee;border-radius:8px;padding:12px 16px;margin:12px 0}
nav ul{list-style:none;padding:0;display:flex;flex-wrap:wrap;gap:8px}
nav a{display:inline-block;padding:6px 10px;border:1px solid #68BFB7;border-radius:16px;color:#2b7a73;text-decoration:none}
button{background:#68BFB7;color:#fff;border:0;border-radius:6px;padding:10px 14px;margin:4px;font-size:14px}
table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #eee;padding:6px;text-align:left}
.muted{color:#8a8a8a}#nv-result{min-height:1.2em}
`;

/** Calls a named page-to-app handler of the embedded browser, whichever bridge it offers. */
const BRIDGE = `
function nvShow(text){document.getElementById('nv-result').textContent=text;}
function nvCallApp(name,args){
  try{
    if(window.nvApp&&typeof window.nvApp.callHandler==='function'){
      Promise.resolve(window.nvApp.callHandler.apply(null,[name].concat(args))).then(
        function(result){nvShow(name+': '+(result===undefined?'ok':String(result)));},
        function(error){nvShow(name+': erro '+error);});
    }else if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){
      window.ReactNativeWebView.postMessage(JSON.stringify({handler:name,args:args}));
      nvShow(name+': enviado ao app');
    }else if(window.parent&&window.parent!==window){
      window.parent.postMessage({handler:name,args:args},'*');
      nvShow(name+': enviado ao app');
    }else{nvShow('Abra esta página pelo app para usar "'+name+'".');}
  }catch(error){nvShow(name+': erro '+error);}
}
// In a frame the app cannot read this page's address, so the page tells it;
// and across hosts the app hands the session over instead of a cookie.
var NV_APP_HOSTS=['localhost','127.0.0.1','[::1]'];
function nvFromApp(origin){try{return NV_APP_HOSTS.indexOf(new URL(origin).hostname)>=0;}catch(e){return false;}}
if(window.parent&&window.parent!==window){
  window.parent.postMessage({nvBridge:'location',href:location.href},'*');
}
function nvHasCookie(pair){return document.cookie.split('; ').indexOf(pair)>=0;}
window.addEventListener('message',function(event){
  var data=event.data;
  if(event.source!==window.parent||!nvFromApp(event.origin)||!data||data.nvBridge!=='session')return;
  if(typeof data.name!=='string'||!/^[A-Za-z0-9_]+$/.test(data.name)||typeof data.value!=='string'||data.value.indexOf(';')>=0)return;
  var pair=data.name+'='+data.value;
  if(nvHasCookie(pair))return;
  var secure=location.protocol==='https:'?'; Secure':'';
  document.cookie=pair+'; path=/; SameSite=Lax'+secure;
  // A frame on another site than the app may not keep the cookie; reloading
  // then brings the same hand-over again, without end. This page stays signed out.
  if(!nvHasCookie(pair))return;
  location.reload();
});
document.addEventListener('click',function(event){
  var target=event.target&&event.target.closest&&event.target.closest('[data-handler]');
  if(!target)return;
  event.preventDefault();
  nvCallApp(target.getAttribute('data-handler'),JSON.parse(target.getAttribute('data-args')||'[]'));
});
`;

/**
 * Title is plain text and gets escaped in both places it is used, while body is already Raw and
 * goes in unchanged. The style and script constants must be wrapped in Raw too: escaping would
 * turn the script's quotes and && into entities, which browsers do not decode inside a script
 * element.
 */
export function document(
  title: string,
  body: Raw,
  chrome: PageChrome,
  /** The panel's signed-in couple, none, or 'public' for guests' pages (no session shown). */
  session: PanelSession | null | 'public',
) {
  // The 'public' case has to come first, since that string is truthy and would otherwise be read
  // as a session. A signed-in user without a wedding is shown by first name instead of the
  // couple's name.
  const who =
    session === 'public'
      ? ''
      : session
        ? html`<span data-testid="signed-in"
            >Conectado: ${session.wedding ? coupleName(session.wedding) : session.user.firstName}
            (${session.user.email})</span
          >`
        : html`<span data-testid="signed-out">Você não está conectado</span>`;
  return html`<!doctype html>
    <html lang="pt-BR">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} · Nuvela</title>
        <style>
          ${new Raw(STYLE)}
        </style>
      </head>
      <body>
        ${chrome.showToolbar
          ? html`<header>
              <a href="${session === 'public' ? '/' : '/painel'}">Nuvela</a>${who}
            </header>`
          : html`<p class="muted" style="padding:0 16px">${who}</p>`}
        ${chrome.hideBanner
          ? ''
          : html`<div class="banner">Ambiente local de desenvolvimento</div>`}
        <main>
          <h1>${title}</h1>
          ${body}
          <p id="nv-result" role="status" aria-live="polite"></p>
        </main>
        <script>
          ${new Raw(BRIDGE)};
        </script>
      </body>
    </html>`;
}
