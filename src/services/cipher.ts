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

/** Strict UTF-8 decoding; throws on any malformed, overlong or surrogate sequence. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    let min: number;
    if (first < 0x80) {
      code = first;
      extra = 0;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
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
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('invalid UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('invalid UTF-8');
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/** Strict Base64 decoding (standard alphabet, padded); throws on anything else. */
export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new Error('invalid Base64');
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let k = 0; k < 4; k++) {
      const ch = text[i + k];
      n = (n << 6) | (ch === '=' ? 0 : ALPHABET.indexOf(ch));
    }
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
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

/** Decrypts text written by `encryptText` or by `openssl enc`; throws when it cannot. */
export function decryptText(stored: string, passphrase: string): string {
  const raw = base64Decode(stored.trim());
  const header = SALT_LENGTH + MAGIC.length;
  if (raw.length < header + BLOCK || (raw.length - header) % BLOCK !== 0) {
    throw new Error('not an OpenSSL salted text');
  }
  if (MAGIC.some((byte, i) => raw[i] !== byte)) throw new Error('not an OpenSSL salted text');
  const salt = raw.slice(MAGIC.length, header);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  return utf8Decode(cbc(key, iv).decrypt(raw.slice(header)));
}
