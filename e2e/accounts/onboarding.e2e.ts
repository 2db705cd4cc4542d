/*
 * Follows a fresh browser through the introduction, by skipping it or paging to its end, and
 * checks that later starts go directly to the entrance. A third test spoils the AVIF pictures and
 * expects the WebP ones instead.
 */
import { expect, test } from '../support/fixtures';

/**
 * The order matters: the index is the page position, so TITLES[2] must be showing while the label
 * reads "Página 3 de 4".
 */
const TITLES = [
  'Seu site de casamento moderno e completo em minutos!',
  'Crie quantas páginas precisar!',
  'Monte sua lista de um jeito muito simples',
  'Compartilhe o site com seus convidados e prepare-se para o grande dia!',
];

test.describe('onboarding', () => {
  test('"Pular" on the first page leads to the entrance, and later starts skip the introduction', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText(TITLES[0])).toBeInViewport();
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('button', { name: 'Criar conta' })).toBeVisible();

    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('the chevron walks the four pages and finishes on the last one', async ({ page }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Próximo' });
    // Three clicks cover the moves from page 1 to 4; the fourth click, after the loop, is the one
    // that leaves the introduction.
    for (let index = 0; index < 3; index++) {
      await expect(page.getByText(TITLES[index])).toBeInViewport();
      await expect(page.getByLabel(`Página ${index + 1} de 4`)).toBeVisible();
      await next.click();
      // The chevron only moves on before the last page.
      await expect(page).toHaveURL(/\/onboarding$/);
    }
    await expect(page.getByText(TITLES[3])).toBeInViewport();
    await expect(page.getByLabel('Página 4 de 4')).toBeVisible();
    await next.click();
    await expect(page).toHaveURL(/\/auth$/);

    await page.reload();
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('a browser that cannot draw AVIF gets the pictures from their WebP', async ({ page }) => {
    // The answer is a successful one with an undecodable body, so the picture fails in decoding
    // rather than in loading.
    await page.route(/\.avif$/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/avif', body: 'not a picture' }),
    );
    await page.goto('/');
    await expect(page.getByText(TITLES[0])).toBeInViewport();
    const picture = page.locator('img[src*="/onboarding-1."]');
    await expect(picture).toHaveAttribute('src', /\.webp$/);
    // An image that failed to decode reports a natural width of 0, so 640 shows that the WebP was
    // really drawn.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
  });
});
