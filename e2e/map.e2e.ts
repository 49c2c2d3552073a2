import { expect, fitsWindow, settleMap, test } from './support';

test('the browser map draws a pin per marker, reports taps and settles where it is moved', async ({
  page,
}) => {
  await page.goto('/gallery');
  const section = page.getByTestId('gallerySection_map');
  await section.scrollIntoViewIfNeeded();
  await expect(section.locator('[data-testid^="galleryMapMarker_"]')).toHaveCount(3);
  await fitsWindow(page);
  // Leaflet's style sheet is linked by the map's own code, not by the page: without it the panes
  // would stack in the page's flow and the pins drift off their places.
  await expect(section.locator('.leaflet-pane').first()).toHaveCSS('position', 'absolute');

  await page.getByTestId('galleryMapMarker_2').click();
  await expect(page.getByTestId('galleryMapTapped')).toHaveText('2');

  await settleMap(page, { latitude: -6.2, longitude: 106.85 });
  await expect(page.getByTestId('galleryMapCentre')).toHaveText('-6.2000, 106.8500');
  // the settled centre comes back as the region, so the pins stay drawn
  await expect(section.locator('[data-testid^="galleryMapMarker_"]')).toHaveCount(3);
  await section.screenshot({ path: test.info().outputPath('map.png') });
});
