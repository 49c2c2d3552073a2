// The stand-in backend's sign-in area: security-code checks, one-time codes, the password grant,
// registration, the profile of the signed-in member and account deletion. The seed member has the
// security code below; any other valid number signs in with the one-time code and then creates
// its own security code.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { keptArea, registerReset } from './db';
import { invalid, jsonBody } from './http';
import { serviceUrl } from './route';
import { copySeed, seedAuthorization, seedMember, type SeedProfile } from './seed';

/** The one-time code every send "delivers". */
export const STANDIN_OTP = '123456';
/** The seed member's security code. */
export const STANDIN_PASSCODE = '135790';
/** How long a one-time code stays valid. */
const OTP_LIFETIME_MINUTES = 5;

const route = {
  passcodeExist: serviceUrl('users', 'api/v1/user/general/passcode/exist'),
  passcodeVerify: serviceUrl('users', 'api/v1/user/general/passcode/verify'),
  passcodeUpdate: serviceUrl('users', 'api/v1/user/general/passcode/update'),
  passcodeReset: serviceUrl('users', 'api/v1/user/general/passcode/reset-passcode'),
  otpSend: serviceUrl('users', 'api/v1/user/general/otp/send'),
  otpSendV2: serviceUrl('users', 'api/v1/user/general/otp/send-v2'),
  token: serviceUrl('users', 'api/v1/user/customer/token'),
  signUp: serviceUrl('users', 'api/v1/user/customer/user'),
  profile: serviceUrl('users', 'oauth/user'),
  deleteAccount: serviceUrl('users', 'oauth/user/delete-v2'),
};

const OTP_TYPES = [
  'setup-passcode',
  'reset-passcode',
  'verify-account',
  'update-account',
  'delete-account',
];
const PHONE = /^\+628[1-9][0-9]{7,12}$/;
const CODE = /^[0-9]{6}$/;
const EXPIRY_FORMAT = 'YYYY-MM-DD HH:mm:ss';

dayjs.extend(customParseFormat);

interface Account {
  profile: SeedProfile;
  /** Null until the member has created one. */
  passcode: string | null;
  /** The backend wants a one-time code before the next security-code sign-in. */
  needsVerification: boolean;
}

interface PendingCode {
  type: string;
  expiresAt: number;
}

interface AuthState {
  accounts: Map<string, Account>;
  /** Access token to the member's phone. */
  tokens: Map<string, string>;
  /** Phone to the one-time code last sent to it. */
  codes: Map<string, PendingCode>;
  nextId: number;
}

const state = keptArea<AuthState>('auth', () => ({
  accounts: new Map([
    [
      seedMember.phone,
      { profile: copySeed(seedMember), passcode: STANDIN_PASSCODE, needsVerification: false },
    ],
  ]),
  tokens: new Map([[seedAuthorization.access_token, seedMember.phone]]),
  codes: new Map(),
  nextId: 5001,
}));

/** Every request body this area received, newest last, for tests. */
let received: { path: string; body: Record<string, unknown> | null }[] = [];

registerReset(() => {
  received = [];
});

/** The stand-in account of a phone, for tests. */
export function standinAccount(phone: string): Readonly<Account> | undefined {
  return state.accounts.get(phone);
}

/** Records whether the member now has a saved delivery address (the profile's `has_address`). */
export function setHasAddress(phone: string, value: boolean): void {
  const account = state.accounts.get(phone);
  if (account) account.profile.has_address = value;
}

/** Marks an account so that its next security-code sign-in asks for a one-time code. */
export function requireVerification(phone: string): void {
  const account = state.accounts.get(phone);
  if (account) account.needsVerification = true;
}

/** The bodies the sign-in area received, for tests. */
export function receivedAuthRequests(): readonly { path: string; body: unknown }[] {
  return received;
}

async function readBody(request: Request): Promise<Record<string, unknown> | null> {
  const body = await jsonBody(request);
  received.push({ path: new URL(request.url).pathname, body });
  return body;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

/** The member whose bearer token the request carries, or null. */
function signedIn(request: Request): { phone: string; account: Account } | null {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const phone = state.tokens.get(token);
  const account = phone ? state.accounts.get(phone) : undefined;
  return phone && account ? { phone, account } : null;
}

/** The signed-in member of a request, for the other areas of the stand-in. */
export const signedInMember = (request: Request) => signedIn(request);

/** Ends the sign-in that the request's bearer token carries. */
export function revokeToken(request: Request): boolean {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') && state.tokens.delete(header.slice(7));
}

/** Gives the account a new phone number: the number it signs in with and its tokens follow. */
export function moveAccount(from: string, to: string): boolean {
  const account = state.accounts.get(from);
  if (!account || state.accounts.has(to)) return false;
  state.accounts.delete(from);
  account.profile.phone = to;
  state.accounts.set(to, account);
  for (const [token, owner] of state.tokens) if (owner === from) state.tokens.set(token, to);
  return true;
}

/** Deletes the account and every sign-in of it. */
export function removeAccount(phone: string): void {
  state.accounts.delete(phone);
  for (const [token, owner] of state.tokens) if (owner === phone) state.tokens.delete(token);
}

/** The phone of the member whose bearer token the request carries, or null (for other areas). */
export function signedInPhone(request: Request): string | null {
  return signedIn(request)?.phone ?? null;
}

/** Sends ("delivers") a one-time code of a known type and answers its type and expiry. */
function sendCode(phone: string, type: string) {
  if (!OTP_TYPES.includes(type)) return invalid({ type: ['Jenis kode OTP tidak dikenal.'] });
  const expiry = dayjs().add(OTP_LIFETIME_MINUTES, 'minute');
  state.codes.set(phone, { type, expiresAt: expiry.valueOf() });
  return HttpResponse.json({
    status: 'success',
    message: 'Kode OTP telah dikirim.',
    type,
    expiry_at: expiry.format(EXPIRY_FORMAT),
  });
}

/** Checks a one-time code of `type` for `phone`; an error answer, or null when it holds. */
export function checkCode(phone: string, type: string, code: string, field: string) {
  const pending = state.codes.get(phone);
  if (!pending || pending.type !== type || code !== STANDIN_OTP) {
    return invalid({ [field]: ['Kode OTP tidak valid.'] });
  }
  if (Date.now() > pending.expiresAt) {
    return invalid({ [field]: ['Kode OTP sudah kedaluwarsa. Silakan kirim ulang kode OTP.'] });
  }
  state.codes.delete(phone);
  return null;
}

function issueToken(phone: string) {
  const account = state.accounts.get(phone);
  const id = account?.profile.id ?? 0;
  const isSeed = phone === seedMember.phone;
  const access_token = isSeed ? seedAuthorization.access_token : `standin-access-token-${id}`;
  state.tokens.set(access_token, phone);
  return HttpResponse.json({
    ...seedAuthorization,
    access_token,
    refresh_token: isSeed ? seedAuthorization.refresh_token : `standin-refresh-token-${id}`,
  });
}

function yearsSince(birthDate: string): number | null {
  const born = dayjs(birthDate, 'YYYY-MM-DD', true);
  if (!born.isValid() || born.format('YYYY-MM-DD') !== birthDate) return null;
  return dayjs().diff(born, 'year');
}

function newProfile(phone: string, fields: Partial<SeedProfile> = {}): SeedProfile {
  const id = state.nextId;
  state.nextId += 1;
  const years = fields.birth_date ? (yearsSince(fields.birth_date) ?? 0) : 0;
  return {
    ...copySeed(seedMember),
    id,
    uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    fullname: '',
    nickname: '',
    phone,
    gender: null,
    birth_date: null,
    age: years >= 18 ? '18+' : '',
    years,
    id_number: null,
    email: '',
    image_url: '',
    joined: dayjs().format('DD MMMM YYYY'),
    updated: dayjs().format('DD MMMM YYYY'),
    confirmed_at: null,
    is_smoking: null,
    is_trevix: null,
    is_verification: false,
    city_id: null,
    province_id: null,
    ...fields,
  };
}

function setPasscode(request: Request, body: Record<string, unknown> | null) {
  const account = signedIn(request)?.account;
  if (!account) return unauthenticated();
  const passcode = text(body?.passcode);
  if (!CODE.test(passcode)) {
    return invalid({ passcode: ['Kode Keamanan harus terdiri dari 6 angka.'] });
  }
  account.passcode = passcode;
  account.needsVerification = false;
  return HttpResponse.json({ status: 'success', message: 'Kode Keamanan berhasil disimpan.' });
}

export const authHandlers: RequestHandler[] = [
  http.post(route.passcodeExist, async ({ request }) => {
    const body = await readBody(request);
    const phone = text(body?.phone);
    if (!PHONE.test(phone)) return invalid({ phone: ['Nomor ponsel tidak valid.'] });
    return HttpResponse.json({ status: Boolean(state.accounts.get(phone)?.passcode) });
  }),

  http.post(route.otpSend, async ({ request }) => {
    const body = await readBody(request);
    const phone = text(body?.phone);
    if (!PHONE.test(phone)) return invalid({ phone: ['Nomor ponsel tidak valid.'] });
    return sendCode(phone, text(body?.type));
  }),

  http.post(route.otpSendV2, async ({ request }) => {
    const body = await readBody(request);
    const phone = signedIn(request)?.phone;
    if (!phone) return unauthenticated();
    return sendCode(phone, text(body?.type));
  }),

  http.post(route.token, async ({ request }) => {
    const body = await readBody(request);
    if (!body || body.grant_type !== 'password' || !body.client_id || !body.client_secret) {
      return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
    }
    const phone = text(body.username);
    const password = text(body.password);
    if (body.type_auth === 'passcode') {
      const account = state.accounts.get(phone);
      if (!account || !account.passcode) {
        return HttpResponse.json(
          { error: 'invalid_credentials', message: 'Nomor ponsel atau kode keamanan salah.' },
          { status: 401 },
        );
      }
      if (password !== account.passcode) {
        return invalid({ password: ['Kode Keamanan yang Anda masukkan salah.'] });
      }
      if (account.needsVerification) {
        return HttpResponse.json(
          { status: 'otp-verification', message: 'Akun Anda perlu diverifikasi.' },
          { status: 422 },
        );
      }
      return issueToken(phone);
    }
    const failed = checkCode(phone, text(body.type), password, 'password');
    if (failed) return failed;
    const account = state.accounts.get(phone);
    if (account) account.needsVerification = false;
    else
      state.accounts.set(phone, {
        profile: newProfile(phone),
        passcode: null,
        needsVerification: false,
      });
    return issueToken(phone);
  }),

  http.post(route.signUp, async ({ request }) => {
    const body = await readBody(request);
    const name = text(body?.name).trim();
    const phone = text(body?.phone);
    const birthDate = text(body?.birth_date);
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = ['Nama tidak boleh kosong.'];
    if (!PHONE.test(phone)) errors.phone = ['Nomor ponsel tidak valid.'];
    else if (state.accounts.has(phone)) errors.phone = ['Nomor ponsel sudah terdaftar.'];
    const years = yearsSince(birthDate);
    if (years === null) errors.birth_date = ['Tanggal lahir tidak valid.'];
    else if (years < 18) errors.birth_date = ['Usia minimal untuk mendaftar adalah 18 tahun.'];
    if (body?.read_tnc !== 1) errors.read_tnc = ['Anda harus menyetujui syarat dan ketentuan.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    const profile = newProfile(phone, {
      fullname: name,
      nickname: text(body?.nickname),
      birth_date: birthDate,
    });
    state.accounts.set(phone, { profile, passcode: null, needsVerification: true });
    return sendCode(phone, 'verify-account');
  }),

  http.get(route.profile, ({ request }) => {
    const member = signedIn(request);
    if (!member) return unauthenticated();
    return HttpResponse.json(member.account.profile);
  }),

  http.put(route.passcodeUpdate, async ({ request }) =>
    setPasscode(request, await readBody(request)),
  ),
  http.put(route.passcodeReset, async ({ request }) =>
    setPasscode(request, await readBody(request)),
  ),

  http.post(route.passcodeVerify, async ({ request }) => {
    const body = await readBody(request);
    const member = signedIn(request);
    if (!member) return unauthenticated();
    if (text(body?.passcode) !== member.account.passcode) {
      return invalid({ passcode: ['Kode Keamanan yang Anda masukkan salah.'] });
    }
    return HttpResponse.json({ status: 'success', message: 'Kode Keamanan sesuai.' });
  }),

  http.post(route.deleteAccount, async ({ request }) => {
    const body = await readBody(request);
    const phone = signedIn(request)?.phone;
    if (!phone) return unauthenticated();
    const failed = checkCode(phone, 'delete-account', text(body?.otp_code), 'otp_code');
    if (failed) return failed;
    removeAccount(phone);
    return HttpResponse.json({ status: 'success', message: 'Akun berhasil dihapus.' });
  }),
];
