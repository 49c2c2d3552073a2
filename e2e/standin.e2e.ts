import type { Page } from '@playwright/test';

import { STANDIN_OTP } from '../standin/auth';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  scene,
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

// The build's own worker answers here (not the tests' routing), as it does for a person trying
// the demo, so what the page keeps in its storage is what a reload finds.
test('a member registered in one page load signs in with the security code after a reload', async ({
  browser,
}, testInfo) => {
  const context = await browser.newContext({
    baseURL: String(testInfo.project.use.baseURL),
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await openLogin(page);
  await submitNumber(page, '085799990001');
  await expect.poll(() => scene(page)).toBe('OtpResetPassword');
  await enterOtp(page, STANDIN_OTP);
  await expect.poll(() => scene(page)).toBe('PasscodeInput');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('Intro');
  // the slides keep the width read at start
  await fitsWindow(page, [page.viewportSize()!.width]);

  // a new page load: only what the page's storage holds is left
  await openLogin(page);
  await submitNumber(page, '085799990001');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).not.toBe('PasscodeValidate');
  await expect(page.getByText('Sesi Anda telah berakhir')).toHaveCount(0);
  await context.close();
});
