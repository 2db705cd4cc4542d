/*
 * Checks how the app and the panel pages it embeds in an iframe work together. Each test signs in
 * a new couple, opens a panel page from a tab or the menu, and acts inside the frame through
 * panelFrame. What follows is then looked for on the app's own page: a changed address, a message,
 * or the frame being gone.
 */
import { apiUrl } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { panelFrame, signInAndSettle } from './menu_support';

test.describe('embedded panel pages', () => {
  test('the site editor is signed in, and its link to the panel home leads to "/home"', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signInAndSettle(page, couple);

    await page.getByRole('tab', { name: 'Site' }).click();
    await expect(page).toHaveURL(/\/site(\?|$)/);
    // The whole address is compared, including the two query parameters that the app adds.
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${apiUrl()}/painel/site?showToolbar=false&hideBanner=true`,
    );
    const frame = panelFrame(page);
    // The e-mail comes from inside the frame, so the panel itself knows the session.
    await expect(frame.getByTestId('signed-in')).toContainText(couple.email);
    await expect(frame.getByText(`Endereço: ${couple.slug}`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('site.png') });

    await frame.getByRole('link', { name: 'Painel', exact: true }).click();
    await expect(page).toHaveURL(/\/home(\?|$)/);
    // The link was clicked inside the frame, yet the app's own page has moved and no frame is
    // left.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test("the back button never covers the page's first line", async ({ page, backend }) => {
    await signInAndSettle(page, await backend.createCouple());
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sua conta', exact: true }).click();
    const frame = panelFrame(page);
    await expect(frame.getByRole('heading', { name: 'Sua conta' })).toBeVisible();
    // The page's first line: who is signed in.
    const first = frame.getByTestId('signed-in');

    // Playwright measures both boxes from the main page's viewport, even for an element in a
    // frame, so they can be compared directly.
    const back = await page.getByRole('button', { name: 'Voltar' }).boundingBox();
    const line = await first.boundingBox();
    // boundingBox gives null for an element that is not visible; this stops the test before the
    // assertions below rely on both boxes.
    expect(back && line).toBeTruthy();
    // The button's box ends above the line's, or they overlap nowhere.
    const overlaps =
      back!.y < line!.y + line!.height &&
      line!.y < back!.y + back!.height &&
      back!.x < line!.x + line!.width &&
      line!.x < back!.x + back!.width;
    // Boxes that only touch do not overlap: a button ending at y 50 and a line starting at y 50
    // fail the strict comparison.
    expect(overlaps).toBe(false);
    await page.screenshot({ path: test.info().outputPath('panel-page.png') });
  });

  test('"publishGiftRegistry" opens the publish flow', async ({ page, backend }) => {
    await signInAndSettle(page, await backend.createCouple());

    await page.getByRole('tab', { name: 'Site' }).click();
    await panelFrame(page).getByRole('button', { name: 'Publicar lista de presentes' }).click();

    await expect(page).toHaveURL(/\/publish-gift-registry(\?|$)/);
  });

  test('"downloadRsvpList" explains that it needs a computer', async ({ page, backend }) => {
    await signInAndSettle(page, await backend.createCouple());

    await page.getByRole('tab', { name: 'Presença' }).click();
    await expect(page).toHaveURL(/\/rsvp-list(\?|$)/);
    await panelFrame(page).getByRole('button', { name: 'Baixar lista de presença' }).click();

    // Looked up on the page, not in the frame: the app shows this message.
    await expect(
      page.getByText('Esta funcionalidade só esta disponível para computador.'),
    ).toBeVisible();
  });
});
