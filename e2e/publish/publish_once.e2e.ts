/*
 * Walks through a blocked publish and then a successful one, to show that opening the publish page
 * again leaves neither a second copy nor the old dialog behind. After the first goto each move is
 * made by a click, with no reload that would clear earlier pages from the document.
 */
import { registryOf } from '../gift_registry/registry_support';
import { expect, test } from '../support/fixtures';
import { shotPath } from '../support/shot_path';
import { stillScreenshot } from '../support/still';
import { signIn } from '../support/sign_in';
import { coupleWithGifts } from './publish_support';

test('after the blocked-CPF dialog, "Publicar" opens the one publish page, which publishes once', async ({
  page,
}) => {
  const couple = await coupleWithGifts();
  await signIn(page, couple);
  await page.goto('/gift-registry');
  // The locator is resolved anew at each click, so it serves both the registry page and the
  // publish page.
  const publicar = page.getByRole('button', { name: 'Publicar', exact: true });
  await publicar.click();
  await expect(page).toHaveURL(/\/publish-gift-registry$/);
  await page.getByLabel('CPF do titular').fill('11144477735');
  await publicar.click();
  const dialog = page.getByRole('dialog', { name: 'CPF Bloqueado para publicar a lista' });
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/gift-registry$/);

  // Pages below the top stay in the page, hidden: only one of each may exist.
  await publicar.click();
  await expect(page).toHaveURL(/\/publish-gift-registry$/);
  // This count includes hidden elements, so a leftover copy under the top page would make it 2.
  await expect(page.getByTestId('publish-gift-registry')).toHaveCount(1);
  await expect(page.getByText('Publique sua lista para deixar visível no seu site')).toHaveCount(1);

  await page.getByLabel('CPF do titular').fill('52998224725');
  await publicar.click();
  await expect(page).toHaveURL(/\/published-gift-registry$/);
  expect((await registryOf(couple))?.active).toBe(true);
  await expect(page.getByText('CPF Bloqueado para publicar a lista')).toHaveCount(0);
  await stillScreenshot(page, shotPath('publish-once'));
});
