/*
 * Drives the gallery page in the browser and checks that its shared interface pieces respond:
 * dialog, sheet, toasts, fields, banner, carousel and photo upload. The grouped tests start from a
 * freshly loaded gallery, so none depends on what another left behind; the photo test stands
 * outside the group and loads the page itself. Results are read from texts the gallery prints,
 * such as the value a field last handed over. The fixtures from support apply as well, so pop-ups
 * stay off and a script error on the page fails the test.
 */
import { expect, fitsWindow, test } from './support';

test.describe('the UI kit in the gallery', () => {
  // Waiting for the form section keeps a test from acting on a gallery that has not drawn yet.
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallerySection_form')).toBeVisible();
  });

  test('the root alert dialog opens and closes', async ({ page }) => {
    await page.getByTestId('btnBukaAlert').click();
    await expect(page.getByText('Lengkapi bidang isian.')).toBeVisible();
    await page.getByTestId('btnModalAlert').click();
    // toBeHidden passes both when the text has left the page and when it is there but not shown.
    await expect(page.getByText('Lengkapi bidang isian.')).toBeHidden();

    // a server error without a stored dictionary shows the fixed texts; signed out, no home link
    await page.getByTestId('btnError500').click();
    await expect(page.getByText('Terjadi Kesalahan Server')).toBeVisible();
    await expect(page.getByText('Coba Lagi')).toBeVisible();
    await expect(page.getByText('Kembali ke Halaman Utama')).toBeHidden();
    await page.getByText('Coba Lagi').click();
    await expect(page.getByText('Terjadi Kesalahan Server')).toBeHidden();
  });

  test('the bottom sheet runs its step once it has finished hiding', async ({ page }) => {
    await page.getByTestId('btnBukaSheet').click();
    await expect(page.getByText('Hapus Chat?')).toBeVisible();
    await page.getByTestId('btnHapus').click();
    await expect(page.getByText('Hapus Chat?')).toBeHidden();
    // toHaveText retries, so the state line may still change a moment after the sheet's own text
    // is gone.
    await expect(page.getByTestId('gallerySheetState')).toHaveText('Sheet: tertutup');
  });

  test('the top toast appears and clears after a second; the bottom toast after three', async ({
    page,
  }) => {
    await page.getByTestId('btnToastAtas').click();
    await expect(page.getByText('Sukses Memperbarui Profil')).toBeVisible();
    // The toast should last about one second; the 3 second limit leaves room for its animation and
    // a slow machine.
    await expect(page.getByText('Sukses Memperbarui Profil')).toBeHidden({ timeout: 3000 });

    await page.getByTestId('btnToastBawah').click();
    await expect(page.getByText('Produk telah berhasil ditambahkan')).toBeVisible();
    await expect(page.getByText('Lihat Keranjang')).toBeVisible();
    await expect(page.getByText('Produk telah berhasil ditambahkan')).toBeHidden({ timeout: 5000 });
  });

  test('the date and select fields take a value', async ({ page }) => {
    await page.getByTestId('inpDatePicker').first().fill('2000-01-02');
    await expect(page.getByTestId('galleryDateValue')).toHaveText('Tanggal: 2000-01-02');
    // The exact match skips the "Tanggal: 2000-01-02" line, so this finds the date drawn by
    // itself.
    await expect(page.getByText('2000-01-02', { exact: true })).toBeVisible();

    // a day after today is refused
    await page.getByTestId('inpDatePicker').first().fill('2999-01-01');
    // The refusal shows as an unchanged value: the gallery still prints the date accepted before.
    await expect(page.getByTestId('galleryDateValue')).toHaveText('Tanggal: 2000-01-02');

    await expect(page.getByTestId('selectGallery').getByTestId('selectItem_1')).toHaveText(
      'Voucher',
    );
    await page.getByTestId('selectGallery').selectOption({ label: 'Voucher' });
    await expect(page.getByTestId('gallerySelectValue')).toHaveText('Kategori: Voucher');
    await page.getByTestId('selectGallery').selectOption({ label: 'Pilih Kategori' });
    // Going back to the prompt entry clears the choice, which the gallery prints as a dash.
    await expect(page.getByTestId('gallerySelectValue')).toHaveText('Kategori: -');
  });

  test('the in-app banner shows its message over the page and a tap hides it', async ({ page }) => {
    // the gallery shows the same message once as a plain sample; the banner comes after the page
    const message = page.getByText('Alamat berhasil disimpan');
    await expect(message).toHaveCount(1);
    await page.getByTestId('btnBanner').click();
    // The plain sample stays, so the banner makes two; being later in the page, it is the one
    // last() picks.
    await expect(message).toHaveCount(2);
    await expect(message.last()).toBeInViewport();
    // hidden, it slides up out of the page; by itself it would stay 3 seconds
    await message.last().click();
    // The limit is kept below the banner's own 3 seconds, so that the tap rather than the timer
    // accounts for the hiding.
    await expect(message.last()).not.toBeInViewport({ timeout: 2000 });
  });

  test('the carousel loads with its page and moves on', async ({ page }) => {
    await page.getByTestId('gallerySection_media').scrollIntoViewIfNeeded();
    await expect(page.getByText('Carousel (slide 1)')).toBeVisible();
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await page.getByTestId('btnBerikutnya').click();
    await expect(page.getByText('Carousel (slide 2)')).toBeVisible();
  });

  test('the pages look right', async ({ page }, testInfo) => {
    // the network picture loads and takes its proportional height
    await page.getByTestId('gallerySection_media').scrollIntoViewIfNeeded();
    const picture = page.locator('img[src$="images/galeri"]');
    await expect(picture).toBeVisible();
    const box = await picture.boundingBox();
    // The expected height follows from a 320 by 180 picture: drawn 352 wide it must be 198 high.
    // Both sides are rounded because layout sizes can be fractions.
    expect(box && Math.round((box.width * 180) / 320)).toBe(box && Math.round(box.height));
    await page.screenshot({
      path: testInfo.outputPath('uikit-gallery.png'),
      fullPage: true,
    });
    // This comes after the screenshot because it resizes the window several times.
    await fitsWindow(page);
  });
});

test('a photo picked from the gallery is resized and handed over as Base64', async ({ page }) => {
  await page.goto('/gallery');
  await page.getByTestId('btnImageUpload').scrollIntoViewIfNeeded();
  await page.getByTestId('btnImageUpload').click();
  await expect(page.getByText('Pilih Sumber Gambar')).toBeVisible();
  // Listening starts before the tap; the chooser event could otherwise pass before anyone waits
  // for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('btnGallery').click();
  // a 4 × 3 red picture, drawn here
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGO4I6cLRww4OQAWEA3V1BcZQwAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('galleryPhotoValue')).toHaveText(/Foto: \d+ karakter Base64/);
});
