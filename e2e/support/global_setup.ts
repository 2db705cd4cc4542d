import { existsSync } from 'node:fs';
import path from 'node:path';

import { startTestServer } from '../../server/src/testing';
import { E2E_DIST, PLACEHOLDER_ORIGIN } from './origins';

/**
 * Starts the local back end on an ephemeral port, builds the web app once
 * (unless E2E_SKIP_BUILD=1 and a build exists) with a placeholder origin, and
 * serves it with the placeholder replaced by the back end's address.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = path.resolve(__dirname, '../..');
  const dist = path.resolve(root, E2E_DIST);
  const { buildWeb } = (await import(path.join(root, 'scripts/build_web.mjs'))) as {
    buildWeb: (outDir: string, env: Record<string, string>) => Promise<void>;
  };
  const { serveStatic } = (await import(path.join(root, 'scripts/static_server.mjs'))) as {
    serveStatic: (o: {
      root: string;
      replace: Record<string, string>;
    }) => Promise<{ url: string; close: () => Promise<void> }>;
  };

  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(dist, 'index.html'))) {
    await buildWeb(dist, e2eBuildEnv());
  }
  const backend = await startTestServer();
  const app = await serveStatic({ root: dist, replace: { [PLACEHOLDER_ORIGIN]: backend.url } });
  process.env.E2E_API_URL = backend.url;
  process.env.E2E_APP_URL = app.url;
  console.log(`e2e: app ${app.url}, back end ${backend.url}`);
  return async () => {
    await app.close();
    await backend.close();
  };
}

export function e2eBuildEnv(): Record<string, string> {
  const o = PLACEHOLDER_ORIGIN;
  return {
    EXPO_PUBLIC_API_URL: o,
    EXPO_PUBLIC_ADMIN_URL: o,
    EXPO_PUBLIC_SITE_URL: o,
    EXPO_PUBLIC_PANEL_URL: o,
    EXPO_PUBLIC_BASE_URL: o,
    EXPO_PUBLIC_DEV_ANALYTICS_URL: `${o}/__dev/analytics`,
    // The development sign-in chooser stands in for Google and Apple.
    EXPO_PUBLIC_DEV_SIGN_IN: 'true',
  };
}
