/*
 * Pins the behaviour of the ordering rules: phone number forms, address validation, the save body,
 * the area cascade, cart sheet arithmetic and shop links. The functions are called directly with
 * plain objects, so no screen is rendered and no store is set up. Most groups are tables in which
 * a row holds an input and its exact expected result, Indonesian messages included. The address
 * cases share one valid form and the sheet cases share one starting product, and each case works
 * on a copy derived from them.
 */
import { nationalNumber, savedPhone } from './phone';
import { detailLocationInitialState } from './reducer';
import {
  addressSaveBody,
  cascadeValue,
  chooseUnit,
  decrease,
  increase,
  lineTotal,
  shortName,
  typedQuantity,
  validateAddress,
  type SheetProduct,
} from './rules';
import { defaultAddresses, shopAddress, withQueryParameter } from './searchRules';

describe('receiver numbers', () => {
  // Whatever prefix the number arrives with (+62, 62, 0 or none), the form holds the digits from
  // the 8 onward. Dashes and blanks are dropped too, and null becomes an empty string, so the
  // phone input gets text.
  test.each([
    ['+6281234567890', '81234567890'],
    ['081234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['0812-3456-7890', '81234567890'],
    ['+62 812 3456 7890', '81234567890'],
    [null, ''],
  ])('a stored or picked %p is held as %p', (stored, held) => {
    expect(nationalNumber(stored)).toBe(held);
  });

  // Saving strips the prefix before adding its own, so a prefix the user typed is not doubled.
  // Even "++62" ends up as a single "+62".
  test.each([
    ['81234567890', '+6281234567890'],
    ['081234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['++6281234567890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
  ])('the field %p is saved as %p', (field, saved) => {
    expect(savedPhone(field)).toBe(saved);
  });

  test('a stored number survives loading and saving unchanged', () => {
    // Both stored shapes meet in one saved shape: "081234567890" is held as "81234567890" and goes
    // out as "+6281234567890". A number already in that shape comes back identical.
    for (const stored of ['+6281234567890', '081234567890']) {
      expect(savedPhone(nationalNumber(stored))).toBe('+6281234567890');
    }
  });
});

/**
 * Passes every rule, so a case that overrides one field can blame any message on that field. The
 * phone is in the held form, without prefix.
 */
const valid = {
  receiver_name: 'Siti Rahayu',
  receiver_phone: '81234567890',
  address_detail: 'No. 12',
  label_type: 'Rumah',
  label: 'Rumah Ibu',
  postal_code: '10310',
  province_id: 31,
  city_id: 2,
  district_id: 317301,
};

describe('address validation', () => {
  test('a complete form passes', () => {
    expect(Object.values(validateAddress(valid)).every((message) => message === '')).toBe(true);
  });

  // The phone rows fail for different reasons: 8 digits is one too few, 15 is one too many, and
  // "812-34567890" has 11 digits but also a dash. An empty phone gets the presence message, not
  // the length one. An empty postal code gets the format message, as it has no presence rule.
  test.each([
    ['receiver_name', '  ', 'nameError', 'Nama tidak boleh kosong.'],
    ['receiver_phone', '', 'phoneError', 'Nomor ponsel tidak boleh kosong.'],
    [
      'receiver_phone',
      '81234567',
      'phoneError',
      'Nomor ponsel harus minimal 9 karakter dan maksimal 14 karakter',
    ],
    [
      'receiver_phone',
      '812345678901234',
      'phoneError',
      'Nomor ponsel harus minimal 9 karakter dan maksimal 14 karakter',
    ],
    [
      'receiver_phone',
      '812-34567890',
      'phoneError',
      'Nomor ponsel harus minimal 9 karakter dan maksimal 14 karakter',
    ],
    ['address_detail', '', 'detailError', 'Detail alamat tidak boleh kosong.'],
    ['label_type', null, 'typeError', 'Silakan pilih jenis label alamat.'],
    ['label_type', '', 'typeError', 'Silakan pilih jenis label alamat.'],
    ['label', '', 'labelError', 'Nama label alamat tidak boleh kosong.'],
    ['postal_code', '1031', 'codeError', 'Kode pos harus berupa angka dan 5 karakter'],
    ['postal_code', '103100', 'codeError', 'Kode pos harus berupa angka dan 5 karakter'],
    ['postal_code', '1031a', 'codeError', 'Kode pos harus berupa angka dan 5 karakter'],
    ['postal_code', '', 'codeError', 'Kode pos harus berupa angka dan 5 karakter'],
    ['city_id', null, 'cityError', 'Kota tidak boleh kosong'],
    ['district_id', null, 'districtError', 'Kecamatan tidak boleh kosong'],
  ])('%s %p shows %s', (field, value, error, message) => {
    // Only the named error is compared. Clearing city_id, for instance, also switches off the
    // district check, which this match does not look at.
    expect(validateAddress({ ...valid, [field]: value })).toMatchObject({ [error]: message });
  });

  // Covers both ends of the range, 9 and 14 digits, and a leading plus, which is not counted as a
  // digit.
  test.each(['812345678', '81234567890123', '+81234567890'])('the number %p passes', (phone) => {
    expect(validateAddress({ ...valid, receiver_phone: phone }).phoneError).toBe('');
  });

  // Null differs from an empty string here: null skips the format rule, while '' fails it in the
  // table above. The cast is needed because the form type does not admit null.
  test('a stored null postal code passes', () => {
    expect(validateAddress({ ...valid, postal_code: null as unknown as string }).codeError).toBe(
      '',
    );
  });

  // City and district are empty as well, yet stay silent, because each is checked only once the
  // area above it is chosen.
  test('without a province only the province message shows among the areas', () => {
    const errors = validateAddress({
      ...valid,
      province_id: null,
      city_id: null,
      district_id: null,
    });
    expect(errors).toMatchObject({
      provinceError: 'Provinsi tidak boleh kosong',
      cityError: '',
      districtError: '',
    });
  });

  test('the save body carries one "+62" and the server order of fields', () => {
    // The phone already carries its prefix here, which shows that the body does not add a second
    // one. The initial state supplies the fields that the valid form lacks, such as the
    // coordinates and is_default.
    const body = addressSaveBody({
      ...detailLocationInitialState,
      ...valid,
      receiver_phone: '+6281234567890',
      address: 'Jl. Cikini Raya No. 12',
    });
    expect(body.receiver_phone).toBe('+6281234567890');
    // Object.keys follows insertion order for names like these, so reordering the literal in
    // addressSaveBody fails this test even when the values are the same.
    expect(Object.keys(body)).toEqual([
      'receiver_name',
      'receiver_phone',
      'address',
      'address_detail',
      'label_type',
      'label',
      'latitude',
      'longitude',
      'province_id',
      'city_id',
      'district_id',
      'postal_code',
      'is_default',
    ]);
  });
});

describe('area cascade', () => {
  // Holds one usable id and one null, and leaves out district_id, so the rows reach a mapped
  // value, a null value and an absent key.
  const mapping = { province_id: 31, city_id: null };
  test.each([
    ['no choice takes the mapping', '', 'province_id', 31],
    ['a choice wins over the mapping', 35, 'province_id', 35],
    ['no choice and no mapped value is empty', '', 'city_id', null],
    ['no choice without a mapping is empty', undefined, 'district_id', null],
  ] as const)('%s', (_case, chosen, key, expected) => {
    expect(cascadeValue(chosen, mapping, key)).toBe(expected);
  });
});

describe('the add-to-cart sheet', () => {
  const prices = { pricePCS: 2000, priceRTL: 5000 };
  // The price fields hold line totals, not unit prices. At quantity 1 the two are equal, which is
  // why they match the prices above.
  const start: SheetProduct = {
    quantity: '1',
    order_type: 'PCS',
    stock: 5,
    selling_price: 2000,
    retail_price: 5000,
  };
  // Feeds each step the product returned by the one before, as successive taps would.
  const run = (steps: ((product: SheetProduct) => SheetProduct)[]) =>
    steps.reduce((product, step) => step(product), start);
  const plus = (product: SheetProduct) => increase(product, prices);
  const minus = (product: SheetProduct) => decrease(product, prices);

  test('"+" stops at the stock and "-" at 1, the total following', () => {
    // Four of the six taps move the quantity from 1 to 5 and the total from 2000 to 10000; the
    // last two hit the stock limit and change neither.
    const top = run([plus, plus, plus, plus, plus, plus]);
    expect([top.quantity, lineTotal(top)]).toEqual(['5', 10000]);
    const bottom = run([minus]);
    expect([bottom.quantity, lineTotal(bottom)]).toEqual(['1', 2000]);
  });

  test.each([
    ['9999', '5', 10000],
    ['', '0', 0],
    ['3abc', '3', 6000],
    ['-2', '-2', -4000],
  ])('typing %p gives %p with total %p', (text, quantity, total) => {
    const product = typedQuantity(start, text, prices);
    expect([product.quantity, lineTotal(product)]).toEqual([quantity, total]);
  });

  test('the quantity carries over between the units, each with its own total', () => {
    const three = typedQuantity(start, '3', prices);
    expect(lineTotal(three)).toBe(6000);
    // The switch keeps 3 and works out 3 × 5000 in the retail field. Going back with the stock
    // lowered to 2 caps the quantity, giving 2 × 2000 = 4000.
    const retail = chooseUnit(three, 'RTL', prices);
    expect([retail.quantity, lineTotal(retail)]).toEqual(['3', 15000]);
    const back = chooseUnit({ ...retail, stock: 2 }, 'PCS', prices);
    expect([back.quantity, lineTotal(back)]).toEqual(['2', 4000]);
  });

  // The fifth blank stands before "2", so "2 L" is cut off and no trailing blank remains.
  test('a card shows a name up to its fifth blank', () => {
    expect(shortName('Minyak Goreng Sawit Kemasan Pouch 2 L')).toBe(
      'Minyak Goreng Sawit Kemasan Pouch',
    );
  });
});

describe('search addresses and shop links', () => {
  // Expects every entry flagged is_last_order, in list order, and ignores the default one beside
  // them. The default flag counts only when no entry is a last order, and it may be 1 or true.
  test.each([
    [
      'the last last-order address wins',
      [
        { id: 1, is_last_order: 1 },
        { id: 2, is_default: 1 },
        { id: 3, is_last_order: 1 },
      ],
      [1, 3],
    ],
    ['else the main ones', [{ id: 1 }, { id: 2, is_default: true }], [2]],
    ['else none', [{ id: 1 }], []],
  ])('%s', (_case, list, ids) => {
    expect(defaultAddresses(list).map((entry) => entry.id)).toEqual(ids);
  });

  // Only the list link carries the search text. The expected strings also fix the encoding: a
  // blank becomes %20, "&" becomes %26 and "+" becomes %2B, so none of them can be read as query
  // syntax.
  test.each([
    [
      { kind: 'store', storeId: 11, name: 'T' },
      'https://coo.test/konsumer/toko/11?vqeauth=a%2Bb&address_id=7',
    ],
    [
      { kind: 'product', storeId: 11, productId: 901, name: 'P', storeName: 'T', index: 0 },
      'https://coo.test/konsumer/produk/11/901?vqeauth=a%2Bb&address_id=7',
    ],
    [
      { kind: 'list', storeId: 11, name: 'T' },
      'https://coo.test/konsumer/produk/11?search=kopi%20%26%20gula&vqeauth=a%2Bb&address_id=7',
    ],
  ] as const)('%o opens %s', (target, address) => {
    // Parameters are added one after the other, so their order in the address follows the order of
    // the calls. The first call must also cope with a base that may or may not have a query
    // already.
    const base = shopAddress('https://coo.test', target, 'kopi & gula');
    expect(withQueryParameter(withQueryParameter(base, 'vqeauth', 'a+b'), 'address_id', '7')).toBe(
      address,
    );
  });

  // The old name and value both go, and the new pair takes their position ahead of "a=1" instead
  // of being appended.
  test('an existing parameter is replaced in place, in any letter case', () => {
    expect(withQueryParameter('https://x.test/?VQEAUTH=old&a=1', 'vqeauth', 'new')).toBe(
      'https://x.test/?vqeauth=new&a=1',
    );
  });
});
