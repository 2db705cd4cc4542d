/*
 * Checks the address that the preview page builds from its route's slug, by reading the props
 * given to a mocked web view. The page is rendered without a navigator, so the route comes from a
 * context provider.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { Environment } from '@/environment';
import { NvWebview } from '@/ui/widgets/nv_webview';

import { SitePreviewPage } from './site_preview_page';

jest.mock('@/ui/widgets/nv_webview', () => ({ NvWebview: jest.fn(() => null) }));

const SITE = 'https://site.nuvela.test';

beforeAll(() => Environment.setConfig({ ...Environment.getProdConfig(), siteUrl: SITE }));

/**
 * Renders the page with the given route params and returns the props of the latest web view call,
 * which is this render's.
 */
function open(params: Record<string, string> | undefined) {
  render(
    <NavigationRouteContext.Provider value={{ key: 'k', name: '/sitePreview', params }}>
      <SitePreviewPage />
    </NavigationRouteContext.Provider>,
  );
  return jest.mocked(NvWebview).mock.calls.at(-1)?.[0];
}

describe('SitePreviewPage', () => {
  // A missing slug leaves the last path segment empty. In the third case "/", "?" and "=" become
  // %2F, %3F and %3D, so the slug adds neither a path segment nor a query parameter.
  it.each([
    [
      'the slug argument',
      { slug: 'ana-e-bia' },
      `${SITE}/lista-de-presentes/ana-e-bia?hideBanner=true`,
    ],
    ['no argument', undefined, `${SITE}/lista-de-presentes/?hideBanner=true`],
    [
      'a slug that tries to leave its segment',
      { slug: '../admin?x=1' },
      `${SITE}/lista-de-presentes/..%2Fadmin%3Fx%3D1?hideBanner=true`,
    ],
  ])('opens the public registry with %s', (_case, params, url) => {
    expect(open(params)).toEqual({ url, showBackButton: true, showBottomBar: true });
  });
});
