// The account feature's pure rules: completeness, smoking status, the verification wait, the
// form's checks, the member QR text and the card frame's crop.
import { fullYears, type Constraints, type ProfileRecord } from '../../services';
import type { SmokingStatus } from './types';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** Whole years from the birth date to today; null for an empty or unreadable date. */
export function yearsOld(birthDate: unknown, today: Date = new Date()): number | null {
  return typeof birthDate === 'string' ? fullYears(birthDate, today) : null;
}

type CompletenessFields = Pick<
  ProfileRecord,
  'fullname' | 'phone' | 'gender' | 'birth_date' | 'id_number' | 'city_id' | 'province_id' | 'email'
>;

/** The profile lacks a field the account tab asks for (the red dot on "Ubah Profil"). */
export function isNotComplete(profile: Partial<CompletenessFields>, today = new Date()): boolean {
  const { fullname, phone, gender, birth_date, id_number, city_id, province_id, email } = profile;
  if ([fullname, phone, gender, birth_date].some(isEmpty)) return true;
  const years = yearsOld(birth_date, today);
  if (years !== null && years >= 18 && isEmpty(id_number)) return true;
  return [city_id, province_id, email].some(isEmpty);
}

/** The notice under the voucher summary: an outstanding check, or a number that is exactly null. */
export function needsVerificationNotice(
  profile: Pick<Partial<ProfileRecord>, 'is_required_verification' | 'id_number'>,
): boolean {
  return Boolean(profile.is_required_verification) || profile.id_number === null;
}

/** The starting smoking status from the profile's two flags. */
export function smokingStatusOf(
  profile: Pick<Partial<ProfileRecord>, 'is_smoking' | 'is_trevix'>,
): SmokingStatus {
  if (profile.is_smoking !== 1) return 0;
  if (profile.is_trevix === 1) return 1;
  if (profile.is_trevix === 0 || profile.is_trevix === null || profile.is_trevix === undefined) {
    return 2;
  }
  return 0;
}

export interface SmokingOption {
  value: SmokingStatus;
  label: string;
  answer: string;
  is_smoking: 0 | 1;
  is_trevix: 0 | 1;
}

export const SMOKING_OPTIONS: readonly SmokingOption[] = [
  {
    value: 2,
    label: 'Saya perokok atau pengguna produk tembakau\nlainnya',
    answer: 'Saya perokok atau pengguna produk tembakau lainnya',
    is_smoking: 1,
    is_trevix: 0,
  },
  {
    value: 1,
    label: 'Saya pengguna TREVIX',
    answer: 'Saya pengguna TREVIX',
    is_smoking: 1,
    is_trevix: 1,
  },
  {
    value: 0,
    label: 'Saya bukan perokok atau pengguna produk\ntembakau lainya',
    answer: 'Saya bukan perokok atau pengguna produk tembakau lainya',
    is_smoking: 0,
    is_trevix: 0,
  },
];

/** The two smoking fields a save sends: by the status while adult (21+), else both null. */
export function smokingFields(
  status: SmokingStatus,
  isAdult: boolean,
): { is_smoking: 0 | 1 | null; is_trevix: 0 | 1 | null } {
  const option = SMOKING_OPTIONS.find((entry) => entry.value === status);
  if (!isAdult || !option) return { is_smoking: null, is_trevix: null };
  return { is_smoking: option.is_smoking, is_trevix: option.is_trevix };
}

/** The verification is taken as failed: exactly one of a true flag and a non-empty number. */
export function failedVerification(
  profile: Pick<Partial<ProfileRecord>, 'is_verification' | 'id_number'>,
): boolean {
  const verified = profile.is_verification === true;
  const numbered = typeof profile.id_number === 'string' && profile.id_number !== '';
  return verified !== numbered;
}

/** The wait in minutes of a `retry-after` header in seconds, halves up, as text. */
export function retryAfterMinutes(header: string | undefined): string {
  const seconds = Number(header);
  // Without a usable number of seconds: "in a few minutes", as the HTTP wrapper says it.
  if (header === undefined || header.trim() === '' || !Number.isFinite(seconds)) return 'beberapa';
  return String(Math.round(seconds / 60));
}

/** The text before the first space, or the whole name. */
export function firstWord(name: string): string {
  const at = name.indexOf(' ');
  return at < 0 ? name : name.slice(0, at);
}

/** The profile form's rules. */
export const editRules: Constraints = {
  name: { presence: { allowEmpty: false, message: '^Nama tidak boleh kosong.' } },
  nickname: { presence: { allowEmpty: false, message: '^Nama panggilan tidak boleh kosong.' } },
  phone: { presence: { allowEmpty: false, message: '^Nomor handphone tidak boleh kosong.' } },
  idNumber: {
    format: { pattern: '^(|[0-9]{16})$', message: '^KTP harus terdiri dari 16 karakter' },
  },
  date: { presence: { allowEmpty: false, message: '^Tanggal lahir tidak boleh kosong.' } },
};

/** The member QR code's text: the profile's `uuid` (left out when absent) and the flag. */
export function memberQrPayload(profile: Pick<Partial<ProfileRecord>, 'uuid'>): string {
  return JSON.stringify({ uuid: profile.uuid, zelvo_consumer_qr: true });
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The frame's width against the screen's, and its height against its own width. */
export const FRAME_WIDTH_SHARE = 0.75;
export const FRAME_PROPORTION = 1.63;

/**
 * The two crops of a card picture: first the middle part in the screen's proportions at the
 * picture's full height, then the frame's part of that.
 */
export function cardCrops(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
): { first: CropRect; second: CropRect } {
  const { width: W, height: H } = picture;
  const w1 = (screen.width * H) / screen.height;
  const w2 = FRAME_WIDTH_SHARE * w1;
  const h2 = FRAME_PROPORTION * w2;
  return {
    first: { originX: (W - w1) / 2, originY: 0, width: w1, height: H },
    second: { originX: (w1 - w2) / 2, originY: (H - h2) / 2, width: w2, height: h2 },
  };
}
