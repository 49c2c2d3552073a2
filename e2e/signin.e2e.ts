import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { STANDIN_OTP, STANDIN_PASSCODE, standinAccount } from '../standin/auth';
import { serviceUrl } from '../standin/route';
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
 * Must have no security code when a test starts, or the login asks for that code instead of
 * sending a one-time code. The app turns the leading 0 into +62, so this number appears later as
 * +6285712345678.
 */
const NEW_NUMBER = '085712345678';

/**
 * Fills one box per character. The index starts at 0 and the box ids at 1, so the code's first
 * digit goes to inpKodeOtp_1. It returns right after the submit click without waiting for an
 * answer, so callers poll for the next scene themselves.
 */
async function enterOtp(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await visible(page, `inpKodeOtp_${index + 1}`).fill(digit);
  }
  await visible(page, 'btnKirim').click();
}

test.describe('sign-in', () => {
  test('a returning member signs in with the security code and reaches the home screen', async ({
    page,
  }) => {
    // Without this step the sign-in would end on the coach marks, as the next test shows, and not
    // on the home screen.
    await seenBefore(page);
    await openLogin(page);
    // Types the number in its local form: the first three characters are cut off and a 0 takes
    // their place. The other tests submit the stored form, so both spellings must lead to the same
    // account.
    await submitNumber(page, '0' + seedMember.phone.slice(3));
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await expect(page.getByText('Masukkan Kode Keamanan Anda')).toBeVisible();
    // outputPath points into this test's own output folder, so tests running side by side don't
    // overwrite each other's pictures.
    await page.screenshot({ path: test.info().outputPath('signin-passcode.png') });
    await fitsWindow(page);
    await enterPin(page, STANDIN_PASSCODE);
    await expect.poll(() => scene(page)).toBe('MainConsumer');
  });

  test('the first sign-in on a phone goes to the coach marks', async ({ page }) => {
    await openLogin(page);
    await submitNumber(page, seedMember.phone);
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await enterPin(page, STANDIN_PASSCODE);
    await expect.poll(() => scene(page)).toBe('NewCoachmark');
    // Web storage holds only strings, hence the comparison with 'true' in quotes.
    expect(await page.evaluate(() => window.localStorage.getItem('firstInstall'))).toBe('true');
  });

  test('a wrong security code shows the server message for 2 seconds', async ({ page }) => {
    await openLogin(page);
    await submitNumber(page, seedMember.phone);
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await enterPin(page, '111111');
    const message = page.getByText('Kode Keamanan yang Anda masukkan salah.');
    await expect(message).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('signin-wrong-code.png') });
    // The clock starts only after the message was found and the screenshot taken, so part of the 2
    // seconds has already gone. If those steps took 600 ms, about 1400 ms are left to measure,
    // which is why the lower bound is 1000 and not 2000.
    const shownAt = Date.now();
    await expect(message).toBeHidden({ timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    // A wrong code must leave the member on the same scene, ready to try again.
    expect(await scene(page)).toBe('PasscodeValidate');
  });

  test('a sign-in refused in a way the rules do not name still says why', async ({
    page,
    network,
  }) => {
    // Handlers added with use are tried before the ones already set up, so only the token request
    // is refused and the steps before it work as usual.
    network.use(
      http.post(serviceUrl('users', 'api/v1/user/customer/token'), () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await openLogin(page);
    await submitNumber(page, seedMember.phone);
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await enterPin(page, STANDIN_PASSCODE);
    // The answer's own text is 'Unauthenticated.', so the wording shown here comes from the app.
    await expect(page.getByText('Nomor Ponsel / Password salah.')).toBeVisible();
    // Without exact, getByText matches any text containing "ok" in either case.
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Nomor Ponsel / Password salah.')).toBeHidden();
    expect(await scene(page)).toBe('PasscodeValidate');
  });

  test('a number is sent as the normalisation makes it and the server decides', async ({
    page,
  }) => {
    const sent: unknown[] = [];
    // The listener has to be in place before the number is submitted, since earlier requests are
    // not replayed to it.
    page.on('request', (request) => {
      if (request.url().includes('passcode/exist') && request.method() === 'POST') {
        sent.push(request.postDataJSON());
      }
    });
    await openLogin(page);
    await submitNumber(page, '0081234567');
    await expect(page.getByText('Nomor ponsel tidak valid.')).toBeVisible();
    // Only the first 0 is replaced by +62: 0081234567 becomes +62 followed by 081234567. Comparing
    // the whole array also proves that the number was posted exactly once.
    expect(sent).toEqual([{ phone: '+62081234567', from: 'customer' }]);
    expect(await scene(page)).toBe('LoginPage');
  });
});

test.describe('new security code', () => {
  test('a number without a code goes through the one-time code, creates and confirms a code and reaches the intro', async ({
    page,
  }) => {
    await openLogin(page);
    await submitNumber(page, NEW_NUMBER);
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    await expect(
      page.getByText(
        'Kami telah mengirimkan kode OTP ke nomor +6285712345678. Masukan kode OTP di sini',
      ),
    ).toBeVisible();
    await expect(page.getByText(/Sisa Waktu Penggunaan Kode Verifikasi/)).toBeVisible();
    // Accepts a countdown reading such as 05:00 or 04:37, so a slow page load doesn't fail the
    // test; from 03:59 down it no longer matches.
    await expect(page.getByText(/0[45]:\d\d/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('signin-otp.png') });
    await fitsWindow(page);

    await enterOtp(page, STANDIN_OTP);
    await expect.poll(() => scene(page)).toBe('PasscodeInput');
    await expect(page.getByText('Buat Kode Keamanan Anda')).toBeVisible();

    // too simple first
    await enterPin(page, '123456');
    await expect(
      page.getByText('Kode Keamanan tidak boleh berurutan. Mohon coba kembali.'),
    ).toBeVisible();
    expect(await scene(page)).toBe('PasscodeInput');

    // The digits go up in steps of two, so the rule against consecutive digits lets them pass. The
    // refused try left the scene on PasscodeInput, so the new code can be entered straight away.
    await enterPin(page, '246802');
    // The confirmation uses the same scene name as an ordinary sign-in, so the title checked next
    // is what tells the two apart.
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await expect(page.getByText('Konfirmasi Kode Keamanan').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('signin-confirm.png') });
    await fitsWindow(page);
    await enterPin(page, '246802');
    await expect(
      page.getByText('Selamat ! Anda berhasil masuk menggunakan Kode Keamanan.'),
    ).toBeVisible();
    await expect.poll(() => scene(page)).toBe('Intro');
    // Looks the account up under the +62 form. A missing account gives undefined, which fails the
    // comparison.
    expect(standinAccount('+6285712345678')?.passcode).toBe('246802');
  });

  test('at 360 wide the confirmation title stands whole beside the back button', async ({
    page,
  }) => {
    // Set before the app loads, so the screens are laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await openLogin(page);
    // A number of its own, so the result doesn't depend on whether another test has already given
    // NEW_NUMBER a code.
    await submitNumber(page, '085712340360');
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    await enterOtp(page, STANDIN_OTP);
    await expect.poll(() => scene(page)).toBe('PasscodeInput');
    await enterPin(page, '246802');
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    const title = page
      .getByText('Konfirmasi Kode Keamanan', { exact: true })
      .filter({ visible: true });
    await expect(title).toBeVisible();
    // nothing of it is cut off, and it starts right of the back button
    await expect.poll(() => title.evaluate((node) => node.scrollWidth - node.clientWidth)).toBe(0);
    // Both boxes are measured from the window's left edge. With a back button at x 8 and 40 wide,
    // the title may start at 48 at the earliest, and it must end by 360.
    const [titleBox, backBox] = await Promise.all([
      title.boundingBox(),
      visible(page, 'btnHeaderBack').boundingBox(),
    ]);
    expect(titleBox!.x).toBeGreaterThanOrEqual(backBox!.x + backBox!.width);
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(360);
    await page.screenshot({ path: test.info().outputPath('signin-confirm-360.png') });
    await fitsWindow(page);
  });

  test('a forgotten code is reset through the one-time code', async ({ page }) => {
    await openLogin(page);
    await submitNumber(page, seedMember.phone);
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await visible(page, 'txtLupaKodeKeamanan').click();
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    await enterOtp(page, STANDIN_OTP);
    await expect.poll(() => scene(page)).toBe('PasscodeInput');
    await enterPin(page, '975310');
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await enterPin(page, '975310');
    await expect(page.getByText('Perubahan Kode Keamanan Anda berhasil dilakukan.')).toBeVisible();
    // No earlier visit was set up here, so the first success leads to the coach marks; the second
    // sign-in below then goes to the home screen.
    await expect.poll(() => scene(page)).toBe('NewCoachmark');

    // the new code now signs in; the old one no longer does
    await openLogin(page);
    await submitNumber(page, seedMember.phone);
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    // The old code has to be tried first: its refusal stays on this scene, so the new code can
    // follow without another login. The other way round, the sign-in would already have left the
    // scene.
    await enterPin(page, STANDIN_PASSCODE);
    await expect(page.getByText('Kode Keamanan yang Anda masukkan salah.')).toBeVisible();
    await enterPin(page, '975310');
    await expect.poll(() => scene(page)).toBe('MainConsumer');
  });
});

test.describe('registration', () => {
  // Gives the birth date of someone who turns 18 the given number of days from today: birth(0) is
  // 18 today, birth(1) is still 17 until tomorrow, and birth(-400) is past 19.
  const birth = (days: number) =>
    dayjs().subtract(18, 'year').add(days, 'day').format('YYYY-MM-DD');

  test('under 18 is refused; 18 today reaches the one-time code', async ({ page }) => {
    await openLogin(page);
    await visible(page, 'txtBuatAkunDisini').click();
    await expect.poll(() => scene(page)).toBe('Register');
    await fitsWindow(page);

    await visible(page, 'inpNamaLengkap').fill('Budi Santoso');
    await visible(page, 'inpNomorPonsel').fill('85712345678');
    await visible(page, 'inpDatePicker').fill(birth(1));
    await visible(page, 'cbTerm').click();
    await visible(page, 'btnDaftar').click();
    await expect(page.getByText('Registrasi Gagal')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('signin-register-refused.png') });
    await fitsWindow(page);
    await page.getByTestId('btnTutup').click();
    await expect(page.getByText('Registrasi Gagal')).toBeHidden();

    // Only the date changes. The name, number and ticked box stay from the refused try, and
    // clicking the checkbox again would risk clearing it.
    await visible(page, 'inpDatePicker').fill(birth(0));
    await visible(page, 'btnDaftar').click();
    await expect(page.getByText('Konfirmasi Pendaftaran')).toBeVisible();
    await page.getByTestId('btnYa').click();
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    // The number was typed without a leading 0 and still gets +62. The full stop in the pattern
    // makes sure that no further digits follow.
    await expect(page.getByText(/ke nomor \+6285712345678\./)).toBeVisible();

    await enterOtp(page, STANDIN_OTP);
    await expect.poll(() => scene(page)).toBe('PasscodeInput');
  });

  test('after the confirmation closes, the one-time-code boxes take the digits typed', async ({
    page,
  }) => {
    await openLogin(page);
    await visible(page, 'txtBuatAkunDisini').click();
    await expect.poll(() => scene(page)).toBe('Register');
    await visible(page, 'inpNamaLengkap').fill('Budi Santoso');
    await visible(page, 'inpNomorPonsel').fill('85712345678');
    await visible(page, 'inpDatePicker').fill(birth(0));
    await visible(page, 'cbTerm').click();
    await visible(page, 'btnDaftar').click();
    await expect(page.getByText('Konfirmasi Pendaftaran')).toBeVisible();
    // Lets the dialog finish opening first, because the style added next stops its animations as
    // well as the closing ones.
    await page.waitForTimeout(1000);
    // Closing animations that never report their end, as on a page the browser no longer draws.
    await page.addStyleTag({ content: '* { animation-name: none !important; }' });
    await page.getByTestId('btnYa').click();
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    // Leaves time for the dialog to go away without an animation end event. If it still covered
    // the page, the click below could not reach the first box.
    await page.waitForTimeout(1000);
    // A person taps the first box and types.
    await visible(page, 'inpKodeOtp_1').click();
    // Keys go to whatever has the focus, so the later boxes fill only if the app moves the focus
    // along. enterOtp would not show this, because it fills each box directly.
    await page.keyboard.type(STANDIN_OTP, { delay: 100 });
    for (const [index, digit] of [...STANDIN_OTP].entries())
      await expect(visible(page, `inpKodeOtp_${index + 1}`)).toHaveValue(digit);
  });

  test('an incomplete form asks to complete it', async ({ page }) => {
    await openLogin(page);
    await visible(page, 'txtBuatAkunDisini').click();
    await expect.poll(() => scene(page)).toBe('Register');
    await visible(page, 'inpNamaLengkap').fill('Budi Santoso');
    // Typed with the leading 0, which the accepted entries in the two tests above leave out.
    await visible(page, 'inpNomorPonsel').fill('085712345678');
    // Well over 18, so the age rule cannot be what refuses this form.
    await visible(page, 'inpDatePicker').fill(birth(-400));
    await visible(page, 'cbTerm').click();
    await visible(page, 'btnDaftar').click();
    // The confirmation still opens for this form; the refusal comes only after it is accepted.
    await page.getByTestId('btnYa').click();
    await expect(page.getByText('Mohon lengkapi data untuk melanjutkan pendaftaran')).toBeVisible();
    await expect(
      page.getByText(
        'Nomor handphone harus berupa angka, minimal 9 karakter, maksimal 14 karakter',
      ),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('signin-register-incomplete.png') });
    await fitsWindow(page);
  });
});

test.describe('account deletion', () => {
  test('an account deletion by one-time code ends on the phone login', async ({ page }) => {
    await seenBefore(page);
    await openLogin(page);
    await submitNumber(page, seedMember.phone);
    await enterPin(page, STANDIN_PASSCODE);
    await expect.poll(() => scene(page)).toBe('MainConsumer');
    // The account area's privacy page opens the deletion mode like this once it exists.
    await page.evaluate((phone) => {
      // The callback runs in the browser and cannot see the test's variables, so the phone number
      // is handed over as an argument.
      const open = (window as unknown as { __zelvoOpenScene: (key: string, props: object) => void })
        .__zelvoOpenScene;
      open('OtpResetPassword', {
        hideNavBar: false,
        title: 'Kode Verifikasi',
        deleteSession: { phone, type: 'delete-account' },
        phoneNumber: phone,
      });
    }, seedMember.phone);
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    // The privacy page sends the first code before it opens the screen; here the resend does.
    await visible(page, 'txtKirimUlangOtp').click();
    await expect(page.getByText('Kode verifikasi telah terikirim.')).toBeVisible();
    // The notice is closed before the code is typed, so that it doesn't cover the boxes.
    await page.getByText('OK', { exact: true }).click();
    await enterOtp(page, STANDIN_OTP);
    await expect.poll(() => scene(page)).toBe('LoginPage');
    await expect(page.getByText('Akun Anda berhasil dihapus')).toBeVisible();
    expect(standinAccount(seedMember.phone)).toBeUndefined();
  });
});

test('the welcome page leads to the phone login', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  await expect(visible(page, 'btnDaftarAkun')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('welcome.png') });
  // Checked before the click, while the welcome scene is still the one on screen.
  await fitsWindow(page);
  await visible(page, 'txtMasukDisini').click();
  await expect.poll(() => scene(page)).toBe('LoginPage');
});
