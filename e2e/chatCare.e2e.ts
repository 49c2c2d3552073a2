import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { STANDIN_PASSCODE } from '../standin/auth';
import { seedMember } from '../standin/seed';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  scene,
  seenBefore,
  submitNumber,
  test,
  visible,
} from './support';

/**
 * Read once when the module loads, relative to the working directory; a missing file stops both
 * tests, even if the variables are set in the environment.
 */
const dotenv = readFileSync('.env', 'utf8');
/**
 * The process environment wins over the file, even with an empty value, because ?? skips only null
 * and undefined. In the file the m flag lets ^ and $ match at each line, and a name found in
 * neither place gives an empty string.
 */
const env = (name: string) =>
  process.env[name] ?? new RegExp(`^${name}=(.*)$`, 'm').exec(dotenv)?.[1]?.trim() ?? '';
/**
 * Builds the member's chat identity from the phone: +62812… becomes 0812…, followed by @ and the
 * configured mail domain.
 */
const memberChatId = `0${seedMember.phone.slice(3)}@${env('EXPO_PUBLIC_MEMBER_CHAT_MAIL_DOMAIN')}`;

/**
 * Goes through the real login instead of jumping to the room, since the chat needs a signed-in
 * member. isOpenChat tells the scene whether the ticket still takes messages.
 */
async function openRoom(page: Page, roomId: number, isOpenChat: boolean) {
  await seenBefore(page);
  await openLogin(page);
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await fitsWindow(page);
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
  await fitsWindow(page);
  // The help centre's entry is not built yet: the room opens as that entry would open it.
  await page.evaluate(
    ([id, email, open]) =>
      (window as unknown as { __zelvoOpenScene: (k: string, p: unknown) => void }).__zelvoOpenScene(
        'RoomChatMC',
        {
          dataQiscus: {
            roomId: id,
            retailer: { username: 'Siti Rahmawati', email },
            isOpenChat: open,
          },
        },
      ),
    [roomId, memberChatId, isOpenChat] as const,
  );
  await expect.poll(() => scene(page)).toBe('RoomChatMC');
  await fitsWindow(page);
}

async function send(page: Page, text: string) {
  await visible(page, 'inputTulisPesan').fill(text);
  await visible(page, 'btnSendChat').click();
}

/**
 * Matches on part of the text, so the fragment a test passes must occur in just one of the
 * member's bubbles.
 */
const own = (page: Page, text: string) => page.getByTestId('bubbleOwn').filter({ hasText: text });

test('a member talks with customer care in a ticket room', async ({ page, context }) => {
  // Needed for the copy step, where the test reads the clipboard back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoom(page, 7001, true);

  await send(page, 'Halo KiBu, voucher saya belum muncul');
  // The two marks are awaited in the order a message passes through them: delivered first, then
  // read.
  await expect(own(page, 'voucher saya belum muncul').getByTestId('mark-done')).toBeVisible();
  await expect(
    own(page, 'voucher saya belum muncul').getByTestId('mark-done-all-read'),
  ).toBeVisible();
  const answer = page.getByTestId('bubbleOther').filter({ hasText: 'Halo Kak Siti' });
  await expect(answer).toBeVisible();

  // reply to the agent: the quote shows in the new bubble
  await answer.getByText('Halo Kak Siti').click({ delay: 900 });
  // The menu is opened by holding the press for 900 ms, as a plain click would be too short to
  // count as a long press.
  await visible(page, 'menuBalas').click();
  await expect(page.getByTestId('replyPreview')).toContainText('Rina - KiBu');
  await send(page, 'Kapan voucher saya masuk?');
  await expect(own(page, 'Kapan voucher').getByTestId('bubbleQuote')).toContainText('Rina - KiBu');

  // a send that fails offers a retry, which sends it once the line is back
  await expect(own(page, 'Kapan voucher').getByTestId('mark-done-all-read')).toBeVisible();
  // The line is cut only after the previous message is marked as read, so the new message is the
  // only one that can fail.
  await context.setOffline(true);
  await send(page, 'Apakah bisa dicek sekarang?');
  await expect(page.getByText('message failed to send,')).toBeVisible();
  await context.setOffline(false);
  // the app's own notice of the lost connection
  const notice = page.getByRole('dialog').getByText('OK');
  // isVisible answers at once without waiting, which makes the notice optional. When it does show,
  // it has to be closed before the retry button can be reached.
  if (await notice.isVisible()) await notice.click();
  await page.getByTestId('btnRetry').click();
  await expect(page.getByText('message failed to send,')).toHaveCount(0);
  await expect(own(page, 'bisa dicek').getByTestId('mark-done-all-read')).toBeVisible();

  // copy a message
  await own(page, 'Kapan voucher').getByText('Kapan voucher saya masuk?').click({ delay: 900 });
  await visible(page, 'menuSalin').click();
  await expect(page.getByText('Message copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Kapan voucher saya masuk?',
  );

  // a photo with a caption
  await visible(page, 'btnUploadImage').click();
  // The wait starts before the tap and is left un-awaited on purpose: the chooser event may fire
  // during the tap and would be missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'menuGaleriFoto').click();
  // The picture is built in memory, so the upload depends on no file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGO4I6cLRww4OQAWEA3V1BcZQwAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'struk.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('Unggah Gambar')).toBeVisible();
  await visible(page, 'inputTulisKeteranganGambar').fill('Struk belanja kemarin');
  await visible(page, 'btnSendChat').click();
  // Sending the captioned photo must lead back to the room before its bubble is looked for.
  await expect.poll(() => scene(page)).toBe('RoomChatMC');
  await expect(own(page, 'Struk belanja kemarin').getByTestId('mark-done-all-read')).toBeVisible();

  // the agent closes the ticket
  await send(page, 'Sudah selesai, terima kasih');
  // The closing comes from the agent's side after the last message, so it gets 15 seconds rather
  // than the default wait.
  await expect(page.getByText('Sesi Diskusi Telah Berakhir')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('systemEvent')).toContainText('Sesi diskusi telah diselesaikan');
});

test('a closed ticket shows its end and loads older messages', async ({ page }) => {
  // Opened as closed, the room has to show its end without any message being sent.
  await openRoom(page, 5001, false);
  await expect(page.getByText('Sesi Diskusi Telah Berakhir')).toBeVisible();
  await expect(page.getByText('Selamat siang, saya mau tanya soal voucher belanja.')).toHaveCount(
    0,
  );
  // The old message was confirmed absent just before, so its appearance afterwards can be credited
  // to this tap.
  await visible(page, 'btnLoadMore').click();
  await expect(page.getByText('Selamat siang, saya mau tanya soal voucher belanja.')).toBeVisible();
});
