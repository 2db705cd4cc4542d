import { test as base, expect } from '@playwright/test';

import { backend } from './backend';

/** `backend` is the local back end's client; every test gets a fresh browser context. */
export const test = base.extend<{ backend: typeof backend }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies first
  backend: async ({}, use) => {
    await use(backend);
  },
});

export { expect };
