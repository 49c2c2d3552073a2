import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { STANDIN_OTP, STANDIN_PASSCODE } from '../standin/auth';
import { serviceUrl } from '../standin/route';
import { seedMember } from '../standin/seed';
import { memberWallet, seedUnknownAccount } from '../standin/wallet';
import {
  enterPin,
  expect,
  fitsWindow,
  scene,
  signIn,
  submitNumber,
  test,
  visible,
} from './support';

/** Every request the page sends to a path ending in `path`. */
function counting(page: Page, path: string) {
  // The listener fills this array after it has been returned, so a caller must hold on to it and
  // call `counting` before the steps whose requests matter.
  const seen: string[] = [];
  page.on('request', (request) => {
    // The pathname carries no query, so an address ending in `?page=2` still matches, while the
    // full address is stored for checks on its parameters. Preflight OPTIONS requests are left out
    // because they would make one call count as two.
    if (new URL(request.url()).pathname.endsWith(path) && request.method() !== 'OPTIONS') {
      seen.push(request.url());
    }
  });
  return seen;
}

async function openRefunds(page: Page) {
  await signIn(page);
  await visible(page, 'bottomBarAkunSaya').click();
  await page.getByText('Pengembalian Dana', { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => scene(page)).toBe('RefundPage');
  await fitsWindow(page);
  await expect(visible(page, 'refundHistory')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so the same expression counts the rows after a scroll
 * or a new filter. The match is case-sensitive: a row starts with "Pengembalian dana", the menu
 * entry reads "Pengembalian Dana".
 */
const rows = (page: Page) =>
  visible(page, 'refundHistory').getByText(/^Pengembalian dana|^Penarikan/);

test.describe('e-wallet', () => {
  test('binds through the binding page once, shows the account and unbinds it', async ({
    page,
  }) => {
    const completions = counting(page, '/ovo/binding-completion');
    await signIn(page);
    // `exact` is needed: without it the text is matched as a case-insensitive part, and
    // "Non-aktifkan" would match as well.
    await page.getByText('Aktifkan', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => scene(page)).toBe('OvoPage');
    await fitsWindow(page);
    // Swaps the first three characters for a 0, so a phone kept in the form +62812… is expected on
    // screen as 0812….
    const national = '0' + seedMember.phone.slice(3);
    await expect(visible(page, 'ovoPhone')).toHaveText(national);

    await visible(page, 'btnAktifkanAkunOVO').click();
    await expect(visible(page, 'ovoBindingPage')).toBeVisible();
    // The binding page is a document of its own inside an iframe, so its text and button are
    // reached through this frame locator and not through `page`.
    const frame = page.frameLocator('[data-testid="ovoBindingPage"] iframe');
    await expect(frame.getByText(national)).toBeVisible();
    await frame.getByRole('button', { name: 'Hubungkan' }).click();

    await expect.poll(() => scene(page)).toBe('OvoHistory');
    await fitsWindow(page);
    await expect(visible(page, 'ovoCash')).toHaveText('Rp 125.750');
    await expect(visible(page, 'ovoPoints')).toHaveText('8.400 Points');
    await expect(visible(page, 'ovoName')).toHaveText(seedMember.fullname);
    await expect(visible(page, 'ovoAccountPhone')).toHaveText(national);
    // The page reported the code and then loaded the address that carries it: one completion.
    await page.waitForTimeout(500);
    // This length check reads the array once and does not retry, so the pause before it is what
    // gives a second completion time to show up.
    expect(completions).toHaveLength(1);

    await page.getByText('Non-aktifkan Akun OVO').filter({ visible: true }).click();
    await expect(page.getByText('Yakin ingin non-aktifkan OVOmu?')).toBeVisible();
    // The exact match picks the dialog's button and passes over the longer "Non-aktifkan Akun OVO"
    // that opened the dialog.
    await page.getByText('Non-aktifkan', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
    await expect(
      page.getByText('Aktifkan', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    expect(memberWallet().ovo).toBeNull();
  });

  test('a binding one member left open is gone for the next member', async ({ page }) => {
    await signIn(page);
    await page.getByText('Aktifkan', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'btnAktifkanAkunOVO').click();
    await expect(visible(page, 'ovoBindingPage')).toBeVisible();
    // One step back leaves both the binding layer and OvoPage, with the binding unfinished.
    await page.goBack();
    await expect.poll(() => scene(page)).toBe('MainConsumer');

    await visible(page, 'bottomBarAkunSaya').click();
    await visible(page, 'btnPengaturanKeluar').click();
    // A click needs a single match; should more than one visible button carry this id, the last in
    // document order is taken.
    await page.getByTestId('btnKeluar').filter({ visible: true }).last().click();
    await expect.poll(() => scene(page)).toBe('LoginPage');
    await submitNumber(page, '085712345678');
    await expect.poll(() => scene(page)).toBe('OtpResetPassword');
    // `entries()` counts from 0 and the fields from 1, so the first digit goes into inpKodeOtp_1.
    for (const [index, digit] of [...STANDIN_OTP].entries()) {
      await visible(page, `inpKodeOtp_${index + 1}`).fill(digit);
    }
    await visible(page, 'btnKirim').click();
    await expect.poll(() => scene(page)).toBe('PasscodeInput');
    await enterPin(page, '246802');
    // The same PIN is typed on two screens in turn. Waiting for the second one keeps the repeat
    // from landing in the first.
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await enterPin(page, '246802');
    await expect.poll(() => scene(page)).not.toBe('PasscodeValidate');

    // A new member meets the intro first: the e-wallet page is opened as its link would.
    await page.evaluate(() =>
      (window as unknown as { __zelvoOpenScene: (key: string) => void }).__zelvoOpenScene(
        'OvoPage',
      ),
    );
    await expect.poll(() => scene(page)).toBe('OvoPage');
    await expect(visible(page, 'btnAktifkanAkunOVO')).toBeVisible();
    // A count of 0 also rules out a layer that is hidden but still mounted, which a visibility
    // check would let through.
    await expect(page.getByTestId('ovoBindingPage')).toHaveCount(0);
  });
});

test.describe('refunds', () => {
  test('shows the balance and history, loads more and filters by date', async ({ page }) => {
    const history = counting(page, '/disbursement/balance-history');
    await openRefunds(page);
    // Accepts thousands grouped by dots: "0" and "125.750" pass, "1250" does not.
    await expect(visible(page, 'refundBalance')).toHaveText(/^\d{1,3}(\.\d{3})*$/);
    await expect(visible(page, 'dateLabel')).toHaveText(' Semua Tanggal');
    await expect(rows(page)).toHaveCount(10);

    await rows(page).last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the wheel turns.
    await visible(page, 'refundHistory').hover();
    await page.mouse.wheel(0, 4000);
    // The first page holds ten rows and the second adds nine. Waiting for 19 also ensures that the
    // page=2 request has been recorded before the next check.
    await expect(rows(page)).toHaveCount(19);
    expect(history.some((url) => url.includes('page=2'))).toBe(true);

    await visible(page, 'btnFilterTanggal').click();
    await page.getByText('7 Hari Terakhir').filter({ visible: true }).click();
    await page.getByText('Terapkan').filter({ visible: true }).click();
    await expect(visible(page, 'dateLabel')).toHaveText(' 7 Hari Terakhir');
    await expect(rows(page)).toHaveCount(3);
    expect(history.at(-1)).toContain('filter_by=last_day&last_day=7');

    await visible(page, 'btnFilterTanggal').click();
    await page.getByText('Pilih Tanggal Sendiri').filter({ visible: true }).click();
    const today = new Date();
    // The Date constructor carries a day below 1 into the month before: 13 days back from 5 March
    // asks for day -8 and gives 20 February in a 28-day year. Local date parts are used because an
    // ISO string is in UTC and could fall on a neighbouring day.
    const day = (back: number) => {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    await visible(page, 'inpTanggalAwal').fill(day(13));
    await visible(page, 'inpTanggalAkhir').fill(day(2));
    await page.getByText('Terapkan').filter({ visible: true }).click();
    await expect(visible(page, 'dateLabel')).not.toHaveText(' 7 Hari Terakhir');
    // A regular expression is matched against the raw text, so the leading space counts here. Each
    // side needs a two-digit day, one word for the month and a four-digit year.
    await expect(visible(page, 'dateLabel')).toHaveText(/^ \d{2} \S+ \d{4} - \d{2} \S+ \d{4}$/);
    expect(history.at(-1)).toContain(`filter_by=date&start_date=${day(13)}&end_date=${day(2)}`);
    // Rows 3, 5, 9 and 12 days back.
    await expect(rows(page)).toHaveCount(4);
  });

  test('an alert during the withdrawal comes above the security-code sheet and gives the field back', async ({
    page,
    network,
  }) => {
    await openRefunds(page);
    const balance = await visible(page, 'refundBalance').textContent();
    await page.getByText('Tarik Saldo', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'btnPilihBank').click();
    await visible(page, 'bankSheet').getByText('Bank Mandiri').click();
    await expect(visible(page, 'withdrawSheet')).toBeVisible();
    // A server error first: the app's alert has shown once before the security-code sheet opens.
    network.use(
      http.get(
        serviceUrl(
          'consumer-online-ordering',
          'api/v1/coo/customer/bank-account/account-information',
        ),
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    await visible(page, 'inpNomorRekening').fill('1370012345');
    await visible(page, 'btnPeriksa').click();
    await expect(visible(page, 'modalAlert')).toBeVisible();
    // the check's own notice lies over the server-error dialog
    await page.getByTestId('customAlert').getByTestId('btnOK').click();
    await visible(page, 'btnModalAlert').click();
    await expect(visible(page, 'modalAlert')).toBeHidden();
    await visible(page, 'btnPeriksa').click();
    await expect(visible(page, 'bankAccountCard')).toContainText(seedMember.fullname.toUpperCase());

    // With a balance of "152.000" the dots go first, since Number would read it as 152; 152000
    // less the 2000 fee gives 150000.
    const amount = Number(balance?.replace(/\./g, '')) - 2000;
    // Puts a dot wherever whole groups of three digits follow, so 150000 becomes 150.000. `\B`
    // prevents a dot before the first digit.
    const shown = String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    await visible(page, 'withdrawSheet').getByText(`Tarik Rp ${shown}`).click();
    await expect(visible(page, 'pinSheet')).toBeVisible();
    await visible(page, 'inpKodeKeamanan').fill('111111');
    await page.getByText('Konfirmasi').filter({ visible: true }).click();
    await expect(page.getByText('Kode Keamanan yang Anda masukkan salah.')).toBeVisible();
    await page.waitForTimeout(1000);
    // The alert's button is what a tap there reaches.
    const button = visible(page, 'btnModalAlert');
    // The box is read once, without waiting for movement to end, so it is taken after the pause.
    const box = await button.boundingBox();
    if (!box) throw new Error('the alert has no button');
    // An element covered by another still counts as visible, so the topmost element at the
    // button's centre is asked for instead. `closest` climbs from a label inside the button; if
    // the sheet lay on top, the result would be false.
    const reached = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="btnModalAlert"]') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(reached).toBe(true);
    // A raw mouse click lands on whatever is at the point, as a finger would, without the checks
    // of a locator click.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Kode Keamanan yang Anda masukkan salah.')).toBeHidden();
    // The member types the code again.
    await visible(page, 'inpKodeKeamanan').click();
    // Keys go to the focused element, so this passes only if the tap gave the field focus and it
    // kept it through all the digits. `fill` would set focus itself.
    await page.keyboard.type(STANDIN_PASSCODE, { delay: 100 });
    await expect(visible(page, 'inpKodeKeamanan')).toHaveValue(STANDIN_PASSCODE);
  });

  test('withdraws to a checked account after the security code', async ({ page }) => {
    await openRefunds(page);
    const balance = await visible(page, 'refundBalance').textContent();
    // A filter other than the default is chosen first, so that the label at the end can show that
    // the withdrawal reset it.
    await visible(page, 'btnFilterTanggal').click();
    await page.getByText('30 Hari Terakhir').filter({ visible: true }).click();
    await page.getByText('Terapkan').filter({ visible: true }).click();
    await expect(visible(page, 'dateLabel')).toHaveText(' 30 Hari Terakhir');
    await page.getByText('Tarik Saldo', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'withdrawSheet')).toBeVisible();
    await expect(page.getByText('Biaya Admin: Rp 2.000')).toBeVisible();

    // The bank picker opens once the sheet has hidden and leads back to it.
    await visible(page, 'btnPilihBank').click();
    await expect(visible(page, 'bankSheet')).toBeVisible();
    await visible(page, 'inpCariBank').fill('mandiri');
    await expect(visible(page, 'bankSheet').getByText(/^Bank /)).toHaveCount(1);
    await visible(page, 'bankSheet').getByText('Bank Mandiri').click();
    await expect(visible(page, 'withdrawSheet')).toBeVisible();
    await expect(visible(page, 'withdrawSheet').getByText('Bank Mandiri')).toBeVisible();
    await fitsWindow(page);

    const check = visible(page, 'btnPeriksa');
    await visible(page, 'inpNomorRekening').fill('123456789');
    // Nine digits leave the button disabled; the ten-digit number used further down can be
    // checked.
    await expect(check).toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'inpNomorRekening').fill(seedUnknownAccount);
    await check.click();
    await expect(page.getByText('Nomor rekening tidak ditemukan.', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'inpNomorRekening').fill('1370012345');
    await check.click();
    await expect(visible(page, 'bankAccountCard')).toContainText(seedMember.fullname.toUpperCase());

    const amount = Number(balance?.replace(/\./g, '')) - 2000;
    const shown = String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    await visible(page, 'withdrawSheet').getByText(`Tarik Rp ${shown}`).click();
    await expect(visible(page, 'pinSheet')).toBeVisible();

    // A wrong code shows the server's message; the code does not stay in the field.
    await visible(page, 'inpKodeKeamanan').fill('111111');
    await page.getByText('Konfirmasi').filter({ visible: true }).click();
    await expect(page.getByText('Kode Keamanan yang Anda masukkan salah.')).toBeVisible();
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'inpKodeKeamanan')).toHaveValue('');

    await visible(page, 'inpKodeKeamanan').fill(STANDIN_PASSCODE);
    await page.getByText('Konfirmasi').filter({ visible: true }).click();
    await expect(page.getByText('Pengembalian Dana Sedang Diproses')).toBeVisible();
    await page.getByText('Tutup', { exact: true }).filter({ visible: true }).click();
    // The amount and the fee together make up the former balance: 152.000 - 150.000 - 2.000 leaves
    // 0.
    await expect(visible(page, 'refundBalance')).toHaveText('0');
    // The reload covers every date, and the filter bar says so.
    await expect(visible(page, 'dateLabel')).toHaveText(' Semua Tanggal');
    await expect(rows(page).first()).toHaveText(/^Penarikan saldo ke Bank Mandiri/);
    // The array must match in length, so the attempt with the wrong code may have left no
    // withdrawal behind. `objectContaining` allows the entry further fields.
    expect(memberWallet().withdrawals).toEqual([
      expect.objectContaining({ bank_code: 'MANDIRI', number: '1370012345', amount }),
    ]);
  });
});
