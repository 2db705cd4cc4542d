import { skipOnboarding, typeEmailAndContinue } from '../accounts/entrance';
import { expect, test } from '../support/fixtures';

test.describe('code that arrives late', () => {
  // The entrance's forms come in their own file and in files of code they share with other pages.
  for (const [files, pattern] of [
    ['shared', '**/_expo/static/js/web/later_shared*-*.js'],
    ['own', '**/_expo/static/js/web/entrance_forms_area-*.js'],
  ] as const) {
    test(`a page's ${files} file gone after a new release reloads the page once, and the entrance goes on`, async ({
      page,
    }) => {
      await skipOnboarding(page);
      // The tab was opened before the release: the files are gone until the page reloads.
      let gone = true;
      const asked = new Map<string, number>();
      await page.route(pattern, (route) => {
        const file = route.request().url();
        asked.set(file, (asked.get(file) ?? 0) + 1);
        return gone ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue();
      });
      page.on('load', () => (gone = false));
      const reloaded = page.waitForEvent('load');

      await page.getByRole('button', { name: 'Já tenho conta' }).click();

      await reloaded;
      await expect(page).toHaveURL(/\/auth$/);
      await page.getByRole('button', { name: 'Já tenho conta' }).click();
      await expect(page.getByRole('button', { name: 'Continuar com Email' })).toBeVisible();
      // Asked for once per try, never in a loop.
      expect(asked.size).toBeGreaterThan(0);
      for (const times of asked.values()) expect(times).toBeLessThanOrEqual(6);
    });
  }

  test('a page file that stays gone is reloaded for once, then told like a lost connection', async ({
    page,
  }) => {
    await skipOnboarding(page);
    // Each file of the shared code, by its address: an area may need several.
    const asked = new Map<string, number>();
    await page.route('**/_expo/static/js/web/later_shared*-*.js', (route) => {
      const file = route.request().url();
      asked.set(file, (asked.get(file) ?? 0) + 1);
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    let loads = 0;
    page.on('load', () => (loads += 1));

    await page.getByRole('button', { name: 'Já tenho conta' }).click();
    await page.waitForEvent('load');
    await expect(page).toHaveURL(/\/auth$/);
    await page.getByRole('button', { name: 'Já tenho conta' }).click();

    await expect(page.getByText('Erro desconhecido')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible();
    await page.waitForTimeout(3000);
    expect(loads).toBe(1);
    expect(asked.size).toBeGreaterThan(0);
    for (const times of asked.values()) expect(times).toBeLessThanOrEqual(12);
  });

  // The address lookup hides its own errors: a lost connection there reads as an unknown address.
  test('"Continuar" on the e-mail step answers when the HTTP code fails to load', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await page.route('**/_expo/static/js/web/api_client-*.js', (route) => route.abort('failed'));
    await skipOnboarding(page);
    await page.getByRole('button', { name: 'Já tenho conta' }).click();

    await typeEmailAndContinue(page, couple.email);

    await expect(page.getByText('E-mail não encontrado')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    await expect(page.getByLabel('Email*')).toBeVisible();
  });

  test('"Continuar" is free again within the request time limit when the HTTP code never arrives', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    const couple = await backend.createCouple();
    // Never answered: the request's 20 s limit covers the wait for its code.
    await page.route('**/_expo/static/js/web/api_client-*.js', () => {});
    await skipOnboarding(page);
    await page.getByRole('button', { name: 'Já tenho conta' }).click();
    await typeEmailAndContinue(page, couple.email);
    const pressed = Date.now();

    await expect(page.getByText('E-mail não encontrado')).toBeVisible({ timeout: 25_000 });
    expect(Date.now() - pressed).toBeLessThan(22_000);
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });
});
