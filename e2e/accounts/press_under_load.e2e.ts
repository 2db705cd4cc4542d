import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { slugHint } from './entrance';

const ROUNDS = 20;

// The press must reach the app even when it comes while the picked
// suggestion is still being drawn into the field on a slow phone.
test('"Continuar" pressed right after a suggestion is never lost, with the CPU slowed 4×', async ({
  page,
  backend,
}) => {
  test.setTimeout(180_000);
  const taken = await backend.createCouple();
  const couple = await backend.createCouple({ slug: null });
  await signIn(page, couple, /\/chooseSlug$/);

  // Every save answers "taken" (in this page only), so the suggestions come back each round.
  const saved: string[] = [];
  await page.route(/\/api\/v4\/wedding\/me$/, async (route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    saved.push(String((route.request().postDataJSON() as { slug?: unknown }).slug));
    await route.fulfill({
      status: 409,
      contentType: 'application/json',
      body: JSON.stringify({ data: { code: 2156, message: 'Endereço já em uso' } }),
    });
  });

  const address = page.getByLabel(slugHint());
  await address.fill(taken.slug ?? '');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const continuar = page.getByRole('button', { name: 'Continuar' });
  await continuar.click();
  await expect.poll(() => saved.length).toBe(1);

  for (let round = 0; round < ROUNDS; round += 1) {
    const suggestion = page.getByRole('button', { name: /\/[a-z0-9-]+$/ }).nth(round % 2);
    const label = (await suggestion.getAttribute('aria-label')) ?? '';
    const picked = label.slice(label.lastIndexOf('/') + 1);
    await expect(continuar).not.toHaveAttribute('aria-busy', 'true');
    const box = await continuar.boundingBox();
    if (!box) throw new Error('"Continuar" is not on screen');
    await suggestion.click();
    await page.waitForTimeout(100);
    // A finger's tap where the button is, whatever is drawn there at that moment
    // (a locator's click would wait until nothing covers the button).
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(80);
    await page.mouse.up();
    await expect
      .poll(() => saved.length, { message: `round ${round + 1}: the press was lost` })
      .toBe(round + 2);
    expect(saved[round + 1]).toBe(picked);
    await expect(page.getByText('Que tal algumas sugestões?')).toBeVisible();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
