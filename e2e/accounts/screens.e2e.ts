import { expect, test } from '../support/fixtures';
import { skipOnboarding } from './entrance';

// Pictures of each entrance screen, to look at against the design.
test('entrance screens', async ({ page, backend }) => {
  const shots = test.info().outputPath.bind(test.info());
  await page.goto('/');
  await expect(page.getByText('Seu site de casamento moderno e completo em minutos!')).toBeVisible();
  await page.screenshot({ path: shots('onboarding-1.png') });
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByRole('button', { name: 'Criar conta' })).toBeVisible();
  await page.screenshot({ path: shots('auth.png') });
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await expect(page.getByRole('button', { name: 'Continuar com Google' })).toBeVisible();
  await page.screenshot({ path: shots('signin-choose.png') });
  void backend;
  void skipOnboarding;
});
