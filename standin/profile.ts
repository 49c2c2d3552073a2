// The stand-in backend's account area: the profile update (with a one-time code when the phone
// changes), the identity-card check, the employee card, privacy requests, the password deletion,
// the device on record and the token removal at sign-out.
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import {
  checkCode,
  moveAccount,
  removeAccount,
  revokeToken,
  signedInMember,
  standinAccount,
  STANDIN_PASSCODE,
} from './auth';
import { keptArea } from './db';
import { invalid, jsonBody } from './http';
import { serviceUrl } from './route';

/**
 * The handlers below register on these addresses, so a path changed here moves its handler with
 * it. The first argument of serviceUrl becomes the host's label.
 */
export const profileRoutes = {
  update: serviceUrl('users', 'api/v1/user/customer/user/update'),
  verify: serviceUrl('users', 'api/v1/user/customer/user/verify-account'),
  employeeCard: serviceUrl('users', 'api/v1/user/customer/user/update-employee-card'),
  privacy: serviceUrl('users', 'api/v1/user/general/user/privacy'),
  deviceInfo: serviceUrl('users', 'api/v1/user/customer/user/device-info'),
  deleteByPassword: serviceUrl('users', 'oauth/user/delete'),
  removeToken: serviceUrl('auth', 'api/v1/auth/remove-token'),
};

/** An employee id the company has on its list; any other is refused. */
export const STANDIN_EMPLOYEE_ID = 'QVL-20231042';
/** An identity-card number whose check the stand-in refuses (the data do not match). */
export const STANDIN_REFUSED_KTP = '3174000000000000';
/** How many identity-card checks a member may ask for before waiting. */
const CHECKS_BEFORE_WAIT = 3;
const WAIT_SECONDS = 90;
/** The check takes a moment, as the real one does. */
const CHECK_MS = 1200;

/**
 * Accepts +628, one digit from 1 to 9, then 7 to 12 more. The seed member's number has 1 and nine
 * more digits after +628, so it passes; the same number written with a leading 08 does not.
 */
const PHONE = /^\+628[1-9][0-9]{7,12}$/;
/**
 * STANDIN_REFUSED_KTP also has 16 digits, so the update can store it and only the later check
 * turns it down.
 */
const KTP = /^[0-9]{16}$/;

interface ProfileAreaState {
  /** Identity-card checks asked for, by phone. */
  checks: Map<string, number>;
  /** Privacy requests received, newest last. */
  privacy: { phone: string; type: string; status: string }[];
}

const state = keptArea<ProfileAreaState>('profile', () => ({ checks: new Map(), privacy: [] }));

/** The privacy requests received so far, for tests. */
export const receivedPrivacyRequests = (): readonly { type: string; status: string }[] =>
  state.privacy;

/**
 * Built anew on every call because the body of a Response can be read only once.
 */
const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
/**
 * Turns a missing or non-string field into '', so trim can be called on it and one emptiness test
 * covers both absent and blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const flag = (value: unknown): 0 | 1 | null => (value === 0 || value === 1 ? value : null);

/**
 * Counts completed years: for a birth date of 1992-04-17 the result is 33 on 16 April 2026 and 34
 * the day after. A date that does not parse gives 0.
 */
function yearsSince(date: string): number {
  const born = dayjs(date, 'YYYY-MM-DD');
  return born.isValid() ? dayjs().diff(born, 'year') : 0;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading hands each byte over as its own argument, and engines limit how many a call may
  // take. Slices of 0x8000 (32768) keep the count down: 70000 bytes go in three calls of 32768,
  // 32768 and 4464.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  // Encodes the joined string once. 32768 is not a multiple of 3, so encoding slice by slice would
  // put padding in the middle of the result.
  return btoa(binary);
}

const updatedToday = () => dayjs().locale('id').format('DD MMMM YYYY');

export const profileHandlers: RequestHandler[] = [
  http.put(profileRoutes.update, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const body = (await jsonBody(request)) ?? {};
    const errors: Record<string, string[]> = {};
    const name = text(body.name).trim();
    const phone = text(body.phone);
    const birth = text(body.birth_date);
    const idNumber = text(body.id_number).trim();
    const emplid = text(body.emplid).trim();
    if (!name) errors.name = ['validation.required'];
    if (!text(body.nickname).trim()) errors.nickname = ['validation.required'];
    // The lookup for an existing account runs only for a well-formed number that differs from the
    // member's own, since that one is already registered.
    if (!PHONE.test(phone)) errors.phone = ['Nomor ponsel tidak valid.'];
    else if (phone !== member.phone && standinAccount(phone)) {
      errors.phone = ['Nomor ponsel sudah terdaftar.'];
    }
    if (birth && !dayjs(birth, 'YYYY-MM-DD').isValid()) {
      errors.birth_date = ['Tanggal lahir tidak valid.'];
    }
    if (idNumber && !KTP.test(idNumber)) errors.id_number = ['KTP harus terdiri dari 16 karakter'];
    if (emplid && emplid !== STANDIN_EMPLOYEE_ID && emplid !== member.account.profile.emplid) {
      errors.emplid = ['ID Khusus tidak terdaftar. Periksa kembali ID Khusus Anda.'];
    }
    if (Object.keys(errors).length > 0) return invalid(errors);

    // A new phone number is confirmed with a code sent to it.
    if (phone !== member.phone) {
      // First of two rounds: without otp_code the answer only asks for a code and stores nothing,
      // so the client has to send the whole form again with the code. An empty string counts as a
      // code and goes to the check.
      if (body.otp_code === undefined) {
        return HttpResponse.json({ status: 'success', is_otp: true });
      }
      const failed = checkCode(phone, 'update-account', text(body.otp_code), 'otp_code');
      if (failed) return failed;
      // Runs only after the code is accepted and before the profile is written; the handler itself
      // does not assign profile.phone.
      moveAccount(member.phone, phone);
    }

    const profile = member.account.profile;
    const verified = profile.is_verification;
    profile.nickname = text(body.nickname).trim();
    profile.gender = body.gender === 'male' || body.gender === 'female' ? body.gender : null;
    profile.email = text(body.email).trim();
    profile.refferal_code = profile.refferal_code || text(body.refferal_code).trim();
    if (!verified) {
      // The identity card's data are locked once checked.
      profile.fullname = name;
      profile.birth_date = birth || null;
      profile.id_number = idNumber || null;
    }
    // Computed from the stored birth date rather than the submitted one, since a verified member's
    // submitted date was dropped above.
    profile.years = profile.birth_date ? yearsSince(profile.birth_date) : 0;
    profile.age = profile.years >= 18 ? '18+' : '';
    // The first accepted id turns special_access on, and from then on this handler leaves emplid
    // as it is.
    if (emplid && !profile.special_access) {
      profile.emplid = emplid;
      profile.special_access = true;
    }
    profile.is_smoking = flag(body.is_smoking);
    profile.is_trevix = flag(body.is_trevix);
    const image = text(body.image);
    if (image) profile.image_url = `data:image/jpeg;base64,${image}`;
    profile.updated = updatedToday();
    return HttpResponse.json({ status: 'success', is_otp: false, data: profile });
  }),

  http.post(profileRoutes.verify, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const profile = member.account.profile;
    const asked = (state.checks.get(member.phone) ?? 0) + 1;
    // Counted before the delay and the id-number test, so failed and overlapping requests count
    // too. Requests 1 to 3 go on; the 4th gives 4 > 3 and the 429 answer.
    state.checks.set(member.phone, asked);
    if (asked > CHECKS_BEFORE_WAIT) {
      return HttpResponse.json(
        { message: 'Too Many Attempts.' },
        { status: 429, headers: { 'Retry-After': String(WAIT_SECONDS) } },
      );
    }
    await delay(CHECK_MS);
    if (!profile.id_number) return invalid({ id_number: ['Nomor KTP belum diisi.'] });
    const matches = profile.id_number !== STANDIN_REFUSED_KTP;
    // A match locks name, birth date and id number in the update handler; a mismatch leaves them
    // editable and marks verification as required. Both outcomes answer with status success, so
    // only the message and these flags tell them apart.
    profile.is_verification = matches;
    profile.is_required_verification = !matches;
    return HttpResponse.json({
      status: 'success',
      message: matches ? 'Akun berhasil diverifikasi.' : 'Data KTP tidak sesuai.',
    });
  }),

  http.post(profileRoutes.employeeCard, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    let image: unknown = null;
    // formData rejects when the body is not a form; the catch turns that into the same refusal as
    // a missing image.
    try {
      // React Native's own FormData type has no reader; the request's form data is the web one.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      image = form.get('image');
    } catch {
      image = null;
    }
    // A text field named image arrives as a string, a missing one as null, and an empty file has
    // size 0; the three are refused alike.
    if (!(image instanceof Blob) || image.size === 0) {
      return invalid({ image: ['Foto Kartu ID Karyawan wajib diunggah.'] });
    }
    const bytes = new Uint8Array(await image.arrayBuffer());
    member.account.profile.employee_card_url = `data:image/jpeg;base64,${base64(bytes)}`;
    return HttpResponse.json({
      status: 'success',
      data: { employee_card_url: member.account.profile.employee_card_url },
    });
  }),

  http.post(profileRoutes.privacy, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const body = await jsonBody(request);
    const type = text(body?.type);
    const status = text(body?.status);
    if (type !== 'contacted') return invalid({ type: ['Jenis pengaturan tidak dikenal.'] });
    if (status !== 'yes' && status !== 'no') return invalid({ status: ['Status tidak valid.'] });
    state.privacy.push({ phone: member.phone, type, status });
    return HttpResponse.json({ status: 'success', message: 'Pengaturan disimpan.' });
  }),

  http.get(profileRoutes.deviceInfo, ({ request }) => {
    if (!signedInMember(request)) return unauthenticated();
    return HttpResponse.json({
      status: 'success',
      data: {
        device_info: 'Samsung Galaxy A54 5G',
        updated: { formatted: dayjs().locale('id').format('DD MMMM YYYY, HH:mm') + ' WIB' },
      },
    });
  }),

  http.post(profileRoutes.deleteByPassword, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const body = await jsonBody(request);
    const password = text(body?.password);
    if (password !== text(body?.password_confirmation)) {
      return invalid({ password: ['Konfirmasi kata sandi tidak sesuai.'] });
    }
    // An account without a passcode of its own is checked against the shared default.
    if (password !== (member.account.passcode ?? STANDIN_PASSCODE)) {
      return invalid({ password: ['Kata sandi salah.'] });
    }
    removeAccount(member.phone);
    return HttpResponse.json({ status: 'success', message: 'Akun berhasil dihapus.' });
  }),

  http.get(profileRoutes.removeToken, ({ request }) => {
    if (!revokeToken(request)) return unauthenticated();
    return HttpResponse.json({ status: 'success', message: 'Token dihapus.' });
  }),
];
