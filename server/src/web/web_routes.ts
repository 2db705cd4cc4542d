/*
 * Registers the web routes on a Fastify instance: panel pages, public wedding pages, the
 * session-ending form and a few fixed answers. A request is turned into page input, a body is
 * rendered from it, document wraps the body, and send adds the shared headers. Panel routes come
 * from the PANEL_PAGES table, and public ones first look up a wedding by slug and answer 404 when
 * nothing can be shown. The recovery form is the one place here that writes to the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { publicOrigin, siteBase, type AppContext } from '../context';
import { coupleName } from '../domain/account_json';
import { SLUG_PATTERN } from '../domain/slug';
import type { DeepReadonly, WeddingRecord } from '../store/types';
import { hashSecret } from '../http/tokens';
import { html, type Raw } from './html';
import { document, type PageChrome } from './layout';
import { PANEL_PAGES, type PageInput } from './panel_pages';
import { homePage, publicRegistry, publicSite } from './public_pages';
import { panelSession } from './session';

/**
 * Inline styles and scripts have to be allowed because document places both inside the page. The
 * frame-ancestors entry lets the app show the pages in a frame from another port or host, and
 * no-store keeps pages with account data out of caches.
 */
const SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'self'; img-src 'self' data: http: https:; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors *",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

/**
 * Passes on the string inside Raw, since the reply body must be text and not the wrapper object.
 */
function send(reply: FastifyReply, page: Raw, status = 200) {
  return reply
    .code(status)
    .headers(SECURITY_HEADERS)
    .type('text/html; charset=utf-8')
    .send(page.html);
}

/** Web panel pages (signed in by the app's session cookie) and the public wedding pages. */
export function webPageRoutes(context: AppContext) {
  // The banner says "development": a production server never shows it.
  const chromeOf = (request: FastifyRequest): PageChrome => {
    // Typed as unknown because a repeated parameter arrives as an array. Only the exact strings
    // count: showToolbar=0 still shows the toolbar, and hideBanner=1 still shows the banner
    // outside production.
    const query = request.query as Record<string, unknown>;
    return {
      showToolbar: query.showToolbar !== 'false',
      hideBanner: context.options.production || query.hideBanner === 'true',
    };
  };

  // Evaluated per request, since the session comes from its cookie and the addresses are derived
  // from the request too.
  const input = (request: FastifyRequest): PageInput => ({
    context,
    session: panelSession(context, request),
    origin: publicOrigin(context, request),
    siteBase: siteBase(context, request),
  });

  // Text that does not fit the slug pattern is not looked up, and gives the same undefined as an
  // unknown slug.
  const weddingBySlug = (slug: string): DeepReadonly<WeddingRecord> | undefined =>
    SLUG_PATTERN.test(slug) ? context.store.weddings.bySlug(slug) : undefined;

  // Uses 'public', so the page shows no sign-in status even to a signed-in couple.
  const notFoundPage = (request: FastifyRequest, reply: FastifyReply, text: string) =>
    send(
      reply,
      document('Página não encontrada', html`<p>${text}</p>`, chromeOf(request), 'public'),
      404,
    );

  return async (app: FastifyInstance) => {
    // The keys of the table are the route paths, so a new entry there is served without a change
    // here.
    for (const [path, page] of Object.entries(PANEL_PAGES)) {
      app.get(path, async (request, reply) => {
        // Kept in a variable so that the body and the document's sign-in status come from the same
        // session lookup.
        const pageInput = input(request);
        return send(
          reply,
          document(page.title, page.body(pageInput), chromeOf(request), pageInput.session),
        );
      });
    }

    // Without this fixed route, a browser's icon request would fall to the slug route at the end
    // and get a not-found page.
    app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

    app.get('/', async (request, reply) =>
      send(
        reply,
        document('Nuvela', homePage(), chromeOf(request), panelSession(context, request)),
      ),
    );

    // Confirming the e-mailed link ends every session of the account (a lost phone,
    // a shared computer): the couple then signs in again with a new code.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    );
    // Takes unknown because a repeated query parameter is an array and a missing form field is
    // null; both are refused, as is text over 100 characters before any hashing. The store is
    // searched by hash, and expiresAt, in milliseconds, must still lie ahead. The hash is returned
    // so that the caller can delete the record.
    const recovery = (token: unknown) => {
      if (typeof token !== 'string' || token.length > 100) return null;
      const hash = hashSecret(token);
      const record = context.store.recoveries.byHash(hash);
      return record && record.expiresAt > Date.now() ? { hash, record } : null;
    };
    // Passes a null session without reading the cookie, as these pages depend on the token alone.
    const recoveryPage = (request: FastifyRequest, reply: FastifyReply, body: Raw, status = 200) =>
      send(reply, document('Recuperar acesso', body, chromeOf(request), null), status);
    // One text for every refused token, so the answer does not reveal whether it was unknown or
    // expired.
    const expiredLink = html`<p>Este link é inválido ou já expirou. Peça um novo pelo app.</p>`;

    app.get<{ Querystring: { token?: string } }>('/recuperar-senha', async (request, reply) => {
      const token = request.query.token;
      // A visit without the parameter is not an error: it gets an explanation with status 200,
      // while a token that is present but refused gets 400.
      if (token === undefined)
        return recoveryPage(
          request,
          reply,
          html`<p>
            O acesso à Nuvela é feito com um código enviado por e-mail. Volte ao app e entre com o
            seu e-mail.
          </p>`,
        );
      // Only checks the token and leaves the record in place, so a mail program that loads the
      // link in advance does not use it up. The form then sends the token back in a hidden field.
      if (!recovery(token)) return recoveryPage(request, reply, expiredLink, 400);
      return recoveryPage(
        request,
        reply,
        html`<form method="post" action="/recuperar-senha">
          <p>
            Confirme para encerrar todas as sessões abertas da sua conta. Depois, entre de novo no
            app com um código enviado por e-mail.
          </p>
          <input type="hidden" name="token" value="${token}" />
          <button type="submit">Encerrar as sessões</button>
        </form>`,
      );
    });

    app.post('/recuperar-senha', async (request, reply) => {
      // A body of another content type is not a URLSearchParams; it becomes null, and the missing
      // token then ends in the 400 answer.
      const form = request.body instanceof URLSearchParams ? request.body : null;
      const found = recovery(form?.get('token'));
      if (!found) return recoveryPage(request, reply, expiredLink, 400);
      // Both changes belong to one store write. Deleting the record makes the link work once:
      // submitting the form again finds nothing and gets the 400 page.
      context.store.write(() => {
        context.store.recoveries.delete(found.hash);
        context.store.tokens.revokeUser(found.record.userUuid);
      });
      return recoveryPage(
        request,
        reply,
        html`<p>Pronto: todas as sessões foram encerradas. Entre de novo pelo app.</p>`,
      );
    });

    // The uuid only shapes the address and is not read, so the page is the same for every value.
    app.get<{ Params: { weddingUuid: string } }>(
      '/validacao-de-identidade/:weddingUuid',
      async (request, reply) =>
        send(
          reply,
          document(
            'Validação de identidade',
            html`<p>
              Neste ambiente local a validação de identidade é apenas simulada: nenhuma foto é
              enviada.
            </p>`,
            chromeOf(request),
            null,
          ),
        ),
    );

    app.get<{ Params: { slug: string } }>('/lista-de-presentes/:slug', async (request, reply) => {
      const wedding = weddingBySlug(request.params.slug);
      // Null for an unknown wedding as well as for an unpublished registry, so both lead to the
      // same 404 text.
      const body = wedding ? publicRegistry({ ...input(request), wedding }) : null;
      if (!wedding || !body)
        return notFoundPage(
          request,
          reply,
          'Esta lista de presentes não existe ou ainda não foi publicada.',
        );
      return send(
        reply,
        document(
          `Lista de presentes de ${coupleName(wedding) ?? 'casamento'}`,
          body,
          chromeOf(request),
          'public',
        ),
      );
    });

    // Matches any single path segment, but Fastify prefers fixed paths over parameters, so /painel
    // and /recuperar-senha keep their own handlers whatever the order of registration. A slug
    // equal to such a path would not be reachable here.
    app.get<{ Params: { slug: string } }>('/:slug', async (request, reply) => {
      const wedding = weddingBySlug(request.params.slug);
      if (!wedding) return notFoundPage(request, reply, 'Este site de casamento não existe.');
      return send(
        reply,
        document(
          coupleName(wedding) ?? 'Nosso casamento',
          publicSite({ ...input(request), wedding }),
          chromeOf(request),
          'public',
        ),
      );
    });
  };
}
