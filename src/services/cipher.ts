import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

// Passphrase-based AES-256-CBC in OpenSSL's salted format, as
// `openssl enc -aes-256-cbc -md md5 -a -A` writes and reads it: Base64 on one
// line of "Salted__", an 8-byte salt and the ciphertext; key and IV come from
// EVP_BytesToKey with MD5 and one iteration.

const MAGIC = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from passphrase and salt. */
function deriveKeyAndIv(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concat(previous, passphrase, salt));
    blocks.push(previous);
    length += previous.length;
  }
  const material = concat(...blocks);
  return {
    key: material.slice(0, KEY_LENGTH),
    iv: material.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

// Own UTF-8 and Base64 codecs: Hermes lacks a strict TextDecoder, and damaged
// stored text must be refused, not silently repaired.

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

// Code units are gathered in a list and turned into text a chunk at a time: string
// concatenation per character is what made decoding slow.
const CHUNK = 4096;

function unitsToText(units: number[]): string {
  let out = '';
  for (let i = 0; i < units.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, units.slice(i, i + CHUNK));
  }
  return out;
}

/** Strict UTF-8 decoding in JavaScript, for engines without a strict TextDecoder. */
export function utf8DecodeOwn(bytes: Uint8Array): string {
  const units: number[] = [];
  const length = bytes.length;
  let i = 0;
  while (i < length) {
    const first = bytes[i];
    if (first < 0x80) {
      units.push(first);
      i++;
      continue;
    }
    let code: number;
    let extra: number;
    let min: number;
    if (first >= 0xc2 && first <= 0xdf) {
      code = first & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      throw new Error('invalid UTF-8');
    }
    if (i + extra >= length) throw new Error('invalid UTF-8');
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('invalid UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('invalid UTF-8');
    }
    if (code < 0x10000) {
      units.push(code);
    } else {
      const offset = code - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    }
    i += extra + 1;
  }
  return unitsToText(units);
}

// The engine's own decoder is several times faster where it exists; `fatal` keeps it as strict
// as ours, and `ignoreBOM` keeps a leading BOM as text, as ours does.
const nativeDecoder: { decode(bytes: Uint8Array): string } | null = (() => {
  try {
    return typeof TextDecoder === 'function'
      ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
      : null;
  } catch {
    return null;
  }
})();

/** Strict UTF-8 decoding; throws on any malformed, overlong or surrogate sequence. */
export function utf8Decode(bytes: Uint8Array): string {
  if (!nativeDecoder) return utf8DecodeOwn(bytes);
  try {
    return nativeDecoder.decode(bytes);
  } catch {
    throw new Error('invalid UTF-8');
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const EQUALS = 61;
// Character code to 6-bit value; -1 for anything outside the alphabet.
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

export function base64Encode(bytes: Uint8Array): string {
  const units: number[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    units.push(
      ALPHABET.charCodeAt((n >> 18) & 63),
      ALPHABET.charCodeAt((n >> 12) & 63),
      b === undefined ? EQUALS : ALPHABET.charCodeAt((n >> 6) & 63),
      c === undefined ? EQUALS : ALPHABET.charCodeAt(n & 63),
    );
  }
  return unitsToText(units);
}

function sextet(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 128 ? DECODE[code] : -1;
  if (value < 0) throw new Error('invalid Base64');
  return value;
}

/** Strict Base64 decoding (standard alphabet, padded); throws on anything else. */
export function base64Decode(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw new Error('invalid Base64');
  const padding =
    length > 0 && text.charCodeAt(length - 1) === EQUALS
      ? text.charCodeAt(length - 2) === EQUALS
        ? 2
        : 1
      : 0;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const full = padding === 0 ? length : length - 4;
  let o = 0;
  for (let i = 0; i < full; i += 4) {
    const n =
      (sextet(text, i) << 18) |
      (sextet(text, i + 1) << 12) |
      (sextet(text, i + 2) << 6) |
      sextet(text, i + 3);
    out[o++] = (n >> 16) & 255;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (padding > 0) {
    const third = padding === 2 ? 0 : sextet(text, length - 2);
    const n = (sextet(text, length - 4) << 18) | (sextet(text, length - 3) << 12) | (third << 6);
    out[o++] = (n >> 16) & 255;
    if (padding === 1) out[o++] = (n >> 8) & 255;
  }
  return out;
}

/** Encrypts `plaintext` with a fresh salt; the result is OpenSSL's salted format in Base64. */
export function encryptText(plaintext: string, passphrase: string): string {
  const salt = randomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  const ciphertext = cbc(key, iv).encrypt(utf8Encode(plaintext));
  return base64Encode(concat(Uint8Array.from(MAGIC), salt, ciphertext));
}

/** What decryption asks of the engine's own AES (Web Crypto). */
export type EngineAes = Pick<SubtleCrypto, 'importKey' | 'decrypt'>;

// The browser's AES-CBC runs natively, and ours then never loads; Hermes has none (nor has a page
// served over plain HTTP), and ours decrypts there.
const engineAes = (): EngineAes | null => globalThis.crypto?.subtle ?? null;

/**
 * Decrypts text written by `encryptText` or by `openssl enc`, with the engine's AES where it has
 * one; rejects when it cannot.
 */
export async function decryptText(
  stored: string,
  passphrase: string,
  aes: EngineAes | null = engineAes(),
): Promise<string> {
  const raw = base64Decode(stored.trim());
  const header = SALT_LENGTH + MAGIC.length;
  if (raw.length < header + BLOCK || (raw.length - header) % BLOCK !== 0) {
    throw new Error('not an OpenSSL salted text');
  }
  if (MAGIC.some((byte, i) => raw[i] !== byte)) throw new Error('not an OpenSSL salted text');
  const salt = raw.slice(MAGIC.length, header);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  const ciphertext = raw.slice(header);
  if (!aes) return utf8Decode(cbc(key, iv).decrypt(ciphertext));
  // Ended in the order asked: the engine may finish two decrypts in either order, and requests
  // that read the session's token would then go out in another order than they were made.
  const work = engineDecrypt(aes, key, iv, ciphertext);
  const turn = engineTurn.then(() => work);
  engineTurn = turn.catch(() => undefined);
  return turn;
}

let engineTurn: Promise<unknown> = Promise.resolve();

async function engineDecrypt(
  aes: EngineAes,
  key: Uint8Array,
  iv: Uint8Array,
  ciphertext: Uint8Array,
): Promise<string> {
  // Both check the padding as ours does: a wrong passphrase or a damaged text rejects.
  const engineKey = await aes.importKey('raw', key as Uint8Array<ArrayBuffer>, 'AES-CBC', false, [
    'decrypt',
  ]);
  const plain = await aes.decrypt(
    { name: 'AES-CBC', iv: iv as Uint8Array<ArrayBuffer> },
    engineKey,
    ciphertext as Uint8Array<ArrayBuffer>,
  );
  return utf8Decode(new Uint8Array(plain));
}
