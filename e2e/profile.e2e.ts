/*
 * Exercises the account tab of the seed member: editing the profile, verifying identity, the
 * employee card, the QR code, consent, and the ways an account is left. Tests set up the member by
 * writing to the profile that member() returns, then call openAccountTab, and afterwards read the
 * same backend record to see what was saved. The sign-out, deletion and damaged-token tests use
 * memberKeys to look for what is left in local storage. The last test also records the
 * authorization headers sent, to follow one token across two sign-ins.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { STANDIN_OTP, STANDIN_PASSCODE, standinAccount } from '../standin/auth';
import { profileRoutes, STANDIN_REFUSED_KTP } from '../standin/profile';
import { serviceUrl } from '../standin/route';
import { seedAuthorization, seedMember } from '../standin/seed';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  PHONE_WIDTHS,
  scene,
  seenBefore,
  submitNumber,
  test,
  visible,
} from './support';

/**
 * Looks the account up by the seed phone on each call and hands back the backend's own object, so
 * a write here changes what the app is served. It throws once the account is gone or has moved to
 * another number, which is why those tests ask standinAccount directly.
 */
const member = () => {
  const account = standinAccount(seedMember.phone);
  if (!account) throw new Error('the seed member is missing');
  return account.profile;
};

/** Signs the seed member in and opens "Akun Saya". */
async function openAccountTab(page: Page) {
  // Has to come before the login. Without it a first sign-in leads to the coach marks, and the
  // wait for MainConsumer below would fail.
  await seenBefore(page);
  await openLogin(page);
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
  await visible(page, 'bottomBarAkunSaya').click();
  await expect(visible(page, 'profileNickname')).toHaveText(seedMember.nickname);
}

/** The code boxes of the one-time-code screen. */
async function typeCode(page: Page, code: string) {
  // Box ids start at 1 and entries() at 0, so the digit at index 0 goes into inpKodeOtp_1.
  for (const [index, digit] of [...code].entries()) {
    await visible(page, `inpKodeOtp_${index + 1}`).fill(digit);
  }
  await visible(page, 'btnKirim').click();
}

/** Everything of the member the page keeps. */
const memberKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter(
      (key) =>
        // the stand-in backend keeps its own data in the page too
        !key.startsWith('zelvo-standin:') &&
        /authorization|profile|qMCUser|qIACUser|session|uniq|fcmToken/.test(key),
    ),
  );

test.describe('account', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: -6.175392, longitude: 106.827153 });
  });

  test('the tab shows the member, the special-access badge, the settings and the version', async ({
    page,
  }, testInfo) => {
    // Written before the tab is opened, because the app takes these values over when the member
    // signs in.
    member().special_access = true;
    member().emplid = 'QVL-20231042';
    await openAccountTab(page);
    await expect(visible(page, 'badgeAksesKhusus')).toHaveText('Akses Khusus');
    await expect(visible(page, 'btnIdKaryawan')).toBeVisible();
    await expect(page.getByText('Pengaturan', { exact: true })).toBeVisible();
    for (const row of ['Ubah Profil', 'Toko Langganan', 'Pengaturan Privasi', 'Keluar']) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    await expect(visible(page, 'confirmedAt')).toHaveText('12 Januari 2023 09:15:42');
    await expect(page.getByText(/^Versi \d/)).toBeVisible();
    // The notice belongs to members who are not verified; the identity-card test clears
    // is_verification and expects to see it.
    await expect(visible(page, 'verificationNotice')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('account-tab.png') });
    await fitsWindow(page);
    await visible(page, 'btnIconProfile').click();
    await expect(visible(page, 'inpEmail')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit-profile.png') });
    await fitsWindow(page);
    // the smoking status reads on two lines, and its field shows both at every phone width
    const smoking = visible(page, 'selectStatusMerokok');
    await smoking.scrollIntoViewIfNeeded();
    const height = page.viewportSize()!.height;
    // Only the width changes between rounds; the height stays as it was. The short wait lets the
    // layout settle before it is measured.
    for (const width of PHONE_WIDTHS) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(300);
      const { shown, needed } = await smoking.evaluate((field) => ({
        shown: field.clientHeight,
        needed: field.scrollHeight,
      }));
      // A scrollHeight above clientHeight means that part of the text is cut off: 48 needed in 40
      // shown would fail, while equal heights pass.
      expect(needed, `at ${width}`).toBeLessThanOrEqual(shown);
    }
  });

  test('a new name is saved from the header with the toast', async ({ page }) => {
    // The name is locked once the identity card is verified.
    member().is_verification = false;
    await openAccountTab(page);
    await visible(page, 'btnPengaturanUbahProfil').click();
    await visible(page, 'inpNamaLengkap').fill('Siti Aminah');
    // The nickname follows from the name just typed: "Siti Aminah" gives its first word.
    await expect(visible(page, 'inputNickname')).toHaveValue('Siti');
    await page.getByText('Simpan', { exact: true }).click();
    await page.getByText('Ya', { exact: true }).click();
    await expect(page.getByText('Sukses Memperbarui Profil')).toBeVisible();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
    // Read after the scene has changed, this shows that the name reached the backend and not just
    // the screen.
    expect(member().fullname).toBe('Siti Aminah');
  });

  test('a new phone number is confirmed with the one-time code', async ({ page }) => {
    await openAccountTab(page);
    await visible(page, 'btnPengaturanUbahProfil').click();
    // The field takes the number without prefix or leading 0; the code screen then shows it as
    // +6285712345678.
    await visible(page, 'inpNomorPonsel').fill('85712345678');
    await page.getByText('Simpan', { exact: true }).click();
    await page.getByText('Ya', { exact: true }).click();
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    await expect(page.getByText(/ke nomor \+6285712345678\./)).toBeVisible();
    await typeCode(page, STANDIN_OTP);
    await expect.poll(() => scene(page)).toBe('MainConsumer');
    // The account must have moved, not been copied: the new number finds the same member and the
    // old one finds nobody.
    expect(standinAccount('+6285712345678')?.profile.fullname).toBe(seedMember.fullname);
    expect(standinAccount(seedMember.phone)).toBeUndefined();
  });

  test('the identity-card card: declaration, pending check, then the result', async ({ page }) => {
    // Both fields are cleared together, so the member starts unverified and with an empty number
    // field, which the disabled button below depends on.
    Object.assign(member(), { is_verification: false, id_number: null });
    await openAccountTab(page);
    await expect(visible(page, 'verificationNotice')).toBeVisible();
    await visible(page, 'btnPengaturanUbahProfil').click();
    const verify = visible(page, 'btnVerifikasiUsia');
    await expect(verify).toHaveAttribute('aria-disabled', 'true');
    // The backend refuses this number, so the check runs through its pending state and ends in the
    // failure message.
    await visible(page, 'inpIdNumber').fill(STANDIN_REFUSED_KTP);
    await expect(verify).not.toHaveAttribute('aria-disabled', 'true');
    await verify.click();
    await expect(page.getByText('Dalam Verifikasi')).toBeVisible();
    await expect(page.getByText('Mohon maaf, verifikasi akun Anda tidak berhasil.')).toBeVisible();
    // The refused check is also recorded on the member, so the failure outlasts the dialog.
    expect(member().is_required_verification).toBe(true);
    await visible(page, 'btnOK').click();
    // The next visit starts from the refused number: failed, locked, with "Ubah".
    await visible(page, 'btnPengaturanUbahProfil').click();
    await expect(page.getByText('Verifikasi Gagal')).toBeVisible();
    // "Ubah" unlocks the field and empties it, and with no number the verify button is disabled
    // again.
    await page.getByText('Ubah', { exact: true }).click();
    await expect(visible(page, 'inpIdNumber')).toHaveValue('');
    await expect(visible(page, 'btnVerifikasiUsia')).toHaveAttribute('aria-disabled', 'true');
  });

  test('the employee card is photographed, uploaded and shown; a refused upload keeps the picture', async ({
    page,
    network,
  }, testInfo) => {
    // The employee card is reached through an entry of the account tab, and the test gives the
    // member special access before opening it.
    member().special_access = true;
    await openAccountTab(page);
    await visible(page, 'btnIdKaryawan').click();
    await expect(
      page.getByText('Bagaimana cara mengupload Kartu ID Karyawan dengan benar?'),
    ).toBeVisible();
    await visible(page, 'btnFotoKartuIDKaryawan').click();
    await expect.poll(() => scene(page)).toBe('EmployeeCardCamera');
    await fitsWindow(page);
    await expect(page.getByText('Letakkan Kartu ID Karyawan sesuai kotak')).toBeVisible();
    // A readyState of 4 means the video has enough data to play, so the shutter has a picture to
    // take. The fallback of 0 covers the time before the video element exists.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0))
      .toBeGreaterThanOrEqual(4);
    await page.screenshot({ path: testInfo.outputPath('camera.png') });
    await fitsWindow(page);
    await visible(page, 'btnShutter').click();
    await expect.poll(() => scene(page)).toBe('EmployeeCard');
    await fitsWindow(page);

    // The refusal comes with a normal HTTP status and "failed" in the body, so the app has to read
    // the body to notice it.
    network.use(
      http.post(profileRoutes.employeeCard, () =>
        HttpResponse.json({ status: 'failed', message: 'Foto tidak terbaca.' }),
      ),
    );
    await visible(page, 'btnGunakanFotoIni').click();
    await expect(page.getByText('Gagal Upload Kartu ID Karyawan')).toBeVisible();
    await visible(page, 'btnKembali').click();
    await expect(visible(page, 'employeeCardPicture')).toBeVisible();
    // The refused upload saved nothing, while the picture is still on screen for another try.
    expect(member().employee_card_url).toBe('');

    // Drops the handler added above and brings the regular ones back, so the same button now
    // succeeds with the same photo.
    network.resetHandlers();
    await visible(page, 'btnGunakanFotoIni').click();
    await expect(page.getByText('Kartu ID Karyawan Tersimpan')).toBeVisible();
    await visible(page, 'btnKembali').click();
    await expect(visible(page, 'btnFotoKartuIDKaryawanBaru')).toBeVisible();
    // The saved value must be a data URL whose content begins as a JPEG does, so an empty or
    // different upload fails.
    expect(member().employee_card_url).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await expect(visible(page, 'employeeCardPicture')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('employee-card.png') });
    await fitsWindow(page);
  });

  test('the member QR code holds the uuid and the flag, with the phone in the hint', async ({
    page,
  }) => {
    await openAccountTab(page);
    // The QR button is on the home tab, while openAccountTab ends on the account tab.
    await visible(page, 'bottomBarBeranda').click();
    await visible(page, 'btnTampilkanQR').click();
    await expect.poll(() => scene(page)).toBe('MyQr');
    await fitsWindow(page);
    // Compared as one exact string, so the order of the keys and the lack of spaces count as well
    // as the values.
    await expect(visible(page, 'memberQrCode')).toHaveAttribute(
      'aria-label',
      `{"uuid":"${seedMember.uuid}","zelvo_consumer_qr":true}`,
    );
    await expect(visible(page, 'memberQrCode').locator('svg')).toBeVisible();
    await expect(page.getByText(`Nomor Ponsel Anda ${seedMember.phone} untuk`)).toBeVisible();
  });

  test('"Jangan Hubungi Saya" shows the consent text as text, in the app font', async ({
    page,
  }, testInfo) => {
    await openAccountTab(page);
    await visible(page, 'btnPengaturanPengaturanPrivasi').click();
    await page.getByText('Jangan Hubungi Saya', { exact: true }).click();
    await expect.poll(() => scene(page)).toBe('SubmitSetting');
    const text = page.getByText('Izinkan QVL menghubungimu untuk info promo dan undian.', {
      exact: true,
    });
    await expect(text).toBeVisible();
    // getByText looks at displayed text, so this finds a tag only if it was printed as characters.
    await expect(page.getByText(/<p>/)).toHaveCount(0);
    await expect(text).toHaveCSS('font-family', /Poppins-Regular/);
    await page.screenshot({ path: testInfo.outputPath('consent.png') });
    await fitsWindow(page);
  });

  test('"Hapus Akun My ZELVO" deletes the account with the one-time code', async ({ page }) => {
    await openAccountTab(page);
    await visible(page, 'btnPengaturanPengaturanPrivasi').click();
    await page.getByText('Hapus Akun My ZELVO', { exact: true }).click();
    await page.getByTestId('btnYa').click();
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    await typeCode(page, STANDIN_OTP);
    await expect.poll(() => scene(page)).toBe('LoginPage');
    await expect(page.getByText('Akun Anda berhasil dihapus')).toBeVisible();
    await fitsWindow(page);
    // Deletion is checked on both sides: the backend no longer knows the number, and the page
    // keeps none of the member's keys.
    expect(standinAccount(seedMember.phone)).toBeUndefined();
    expect(await memberKeys(page)).toEqual([]);
  });

  test('sign-out leaves nothing of the member, even when the tracker call fails', async ({
    page,
    network,
  }) => {
    await openAccountTab(page);
    // Added once the member is signed in, so the tracker call made on the way out gets a 500.
    // Sign-out must complete all the same.
    network.use(
      http.post(serviceUrl('general', 'api/v1/log/principal/zelvo-kelontong/user-tracker'), () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    await visible(page, 'btnPengaturanKeluar').click();
    await expect(page.getByText('Apakah Anda yakin ingin keluar dari akun ini?')).toBeVisible();
    // Takes the last visible match, so the button of the dialog is pressed even if an earlier
    // element has the same id.
    await page.getByTestId('btnKeluar').filter({ visible: true }).last().click();
    await expect.poll(() => scene(page)).toBe('LoginPage');
    // Read once and not polled: the keys must be gone by the time the login page shows.
    expect(await memberKeys(page)).toEqual([]);
    // The next start is signed out.
    await page.goto('/');
    // A fresh start without a member opens LoginRegister, while signing out inside the running app
    // ends on LoginPage.
    await expect.poll(() => scene(page)).toBe('LoginRegister');
    await fitsWindow(page);
  });
  test('a relogin link leaves nothing of the member, and the next start is signed out', async ({
    page,
  }) => {
    await openAccountTab(page);
    // Both chat users are stored once the main tabs have signed the chats in.
    await expect
      .poll(() => memberKeys(page))
      .toEqual(expect.arrayContaining(['zelvoqvl.qMCUser', 'zelvoqvl.qIACUser']));
    // By now both chat users are known to be stored, so the empty list below shows that they were
    // removed and not that they had never been written.
    await page.goto('/relogin');
    await expect.poll(() => scene(page)).toBe('LoginPage');
    // What was on its way when the link came has landed by now.
    await page.waitForTimeout(3000);
    expect(await memberKeys(page)).toEqual([]);
    await page.goto('/');
    await expect.poll(() => scene(page)).toBe('LoginRegister');
  });

  test('a start with the profile but a damaged token is signed out and keeps nothing', async ({
    page,
  }) => {
    await openAccountTab(page);
    // Only the token is overwritten. The profile and the other keys stay, so the next start finds
    // a member with a token it cannot use.
    await page.evaluate(() => window.localStorage.setItem('zelvoqvl.authorization', 'damaged'));
    await page.goto('/');
    await expect.poll(() => scene(page)).toBe('LoginRegister');
    // Polled, because the clearing may finish a little after the scene appears.
    await expect.poll(() => memberKeys(page)).toEqual([]);
  });

  test('after a token that could not be removed, the next sign-in never sends it', async ({
    page,
    network,
  }) => {
    // Collects the authorization header of each request that has one. The listener is attached
    // before sign-in so that the first token is caught too.
    const sent: string[] = [];
    page.on('request', (request) => {
      const authorization = request.headers()['authorization'];
      if (authorization) sent.push(authorization);
    });
    await openAccountTab(page);
    const oldToken = `Bearer ${seedAuthorization.access_token}`;
    // Shows that the listener does catch this token; without it, the check at the end could pass
    // because nothing was recorded.
    expect(sent).toContain(oldToken);
    // The stored token is stuck: neither removed nor replaced, and the write reports no error.
    await page.evaluate(() => {
      // Keeps the original functions, so other keys are still stored and removed as usual. The
      // change lives in the loaded document and a new load would undo it, so the test does not
      // navigate by address after this.
      const { removeItem, setItem } = Storage.prototype;
      const stuck = 'zelvoqvl.authorization';
      Storage.prototype.removeItem = function (key: string) {
        // Removing the token throws, while the write further down is dropped in silence, so the
        // app meets both kinds of failure.
        if (key === stuck) throw new Error('locked');
        removeItem.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key !== stuck) setItem.call(this, key, value);
      };
    });
    await visible(page, 'btnPengaturanKeluar').click();
    await page.getByTestId('btnKeluar').filter({ visible: true }).last().click();
    await expect.poll(() => scene(page)).toBe('LoginPage');
    // Empties the array the listener still pushes to, so what follows is judged on requests made
    // after sign-out alone.
    sent.length = 0;
    // The next sign-in gets a different token, so the old one can be told apart in the recorded
    // headers.
    network.use(
      http.post(serviceUrl('users', 'api/v1/user/customer/token'), () =>
        HttpResponse.json({ ...seedAuthorization, access_token: 'next-member-token' }),
      ),
    );
    await submitNumber(page, '0' + seedMember.phone.slice(3));
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await enterPin(page, STANDIN_PASSCODE);
    // The new token's write is dropped, so sign-in has to end in this message and not on the home
    // screen with the old token still stored.
    await expect(page.getByText('Gagal masuk. Silakan coba lagi.')).toBeVisible();
    // Leaves time for late requests to be recorded, since the check below reads the array once.
    await page.waitForTimeout(1000);
    expect(sent).not.toContain(oldToken);
    expect(await scene(page)).toBe('PasscodeValidate');
  });
});
