import { readFileSync } from 'node:fs';

import type { Page, Request } from '@playwright/test';

import { expect, fitsWindow, scene, signIn, test, visible } from './support';

type Hooks = {
  __zelvoOpenScene?: (key: string, props?: Record<string, unknown>) => void;
  __zelvoOpened?: string[];
  __zelvoPush?: { tap(push: object): void };
};

const dotenv = readFileSync('.env', 'utf8');
const env = (name: string) =>
  process.env[name] ?? new RegExp(`^${name}=(.*)$`, 'm').exec(dotenv)?.[1]?.trim() ?? '';

async function open(page: Page, key: string, props: Record<string, unknown> = {}) {
  await page.evaluate(
    ([to, with_]) => (window as unknown as Hooks).__zelvoOpenScene?.(to as string, with_ as never),
    [key, props] as const,
  );
}

const opened = (page: Page) =>
  page.evaluate(() => [...((window as unknown as Hooks).__zelvoOpened ?? [])]);

const back = async (page: Page) => {
  const from = await scene(page);
  await visible(page, 'btnHeaderBack').first().click();
  await expect.poll(() => scene(page)).not.toBe(from);
};

async function send(page: Page, text: string) {
  await visible(page, 'inputTulisPesan').fill(text);
  await visible(page, 'btnSendChat').click();
}

const isCart = (service: string) => (request: Request) =>
  request.method() === 'POST' && request.url().includes(`${service}/customer/cart`);

test.describe('store chat', () => {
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
    await product.getByText('Tambah ke Keranjang').click();
    const body = (await cart).postDataJSON() as Record<string, unknown>;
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
    await expect(visible(page, 'cardBroken')).toHaveCount(2);
    const crafted: string[] = [];
    page.on('request', (request) => {
      if (/\.\.\/x|%2E%2E|1\?y=|1%3Fy/i.test(request.url())) crafted.push(request.url());
    });
    const before = (await opened(page)).length;
    for (const broken of await visible(page, 'cardBroken').all()) await broken.click();
    const cart = page.waitForRequest(isCart('cos'));
    await visible(page, 'cardProduct').getByText('Tambah ke Keranjang').click();
    expect(((await cart).postDataJSON() as { product_id: number }).product_id).toBe(9201);
    expect(await opened(page)).toHaveLength(before);
    expect(crafted).toEqual([]);
    await back(page);

    // a swipe to the left shows "Delete", which asks first
    const row = visible(page, 'cardChat_1');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 150, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await visible(page, 'swipeChat_1Action').click();
    await expect(page.getByText('Apakah Anda yakin ingin menghapus pesan ini?')).toBeVisible();
    await page.getByText('Hapus', { exact: true }).click();
    await expect(page.getByText('Toko Sinar Abadi')).toHaveCount(0);

    // still unread: the inbox's message; reading it takes the dot away
    await expect(visible(page, 'chatBadge')).toBeVisible();
    await visible(page, 'cardChat_header').click();
    await expect.poll(() => scene(page)).toBe('ListChatQVL');
    await visible(page, 'cardNotif_0').click();
    await expect(visible(page, 'cardNotif_0').getByText('Baru')).toHaveCount(0);
    await back(page);
    await expect(visible(page, 'chatBadge')).toHaveCount(0);
  });

  test('a tapped store-chat push opens its room', async ({ page }) => {
    await signIn(page);
    const room = { app_code: env('EXPO_PUBLIC_APP_ID_IAC'), room_id: 6011, id: 6011 };
    await page.evaluate(
      (payload) =>
        (window as unknown as Hooks).__zelvoPush?.tap({
          data: { qiscus_room_id: '6011', payload: JSON.stringify(payload) },
        }),
      room,
    );
    await expect.poll(() => scene(page)).toBe('RoomChatIAC');
    await expect(visible(page, 'cardOrder').first()).toContainText('INV/2025/02/88123');
    await expect(page.getByText('Toko Berkah Jaya').filter({ visible: true })).not.toHaveCount(0);
  });
});
