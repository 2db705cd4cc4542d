/*
 * Pins the web panel's addresses by building every listed page twice, once plain and once with the
 * embedded query, and comparing the whole string. The expected paths are written out here instead
 * of taken from `PanelPaths`, so a changed path fails its row.
 */
import { Environment } from './environment';
import { PanelPaths, embeddedPanelPage, panelPage } from './panel_address';
import type { PanelPathName } from './panel_address';

const PANEL = 'https://painel.nuvela.test';

// `panelBase` reads the active configuration, and `Environment.get` throws until one is installed.
// The spread makes a copy, so the shared production table keeps its own panel address.
beforeAll(() =>
  Environment.setConfig({ ...Environment.getProdConfig(), adminGiftRegistryUrl: PANEL }),
);

describe('panel addresses', () => {
  // The web panel reads these addresses: the path and the query's keys and order are fixed.
  it.each<[PanelPathName, string]>([
    ['home', '/painel'],
    ['site', '/painel/site'],
    ['coverPhoto', '/painel/site/secao/foto-de-capa'],
    ['saveTheDate', '/painel/site/secao/save-the-date'],
    ['confirmedGuests', '/painel/lista-de-presenca/confirmados'],
    ['giftRegistry', '/painel/lista-de-presentes'],
    ['receivedGifts', '/painel/lista-de-presentes/presentes-recebidos'],
    ['statement', '/painel/lista-de-presentes/extrato'],
    ['account', '/painel/configuracoes/sua-conta'],
    ['siteSettings', '/painel/configuracoes/site'],
    ['onboardingSiteAddress', '/onboarding/endereco-do-site'],
    ['recommendation', '/indicacao'],
  ])('%s opens %s, embedded without the panel toolbar and banner', (name, path) => {
    expect(panelPage(PanelPaths[name])).toBe(`${PANEL}${path}`);
    expect(embeddedPanelPage(PanelPaths[name])).toBe(
      `${PANEL}${path}?showToolbar=false&hideBanner=true`,
    );
  });
});
