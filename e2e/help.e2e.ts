/*
 * Drives the help centre as a signed-in member, then the help desk as a guest from the login page.
 * Expected texts and counts come from the seed data, so a changed seed moves the expectation with
 * it. Links are checked through two lists kept in the page: the addresses the app notes as opened,
 * and the contact links that a click listener catches. Tickets are checked at both ends, in the
 * request that leaves the page and in the chat room that opens afterwards. Scene changes are
 * polled, because navigation finishes some time after the tap.
 */
import type { Page } from '@playwright/test';

import { seedHelpArticles, seedHelpCategories } from '../standin/seed';
import { expect, fitsWindow, openLogin, scene, seenBefore, signIn, test, visible } from './support';

/**
 * Copies the app's list out of the page. Before anything has been opened the list may not exist,
 * and the fallback gives an empty one, so a poll can start early without throwing.
 */
const opened = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __zelvoOpened?: string[] }).__zelvoOpened ?? []),
  ]);

/**
 * Records the contact links the page asks the browser to follow and keeps them from leaving:
 * headless Chromium has no app for them, and its hidden prompt would swallow every later click.
 */
async function keepContactLinks(page: Page) {
  // An init script takes effect on documents loaded after it is added, so this has to be called
  // before the page is opened. It runs again in each new document, which starts the list afresh.
  await page.addInitScript(() => {
    const followed: string[] = [];
    Object.assign(window, { __followed: followed });
    document.addEventListener(
      'click',
      (event) => {
        // A tap often lands on an icon or text inside the link, so the search climbs to the
        // enclosing anchor. A target that is no element gives null and is skipped.
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        // Links with other schemes leave here untouched and navigate as usual.
        if (!link || !/^(tel|mailto|whatsapp):/.test(link.href)) return;
        followed.push(link.href);
        // This cancels the browser's own following of the link but not the event, which still
        // travels on to the app's handlers. Listening in the capture phase (the true below)
        // records the link before a handler deeper in the page could stop the event.
        event.preventDefault();
      },
      true,
    );
  });
}

/**
 * There is no fallback here, unlike in opened: without keepContactLinks the result is undefined
 * and a comparison with a list fails.
 */
const followed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __followed: string[] }).__followed);

/** Signs the member in and opens the help centre from "Akun Saya". */
async function openHelp(page: Page) {
  await signIn(page);
  await visible(page, 'bottomBarAkunSaya').click();
  await page.getByTestId('profileTab').getByText('Bantuan', { exact: true }).click();
  // The tap returns before the scene has changed, so the width check below has to wait for the
  // help centre, or it would measure the screen being left.
  await expect.poll(() => scene(page)).toBe('Help');
  await fitsWindow(page);
}

const BRAND_RED = 'rgb(220, 30, 45)';
/** The icon glyph of a rating control. */
const thumb = (page: Page, testId: string) => visible(page, testId).locator('div').first();

/**
 * An id missing from the seed gives undefined despite the assertion, and the test then fails on
 * reading the first property.
 */
const article = (id: number) => seedHelpArticles.find((entry) => entry.id === id)!;

test('the information tab: topics, search, not found and an article rated', async ({
  page,
}, testInfo) => {
  await openHelp(page);
  await expect(page.getByText('Hai SAHABAT QVL')).toBeVisible();
  // The test id carries the position in the list, so this checks the order of the topics as well
  // as their names.
  for (const [index, category] of seedHelpCategories.entries())
    await expect(visible(page, `buttonMenu_${index}`)).toHaveText(category.category);
  await page.screenshot({ path: testInfo.outputPath('help-information.png') });
  await fitsWindow(page);

  // a topic opens its articles, and the button leads back to the topics
  await visible(page, 'buttonMenu_0').click();
  // Cards are numbered from 0: article 12 comes first in this topic and article 15 third.
  await expect(visible(page, 'helpCard_0')).toHaveText(article(12).title);
  await expect(visible(page, 'helpCard_2')).toHaveText(article(15).title);
  await page.getByText('Kembali Ke Menu Utama Bantuan').click();
  await expect(page.getByText('Hai SAHABAT QVL')).toBeVisible();

  // a search shows its results, one that finds nothing says so
  const search = visible(page, 'searchKataKunci');
  await search.fill('voucher');
  await expect(visible(page, 'helpCard_0')).toHaveText('Cara menukar voucher di toko');
  await expect(visible(page, 'helpCard_1')).toHaveText('Masa berlaku voucher');
  // fill replaces the earlier word instead of adding to it, so the term searched for is "pulsa"
  // alone, as the message quotes it.
  await search.fill('pulsa');
  await expect(
    page.getByText(
      'Hasil pencarian untuk "pulsa" tidak ditemukan. Mohon hubungi Digital Care ZELVO untuk informasi lebih lanjut.',
    ),
  ).toBeVisible();
  // Clearing the field is enough to bring the topics back; no navigation is involved.
  await visible(page, 'btnIconClose').click();
  await expect(page.getByText('Hai SAHABAT QVL')).toBeVisible();

  // an article shows its HTML; like, then dislike, and the server keeps the last one
  await search.fill('Kode Keamanan');
  // This search has to put article 12 first, since the counts below are compared with that
  // article's seed.
  await visible(page, 'helpCard_0').click();
  await expect.poll(() => scene(page)).toBe('DetailBantuan');
  await fitsWindow(page);
  await expect(page.getByText(/Masukkan kode lama Anda/)).toBeVisible();
  await expect(page.getByTestId('b').filter({ hasText: 'Pengaturan Privasi' })).toBeVisible();
  await expect(page.getByText('Apakah informasi ini berguna?')).toBeVisible();
  // Both are locators, looked up again at each use, so they keep reading the current counts after
  // every tap.
  const likes = visible(page, 'likesCount');
  const unlikes = visible(page, 'unlikesCount');
  await expect(likes).toHaveText(String(article(12).likes_count));
  await visible(page, 'iconThumbUp').click();
  await expect(likes).toHaveText(String(article(12).likes_count + 1));
  // A second like neither adds one nor takes the first back. Starting from, say, 10 likes and 2
  // dislikes, the taps like, like, dislike give 11 and 2, 11 and 2, then 10 and 3: a changed mind
  // moves the vote from one count to the other.
  await visible(page, 'iconThumbUp').click();
  await expect(likes).toHaveText(String(article(12).likes_count + 1));
  await visible(page, 'iconThumbDown').click();
  await expect(likes).toHaveText(String(article(12).likes_count));
  await expect(unlikes).toHaveText(String(article(12).unlikes_count + 1));
  // The colour shows which rating is the member's own, so exactly one thumb may be red after the
  // change.
  await expect(thumb(page, 'iconThumbDown')).toHaveCSS('color', BRAND_RED);
  await expect(thumb(page, 'iconThumbUp')).not.toHaveCSS('color', BRAND_RED);
  await page.screenshot({ path: testInfo.outputPath('help-article.png') });
  await fitsWindow(page);

  // back in the help centre the search is as it was left; the article keeps its rating
  await page.goBack();
  await expect.poll(() => scene(page)).toBe('Help');
  await expect(visible(page, 'searchKataKunci')).toHaveValue('Kode Keamanan');
  await visible(page, 'helpCard_0').click();
  // Still one above the seed: reopening the article neither loses the dislike nor counts it again.
  await expect(visible(page, 'unlikesCount')).toHaveText(String(article(12).unlikes_count + 1));
  await expect(thumb(page, 'iconThumbDown')).toHaveCSS('color', BRAND_RED);
});

test('the tabs switch, and the contact cards open the dialler, mail and WhatsApp', async ({
  page,
}, testInfo) => {
  // Has to come before openHelp, which loads the page the listener must be in.
  await keepContactLinks(page);
  await openHelp(page);
  await visible(page, 'tabKontak').click();
  await expect(page.getByText('Senin - Jumat (08.00 - 17.00 WIB)')).toBeVisible();
  await expect(page.getByText('0804-1500-777')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('help-contact.png') });
  await fitsWindow(page);
  await visible(page, 'btnBantuanTelepon').click();
  await visible(page, 'btnBantuanEmail').click();
  await visible(page, 'btnBantuanWhatsapp').click();
  await visible(page, 'btnBantuanWhatsapp2').click();
  // The lists are compared whole and in order, so a missing, doubled or swapped link fails. The
  // number shown as 0804-1500-777 is dialled in international form: the leading 0 gives way to
  // +62, making +628041500777.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'tel:+628041500777',
      'mailto:care@zelvo.test',
      'whatsapp://send?phone=628111500777',
      'whatsapp://send?phone=6285300001010',
    ]);
  // The same four addresses must also have come from real anchors, which shows that the cards are
  // links the browser would follow.
  await expect
    .poll(() => followed(page))
    .toEqual([
      'tel:+628041500777',
      'mailto:care@zelvo.test',
      'whatsapp://send?phone=628111500777',
      'whatsapp://send?phone=6285300001010',
    ]);

  await visible(page, 'tabPesanBantuan').click();
  await expect(visible(page, 'cardChatCs_0')).toContainText('Voucher & Kupon');
  await visible(page, 'tabInformasi').click();
  await expect(page.getByText('Hai SAHABAT QVL')).toBeVisible();
});

test('a member files a ticket and lands in its room; the badge follows unread answers', async ({
  page,
}) => {
  await openHelp(page);
  await visible(page, 'tabKontak').click();
  await visible(page, 'btnBantuanKibu').click();
  await expect.poll(() => scene(page)).toBe('CreateRoomCSChat');
  await fitsWindow(page);
  await expect(page.getByText('Kirim Kendala Baru')).toBeVisible();

  // nothing chosen: both fields say so and nothing is sent
  await visible(page, 'btnKirim').click();
  // Both messages have to appear from one tap, so the check may not stop at the first empty field.
  await expect(page.getByText('Kategori kendala wajib diisi!')).toBeVisible();
  await expect(page.getByText('Detail kendala wajib diisi!')).toBeVisible();

  await visible(page, 'selectKategoriPertanyaan').selectOption('Voucher & Kupon');
  await visible(page, 'inputDetailKendala').fill('Voucher dari Toko Berkah belum masuk');
  // The wait starts before the tap and is awaited after it. Started later, it could miss a request
  // that had already gone out.
  const filed = page.waitForRequest(/qiscus\/initiate-chat/);
  await visible(page, 'btnKirim').click();
  // The extras field is itself a JSON string inside the JSON body, so it needs a second parse.
  const extras = JSON.parse(String((await filed).postDataJSON().extras)) as Record<string, unknown>;
  // Further keys are allowed here. The city is not typed into this form, yet it must be sent along
  // with the ticket.
  expect(extras).toMatchObject({
    inquirycategory: 'Voucher & Kupon',
    detailedinquiry: 'Voucher dari Toko Berkah belum masuk',
    city: 'Kota Jakarta Pusat',
  });
  await expect(page.getByText('Kendala baru anda sukses dikirim')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The room opens once the success message has been confirmed.
  await expect.poll(() => scene(page)).toBe('RoomChatMC');
  await expect(
    page.getByTestId('bubbleOwn').filter({ hasText: 'Voucher dari Toko Berkah belum masuk' }),
  ).toBeVisible();
  await expect(page.getByTestId('bubbleOther').filter({ hasText: 'Halo Kak Siti' })).toBeVisible();

  // a second message, and away before the desk answers: the answer is unread
  await visible(page, 'inputTulisPesan').fill('Apakah bisa dicek?');
  await visible(page, 'btnSendChat').click();
  // Leaving has to happen before the answer arrives; an answer that came while the room was open
  // would not leave the badge at 1.
  await page.goBack();
  await expect.poll(() => scene(page)).toBe('Help');
  await expect(visible(page, 'cardChatCs_0')).toContainText('Voucher & Kupon');
  // The desk answers after a delay, hence the longer limit.
  await expect(visible(page, 'badgePesanBantuan')).toHaveText('1', { timeout: 15_000 });

  // an open ticket: the add button tells so and opens it
  await visible(page, 'buttonFloatingChat').click();
  await expect(
    page.getByText('Anda masih memiliki Pesan Bantuan yang belum selesai.'),
  ).toBeVisible();
  // The room is already open behind the message, before OK is tapped.
  await expect.poll(() => scene(page)).toBe('RoomChatMC');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(
    page.getByTestId('bubbleOther').filter({ hasText: 'Baik Kak, kami cek dulu ya.' }),
  ).toBeVisible();
  await page.goBack();
  await expect.poll(() => scene(page)).toBe('Help');
  // Once the answer has been seen the badge is gone, not left showing 0.
  await expect(visible(page, 'badgePesanBantuan')).toHaveCount(0);
});

test('a guest files a help-desk ticket from the login page', async ({ page }, testInfo) => {
  // Both preparations come before openLogin, so that they are in place when the login page loads.
  await keepContactLinks(page);
  await seenBefore(page);
  await openLogin(page);
  await expect(page.getByText('Layanan Pengaduan Konsumen')).toBeVisible();
  await visible(page, 'txtWhatsapp').click();
  await expect.poll(() => opened(page)).toEqual(['whatsapp://send?phone=6285300001010']);
  await expect.poll(() => followed(page)).toEqual(['whatsapp://send?phone=6285300001010']);
  await page.screenshot({ path: testInfo.outputPath('login-care.png') });
  await fitsWindow(page);
  await visible(page, 'btnChatKibu').click();
  await expect.poll(() => scene(page)).toBe('CreateRoomLoginChat');
  await fitsWindow(page);
  await expect(page.getByText('Kirim Pertanyaan')).toBeVisible();

  // the untouched form names all six fields
  await visible(page, 'btnKirim').click();
  for (const message of [
    'Kategori kendala wajib diisi!',
    'Detail kendala wajib diisi!',
    'Anda harus menyetujui syarat dan ketentuan.',
    'Nomor handphone wajib diisi.',
    'Nama wajib diisi.',
    'Lokasi wajib diisi.',
  ])
    await expect(page.getByText(message)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('guest-form.png') });
  await fitsWindow(page);

  await visible(page, 'inputNama').fill('Budi Santoso');
  // Typed without a leading 0 or country code. The request must carry the same digits at the start
  // of user_id, followed by an @.
  await visible(page, 'inputNomorPonsel').fill('81298765432');
  await visible(page, 'inputLokasi').fill('Kota Bandung');
  await visible(page, 'selectKategoriPertanyaan').selectOption('Kode OTP');
  await visible(page, 'inputDetailPertanyaan').fill('Kode OTP tidak masuk ke ponsel saya');
  await visible(page, 'cbTermChat').click();
  // Ticking the box takes its message away at once, without another attempt to send.
  await expect(page.getByText('Anda harus menyetujui syarat dan ketentuan.')).toHaveCount(0);
  const filed = page.waitForRequest(/qiscus\/initiate-chat/);
  await visible(page, 'btnKirim').click();
  const body = (await filed).postDataJSON() as Record<string, unknown>;
  expect(body.user_id).toMatch(/^81298765432@/);
  // Compared whole, so an extra key fails too. The one name typed fills both the shop name and the
  // owner name, and the shop code is null for a guest. Unlike a member's ticket, the fields sit
  // inside a nested object instead of at the top level.
  expect(JSON.parse(String(body.extras))).toEqual({
    freshdesk: {
      cf_kota: 'Kota Bandung',
      cf_nama_toko: 'Budi Santoso',
      cf_nama_pemilik_toko: 'Budi Santoso',
      cf_detail_pertanyaan: 'Kode OTP tidak masuk ke ponsel saya',
      cf_pilih_kategori_pertanyaan: 'Kode OTP',
      cf_kode_tokotvqs_code: null,
      cf_platform_fitur_live_chat: 'ZELVO Indonesia',
    },
    multichannel: { platform: 'mobile' },
  });
  await expect.poll(() => scene(page)).toBe('RoomChatMC');
  // the guest's own question shows in the room, as a member's does
  await expect(
    page.getByTestId('bubbleOwn').filter({ hasText: 'Kode OTP tidak masuk ke ponsel saya' }),
  ).toBeVisible();
  // the desk greets the guest by name: the question reached the room
  await expect(page.getByTestId('bubbleOther').filter({ hasText: 'Halo Kak Budi' })).toBeVisible();
});
