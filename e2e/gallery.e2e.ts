import { expect, test } from './support';

test('the component gallery shows the icons, colours, button and bars', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();

  await expect(page.getByTestId('galleryIcon_ArrowCircleIc')).toBeVisible();
  await expect(page.locator('[data-testid^="galleryIcon_"]')).toHaveCount(53);
  await expect(page.locator('[data-testid^="galleryColor_"]')).toHaveCount(49);
  await expect(page.getByText('gradientRedDashboardIOS')).toBeVisible();
  await expect(page.getByText('OKE', { exact: true })).toBeVisible();
  for (const theme of ['red', 'redNew', 'grey', 'yellow', 'transparent']) {
    await expect(page.getByText(`Tema ${theme}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('btnHeaderBack').first()).toBeVisible();

  // every icon draws a vector drawing, none falls back to nothing
  const empty = await page
    .locator('[data-testid^="galleryIcon_"]')
    .evaluateAll((cells) => cells.filter((cell) => !cell.querySelector('svg')).length);
  expect(empty).toBe(0);

  await page.screenshot({
    path: process.env.GALLERY_SHOT ?? 'test-results/gallery.png',
    fullPage: true,
  });
});
