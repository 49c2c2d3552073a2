/*
 * Holds the address form's validation and save body, the choice between a picked and a mapped
 * area, and the arithmetic of the add-to-cart sheet. The form goes through validateAddress, which
 * runs the constraint table field by field and yields messages, and then through addressSaveBody.
 * The sheet functions take a product and the unit prices and return a product whose quantity and
 * line total agree. Inputs are not mutated, so results can be put straight into state.
 */
import { validateField, type Constraints } from '../../services';
import type { AddressSaveBody, MappingArea } from './records';
import type { DetailLocationState } from './reducer';
import { savedPhone } from './phone';

/**
 * With allowEmpty off, an empty or blank-only string fails as well as null. The caret that starts
 * each message is not shown to the user; the tests expect the sentence without it.
 */
const required = (message: string) => ({ presence: { allowEmpty: false as const, message } });

/** The address form's rules, keyed by rule name. */
export const addressConstraints: Constraints = {
  receiver_name: required('^Nama tidak boleh kosong.'),
  receiver_phone: {
    ...required('^Nomor ponsel tidak boleh kosong.'),
    format: {
      pattern: '\\+*[0-9]{9,14}',
      message: '^Nomor ponsel harus minimal 9 karakter dan maksimal 14 karakter',
    },
  },
  address_detail: required('^Detail alamat tidak boleh kosong.'),
  label_type: required('^Silakan pilih jenis label alamat.'),
  label: required('^Nama label alamat tidak boleh kosong.'),
  postal_code: {
    format: { pattern: '[0-9]{5}', message: '^Kode pos harus berupa angka dan 5 karakter' },
  },
  province: required('^Provinsi tidak boleh kosong'),
  city: required('^Kota tidak boleh kosong'),
  district: required('^Kecamatan tidak boleh kosong'),
};

/**
 * An empty string means the field passed; hasErrors relies on that.
 */
export interface AddressErrors {
  nameError: string;
  phoneError: string;
  detailError: string;
  typeError: string;
  labelError: string;
  codeError: string;
  provinceError: string;
  cityError: string;
  districtError: string;
}

/**
 * Limited to the fields that are checked, so a caller can pass a small object instead of the whole
 * reducer state.
 */
type FormValues = Pick<
  DetailLocationState,
  | 'receiver_name'
  | 'receiver_phone'
  | 'address_detail'
  | 'label_type'
  | 'label'
  | 'postal_code'
  | 'province_id'
  | 'city_id'
  | 'district_id'
>;

/**
 * The rule name must be a key of addressConstraints. These differ from the form's names for the
 * areas: "province" checks province_id. A missing message becomes '', so the error props always
 * get a string.
 */
const check = (rule: string, value: unknown) =>
  validateField(rule, value, addressConstraints, rule) ?? '';

/** Every field's message (empty when it passes); city and district only below a choice. */
export function validateAddress(form: FormValues): AddressErrors {
  // The area checks are chained: no province gives only the province message, and a province
  // without a city gives only the city message. The district check looks at city_id alone.
  return {
    nameError: check('receiver_name', form.receiver_name),
    phoneError: check('receiver_phone', form.receiver_phone),
    detailError: check('address_detail', form.address_detail),
    typeError: check('label_type', form.label_type),
    labelError: check('label', form.label),
    codeError: check('postal_code', form.postal_code),
    provinceError: check('province', form.province_id),
    cityError: form.province_id ? check('city', form.city_id) : '',
    districtError: form.city_id ? check('district', form.district_id) : '',
  };
}

export const hasErrors = (errors: AddressErrors) => Object.values(errors).some(Boolean);

/** The create and update body, fields in the server's order. */
export function addressSaveBody(form: DetailLocationState): AddressSaveBody {
  return {
    receiver_name: form.receiver_name,
    receiver_phone: savedPhone(form.receiver_phone),
    address: form.address,
    address_detail: form.address_detail,
    label_type: form.label_type,
    label: form.label,
    latitude: form.latitude,
    longitude: form.longitude,
    province_id: form.province_id,
    city_id: form.city_id,
    district_id: form.district_id,
    postal_code: form.postal_code,
    is_default: form.is_default,
  };
}

/** A cascade step's value: the choice, or the mapping's value when there is no choice. */
export function cascadeValue<K extends 'province_id' | 'city_id' | 'district_id'>(
  chosen: number | '' | null | undefined,
  mapping: MappingArea | null | undefined,
  key: K,
): number | null {
  // Only '', null and undefined count as no choice, so a plain truthiness test would not do: it
  // would also discard 0. With '' and a mapped 31 the result is 31; with 35 chosen it is 35.
  if (chosen === '' || chosen === null || chosen === undefined) {
    const mapped = mapping?.[key];
    return mapped === undefined || mapped === null ? null : Number(mapped);
  }
  return chosen;
}

/** The text before the first comma (a suggestion's title, the detail pre-fill). */
export const beforeComma = (text: string | null | undefined) => String(text ?? '').split(',')[0];

// --- the add-to-cart sheet ---------------------------------------------------------------------

export interface SheetProduct {
  /**
   * Kept as text because it is what the input shows; the functions below parse it before
   * calculating.
   */
  quantity: string;
  order_type: 'PCS' | 'RTL';
  stock: number;
  /**
   * Both price fields hold the running total for their unit, quantity included. The price of a
   * single unit comes from UnitPrices.
   */
  selling_price: number | string;
  retail_price?: number | string | null;
}

export interface UnitPrices {
  pricePCS: number;
  priceRTL: number;
}

/**
 * Turns text, null or undefined into an integer; anything that is not a number counts as 0, so ''
 * gives 0 and '3.7' gives 3.
 */
const whole = (value: unknown) => Math.trunc(Number(value) || 0);
const unitPrice = (product: SheetProduct, prices: UnitPrices) =>
  product.order_type === 'PCS' ? prices.pricePCS : prices.priceRTL;
/**
 * Reading and writing totals both go through this choice, so the other unit's total stays
 * untouched.
 */
const priceField = (product: SheetProduct) =>
  product.order_type === 'PCS' ? 'selling_price' : 'retail_price';

/** The line total of the chosen unit. */
export const lineTotal = (product: SheetProduct) => whole(product[priceField(product)]);

function withTotal<P extends SheetProduct>(product: P, total: number): P {
  return { ...product, [priceField(product)]: total };
}

/**
 * Moves the total by one unit price instead of recalculating it, so the total must match the
 * quantity beforehand: 3 pieces at 6000 become 2 at 4000. At quantity 1 the same object is
 * returned, unchanged.
 */
export function decrease<P extends SheetProduct>(product: P, prices: UnitPrices): P {
  const next = whole(product.quantity) - 1;
  if (next < 1) return product;
  return withTotal(
    { ...product, quantity: String(next) },
    lineTotal(product) - unitPrice(product, prices),
  );
}

/**
 * The counterpart of decrease, with the stock as its limit. At the limit the same object comes
 * back, so nothing differs for the caller.
 */
export function increase<P extends SheetProduct>(product: P, prices: UnitPrices): P {
  const next = whole(product.quantity) + 1;
  if (next > product.stock) return product;
  return withTotal(
    { ...product, quantity: String(next) },
    lineTotal(product) + unitPrice(product, prices),
  );
}

/** Typed text: its leading whole number (0 when none), capped at the stock. */
export function typedQuantity<P extends SheetProduct>(
  product: P,
  text: string,
  prices: UnitPrices,
): P {
  // Text after the digits is ignored, so "3abc" counts as 3. The total is then built from the
  // quantity alone, which makes it right whatever the previous total was.
  const match = /^\s*(-?\d+)/.exec(text);
  const quantity = Math.min(match ? parseInt(match[1], 10) : 0, product.stock);
  return withTotal(
    { ...product, quantity: String(quantity) },
    quantity * unitPrice(product, prices),
  );
}

export function chooseUnit<P extends SheetProduct>(
  product: P,
  unit: 'PCS' | 'RTL',
  prices: UnitPrices,
): P {
  if (unit === 'PCS') {
    // Capped again because the stock may be lower than when the quantity was set: 3 held with 2 in
    // stock gives 2.
    const quantity = Math.min(whole(product.quantity), product.stock);
    return {
      ...product,
      order_type: 'PCS',
      quantity: String(quantity),
      selling_price: quantity * prices.pricePCS,
    };
  }
  // The quantity is carried over and only the retail total is rewritten. The piece total keeps its
  // old value, which does no harm because switching back recalculates it.
  const quantity = whole(product.quantity);
  return { ...product, order_type: 'RTL', retail_price: quantity * prices.priceRTL };
}

/** The name up to, not including, its fifth blank. */
export const shortName = (name: string) => name.split(' ').slice(0, 5).join(' ');
