/*
 * Checks the notification list and where its rows lead: a toast, a scene, a microsite, a browser
 * page or a news article, and the community inbox with the same kind of rows. Tests start from
 * signIn and mostly go through openNotifications, then address rows by position, so the order of
 * the seed matters. Tests that need another list replace the answer of NOTIFICATIONS through the
 * network fixture.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '../standin/route';
import { seedNotifications } from '../standin/seed';
import { expect, fitsWindow, scene, signIn, test, visible } from './support';

/**
 * The address whose answer two tests replace, once in the middle of a visit and once before
 * sign-in.
 */
const NOTIFICATIONS = serviceUrl(null, 'api/v2/general/user_notif');

/**
 * Copies the list of opened addresses out of the page. Before the page has made one, the fallback
 * gives an empty array, so callers can take its length at once.
 */
const opened = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __zelvoOpened?: string[] }).__zelvoOpened ?? []),
  ]);

/**
 * Notes the scene before the tap and waits until it is a different one, without saying which. The
 * caller checks where it has landed.
 */
const back = async (page: Page) => {
  const from = await scene(page);
  await visible(page, 'btnHeaderBack').first().click();
  await expect.poll(() => scene(page)).not.toBe(from);
};

const rowOf = (page: Page) => (index: number) => visible(page, `cardNotif_${index}`);

/**
 * Needs the bell on screen and at least one notification, since it waits for row 0. The test with
 * an empty list therefore taps the bell itself.
 */
async function openNotifications(page: Page) {
  await visible(page, 'btnNotification').click();
  await expect.poll(() => scene(page)).toBe('Notifications');
  await fitsWindow(page);
  await expect(rowOf(page)(0)).toBeVisible();
}

/** Drags the list down from its top, as a pull-to-refresh. */
async function pull(page: Page) {
  // The drag starts 20 pixels below the list's top and ends at 160, so it pulls 140 pixels down.
  // The eight steps send move events along the way, where a single jump would give the list one.
  const box = (await visible(page, 'notificationList').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

test.describe('notifications', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation({ latitude: -6.175392, longitude: 106.827153 });
  });

  test('the bell opens the list: new rows, cut titles, and a pull that reloads it', async ({
    page,
    network,
  }) => {
    const row = rowOf(page);
    await signIn(page);
    // Positions in this filtered list serve as row numbers below, which holds because the unread
    // rows come first. With 5 unread, rows 0 to 4 must carry "Baru" and row 5 must not.
    const unread = seedNotifications.filter((n) => n.type === 'notif' && n.status === 'unread');
    await expect(visible(page, 'notificationBadge')).toHaveText(String(unread.length));
    await openNotifications(page);
    await expect(page.getByText('Notifikasi', { exact: true }).first()).toBeVisible();
    for (const index of unread.keys())
      await expect(row(index).getByText('Baru', { exact: true })).toBeVisible();
    await expect(row(unread.length).getByText('Baru', { exact: true })).toHaveCount(0);
    // longer than 35 characters: cut, with "..."
    await expect(row(2)).toContainText('Program Mitra QVL 2025: daftar seka...');
    await expect(row(6)).toContainText('Syarat dan ketentuan Undian Marvuna...');
    await page.screenshot({ path: test.info().outputPath('notifications.png') });
    await fitsWindow(page);

    network.use(
      http.get(NOTIFICATIONS, () =>
        HttpResponse.json({
          result: [
            {
              ...seedNotifications[0],
              id: 8999,
              title: 'Promo gajian hari ini',
              entity_type: 'kupon',
              data: '{}',
            },
          ],
          unread: 1,
        }),
      ),
    );
    // The new answer was set after the list had loaded, so its title can appear only through a
    // reload. Row 1 must then be gone: the reload replaces the old rows and does not add to them.
    await pull(page);
    await expect(row(0)).toContainText('Promo gajian hari ini');
    await expect(row(1)).toHaveCount(0);
  });

  test('a tap marks the row read, the badge falls, and each kind leads where it says', async ({
    page,
  }) => {
    const row = rowOf(page);
    await signIn(page);
    await expect(visible(page, 'notificationBadge')).toHaveText('5');
    await openNotifications(page);

    // a toast: content that is not there (unread, so it is marked)
    await row(4).click();
    await expect(page.getByText('Konten tidak tersedia')).toBeVisible();
    await expect(row(4).getByText('Baru', { exact: true })).toHaveCount(0);
    // The toast left the list scene in place, so one step back reaches the home screen, where the
    // badge is.
    await back(page);
    await expect(visible(page, 'notificationBadge')).toHaveText('4');

    // a scene: the coupons
    await openNotifications(page);
    await row(5).click();
    await expect.poll(() => scene(page)).toBe('CouponVoucher');
    await fitsWindow(page);
    // This returns to the list, so the next row can be tapped without the bell.
    await back(page);

    // a microsite, through the launcher
    await row(3).click();
    await expect.poll(() => scene(page)).toBe('TantanganPage');
    await expect(visible(page, 'micrositeWebView')).toBeVisible();
    await back(page);
    await expect(row(3).getByText('Baru', { exact: true })).toHaveCount(0);

    // a web page, in the browser
    const before = (await opened(page)).length;
    // The count taken before the tap lets slice(before) drop older entries, so the tap must have
    // opened exactly one address.
    await row(2).click();
    await expect
      .poll(async () => (await opened(page)).slice(before))
      .toEqual([expect.stringContaining('/demo/info.html#program-mitra')]);
    await expect(row(2).getByText('Baru', { exact: true })).toHaveCount(0);
    await back(page);
    // From 5, the taps on rows 4, 3 and 2 take off one each. Row 5 had been read already, so the
    // visit to the coupons changes nothing.
    await expect(visible(page, 'notificationBadge')).toHaveText('2');
  });

  test('a news notification opens the article in the web view, and its like toggles', async ({
    page,
  }) => {
    const row = rowOf(page);
    await signIn(page);
    await openNotifications(page);
    await row(1).click();
    await expect.poll(() => scene(page)).toBe('NewsDetail');
    await fitsWindow(page);
    // The article's text lies inside an iframe and needs a frame locator, while the like count and
    // the buttons are found on the page itself.
    const article = page.frameLocator('iframe').first();
    await expect(article.getByText('Pelatihan Digital')).toBeVisible();
    await expect(visible(page, 'newsLikesCount')).toHaveText('24');
    await visible(page, 'btnLikeNews').click();
    await expect(visible(page, 'newsLikesCount')).toHaveText('25');
    // A second press must take the like back, 24 to 25 to 24, and not add another.
    await visible(page, 'btnLikeNews').click();
    await expect(visible(page, 'newsLikesCount')).toHaveText('24');
    await page.screenshot({ path: test.info().outputPath('news-detail.png') });
    await fitsWindow(page);

    // no share sheet in this browser: the link is copied, and the member is told
    await visible(page, 'btnShareNews').click();
    await expect(page.getByText('Tautan berita disalin')).toBeVisible();
  });

  test('a member with no notifications sees the empty text', async ({ page, network }) => {
    // Set before sign-in, because the badge is checked on the home screen before the list is
    // opened. With nothing unread the badge is absent, not a zero.
    network.use(http.get(NOTIFICATIONS, () => HttpResponse.json({ result: [], unread: 0 })));
    await signIn(page);
    await expect(visible(page, 'notificationBadge')).toHaveCount(0);
    await visible(page, 'btnNotification').click();
    await expect(page.getByText('Tidak ada Notifikasi Saat Ini')).toBeVisible();
  });

  test('a message of the community inbox leads where its kind says', async ({ page }) => {
    const row = rowOf(page);
    await signIn(page);
    await visible(page, 'bottomBarPesan').click();
    await visible(page, 'cardChat_header').click();
    await expect.poll(() => scene(page)).toBe('ListChatQVL');
    await fitsWindow(page);
    // Inbox rows use the same cardNotif_ ids, counted from 0 again, so this is the first inbox
    // message and not the first notification.
    await expect(row(0).getByText('Baru', { exact: true })).toBeVisible();
    await row(1).click();
    await expect.poll(() => scene(page)).toBe('CouponVoucher');
  });
});
