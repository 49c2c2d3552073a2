import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { STANDIN_OTP, STANDIN_PASSCODE } from '../standin/auth';
import { serviceUrl } from '../standin/route';
import { seedMember } from '../standin/seed';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  scene,
  signIn,
  submitNumber,
  test,
  visible,
} from './support';

async function enterOtp(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await visible(page, `inpKodeOtp_${index + 1}`).fill(digit);
  }
  await visible(page, 'btnKirim').click();
}

/** A new number through the one-time code and a new security code, up to its confirmation. */
async function newMemberToConfirmation(page: Page, number: string) {
  await openLogin(page);
  await submitNumber(page, number);
  await expect.poll(() => scene(page)).toBe('OtpResetPassword');
  await fitsWindow(page);
  await enterOtp(page, STANDIN_OTP);
  await expect.poll(() => scene(page)).toBe('PasscodeInput');
  await fitsWindow(page);
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
}

/** Counts page loads, so a test can tell that no reload happened. */
async function countLoads(page: Page): Promise<() => number> {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

test('a new member sees the intro, steps through the five stages and lands on the home screen', async ({
  page,
}, testInfo) => {
  const loads = await countLoads(page);
  await newMemberToConfirmation(page, '085712340001');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('Intro');
  const loadsBefore = loads();

  await expect(page.getByText('Berkembang')).toBeVisible();
  await expect(visible(page, 'buttonTextLewati')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('intro.png') });
  // the slides keep the width read at start
  await fitsWindow(page, [page.viewportSize()!.width]);
  await visible(page, 'btnLanjut').click();
  await expect(page.getByText('Untung')).toBeInViewport({ ratio: 1 });
  // the carousel takes no new step in the moment its last one settles: press again as a person would
  await expect(async () => {
    await visible(page, 'btnLanjut').click();
    await expect(page.getByText('Indonesia', { exact: true })).toBeInViewport({ timeout: 1500 });
  }).toPass({ timeout: 10000 });
  await visible(page, 'btnMulai').click();

  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  await fitsWindow(page);
  await expect(page.getByText('Selamat datang di My ZELVO by QVL')).toBeVisible();
  for (const stage of [1, 2, 3, 4]) {
    await expect(visible(page, 'btnBerikutnya')).toHaveText(`Berikutnya (${stage}/5)`);
    await visible(page, 'btnBerikutnya').click();
  }
  await expect(page.getByText('Isi survey dan')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coachmark-stage-5.png') });
  await fitsWindow(page);
  await visible(page, 'btnOkeMengerti').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
  await expect(visible(page, 'menuPesanAntar')).toBeVisible();
  expect(loads()).toBe(loadsBefore);
});

test('"Lewati" on the first slide goes straight to the coach marks, and theirs to the home screen', async ({
  page,
}) => {
  await newMemberToConfirmation(page, '085712340002');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('Intro');
  await visible(page, 'buttonTextLewati').click();
  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  await visible(page, 'btnLewati').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
});

test('a first sign-in shows the coach marks and ends on the home screen without a reload; the next does not', async ({
  page,
}) => {
  const loads = await countLoads(page);
  await openLogin(page);
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  const loadsBefore = loads();
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  await visible(page, 'btnBerikutnya').click();
  await expect(visible(page, 'coachmarkKeping')).toBeVisible();
  await visible(page, 'btnLewati').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
  await expect(visible(page, 'menuPesanAntar')).toBeVisible();
  expect(loads()).toBe(loadsBefore);

  await openLogin(page);
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
});

test('the coach-mark tour walks the copy of the home screen and ends on the home screen', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await page.evaluate(() =>
    (window as unknown as { __zelvoOpenScene?: (key: string) => void }).__zelvoOpenScene?.(
      'Coachmark',
    ),
  );
  await expect.poll(() => scene(page)).toBe('Coachmark');
  const text = visible(page, 'tourText');
  await expect(text).toHaveText(/Kamu bisa mulai belanja dari toko kelontong QVL/);
  await page.screenshot({ path: testInfo.outputPath('tour-first-step.png') });
  await fitsWindow(page);
  // the seed member is no concierge member: nine steps
  const expected = [
    /permainan dan tantangan/,
    /berbagai misi/,
    /informasi dari toko kelontong/,
    /merchandise asli/,
    /mengisi survey/,
    /lengkapi data diri/,
    /poin keping/,
    /menukarkan voucher/,
  ];
  for (const step of expected) {
    await visible(page, 'btnTourNext').click();
    await expect(text).toHaveText(step);
  }
  await visible(page, 'btnTourNext').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
});

test('a new security code whose save failed once is saved on the next "Kirim"', async ({
  page,
  network,
}) => {
  await newMemberToConfirmation(page, '085712340003');
  network.use(
    http.put(
      serviceUrl('users', 'api/v1/user/general/passcode/update'),
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      { once: true },
    ),
  );
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  // the wrapper's server-error dialog, then the same digits once more
  const ok = page.getByText('OK', { exact: true }).filter({ visible: true });
  if (await ok.count()) await ok.first().click();
  await visible(page, 'btnKirim').click();
  await expect.poll(() => scene(page)).toBe('Intro');
  await expect(page.getByText('Kode Keamanan tidak sesuai dengan yang anda input.')).toHaveCount(0);
});
