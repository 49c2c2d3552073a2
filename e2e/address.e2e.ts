import type { Page } from '@playwright/test';

import { savedAddressesOf, seedAddressesFor } from '../standin/addresses';
import { seedMember, seedPosition } from '../standin/seed';
import { expect, fitsWindow, scene, settleMap, signIn, test, visible } from './support';

/**
 * The hook is optional because the page sets it at run time, so the compiler can't promise it is
 * there.
 */
type Hooks = { __zelvoOpenScene?: (key: string, props?: Record<string, unknown>) => void };

/**
 * Jumps straight to a scene without tapping through the app. The optional call does nothing when
 * the hook is missing, so that case shows up only when the poll below times out.
 */
async function open(page: Page, key: string, props: Record<string, unknown> = {}) {
  // The callback runs inside the browser and can't reach the variables of this function, so the
  // key and props travel as one serialisable argument.
  await page.evaluate(
    ([to, with_]) => (window as unknown as Hooks).__zelvoOpenScene?.(to as string, with_ as never),
    [key, props] as const,
  );
  // The scene may change some time after the hook returns; polling keeps later steps from acting
  // on the scene that is being left.
  await expect.poll(() => scene(page)).toBe(key);
}

/**
 * Links the page has recorded as opened, in order. Before the first one the list may not exist
 * yet, and the fallback turns that into an empty array that callers can count.
 */
const opened = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __zelvoOpened?: string[] }).__zelvoOpened ?? []),
  ]);

const field = (page: Page, id: string) => visible(page, id);
/**
 * Chooses by the text a member reads, while the checks on the same selects compare option values.
 * Picking 'Jawa Barat' and expecting '31' for a province are therefore two different views of one
 * kind of field.
 */
const pick = (page: Page, id: string, label: string) => visible(page, id).selectOption({ label });

test.describe('delivery addresses', () => {
  test.beforeEach(async ({ context }) => {
    // Permission and position belong to the browser context and are set before the page is used,
    // so the app finds a known location without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(seedPosition);
  });

  test('an address from a suggestion is saved, then edited through a new pin', async ({ page }) => {
    await signIn(page);
    await open(page, 'SavedLocation');
    await expect(
      page.getByText('Anda belum memiliki lokasi tersimpan, silakan tambah lokasi baru'),
    ).toBeVisible();
    await visible(page, 'btnTambahLokasiBaru').click();
    await expect.poll(() => scene(page)).toBe('SearchLocation');
    await fitsWindow(page);

    await field(page, 'inputSearchLocation').fill('cikini');
    await visible(page, 'suggestionLocation_0').click();
    // The suggestion list has to be gone before the submit button is pressed, which proves the tap
    // was taken as a choice. The fixed pause after it is not tied to anything on screen.
    await expect(visible(page, 'suggestionLocation_0')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.getByTestId('buttonSubmitLocation').click();
    await expect.poll(() => scene(page)).toBe('DetailLocation');
    await fitsWindow(page);

    // The area mapping of the place fills the cascade and the detail.
    await expect(visible(page, 'detailAddressText')).toHaveText(/Jl\. Cikini Raya No\. 12/);
    // The selects hold ids, not names: province 31, city 2 and district 317301 all come from the
    // chosen place, with nothing typed by the test.
    await expect(field(page, 'selectAddressProvince')).toHaveValue('31');
    await expect(field(page, 'selectAddressCity')).toHaveValue('2');
    await expect(field(page, 'selectAddressDistrict')).toHaveValue('317301');
    await expect(field(page, 'inpKodePos')).toHaveValue('10310');
    await expect(field(page, 'inputAddressDetail')).toHaveValue('Jl. Cikini Raya No. 12');
    await expect(field(page, 'inpNama')).toHaveValue(seedMember.fullname);
    // Cutting three characters drops the "+62" country prefix, so the field is expected to hold
    // the number from its first 8 onwards.
    await expect(field(page, 'inpNomorPonsel')).toHaveValue(seedMember.phone.slice(3));

    // Breaks several rules before a single save: two empty fields, a phone of 5 digits where 9 is
    // the minimum, and a postal code of 3 digits instead of 5. The label kind and label name were
    // never filled in.
    await field(page, 'inputAddressDetail').fill('');
    await field(page, 'inpNama').fill('');
    await field(page, 'inpNomorPonsel').fill('81234');
    await field(page, 'inpKodePos').fill('103');
    await page.getByText('Simpan', { exact: true }).click();
    // All six messages must stand on the form together, so validation has to go on after its first
    // failure.
    for (const message of [
      'Detail alamat tidak boleh kosong.',
      'Silakan pilih jenis label alamat.',
      'Nama label alamat tidak boleh kosong.',
      'Kode pos harus berupa angka dan 5 karakter',
      'Nama tidak boleh kosong.',
      'Nomor ponsel harus minimal 9 karakter dan maksimal 14 karakter',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // An empty phone has its own message, different from the one for a short phone, and one field
    // can't be in both states. That is why it takes a second save.
    await field(page, 'inpNomorPonsel').fill('');
    await page.getByText('Simpan', { exact: true }).click();
    await expect(page.getByText('Nomor ponsel tidak boleh kosong.')).toBeVisible();

    await field(page, 'inputAddressDetail').fill('Rumah pagar hijau');
    await pick(page, 'selectAddressLabel', 'Rumah');
    await field(page, 'inputAddressLabel').fill('Rumah Ibu');
    await field(page, 'inpKodePos').fill('10310');
    await field(page, 'inpNama').fill('Siti Rahayu');
    // A picked contact keeps its digits and is saved with one "+62".
    await page.evaluate(() => {
      // Sets the contact that the picker will hand back, so it has to be in place before the
      // button is tapped.
      (window as unknown as { __zelvoContactPick?: string }).__zelvoContactPick =
        '+62 812-9876-5432';
    });
    await visible(page, 'btnPilihKontak').click();
    // "+62 812-9876-5432" loses its prefix, space and dashes and becomes 81298765432 in the field;
    // the record checked below then carries +6281298765432.
    await expect(field(page, 'inpNomorPonsel')).toHaveValue('81298765432');
    await page.getByText('Simpan', { exact: true }).click();

    await expect.poll(() => scene(page)).toBe('SavedLocation');
    await fitsWindow(page);
    await expect(page.getByText('Lokasi berhasil disimpan')).toBeVisible();
    // The first address a member saves is shown with "(Utama)" behind its label.
    await expect(visible(page, 'savedLocation_0')).toContainText('Rumah Ibu (Utama)');
    // Matching against an array also compares its length, so this fails if the refused saves above
    // had stored anything.
    expect(savedAddressesOf(seedMember.phone)).toMatchObject([
      { receiver_phone: '+6281298765432', district_id: 317301, postal_code: '10310' },
    ]);

    // Edit: a new pin keeps the address being edited.
    await visible(page, 'btnEditLocation_0').click();
    await expect.poll(() => scene(page)).toBe('DetailLocation');
    await expect(field(page, 'inputAddressLabel')).toHaveValue('Rumah Ibu');
    await visible(page, 'btnUbahPinpoint').click();
    await expect.poll(() => scene(page)).toBe('SearchLocation');
    // Moves the pin to a point in another mapped district. The area fields must follow the pin,
    // while the label typed earlier must survive the trip through the map.
    await settleMap(page, { latitude: -6.2265, longitude: 106.853 });
    await page.waitForTimeout(300);
    await visible(page, 'buttonSubmitLocation').click();
    await expect.poll(() => scene(page)).toBe('DetailLocation');
    await expect(visible(page, 'detailAddressText')).toHaveText(/Tebet Raya/);
    await expect(field(page, 'selectAddressDistrict')).toHaveValue('317101');
    await expect(field(page, 'inputAddressLabel')).toHaveValue('Rumah Ibu');
    await visible(page, 'btnSimpan').click();
    await expect.poll(() => scene(page)).toBe('SavedLocation');
    await expect(page.getByText('Lokasi berhasil diperbarui')).toBeVisible();
    const saved = savedAddressesOf(seedMember.phone);
    // One record after the edit means the save replaced the address; a second record would mean it
    // had been added as new.
    expect(saved).toHaveLength(1);
    // The postal code went from 10310 to 12810 without being typed, so it was taken from the new
    // pin along with the district.
    expect(saved[0]).toMatchObject({
      district_id: 317101,
      postal_code: '12810',
      label: 'Rumah Ibu',
    });
    await page.screenshot({ path: test.info().outputPath('saved.png') });
    await fitsWindow(page);
  });

  test('a pin dragged where no area is mapped asks for the areas one by one', async ({ page }) => {
    await signIn(page);
    await open(page, 'SavedLocation');
    await visible(page, 'btnTambahLokasiBaru').click();
    await expect.poll(() => scene(page)).toBe('SearchLocation');
    // This point belongs to no mapped area, so the detail falls back to the coordinates with five
    // decimals: -6.6 reads as -6.60000.
    await settleMap(page, { latitude: -6.6, longitude: 106.4 });
    await page.waitForTimeout(300);
    await visible(page, 'buttonSubmitLocation').click();
    await expect.poll(() => scene(page)).toBe('DetailLocation');
    await expect(visible(page, 'detailAddressText')).toHaveText(/Titik -6\.60000, 106\.40000/);
    // Saved repeatedly below, since each attempt is expected to reveal just the next missing
    // level: province, then city, then district.
    const save = () => visible(page, 'btnSimpan').click();
    await save();
    await expect(page.getByText('Provinsi tidak boleh kosong')).toBeVisible();
    // The absence of the city message means something only because the province message is already
    // on screen, so validation has run by then.
    await expect(page.getByText('Kota tidak boleh kosong')).toHaveCount(0);
    await pick(page, 'selectAddressProvince', 'Jawa Barat');
    await save();
    await expect(page.getByText('Kota tidak boleh kosong')).toBeVisible();
    await pick(page, 'selectAddressCity', 'Kota Bandung');
    await save();
    await expect(page.getByText('Kecamatan tidak boleh kosong')).toBeVisible();
    // District options depend on the city chosen before, so the three picks have to keep this
    // order.
    await pick(page, 'selectAddressDistrict', 'Coblong');
    await field(page, 'inputAddressDetail').fill('Gang Mawar No. 3');
    await pick(page, 'selectAddressLabel', 'Kantor');
    await field(page, 'inputAddressLabel').fill('Kantor Cabang');
    await field(page, 'inpKodePos').fill('40132');
    await page.screenshot({ path: test.info().outputPath('form.png'), fullPage: true });
    await fitsWindow(page);
    await save();
    await expect.poll(() => scene(page)).toBe('SavedLocation');
    const [saved] = savedAddressesOf(seedMember.phone);
    // The ids belong to the labels picked above: Kota Bandung is city 3 and Coblong is district
    // 327301.
    expect(saved).toMatchObject({ label: 'Kantor Cabang', city_id: 3, district_id: 327301 });
    // Number() accepts the latitude as text or as a number, and four digits of precision allow a
    // difference below 0.00005, enough for rounding on the way through the map.
    expect(Number(saved.latitude)).toBeCloseTo(-6.6, 4);
  });

  test('the eleventh address is refused with the limit banner', async ({ page }) => {
    // Fills the list to its limit before sign-in. Indexes start at 0, so savedLocation_9 below is
    // the tenth address.
    seedAddressesFor(seedMember.phone, 10);
    await signIn(page);
    await open(page, 'SavedLocation');
    await expect(visible(page, 'savedLocation_9')).toBeVisible();
    await visible(page, 'btnTambahLokasiBaru').click();
    await expect(page.getByText('Anda hanya bisa menyimpan 10 alamat')).toBeVisible();
    // Read once, without polling: the banner is already visible, so the refusal has been handled
    // and the scene must still be the list.
    expect(await scene(page)).toBe('SavedLocation');
  });
});

test.describe('product search', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(seedPosition);
  });

  /** Signs the member in with one address and opens the product search on it. */
  async function openSearch(page: Page) {
    // Seeded ahead of sign-in so that the data loaded afterwards already includes it. The caller
    // gets the address back because its id must appear in the shop links.
    const [address] = seedAddressesFor(seedMember.phone, 1);
    await signIn(page);
    // The search reads the profile the dashboard loads.
    await expect(page.getByText('Produk Rekomendasi')).toBeVisible();
    await open(page, 'Search');
    await expect(visible(page, 'searchAddressLabel')).toHaveText(address.label);
    return { address, input: visible(page, 'inputSearchProduct') };
  }

  test('suggestions, results, more stores and the shop links', async ({ page }) => {
    const { address, input } = await openSearch(page);
    await input.fill('mi');
    // A count of zero passes at once if nothing has loaded yet. Waiting 1.5 seconds first gives an
    // unwanted suggestion for the two-letter text time to appear.
    await page.waitForTimeout(1500);
    await expect(visible(page, 'searchSuggestion_0')).toHaveCount(0);
    await input.fill('mi instan');
    await expect(visible(page, 'searchSuggestion_0')).toHaveText('Mi Instan Goreng Original 85 g', {
      timeout: 4000,
    });
    await input.press('Enter');
    await expect.poll(() => scene(page)).toBe('SearchResult');
    await fitsWindow(page);

    // The store selling six matching products shows five and the link to the rest.
    await expect(visible(page, 'resultCard_0')).toBeVisible();
    // Finds the card by store name rather than by position. The locator is looked up again on each
    // use, so it still works after more stores are added to the list.
    const first = page.getByTestId(/^resultCard_/).filter({ hasText: 'Toko Berkah Jaya' });
    await expect(first.getByTestId(/^resultProduct_/)).toHaveCount(5);
    await expect(first.getByText('Lihat Produk Lainnya ›')).toBeVisible();
    // Three stores show at first, indexes 0 to 2. The link then brings in the fourth and
    // disappears, as nothing is left to load.
    await expect(visible(page, 'resultCard_2')).toBeVisible();
    await expect(visible(page, 'resultCard_3')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('results.png') });
    await fitsWindow(page);
    await page.getByText('Lihat Toko Lainnya').click();
    await expect(visible(page, 'resultCard_3')).toBeVisible();
    await expect(page.getByText('Lihat Toko Lainnya')).toHaveCount(0);

    await first.getByText('Lihat Toko').click();
    await first.getByText('Lihat Produk Lainnya ›').click();
    // Opening a link may finish after the click does, so the test waits for both records. Their
    // order follows the clicks: store page first, product list second.
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    const [store, list] = await opened(page);
    // The token is matched by its beginning, with room for more characters before the next
    // parameter. The closing $ requires the address id to come last and to end exactly there.
    expect(store).toMatch(
      new RegExp(
        `/konsumer/toko/\\d+\\?vqeauth=standin-microsite-token[^&]*&address_id=${address.id}$`,
      ),
    );
    // The keyword has to be carried over in encoded form: 'mi instan' becomes mi%20instan.
    expect(list).toMatch(
      new RegExp(
        `/konsumer/produk/\\d+\\?search=mi%20instan&vqeauth=[^&]+&address_id=${address.id}$`,
      ),
    );
  });

  test('a second search from the results screen shows its suggestions, then its results', async ({
    page,
  }) => {
    const { input } = await openSearch(page);
    await input.fill('mi instan');
    await page.waitForTimeout(1000);
    await input.press('Enter');
    await expect.poll(() => scene(page)).toBe('SearchResult');
    await expect(visible(page, 'resultCard_0')).toBeVisible();
    await page.waitForTimeout(1000);
    // Empties the field on the results scene and pauses, so the second search starts from a
    // cleared keyword instead of replacing the first in one step.
    await input.fill('');
    await page.waitForTimeout(1000);
    // Types key by key, unlike fill, which sets the whole text at once. Thirteen characters at 80
    // ms take about a second, so the screen has to cope with each partial keyword.
    await input.pressSequentially('beras premium', { delay: 80 });
    await expect(visible(page, 'searchSuggestion_0')).toHaveText(/Beras Premium/, {
      timeout: 4000,
    });
    // Guards against the app's error page, once while suggestions are showing and again after one
    // has been chosen.
    await expect(page.getByText(/Halaman ini tidak dapat ditampilkan/)).toHaveCount(0);
    await page.waitForTimeout(1000);
    await visible(page, 'searchSuggestion_0').click();
    await expect(visible(page, 'resultCard_0')).toContainText(/Beras Premium/);
    await expect(page.getByText(/Halaman ini tidak dapat ditampilkan/)).toHaveCount(0);
  });

  test('without a saved address the search asks for one', async ({ page }) => {
    // No address is seeded here, and that alone puts the search into its locked state.
    await signIn(page);
    await open(page, 'Search');
    await expect(
      page.getByText(
        'Segera lengkapi alamat untuk menampilkan produk dan toko kelontong QVL yang tersedia di pesan antar',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(visible(page, 'inputSearchProduct')).not.toBeEditable();
    // Opening the results directly goes around the locked field, so the results scene has to ask
    // for an address by itself.
    await open(page, 'SearchResult', { keyword: 'beras' });
    await expect(visible(page, 'searchError')).toContainText('Segera lengkapi alamat');
    await visible(page, 'btnLengkapiAlamat').click();
    await expect.poll(() => scene(page)).toBe('SavedLocation');
  });
});

test.describe('recommendations', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(seedPosition);
  });

  test('the sheet stops at the stock and the card shows what is left', async ({ page }) => {
    await signIn(page);
    await expect(page.getByText('Produk Rekomendasi')).toBeVisible();
    await expect(page.getByText('Yuk tambah lagi belanjaanmu!')).toBeVisible();
    await visible(page, 'btnTambah_0').click();
    const sheet = page.getByTestId('productSheet');
    await expect(sheet).toBeVisible();
    await page.getByTestId('inputJumlah').fill('9999');
    // The typed 9999 is cut down to the stock of 12, and the plus button below must not push it to
    // 13.
    await expect(page.getByTestId('inputJumlah')).toHaveValue('12');
    await page.getByTestId('btnTambahJumlah').click();
    await expect(page.getByTestId('inputJumlah')).toHaveValue('12');
    // Twelve pieces at Rp 68,000 make 816,000, so the total follows the limited amount and not the
    // typed one.
    await expect(page.getByTestId('sheetTotal')).toHaveText('Rp 816,000');
    await page.screenshot({ path: test.info().outputPath('sheet.png') });
    await fitsWindow(page);
    await page.getByText('Tambah ke Keranjang').click();
    await expect(sheet).toHaveCount(0);
    // All 12 pieces went into the cart, which leaves 12 - 12 = 0 on the card behind the sheet.
    await expect(visible(page, 'productRecom_0')).toContainText('Stok 0');
  });
});
