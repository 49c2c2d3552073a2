/*
 * Loads the gallery page once, counts its icon and colour cells, looks for sample texts, and saves
 * a picture of four sections and of the page. The counts are exact, so adding or removing an icon
 * or colour means changing the number here.
 */
import { expect, fitsWindow, test } from './support';

// Tall enough for the theme's sections to lie inside the page's scroll view at once.
test.use({ viewport: { width: 412, height: 5000 } });

test('the component gallery shows the icons, colours, button and bars', async ({
  page,
}, testInfo) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();

  await expect(page.locator('[data-testid^="galleryIcon_"]')).toHaveCount(53);
  await expect(page.locator('[data-testid^="galleryColor_"]')).toHaveCount(49);
  await expect(page.getByText('gradientRedDashboardIOS')).toBeVisible();
  await expect(page.getByText('OKE', { exact: true })).toBeVisible();
  for (const theme of ['red', 'redNew', 'grey', 'yellow', 'transparent']) {
    await expect(page.getByText(`Tema ${theme}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('btnHeaderBack').first()).toBeVisible();

  // every icon draws a vector drawing with something in it
  const blank = await page.locator('[data-testid^="galleryIcon_"]').evaluateAll(
    (cells) =>
      cells.filter((cell) => {
        // Runs inside the page and hands back just a number. A cell counts as blank without an
        // svg, or with one holding no path, circle, ellipse or rect, so a drawing built purely
        // from lines or polygons would count too.
        const svg = cell.querySelector('svg');
        return !svg || svg.querySelectorAll('path, circle, ellipse, rect').length === 0;
      }).length,
  );
  expect(blank).toBe(0);

  for (const key of ['icons', 'colors', 'button', 'navBar']) {
    await page.getByTestId(`gallerySection_${key}`).screenshot({
      path: testInfo.outputPath(`gallery-${key}.png`),
    });
  }
  await page.screenshot({ path: testInfo.outputPath('gallery.png') });
  await fitsWindow(page);
});
