import type { Page } from '@playwright/test';

import { coupleWithRegistry } from '../gift_registry/registry_support';
import type { Couple } from '../support/backend';
import { backend } from '../support/backend';
import { signIn } from '../support/sign_in';

/** A new couple with an empty registry, signed in on the page of the first curated list. */
export async function openFirstList(page: Page): Promise<Couple> {
  const { couple } = await coupleWithRegistry(backend);
  await signIn(page, couple);
  await page.goto('/product-lists');
  await page.getByRole('link').first().click();
  return couple;
}
