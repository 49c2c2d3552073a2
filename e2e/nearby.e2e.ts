/*
 * Walks a signed-in member from the notification bell to the nearby stores, then to the map and
 * the favourites, checking the scene name after each step. Both tests come in through
 * openNearbyByTaps and differ in what they do with tile requests: one answers them with a drawn
 * picture, the other aborts them. The tile route is set before the map opens, so the first tile
 * request already meets it.
 */
import type { Page } from '@playwright/test';

import { seedNotifications, seedPosition } from '../standin/seed';
import { expect, fitsWindow, scene, signIn, test, visible } from './support';

const TILES = 'https://tile.openstreetmap.org/**';

/** A street tile, drawn here: the public tile source cannot be reached from these machines. */
const STREET_TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
  '<rect width="256" height="256" fill="#f2efe9"/>' +
  '<path d="M0 96H256M0 200H256M64 0V256M180 0V256" stroke="#fff" stroke-width="14"/>' +
  '<path d="M0 40L256 160" stroke="#f9d98c" stroke-width="18"/></svg>';

/**
 * Waits a flat second whatever the page is doing; scene changes are still polled for, so a slower
 * page does not depend on this wait.
 */
const pause = (page: Page) => page.waitForTimeout(1000);

/** The seeded member's way to the nearby stores: the bell, then the notification that names them. */
async function openNearbyByTaps(page: Page) {
  await signIn(page);
  await pause(page);
  await visible(page, 'btnNotification').click();
  await expect.poll(() => scene(page)).toBe('Notifications');
  await fitsWindow(page);
  // Rows are numbered among the 'notif' items alone, so the seed is filtered before it is searched
  // and items of other types do not shift the number. The quotes inside the search text match the
  // JSON string "terdekat", not the bare word.
  const index = seedNotifications
    .filter((item) => item.type === 'notif')
    .findIndex((item) => item.data.includes('"terdekat"'));
  const row = visible(page, `cardNotif_${index}`);
  await expect(row).toContainText('Toko QVL di sekitarmu');
  await pause(page);
  await row.click();
  await expect.poll(() => scene(page)).toBe('Nearby');
  await expect(visible(page, 'cardToko_0')).toBeVisible();
}

test.describe('the nearby stores, reached by taps', () => {
  // Permission and position go on the context before the page signs in, so the app's first look at
  // the location already gets the seeded one.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(seedPosition);
  });

  for (const width of [360, 390, 412]) {
    test(`list, map with streets and favourites at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      // One SVG answers whatever tile address is asked for. The content type is needed for the
      // browser to draw it as an image.
      await page.route(TILES, (route) =>
        route.fulfill({ contentType: 'image/svg+xml', body: STREET_TILE }),
      );
      await openNearbyByTaps(page);

      await pause(page);
      await visible(page, 'btnHeaderR1').click();
      await expect.poll(() => scene(page)).toBe('NearbyMapView');
      const map = page.locator('.leaflet-container').filter({ visible: true });
      // Leaflet adds this class once a tile's image has loaded, so a tile merely placed in the
      // page does not pass.
      await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      // the tile source's terms: its credit is drawn on the map, linking to them
      const credit = map.getByRole('link', { name: '© OpenStreetMap' });
      await expect(credit).toBeVisible();
      await expect(credit).toHaveAttribute('href', 'https://www.openstreetmap.org/copyright');
      await expect(map.locator('.zelvo-map-pin').first()).toBeVisible();
      await expect(visible(page, 'cardAddress_0')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`map-${width}.png`) });
      await fitsWindow(page);

      await pause(page);
      // The same header button switches both ways: from the list to the map above, from the map to
      // the list here.
      await visible(page, 'btnHeaderR1').click();
      await expect.poll(() => scene(page)).toBe('Nearby');
      await pause(page);
      await visible(page, 'btnTokoFavorit').click();
      await expect.poll(() => scene(page)).toBe('FavoriteStore');
      await fitsWindow(page);
      await expect(visible(page, 'cardToko_0')).toBeVisible();
      await expect(page.getByText('Belum ada toko Favorit')).toHaveCount(0);
    });
  }

  test('where the tiles cannot be had the map is a clean plain ground, with one failed fetch', async ({
    page,
  }) => {
    const failed: string[] = [];
    // The listener is attached before the first navigation, so it counts from the first request.
    // An aborted route raises 'requestfailed' as a lost connection would.
    page.on('requestfailed', (request) => {
      if (request.url().startsWith('https://tile.openstreetmap.org/')) failed.push(request.url());
    });
    await page.route(TILES, (route) => route.abort('internetdisconnected'));
    await openNearbyByTaps(page);
    await visible(page, 'btnHeaderR1').click();
    await expect.poll(() => scene(page)).toBe('NearbyMapView');
    const map = page.locator('.leaflet-container').filter({ visible: true });
    await expect(map.locator('.zelvo-map-pin').first()).toBeVisible();
    await expect(visible(page, 'cardAddress_0')).toBeVisible();
    // A count of zero passes at once, so this second gives late tiles and further failed requests
    // the time to show up first.
    await pause(page);
    // no tile layer (no broken pictures) and no credit for tiles that are not drawn
    await expect(map.locator('.leaflet-tile')).toHaveCount(0);
    await expect(map.locator('.leaflet-control-attribution')).toHaveCount(0);
    // one probe for the page, not one failure per tile
    expect(failed).toHaveLength(1);

    // the list and the map again: the page does not ask a second time
    await visible(page, 'btnHeaderR1').click();
    await expect.poll(() => scene(page)).toBe('Nearby');
    await visible(page, 'btnHeaderR1').click();
    await expect.poll(() => scene(page)).toBe('NearbyMapView');
    await expect(visible(page, 'cardAddress_0')).toBeVisible();
    // The check below reads a plain array once and does not retry, so a second request needs this
    // time to fail and be recorded.
    await pause(page);
    expect(failed).toHaveLength(1);
  });
});
