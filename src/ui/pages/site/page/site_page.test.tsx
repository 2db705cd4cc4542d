/*
 * Checks that the site and guest-list pages hand the web view the right panel address and bar
 * settings. The web view is mocked to draw nothing, and its received props are what the tests
 * compare.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Environment } from '@/environment';
import { NvWebview } from '@/ui/widgets/nv_webview';
import { RsvpListPage } from '@/ui/pages/rsvp_list/page/rsvp_list_page';

import { SitePage } from './site_page';

jest.mock('@/ui/widgets/nv_webview', () => ({ NvWebview: jest.fn(() => null) }));

const PANEL = 'https://painel.nuvela.test';

beforeAll(() =>
  Environment.setConfig({ ...Environment.getProdConfig(), adminGiftRegistryUrl: PANEL }),
);

describe('panel routes', () => {
  it.each([
    ['/site', SitePage, `${PANEL}/painel/site?showToolbar=false&hideBanner=true`],
    [
      '/rsvp-list',
      RsvpListPage,
      `${PANEL}/painel/lista-de-presenca/confirmados?showToolbar=false&hideBanner=true`,
    ],
  ])('%s is the panel page with the bottom bar and no back button', (_route, Page, url) => {
    render(<Page />);
    // The mock's calls are not cleared here between cases, so the last call is the one belonging
    // to the page just rendered.
    expect(jest.mocked(NvWebview).mock.calls.at(-1)?.[0]).toEqual({
      url,
      showBackButton: false,
      showBottomBar: true,
    });
  });
});
