import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';

/** A fresh browser starts on the introduction; "Pular" leads to the entrance. */
export async function skipOnboarding(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page).toHaveURL(/\/auth$/);
}

/** "123456" as the couple types it into the masked field. */
export const spaced = (code: string) => `${code.slice(0, 3)} ${code.slice(3)}`;

/** The site-address hint names next year. */
export const slugHint = () => `noivaenoivo${new Date().getFullYear() + 1}`;

export async function typeEmailAndContinue(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Continuar com Email' }).click();
  await page.getByLabel('Email*').fill(email);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/** The white attention or error toast's message. */
export function toastText(page: Page, text: string | RegExp) {
  return page.getByText(text).first();
}

/** A small PNG picked as the cover photo. */
export const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
