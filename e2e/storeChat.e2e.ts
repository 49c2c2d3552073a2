/*
 * Drives the store chat and the customer-care chat in a browser, from signing in to the messages,
 * cards, photos and pushes of a room. Scenes are opened through hooks the page publishes on its
 * window, and results are read from the screen, from outgoing requests, from recorded analytics
 * and from the chat service's entry in localStorage. That entry outlives a page load, which the
 * reload test depends on. Opening a scene does not wait for it, so a test polls the scene or its
 * content afterwards. Listeners for requests and file choosers are set up before the click that
 * triggers them.
 */
import { readFileSync } from 'node:fs';

import type { Page, Request } from '@playwright/test';

import { seedMember } from '../standin/seed';
import { expect, fitsWindow, reports, scene, signIn, test, visible } from './support';

/**
 * Each hook is optional because the page sets it while starting; the helpers then do nothing or
 * read an empty list.
 */
type Hooks = {
  __zelvoOpenScene?: (key: string, props?: Record<string, unknown>) => void;
  __zelvoOpened?: string[];
  __zelvoPush?: { tap(push: object): void };
};

const dotenv = readFileSync('.env', 'utf8');
/**
 * A variable of the process wins over the .env line of the same name, and a name found in neither
 * gives an empty string. The m flag lets ^ and $ match at each line, so NAME=abc yields abc,
 * trimmed.
 */
const env = (name: string) =>
  process.env[name] ?? new RegExp(`^${name}=(.*)$`, 'm').exec(dotenv)?.[1]?.trim() ?? '';
/**
 * The seeded phone loses its first three characters and gets a leading 0, and the result becomes
 * the part before the @. The reload test passes this id as the retailer's email, so both visits to
 * the care room name the same member.
 */
const CARE_ID = `0${seedMember.phone.slice(3)}@${env('EXPO_PUBLIC_MEMBER_CHAT_MAIL_DOMAIN')}`;

async function open(page: Page, key: string, props: Record<string, unknown> = {}) {
  // The function runs in the browser and cannot see this scope, so key and props travel as a
  // serialised argument. Nothing here waits for the scene to change.
  await page.evaluate(
    ([to, with_]) => (window as unknown as Hooks).__zelvoOpenScene?.(to as string, with_ as never),
    [key, props] as const,
  );
}

const opened = (page: Page) =>
  page.evaluate(() => [...((window as unknown as Hooks).__zelvoOpened ?? [])]);

/**
 * Notes the current scene before the click and returns once another one is showing, so the next
 * step does not act on the room being left.
 */
const back = async (page: Page) => {
  const from = await scene(page);
  await visible(page, 'btnHeaderBack').first().click();
  await expect.poll(() => scene(page)).not.toBe(from);
};

async function send(page: Page, text: string) {
  await visible(page, 'inputTulisPesan').fill(text);
  await visible(page, 'btnSendChat').click();
}

/** What the page's stand-in chat service keeps in the browser's storage. */
type KeptChat = {
  /**
   * A map is kept as a list of [room id, room] pairs, the form that new Map(...) takes back
   * directly.
   */
  records: {
    rooms: {
      $map: [number, { comments: { message: string; type: string; payload: unknown }[] }][];
    };
    uploads: { name: string | number; type: string; url: string }[];
  };
};

/**
 * A missing entry is turned into the text 'null', which parses to null, so callers get null and
 * not a parse error.
 */
const keptChat = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('zelvo-standin:chatService'))) ?? 'null',
  ) as KeptChat | null;

/**
 * Matches the member's own bubbles whose text contains the given words; hidden copies, such as
 * those of a scene underneath, are left out.
 */
const own = (page: Page, text: string) =>
  page.getByTestId('bubbleOwn').filter({ hasText: text }).filter({ visible: true });

// A picture of 4 × 3 pixels, as a member's gallery would hand it over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGO4I6cLRww4OQAWEA3V1BcZQwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Counts the reports and does not just look for one, so a test can tell a single view from a
 * repeated one.
 */
const chatViewed = async (page: Page, title: string) =>
  (await reports(page)).filter(
    (report) => report.name === 'chat_viewed' && report.params?.chat_title === title,
  ).length;

/**
 * Opens a store's room. Right after signing in the store chat may not be signed in yet: the room
 * then says it could not load, and the member tries again a moment later.
 */
async function openStoreRoom(page: Page, businessId: number) {
  // The whole block is repeated about once a second until it passes or 20 seconds are gone, so
  // each step has to cope with what an earlier attempt left behind.
  await expect(async () => {
    const refused = page.getByText('Gagal memuat data');
    // The alert of a refused attempt is closed first, as it would otherwise stay over the room.
    if (await refused.isVisible()) await page.getByRole('alertdialog').getByText('OK').click();
    if ((await scene(page)) !== 'RoomChatIAC')
      await open(page, 'RoomChatIAC', { business_id: businessId });
    // The short limit ends a stuck attempt early and leaves time for several more within the 20
    // seconds.
    await expect(visible(page, 'inputTulisPesan')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000, intervals: [1000] });
}

/**
 * Builds a predicate for one service: isCart('coo') accepts a POST whose address contains
 * coo/customer/cart, and a GET of the same cart is passed over.
 */
const isCart = (service: string) => (request: Request) =>
  request.method() === 'POST' && request.url().includes(`${service}/customer/cart`);

test.describe('store chat', () => {
  // The cart test expects exactly these coordinates in the request body, so the two places have to
  // change together.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.175392, longitude: 106.827153 });
  });

  test('from a store, the member chats, adds a product to the cart and opens the cards', async ({
    page,
  }) => {
    await signIn(page);
    await open(page, 'ShopDetailSubscription', { store_id: 12 });
    await page.getByText('Chat QVL').filter({ visible: true }).first().click();
    await expect.poll(() => scene(page)).toBe('RoomChatIAC');
    // Asks for at least one visible match. The store's name may stand in several places, and
    // toBeVisible on several matches would fail in strict mode.
    await expect(page.getByText('Warung Sumber Rezeki').filter({ visible: true })).not.toHaveCount(
      0,
    );
    await fitsWindow(page);

    await send(page, 'Halo, gula pasir ada?');
    await expect(
      page
        .getByTestId('bubbleOwn')
        .filter({ hasText: 'gula pasir ada' })
        .getByTestId('mark-done-all-read'),
    ).toBeVisible();
    const product = visible(page, 'cardProduct').filter({ hasText: 'Gula Pasir Kristal' });
    await expect(product).toBeVisible();

    // a store of online ordering: the cart of that service, at the device's position
    const cart = page.waitForRequest(isCart('coo'));
    // The wait for the request was started just above without await. Started after the click, it
    // could miss a request already sent.
    await product.getByText('Tambah ke Keranjang').click();
    const body = (await cart).postDataJSON() as Record<string, unknown>;
    // toEqual refuses extra fields too, so the body must hold these five and no others.
    expect(body).toEqual({
      product_id: 5112,
      quantity: 1,
      order_type: 'PCS',
      latitude: -6.175392,
      longitude: 106.827153,
    });
    await expect(page.getByText('Produk telah berhasil ditambahkan')).toBeVisible();

    // an order card opens its page on the microsite
    await send(page, 'Pesanan saya sudah dikirim?');
    const order = visible(page, 'cardOrder').filter({ hasText: 'INV/2025/03/88212' });
    await order.click();
    await expect
      .poll(async () => (await opened(page)).join(' '))
      .toContain('/konsumer/pesanan/88212');

    // a promotion card loads its detail and opens the promotion
    await send(page, 'Ada promo minggu ini?');
    const promo = visible(page, 'promoCard').filter({ hasText: 'Minyak Goreng 2 L' });
    await expect(promo).toBeVisible();
    await promo.getByText('Lihat Promo Selengkapnya').click();
    await expect.poll(() => scene(page)).toBe('PromoEventDetail');
  });

  test('the "Pesan" tab lists the rooms under the inbox, deletes one, and its dot follows the reads', async ({
    page,
  }) => {
    await signIn(page);
    await expect(visible(page, 'chatBadge')).toBeVisible();
    await visible(page, 'bottomBarPesan').click();
    await expect(visible(page, 'cardChat_header')).toContainText('ZELVO QVL Indonesia');
    await expect(visible(page, 'cardChat_0')).toContainText('Toko Berkah Jaya');
    await expect(visible(page, 'cardChat_1')).toContainText('Toko Sinar Abadi');
    await expect(visible(page, 'cardChat_2')).toContainText('ZELVO Official Store');

    // the seeded room: the store's cards, its promotion and its banner
    await visible(page, 'cardChat_0').click();
    await expect.poll(() => scene(page)).toBe('RoomChatIAC');
    await expect(visible(page, 'cardProduct').first()).toContainText('Beras Premium Pandan Wangi');
    await expect(visible(page, 'cardOrder').first()).toContainText('INV/2025/02/88123');
    await expect(visible(page, 'promoCard').first()).toContainText('Beras Premium 5 kg');
    await expect(visible(page, 'bannerPicture').first()).toBeVisible();
    await back(page);

    // the official store's room: its cart is the official-store service's, crafted ids open nothing
    await visible(page, 'cardChat_2').click();
    // cards whose ids are no whole numbers say so, whatever their kind
    await expect(visible(page, 'cardBroken')).toHaveCount(4);
    // all() does not wait for elements. The count of four above makes sure the cards are drawn, or
    // this loop could run over an empty list and check nothing.
    for (const broken of await visible(page, 'cardBroken').all())
      await expect(broken).toContainText('Kartu ini tidak dapat ditampilkan');
    await expect(visible(page, 'promoRefresh')).toHaveCount(0);
    await expect(visible(page, 'bannerRefresh')).toHaveCount(0);
    const crafted: string[] = [];
    // Listens before the clicks below, so a request made by one of the broken cards is caught.
    page.on('request', (request) => {
      // Looks for the crafted ids both as written and percent-encoded, for example 1?y= and 1%3Fy,
      // in either letter case.
      if (/\.\.\/x|%2E%2E|1\?y=|1%3Fy/i.test(request.url())) crafted.push(request.url());
    });
    // Opened addresses pile up over the visit, so the check further down compares with this count
    // and not with zero.
    const before = (await opened(page)).length;
    for (const broken of await visible(page, 'cardBroken').all()) await broken.click();
    const cart = page.waitForRequest(isCart('cos'));
    // This healthy card is clicked after the broken ones. By the time its request is seen, their
    // clicks have been handled, which gives the two checks below something to rest on.
    await visible(page, 'cardProduct').getByText('Tambah ke Keranjang').click();
    expect(((await cart).postDataJSON() as { product_id: number }).product_id).toBe(9201);
    expect(await opened(page)).toHaveLength(before);
    expect(crafted).toEqual([]);
    await back(page);

    // a swipe to the left shows "Delete", which asks first
    const row = visible(page, 'cardChat_1');
    // The drag starts 20 pixels inside the right edge and ends 150 pixels inside it, 130 pixels to
    // the left. On a row at x 0 and 412 wide that is from 392 to 262.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve steps send moves in between, so the row sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width - 150, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await visible(page, 'swipeChat_1Action').click();
    await expect(page.getByText('Apakah Anda yakin ingin menghapus pesan ini?')).toBeVisible();
    // Without exact, the search ignores case and accepts parts of words, so it would also match
    // "menghapus" in the question itself.
    await page.getByText('Hapus', { exact: true }).click();
    await expect(page.getByText('Toko Sinar Abadi')).toHaveCount(0);

    // still unread: the inbox's message; reading it takes the dot away
    await expect(visible(page, 'chatBadge')).toBeVisible();
    await visible(page, 'cardChat_header').click();
    await expect.poll(() => scene(page)).toBe('ListChatQVL');
    await visible(page, 'cardNotif_0').click();
    await expect(visible(page, 'cardNotif_0').getByText('Baru')).toHaveCount(0);
    await back(page);
    // With one room deleted, one read and the inbox message now read, the badge has nothing left
    // to show.
    await expect(visible(page, 'chatBadge')).toHaveCount(0);
  });

  test('the pinned inbox card reports each time it comes into view', async ({ page }) => {
    await signIn(page);
    await visible(page, 'bottomBarPesan').click();
    await expect(visible(page, 'cardChat_header')).toBeVisible();
    // Sets the baseline: one report for the first appearance, which the scroll below must raise to
    // exactly two.
    await expect.poll(() => chatViewed(page, 'ZELVO QVL Indonesia')).toBe(1);
    await expect.poll(() => chatViewed(page, 'Toko Berkah Jaya')).toBeGreaterThan(0);

    // scrolled out of view and back: seen once more
    await page.setViewportSize({ width: 412, height: 300 });
    // The low window makes the list longer than the view, so bringing the third room into sight
    // pushes the pinned card out.
    const list = visible(page, 'listChatIAC').locator('[data-testid="cardChat_2"]');
    await list.scrollIntoViewIfNeeded();
    await expect(visible(page, 'cardChat_header')).not.toBeInViewport();
    // Leaves time for a wrong extra report to arrive. The next line then reads the count once,
    // since a poll would pass on the first good value.
    await page.waitForTimeout(1000);
    expect(await chatViewed(page, 'ZELVO QVL Indonesia')).toBe(1);
    await visible(page, 'cardChat_header').scrollIntoViewIfNeeded();
    await expect.poll(() => chatViewed(page, 'ZELVO QVL Indonesia')).toBe(2);
  });

  test('a photo sent to a store reaches its room as a JPEG under one name', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await openStoreRoom(page, 12);
    await expect(page.getByText('Warung Sumber Rezeki').filter({ visible: true })).not.toHaveCount(
      0,
    );
    await page.waitForTimeout(1000);
    await visible(page, 'btnUploadImage').click();
    await expect(visible(page, 'menuKamera')).toBeVisible();
    // Waiting begins before the menu entry is clicked, so the browser's file chooser is caught as
    // it opens.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'menuGaleriFoto').click();
    // A PNG goes in, while the upload checked further down must be image/jpeg, which shows that
    // the picture was converted on the way.
    await (await chooser).setFiles({ name: 'struk.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(() => scene(page)).toBe('MediaIAC');
    await expect(visible(page, 'mediaPreview')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('store-photo-preview.png') });
    await fitsWindow(page);
    await page.waitForTimeout(1000);
    await visible(page, 'inputTulisKeteranganGambar').fill('Struk belanja kemarin');
    await page.waitForTimeout(1000);
    await visible(page, 'btnSendChat').click();
    await expect.poll(() => scene(page)).toBe('RoomChatIAC');

    // the picture shows in the room, then the store reads it
    const bubble = own(page, 'Struk belanja kemarin');
    await expect(bubble.locator('img')).not.toHaveCount(0);
    await expect(bubble.getByTestId('mark-done-all-read')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('store-photo-sent.png') });

    // the service got one JPEG, and the message names that file
    const kept = await keptChat(page);
    // Comparing with a list of one entry also proves that the photo was uploaded once. The name
    // may be anything but null or undefined; the message check ties it down.
    expect(kept?.records.uploads).toEqual([
      {
        name: expect.anything(),
        type: 'image/jpeg',
        url: expect.stringMatching(/^data:image\/jpeg;base64,/),
      },
    ]);
    const upload = kept!.records.uploads[0];
    // 6012 is the id of the room opened for store 12. If the room were missing, the lookup would
    // give undefined and the match below would fail.
    const room = new Map(kept!.records.rooms.$map).get(6012);
    // The url and file_name come from the upload just read, so the message has to point at that
    // very file. Other fields of the comment are allowed.
    expect(room?.comments.find((c) => c.message === 'Struk belanja kemarin')).toMatchObject({
      message: 'Struk belanja kemarin',
      type: 'custom',
      payload: {
        type: 'image',
        content: { url: upload.url, file_name: upload.name, caption: 'Struk belanja kemarin' },
      },
    });
  });

  test('a reload keeps the store and customer-care rooms with their messages', async ({ page }) => {
    await signIn(page);
    await openStoreRoom(page, 12);
    await page.waitForTimeout(1000);
    await send(page, 'Halo, minyak goreng ada?');
    await expect(visible(page, 'cardProduct').filter({ hasText: 'Gula Pasir' })).toBeVisible();
    await back(page);
    // The care room gets its details as props, and the same ones are passed again after the
    // reload, so only the stored messages can make the two visits agree.
    await open(page, 'RoomChatMC', {
      dataQiscus: {
        roomId: 7001,
        retailer: { username: 'Siti Rahmawati', email: CARE_ID },
        isOpenChat: true,
      },
    });
    // Opening does not wait, so without this poll the text could be typed before the care room is
    // there.
    await expect.poll(() => scene(page)).toBe('RoomChatMC');
    await page.waitForTimeout(1000);
    await send(page, 'Voucher saya belum muncul');
    await expect(
      page.getByTestId('bubbleOther').filter({ hasText: 'Halo Kak Siti' }),
    ).toBeVisible();

    // the app opened anew (the sign-in link the test came in by would ask for a sign-in again)
    await page.goto('/');
    // Landing on the main scene shows that the sign-in outlived the reload; opening rooms before
    // that could be too early.
    await expect.poll(() => scene(page)).toBe('MainConsumer');
    await open(page, 'RoomChatMC', {
      dataQiscus: {
        roomId: 7001,
        retailer: { username: 'Siti Rahmawati', email: CARE_ID },
        isOpenChat: true,
      },
    });
    await expect(own(page, 'Voucher saya belum muncul')).toBeVisible();
    await expect(
      page.getByTestId('bubbleOther').filter({ hasText: 'Halo Kak Siti' }),
    ).toBeVisible();
    await back(page);
    await page.waitForTimeout(1000);
    // The message was sent in the earlier page load, so finding it here means it came back from
    // what was kept.
    await openStoreRoom(page, 12);
    await expect(own(page, 'Halo, minyak goreng ada?')).toBeVisible();
    await expect(visible(page, 'cardProduct').filter({ hasText: 'Gula Pasir' })).toBeVisible();
    // read in the room before the reload: the list shows no unread count for the store
    await back(page);
    await visible(page, 'bottomBarPesan').click();
    await expect(visible(page, 'cardChat_0')).toContainText('Warung Sumber Rezeki');
    // Counts a badge inside the first row only, after the line above has made sure that this row
    // is the store in question.
    await expect(visible(page, 'cardChat_0').getByTestId('chatUnread')).toHaveCount(0);
  });

  test('a tapped store-chat push opens its room', async ({ page }) => {
    await signIn(page);
    const room = { app_code: env('EXPO_PUBLIC_APP_ID_IAC'), room_id: 6011, id: 6011 };
    // The payload is JSON text inside the push data, so the room id appears twice: as the string
    // '6011' outside and as the number 6011 within.
    await page.evaluate(
      (payload) =>
        (window as unknown as Hooks).__zelvoPush?.tap({
          data: { qiscus_room_id: '6011', payload: JSON.stringify(payload) },
        }),
      room,
    );
    // The test opens no scene itself, so reaching the room is the work of the tap alone.
    await expect.poll(() => scene(page)).toBe('RoomChatIAC');
    await expect(visible(page, 'cardOrder').first()).toContainText('INV/2025/02/88123');
    await expect(page.getByText('Toko Berkah Jaya').filter({ visible: true })).not.toHaveCount(0);
  });
});
