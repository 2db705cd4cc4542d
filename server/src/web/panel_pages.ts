import type { AppContext } from '../context';
import { coupleName } from '../domain/account_json';
import { imageJsonByUuid } from '../domain/catalogue_json';
import { registryAddress, siteAddress } from '../domain/public_addresses';
import { registryMoney, sharesUsed } from '../domain/registry_money';
import { dayOf, html, reais, type Raw } from './html';
import type { PanelSession } from './session';

const EMBED = '?showToolbar=false&hideBanner=true';

/** Panel addresses, as the app opens and compares them. */
export const PANEL_LINKS: readonly { path: string; href: string; label: string }[] = [
  { path: '/painel', href: '/painel', label: 'Painel' },
  { path: '/painel/site', href: '/painel/site', label: 'Editar site' },
  {
    path: '/painel/site/secao/foto-de-capa',
    href: `/painel/site/secao/foto-de-capa${EMBED}`,
    label: 'Foto de capa',
  },
  {
    path: '/painel/site/secao/save-the-date',
    href: `/painel/site/secao/save-the-date${EMBED}`,
    label: 'Save the date',
  },
  {
    path: '/painel/lista-de-presenca/confirmados',
    href: '/painel/lista-de-presenca/confirmados',
    label: 'Lista de presença',
  },
  {
    path: '/painel/lista-de-presentes',
    href: '/painel/lista-de-presentes',
    label: 'Lista de presentes',
  },
  {
    path: '/painel/lista-de-presentes/presentes-recebidos',
    href: `/painel/lista-de-presentes/presentes-recebidos${EMBED}`,
    label: 'Presentes recebidos',
  },
  {
    path: '/painel/lista-de-presentes/extrato',
    href: `/painel/lista-de-presentes/extrato${EMBED}`,
    label: 'Extrato',
  },
  {
    path: '/painel/configuracoes/sua-conta',
    href: `/painel/configuracoes/sua-conta${EMBED}`,
    label: 'Sua conta',
  },
  {
    path: '/painel/configuracoes/site',
    href: `/painel/configuracoes/site${EMBED}`,
    label: 'Configurações do site',
  },
  {
    path: '/onboarding/endereco-do-site',
    href: `/onboarding/endereco-do-site${EMBED}`,
    label: 'Endereço do site',
  },
];

export interface PageInput {
  context: AppContext;
  session: PanelSession | null;
  origin: string;
  siteBase: string;
}

export interface PanelPage {
  title: string;
  body(input: PageInput): Raw;
}

function navigation(): Raw {
  return html`<nav aria-label="Páginas do painel">
    <ul>
      ${PANEL_LINKS.map((link) => html`<li><a href="${link.href}">${link.label}</a></li>`)}
    </ul>
  </nav>`;
}

function handlerButtons(input: PageInput): Raw {
  const caf = input.session?.wedding
    ? `${input.origin}/validacao-de-identidade/${input.session.wedding.uuid}`
    : `${input.origin}/validacao-de-identidade`;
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

interface SignedCouple {
  user: PanelSession['user'];
  wedding: NonNullable<PanelSession['wedding']>;
}

function withCouple(input: PageInput, content: (couple: SignedCouple) => Raw): Raw {
  const session = input.session;
  const inner = session?.wedding
    ? content({ user: session.user, wedding: session.wedding })
    : signInFirst();
  return html`${inner}${handlerButtons(input)}${navigation()}`;
}

function registryOf(input: PageInput) {
  const uuid = input.session?.wedding?.uuid;
  return uuid ? input.context.store.read.registries[uuid] : undefined;
}

export const PANEL_PAGES: Record<string, PanelPage> = {
  '/painel': {
    title: 'Painel do casamento',
    body: (input) =>
      withCouple(input, ({ wedding }) => {
        const registry = registryOf(input);
        return html`<div class="card">
          <p><strong>${coupleName(wedding)}</strong></p>
          <p>
            Data: ${wedding.weddingDate === null ? 'não informada' : dayOf(wedding.weddingDate)}
          </p>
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
  '/painel/site': {
    title: 'Editar site',
    body: (input) =>
      withCouple(input, ({ wedding }) => {
        const cover = imageJsonByUuid(
          wedding.coverMediaUuid,
          input.context.store.read,
          input.context.catalogue,
          input.origin,
        );
        const text = wedding.slug
          ? `Olá! Aqui está o nosso site de casamento: ${siteAddress(input.siteBase, wedding.slug)}`
          : 'Olá! Em breve nosso site de casamento.';
        return html`<div class="card">
          <p>Endereço: ${wedding.slug ?? 'não escolhido'}</p>
          ${cover
            ? html`<img src="${cover.url}" alt="Foto de capa" width="240" />`
            : html`<p class="muted">Sem foto de capa.</p>`}
          <p>
            <a href="whatsapp://send?text=${encodeURIComponent(text)}">Compartilhar no WhatsApp</a>
          </p>
          ${wedding.slug
            ? html`<p><a href="${siteAddress(input.siteBase, wedding.slug)}">Ver site</a></p>`
            : ''}
        </div>`;
      }),
  },
  '/painel/site/secao/foto-de-capa': {
    title: 'Foto de capa',
    body: (input) =>
      withCouple(input, ({ wedding }) => {
        const cover = imageJsonByUuid(
          wedding.coverMediaUuid,
          input.context.store.read,
          input.context.catalogue,
          input.origin,
        );
        return html`<div class="card">
          ${cover
            ? html`<img src="${cover.url}" alt="Foto de capa" width="240" />`
            : html`<p>Nenhuma foto de capa ainda.</p>`}
        </div>`;
      }),
  },
  '/painel/site/secao/save-the-date': {
    title: 'Save the date',
    body: (input) =>
      withCouple(
        input,
        ({ wedding }) =>
          html`<div class="card">
            <p>
              Data do casamento:
              ${wedding.weddingDate === null ? 'não informada' : dayOf(wedding.weddingDate)}
            </p>
          </div>`,
      ),
  },
  '/painel/lista-de-presenca/confirmados': {
    title: 'Lista de presença',
    body: (input) =>
      withCouple(
        input,
        () => html`<div class="card"><p>Nenhum convidado confirmou presença ainda.</p></div>`,
      ),
  },
  '/painel/lista-de-presentes': {
    title: 'Lista de presentes',
    body: (input) =>
      withCouple(input, ({ wedding }) => {
        const registry = registryOf(input);
        if (!registry)
          return html`<div class="card"><p>A lista de presentes ainda não foi criada.</p></div>`;
        return html`<div class="card">
          <p>
            ${registry.active ? 'Lista publicada' : 'Lista não publicada'}${wedding.slug &&
            registry.active
              ? html` ·
                  <a href="${registryAddress(input.siteBase, wedding.slug)}">ver lista pública</a>`
              : ''}
          </p>
          <table>
            <thead>
              <tr>
                <th>Presente</th>
                <th>Valor</th>
                <th>Cotas</th>
              </tr>
            </thead>
            <tbody>
              ${registry.gifts.map(
                (gift) =>
                  html`<tr>
                    <td>${gift.name}</td>
                    <td>${reais(gift.amount)}</td>
                    <td>${sharesUsed(gift)}/${gift.numberOfShares}</td>
                  </tr>`,
              )}
            </tbody>
          </table>
        </div>`;
      }),
  },
  '/painel/lista-de-presentes/presentes-recebidos': {
    title: 'Presentes recebidos',
    body: (input) =>
      withCouple(input, () => {
        const received = (registryOf(input)?.gifts ?? []).flatMap((gift) =>
          gift.shares
            .filter((share) => share.paymentStatus === 'PAID')
            .map((share) => ({ gift, share })),
        );
        if (received.length === 0)
          return html`<div class="card"><p>Nenhum presente recebido ainda.</p></div>`;
        return html`<div class="card">
          <table>
            <thead>
              <tr>
                <th>Presente</th>
                <th>Convidado</th>
                <th>Valor</th>
              </tr>
            </thead>
            <tbody>
              ${received.map(
                ({ gift, share }) =>
                  html`<tr>
                    <td>${gift.name}</td>
                    <td>${share.buyerName}</td>
                    <td>${reais(share.amount)}</td>
                  </tr>`,
              )}
            </tbody>
          </table>
        </div>`;
      }),
  },
  '/painel/lista-de-presentes/extrato': {
    title: 'Extrato',
    body: (input) =>
      withCouple(input, () => {
        const money = registryMoney(registryOf(input));
        return html`<div class="card">
          <p>Disponível: <strong>${reais(money.available)}</strong></p>
          <p>Recebido: ${reais(money.paid)}</p>
          <p>A receber: ${reais(money.pending)}</p>
          <p>Sacado: ${reais(0)}</p>
        </div>`;
      }),
  },
  '/painel/configuracoes/sua-conta': {
    title: 'Sua conta',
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
  '/painel/configuracoes/site': {
    title: 'Configurações do site',
    body: (input) =>
      withCouple(
        input,
        ({ wedding }) =>
          html`<div class="card"><p>Endereço do site: ${wedding.slug ?? 'não escolhido'}</p></div>`,
      ),
  },
  '/onboarding/endereco-do-site': {
    title: 'Endereço do site',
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
