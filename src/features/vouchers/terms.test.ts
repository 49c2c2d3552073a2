/*
 * Checks the Indonesian lines buildTerms returns, comparing whole arrays so that wording, order
 * and unwanted extra lines are all covered. Each row of the main table lays a few fields over
 * `bare`, whose own result is just ALWAYS, and `before` and `after` place the expected lines
 * around those two. Further tests fill in the fields together and feed in malformed values. A
 * small table for isGreyed closes the file.
 */
import { isGreyed, type VoucherRecord } from './records';
import { buildTerms } from './terms';

// A voucher that sets off no line of its own: only the two lines that always show.
const bare: VoucherRecord = {
  id: 1,
  nominal: 0,
  limit_purchase: 0,
  voucher_limits: [],
  usage: 'coo',
  limit_by: null,
  limit_only_data: null,
  available_at: null,
  expired_at: '2030-12-31 23:59:59',
  retailer_audience_type: null,
  type_usage: '',
  tnc: [],
};
/**
 * The first line holds only for usage 'coo', which `bare` sets. Rows with another usage spell out
 * their own first line and reuse ALWAYS[1] alone.
 */
const ALWAYS = [
  'Voucher dapat digunakan pada fitur Pesan Antar.',
  'Voucher tidak berlaku untuk pembelian produk ROKOK dan SUSU FORMULA BAYI DIBAWAH 6 BULAN.',
];
/**
 * Rows 1 to 5 of the table produce lines above the fixed pair, and rows 8 onwards produce lines
 * below it. Choosing the wrong helper therefore fails on order even when the text is right.
 */
const before = (...lines: string[]) => [...lines, ...ALWAYS];
const after = (...lines: string[]) => [...ALWAYS, ...lines];
/**
 * Not part of ALWAYS, since it depends on the second argument of buildTerms and not on a voucher
 * field.
 */
const STORE_SEARCH = 'Klik "Cari Toko" dibawah untuk temukan toko yang menerima penukaran voucher.';

describe('the terms built from a voucher', () => {
  // The rows of the terms table one by one: the fields that set a row off and every line the
  // voucher then shows.
  it.each<[string, Partial<VoucherRecord>, boolean, string[]]>([
    [
      '1: the maximum discount',
      { nominal: 10000 },
      false,
      before('Voucher potongan ini senilai maksimal Rp. 10,000,-'),
    ],
    [
      '2 and 4: payment methods and the smallest of their values, text or number',
      {
        voucher_limits: [
          { type: 'payment', type_name: 'OVO', value: '75000.50' },
          { type: 'payment', type_name: 'QRIS', value: 50000 },
        ],
      },
      false,
      before(
        'Voucher dapat digunakan dengan Metode Pembayaran OVO, QRIS',
        'Voucher dapat digunakan dengan Minimum Biaya Pembelian Rp. 50,000,-',
      ),
    ],
    [
      '3 and 5: delivery methods and the smallest value, even 0',
      {
        voucher_limits: [
          { type: 'courier', type_name: 'Kurir Toko', value: 10000 },
          { type: 'courier', type_name: 'Ambil Sendiri', value: '0' },
        ],
      },
      false,
      before(
        'Voucher dapat digunakan dengan Metode Pengiriman Kurir Toko, Ambil Sendiri',
        'Voucher dapat digunakan dengan Minimum Biaya Pengiriman Terendah Rp. 0,-',
      ),
    ],
    [
      '6: buying at the store only',
      { usage: 'offline' },
      false,
      ['Voucher dapat digunakan pada pembelian langsung ke QVL.', ALWAYS[1]],
    ],
    [
      '6: no usage names both ways',
      { usage: undefined },
      false,
      ['Voucher dapat digunakan pada fitur Pesan Antar dan pembelian langsung ke QVL.', ALWAYS[1]],
    ],
    [
      '8: limited to categories',
      { limit_by: 'category', limit_only_data: ['Sembako', 'Minuman'] },
      false,
      after('Voucher hanya berlaku untuk pembelian kategori Sembako, Minuman'),
    ],
    [
      '8: limited to products',
      { limit_by: 'product', limit_only_data: ['Gula Pasir 1 kg'] },
      false,
      after('Voucher hanya berlaku untuk pembelian produk Gula Pasir 1 kg'),
    ],
    ['8: an empty list names nothing', { limit_by: 'product', limit_only_data: [] }, false, ALWAYS],
    [
      '9: the minimum purchase',
      { limit_purchase: 50000 },
      false,
      after('Minimum pembelian Rp. 50,000,-'),
    ],
    [
      '10: the redeem period in Indonesian',
      { available_at: '2025-03-01 00:00:00', expired_at: '2029-08-17 23:59:59' },
      false,
      after('Periode penukaran voucher 01 Maret 2025 sampai 17 Agustus 2029'),
    ],
    [
      '11: "NONE" means both kinds of store',
      { retailer_audience_type: 'NONE' },
      false,
      after('Hanya dapat digunakan di Toko QVL dan TVX bertanda khusus.'),
    ],
    [
      '11: "QVL-TVX" means both kinds of store',
      { retailer_audience_type: 'QVL-TVX' },
      false,
      after('Hanya dapat digunakan di Toko QVL dan TVX bertanda khusus.'),
    ],
    [
      '11: one kind as sent',
      { retailer_audience_type: 'TVX' },
      false,
      after('Hanya dapat digunakan di Toko TVX bertanda khusus.'),
    ],
    ['12: the pointer to "Cari Toko" where it shows', {}, true, after(STORE_SEARCH)],
    [
      '13: a price discount',
      { type_usage: 'product' },
      false,
      after('Kupon berlaku untuk Potongan Harga produk'),
    ],
    [
      '13: a delivery-fee discount',
      { type_usage: 'shipping' },
      false,
      after('Kupon berlaku untuk Potongan Biaya pengiriman'),
    ],
    [
      '13: any other kind is a service-fee discount',
      { type_usage: 'cashback' },
      false,
      after('Kupon berlaku untuk Potongan Biaya layanan'),
    ],
    [
      '14 on: the further terms as sent',
      { tnc: ['Berlaku satu kali.', 'Tidak dapat digabung.'] },
      false,
      after('Berlaku satu kali.', 'Tidak dapat digabung.'),
    ],
    ['14: no further terms', { tnc: null }, false, ALWAYS],
  ])('%s', (_, fields, withStoreSearch, lines) => {
    // The later spread wins even when its value is undefined, which is how the row with `usage:
    // undefined` removes the 'coo' of `bare`. toEqual compares the full array, so a field that
    // sets off a second, unexpected line fails too.
    expect(buildTerms({ ...bare, ...fields }, withStoreSearch)).toEqual(lines);
  });

  it('keeps the table order with every line present', () => {
    // The courier limit is listed before the payment limit, yet the payment lines are expected
    // first: the order comes from buildTerms and not from the data. The values differ as well,
    // 30000 for courier and 20000 for payment, so each minimum must be taken from its own type.
    const lines = buildTerms(
      {
        ...bare,
        nominal: 15000,
        limit_purchase: 30000,
        voucher_limits: [
          { type: 'courier', type_name: 'Kurir Toko', value: 30000 },
          { type: 'payment', type_name: 'OVO', value: 20000 },
        ],
        usage: 'coo',
        limit_by: 'category',
        limit_only_data: ['Sembako'],
        available_at: '2025-01-01 00:00:00',
        retailer_audience_type: 'QVL',
        type_usage: 'shipping',
        tnc: ['Khusus Pesan Antar.'],
      },
      true,
    );
    // The end date, 31 Desember 2030, comes from `bare`, because this voucher sets only
    // available_at.
    expect(lines).toEqual([
      'Voucher potongan ini senilai maksimal Rp. 15,000,-',
      'Voucher dapat digunakan dengan Metode Pembayaran OVO',
      'Voucher dapat digunakan dengan Metode Pengiriman Kurir Toko',
      'Voucher dapat digunakan dengan Minimum Biaya Pembelian Rp. 20,000,-',
      'Voucher dapat digunakan dengan Minimum Biaya Pengiriman Terendah Rp. 30,000,-',
      ...ALWAYS,
      'Voucher hanya berlaku untuk pembelian kategori Sembako',
      'Minimum pembelian Rp. 30,000,-',
      'Periode penukaran voucher 01 Januari 2025 sampai 31 Desember 2030',
      'Hanya dapat digunakan di Toko QVL bertanda khusus.',
      STORE_SEARCH,
      'Kupon berlaku untuk Potongan Biaya pengiriman',
      'Khusus Pesan Antar.',
    ]);
  });

  it('reads odd field values without failing', () => {
    // The cast through unknown is needed because VoucherRecord does not allow these values; they
    // stand for an answer that breaks the declared shape.
    const odd = {
      ...bare,
      nominal: 'banyak',
      voucher_limits: [null, { type: 'payment', type_name: 'OVO', value: 'gratis' }],
      limit_only_data: 'Sembako',
      limit_by: 'category',
      tnc: [3, 'Berlaku.'],
    } as unknown as VoucherRecord;
    // The text `nominal` gives no line and the null limit is skipped. 'gratis' cannot be read as a
    // number, so the minimum falls back to 0 and prints "Rp. 0,-". The category line is missing
    // because limit_only_data is a text and not a list, and the number 3 is dropped from the
    // further terms.
    expect(buildTerms(odd, false)).toEqual([
      'Voucher dapat digunakan dengan Metode Pembayaran OVO',
      'Voucher dapat digunakan dengan Minimum Biaya Pembelian Rp. 0,-',
      ...ALWAYS,
      'Berlaku.',
    ]);
  });
});

describe('a greyed voucher', () => {
  // Greyed needs both an applicable of 0 and a message that is exactly null. A message text, a
  // message left out or no applicable object at all each give false, so a loose check that treats
  // undefined like null would break the fourth row.
  it.each<[VoucherRecord['applicable'], boolean]>([
    [{ applicable: 0, applicable_message: null }, true],
    [{ applicable: 0, applicable_message: 'Khusus pembayaran OVO' }, false],
    [{ applicable: 1, applicable_message: null }, false],
    [{ applicable: 0 }, false],
    [undefined, false],
  ])('applicable %j: greyed %s', (applicable, greyed) => {
    // isGreyed is given an object with just this one field, so its result cannot depend on the
    // rest of a voucher.
    expect(isGreyed({ applicable })).toBe(greyed);
  });
});
