/*
 * Holds the content of the web panel: a table from panel path to title and body function, plus the
 * list of links used for navigation. A body function receives the request's data, and withCouple
 * either passes it the signed-in user and wedding or substitutes a sign-in notice, then appends
 * the app buttons and the navigation. Bodies read the registry and media from the store in the
 * context and change nothing there. The surrounding document, with its heading and script, is
 * added by the caller.
 */
import { PanelPaths, type PanelPath } from '../../../shared/panel_paths';
import type { AppContext } from '../context';
import { coupleName } from '../domain/account_json';
import { imageJsonByUuid } from '../domain/catalogue_json';
import { registryAddress, siteAddress } from '../domain/public_addresses';
import { registryMoney, sharesUsed } from '../domain/registry_money';
import { dayOf, html, reais, type Raw } from './html';
import type { PanelSession } from './session';

/**
 * The values must be exactly these strings, because the route compares showToolbar with 'false'
 * and hideBanner with 'true'. It starts with a question mark, so it can only follow a path that
 * has no query yet.
 */
const EMBED = '?showToolbar=false&hideBanner=true';

/**
 * Path is the bare address and href is what is opened; they differ only for embedded links, where
 * href also carries the query.
 */
interface PanelLink {
  path: string;
  href: string;
  label: string;
}

/** A panel address; the embedded form hides the panel's own toolbar and banner. */
function panelLink(path: string, label: string, embedded = false): PanelLink {
  // The ampersand in an embedded href stays plain here; html turns it into &amp; when the link is
  // printed, and the browser decodes it again.
  return { path, href: embedded ? `${path}${EMBED}` : path, label };
}

/** Panel addresses, as the app opens and compares them. */
export const PANEL_LINKS: readonly PanelLink[] = [
  panelLink(PanelPaths.home, 'Painel'),
  panelLink(PanelPaths.site, 'Editar site'),
  panelLink(PanelPaths.coverPhoto, 'Foto de capa', true),
  panelLink(PanelPaths.saveTheDate, 'Save the date', true),
  panelLink(PanelPaths.confirmedGuests, 'Lista de presença'),
  panelLink(PanelPaths.giftRegistry, 'Lista de presentes'),
  panelLink(PanelPaths.receivedGifts, 'Presentes recebidos', true),
  panelLink(PanelPaths.statement, 'Extrato', true),
  panelLink(PanelPaths.account, 'Sua conta', true),
  panelLink(PanelPaths.siteSettings, 'Configurações do site', true),
  panelLink(PanelPaths.onboardingSiteAddress, 'Endereço do site', true),
  panelLink(PanelPaths.recommendation, 'Indique e ganhe', true),
];

/**
 * Built anew for a request. Session is null when nobody is signed in. Origin prefixes image,
 * identity-check and invitation addresses, while siteBase is the start of the couple's public
 * addresses.
 */
export interface PageInput {
  context: AppContext;
  session: PanelSession | null;
  origin: string;
  siteBase: string;
}

/**
 * The title serves as both the browser title and the page heading, so a body does not print its
 * own.
 */
export interface PanelPage {
  title: string;
  /**
   * Called for signed-out visitors too, so an implementation has to cope with a null session; the
   * pages below leave that to withCouple.
   */
  body(input: PageInput): Raw;
}

/**
 * The mapped array is joined without separators by render, so no commas appear between the list
 * items.
 */
function navigation(): Raw {
  return html`<nav aria-label="Páginas do painel">
    <ul>
      ${PANEL_LINKS.map((link) => html`<li><a href="${link.href}">${link.label}</a></li>`)}
    </ul>
  </nav>`;
}

/**
 * Turns handler names and arguments into buttons for the page script to pick up. The arguments
 * travel as JSON in an attribute: ["publicar"] is printed with its quotes as &quot;, the browser
 * restores them, and the script parses the result and passes the items after the handler name.
 */
function handlerButtons(input: PageInput): Raw {
  // The buttons also appear on signed-out pages, so the address has a form without the wedding
  // uuid.
  const caf = input.session?.wedding
    ? `${input.origin}/validacao-de-identidade/${input.session.wedding.uuid}`
    : `${input.origin}/validacao-de-identidade`;
  // Each entry is the handler name, the visible label and the argument list. An empty list becomes
  // "[]", and the handler is then called without arguments.
  const buttons: [string, string, unknown[]][] = [
    ['publishGiftRegistry', 'Publicar lista de presentes', ['publicar']],
    ['addWeddingDate', 'Adicionar data do casamento', ['data-do-casamento']],
    ['addCoverMedia', 'Adicionar foto de capa', ['foto-de-capa']],
    ['startCafValidation', 'Validar identidade', [caf]],
    ['firstWithdraw', 'Solicitar primeiro saque', []],
    ['downloadRsvpList', 'Baixar lista de presença', []],
  ];
  return html`<section class="card" aria-label="Ações do app">
    <h2>Ações do app</h2>
    ${buttons.map(
      ([name, label, args]) =>
        html`<button type="button" data-handler="${name}" data-args="${JSON.stringify(args)}">
          ${label}
        </button>`,
    )}
  </section>`;
}

function signInFirst(): Raw {
  return html`<p class="card">Entre pelo app para ver os dados do seu casamento.</p>`;
}

/**
 * A session whose wedding is known to exist, so page content can read wedding without testing for
 * null.
 */
interface SignedCouple {
  user: PanelSession['user'];
  wedding: NonNullable<PanelSession['wedding']>;
}

/**
 * A session without a wedding is treated like no session: both get the sign-in notice. Content is
 * not called in that case, while the buttons and navigation are shown either way.
 */
function withCouple(input: PageInput, content: (couple: SignedCouple) => Raw): Raw {
  const session = input.session;
  const inner = session?.wedding
    ? content({ user: session.user, wedding: session.wedding })
    : signInFirst();
  return html`${inner}${handlerButtons(input)}${navigation()}`;
}

/**
 * Skips the store when there is no wedding. Callers must handle an absent registry: the home page
 * counts it as 0 gifts, and the registry page says it has not been created.
 */
function registryOf(input: PageInput) {
  const uuid = input.session?.wedding?.uuid;
  return uuid ? input.context.store.registries.byWedding(uuid) : undefined;
}

/** A card with one line of text. */
function notice(text: string): Raw {
  return html`<div class="card"><p>${text}</p></div>`;
}

/**
 * Null and undefined give an empty cell, while 0 is printed as "0". Raw is not allowed, so cell
 * content is escaped as text.
 */
type Cell = string | number | null | undefined;

/**
 * Cells are placed by position, so a row must list its values in the order of the headers; a row
 * of another length is not rejected.
 */
function table(headers: readonly string[], rows: readonly (readonly Cell[])[]): Raw {
  return html`<table>
    <thead>
      <tr>
        ${headers.map((header) => html`<th>${header}</th>`)}
      </tr>
    </thead>
    <tbody>
      ${rows.map(
        (cells) =>
          html`<tr>
            ${cells.map((cell) => html`<td>${cell}</td>`)}
          </tr>`,
      )}
    </tbody>
  </table>`;
}

/**
 * Compares with null instead of testing truthiness, so a date of 0 seconds would still print as
 * 01/01/1970.
 */
function weddingDay(wedding: SignedCouple['wedding']): string {
  return wedding.weddingDate === null ? 'não informada' : dayOf(wedding.weddingDate);
}

/** The cover photo, or `missing` when the couple has none. */
function coverPhoto(input: PageInput, wedding: SignedCouple['wedding'], missing: Raw): Raw {
  // The media record is looked up through the callback, and the origin is passed along for
  // building the image address. A falsy result selects the caller's replacement.
  const cover = imageJsonByUuid(
    wedding.coverMediaUuid,
    (uuid) => input.context.store.media.byUuid(uuid),
    input.context.catalogue,
    input.origin,
  );
  return cover ? html`<img src="${cover.url}" alt="Foto de capa" width="240" />` : missing;
}

/** A page for each panel path: a path without its page does not compile. */
export const PANEL_PAGES: Record<PanelPath, PanelPage> = {
  [PanelPaths.home]: {
    title: 'Painel do casamento',
    body: (input) =>
      withCouple(input, ({ wedding }) => {
        // May be absent for a couple without a list; the card then shows 0 gifts and "Lista não
        // publicada".
        const registry = registryOf(input);
        return html`<div class="card">
          <p><strong>${coupleName(wedding)}</strong></p>
          <p>Data: ${weddingDay(wedding)}</p>
          <p>
            Site:
            ${wedding.slug
              ? html`<a href="${siteAddress(input.siteBase, wedding.slug)}"
                  >${siteAddress(input.siteBase, wedding.slug)}</a
                >`
              : 'endereço ainda não escolhido'}
          </p>
          <p>
            Presentes na lista: ${registry?.gifts.length ?? 0} ·
            ${registry?.active ? 'Lista publicada' : 'Lista não publicada'}
          </p>
        </div>`;
      }),
  },
  [PanelPaths.site]: {
    title: 'Editar site',
    body: (input) =>
      withCouple(input, ({ wedding }) => {
        // The message is encoded as a whole further down, because its spaces, accents and the
        // colon and slashes of the address have to fit in a single query value.
        const text = wedding.slug
          ? `Olá! Aqui está o nosso site de casamento: ${siteAddress(input.siteBase, wedding.slug)}`
          : 'Olá! Em breve nosso site de casamento.';
        return html`<div class="card">
          <p>Endereço: ${wedding.slug ?? 'não escolhido'}</p>
          ${coverPhoto(input, wedding, html`<p class="muted">Sem foto de capa.</p>`)}
          <p>
            <a href="whatsapp://send?text=${encodeURIComponent(text)}">Compartilhar no WhatsApp</a>
          </p>
          ${wedding.slug
            ? html`<p><a href="${siteAddress(input.siteBase, wedding.slug)}">Ver site</a></p>`
            : ''}
        </div>`;
      }),
  },
  [PanelPaths.coverPhoto]: {
    title: 'Foto de capa',
    body: (input) =>
      withCouple(
        input,
        ({ wedding }) =>
          html`<div class="card">
            ${coverPhoto(input, wedding, html`<p>Nenhuma foto de capa ainda.</p>`)}
          </div>`,
      ),
  },
  [PanelPaths.saveTheDate]: {
    title: 'Save the date',
    body: (input) =>
      withCouple(
        input,
        ({ wedding }) =>
          html`<div class="card">
            <p>Data do casamento: ${weddingDay(wedding)}</p>
          </div>`,
      ),
  },
  [PanelPaths.confirmedGuests]: {
    title: 'Lista de presença',
    body: (input) => withCouple(input, () => notice('Nenhum convidado confirmou presença ainda.')),
  },
  [PanelPaths.giftRegistry]: {
    title: 'Lista de presentes',
    body: (input) =>
      withCouple(input, ({ wedding }) => {
        const registry = registryOf(input);
        // Has to come before the card, which reads active and gifts directly. The public link
        // below needs both a slug, to form the address, and an active registry, since the guests'
        // page is not rendered without one.
        if (!registry) return notice('A lista de presentes ainda não foi criada.');
        return html`<div class="card">
          <p>
            ${registry.active ? 'Lista publicada' : 'Lista não publicada'}${wedding.slug &&
            registry.active
              ? html` ·
                  <a href="${registryAddress(input.siteBase, wedding.slug)}">ver lista pública</a>`
              : ''}
          </p>
          ${table(
            ['Presente', 'Valor', 'Cotas'],
            registry.gifts.map((gift) => [
              gift.name,
              reais(gift.amount),
              `${sharesUsed(gift)}/${gift.numberOfShares}`,
            ]),
          )}
        </div>`;
      }),
  },
  [PanelPaths.receivedGifts]: {
    title: 'Presentes recebidos',
    body: (input) =>
      withCouple(input, () => {
        // Flattens gifts to one row per paid share: a gift with three shares, two of them PAID,
        // gives two rows with the same gift name. The amount shown is the share's own, not the
        // gift's.
        const received = (registryOf(input)?.gifts ?? []).flatMap((gift) =>
          gift.shares
            .filter((share) => share.paymentStatus === 'PAID')
            .map((share) => ({ gift, share })),
        );
        // Covers a missing registry as well as one without paid shares, and avoids a table with
        // headers only.
        if (received.length === 0) return notice('Nenhum presente recebido ainda.');
        return html`<div class="card">
          ${table(
            ['Presente', 'Convidado', 'Valor'],
            received.map(({ gift, share }) => [gift.name, share.buyerName, reais(share.amount)]),
          )}
        </div>`;
      }),
  },
  [PanelPaths.statement]: {
    title: 'Extrato',
    body: (input) =>
      withCouple(input, () => {
        // The registry may be undefined here, so a couple without a list still gets the statement
        // card.
        const money = registryMoney(registryOf(input));
        return html`<div class="card">
          <p>Disponível: <strong>${reais(money.available)}</strong></p>
          <p>Recebido: ${reais(money.paid)}</p>
          <p>A receber: ${reais(money.pending)}</p>
          <p>Sacado: ${reais(0)}</p>
        </div>`;
      }),
  },
  [PanelPaths.account]: {
    title: 'Sua conta',
    // Masks the CPF by position, which assumes eleven digits without punctuation: 52998224725
    // becomes ***.***.247-25, from characters 6 to 8 and then the last two.
    body: (input) =>
      withCouple(
        input,
        ({ user }) =>
          html`<div class="card">
            <p>Nome: ${user.firstName}</p>
            <p>E-mail: ${user.email}</p>
            <p>Telefone: ${user.phone ?? 'não informado'}</p>
            <p>
              CPF:
              ${user.cpf ? `***.***.${user.cpf.slice(6, 9)}-${user.cpf.slice(9)}` : 'não informado'}
            </p>
          </div>`,
      ),
  },
  [PanelPaths.siteSettings]: {
    title: 'Configurações do site',
    body: (input) =>
      withCouple(input, ({ wedding }) =>
        notice(`Endereço do site: ${wedding.slug ?? 'não escolhido'}`),
      ),
  },
  [PanelPaths.recommendation]: {
    title: 'Indique e ganhe',
    // Uses only the user, yet withCouple still requires a wedding, so an account without one sees
    // the sign-in notice here as well.
    body: (input) =>
      withCouple(input, ({ user }) => {
        // Sign-up keeps the "mgm" of the address it came from.
        const link = `${input.origin}/?mgm=${encodeURIComponent(user.uuid)}`;
        return html`<div class="card">
          <p>Convide outros casais para a Nuvela com o seu link:</p>
          <p><a href="${link}">${link}</a></p>
        </div>`;
      }),
  },
  [PanelPaths.onboardingSiteAddress]: {
    title: 'Endereço do site',
    // The two branches may differ in type: the Raw one keeps its strong element, while the plain
    // string is escaped as text.
    body: (input) =>
      withCouple(
        input,
        ({ wedding }) =>
          html`<div class="card">
            <p>
              ${wedding.slug
                ? html`Seu site está em
                    <strong>${siteAddress(input.siteBase, wedding.slug)}</strong>.`
                : 'Escolha o endereço do seu site pelo app.'}
            </p>
          </div>`,
      ),
  },
};
