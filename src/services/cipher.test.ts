/*
 * Checks the cipher and its codecs against independent implementations: the `openssl` command,
 * Node's `Buffer` and Web Crypto. Texts are encrypted by one side and read by the other, then
 * damaged inputs must be refused. The main group runs once per AES engine, and a separate test
 * covers the order in which decrypts end. An `openssl` executable and the fixture file must be
 * present.
 */
import { execFileSync } from 'child_process';
import { webcrypto } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  base64Decode,
  base64Encode,
  decryptText,
  encryptText,
  type EngineAes,
  utf8Decode,
  utf8DecodeOwn,
  utf8Encode,
} from './cipher';

const PASSPHRASE = 'TEST-PHRASE';

/**
 * Feeds `input` through stdin and returns stdout. The fixed flags mirror the app's format: MD5 key
 * derivation and Base64 on a single line. A non-zero exit throws, so a failed decrypt fails the
 * test.
 */
function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', ...args, '-aes-256-cbc', '-md', 'md5', '-a', '-A'], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}

/**
 * Lengths around the block size matter because padding is always added: the empty text becomes one
 * 16-byte block, the 16-byte text two. The long record is 5011 bytes, so its codecs work in more
 * than one 4096-unit chunk.
 */
const texts = [
  ['a short record', '{"access_token":"abc"}'],
  ['an empty text', ''],
  ['exactly one block', '0123456789abcdef'],
  ['non-ASCII letters', '{"fullname":"Siti Rahayu – Jakarta ✓ 😀"}'],
  ['a long record', JSON.stringify({ data: 'x'.repeat(5000) })],
];

// A browser decrypts with its own AES, Hermes with the script's: both read the same texts.
const engines: [string, EngineAes | null][] = [
  ["the engine's AES", webcrypto.subtle as unknown as EngineAes],
  ["the script's AES", null],
];

describe.each(engines)('OpenSSL salted AES-256-CBC with %s', (_engine, aes) => {
  // `aes` must be passed even when null: null selects the script's AES, while leaving it out would
  // pick the engine's through the default parameter.
  const decrypt = (stored: string, passphrase: string) => decryptText(stored, passphrase, aes);

  test.each(texts)('round trip of %s', async (_name, text) => {
    await expect(decrypt(encryptText(text, PASSPHRASE), PASSPHRASE)).resolves.toBe(text);
  });

  test('each write draws a new salt', () => {
    const first = encryptText('{"a":1}', PASSPHRASE);
    const second = encryptText('{"a":1}', PASSPHRASE);
    expect(first).not.toBe(second);
    // The 8 magic bytes are 64 bits, so ten Base64 characters (60 bits) are the same in every
    // text; the eleventh already mixes in salt bits.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect(first).not.toMatch(/\s/);
  });

  test.each(texts)('openssl enc -d reads what the app wrote: %s', (_name, text) => {
    const stored = encryptText(text, PASSPHRASE);
    expect(openssl(['-d', '-pass', `pass:${PASSPHRASE}`], stored)).toBe(text);
  });

  test('the app reads what openssl enc writes now', async () => {
    const text = '{"phone":"+6281234567890","nama":"Budi – Toko ✓"}';
    const stored = openssl(['-salt', '-pass', `pass:${PASSPHRASE}`], text);
    await expect(decrypt(stored, PASSPHRASE)).resolves.toBe(text);
  });

  test('the app reads a fixture that openssl enc wrote', async () => {
    // Made with: openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:FIXTURE-PASSPHRASE
    const stored = readFileSync(join(__dirname, 'fixtures/openssl-authorization.txt'), 'utf8');
    // The fixture pins the format without running `openssl`, so changing encryption and decryption
    // together cannot go unnoticed.
    expect(JSON.parse(await decrypt(stored, 'FIXTURE-PASSPHRASE'))).toEqual({
      access_token: 'eyFixture.tok3n',
      token_type: 'Bearer',
      expires_in: 31536000,
      nama: 'Siti Rahayu – Jakarta ✓',
    });
  });

  const good = encryptText('{"access_token":"abc"}', PASSPHRASE);
  // The JSON is 22 bytes, padded to 32; with the 16-byte header `raw` is 48 bytes, or 64 Base64
  // characters. The cuts below rely on this: 40 characters decode to 30 bytes, less than header
  // plus one block.
  const raw = base64Decode(good);
  const flippedLast = Uint8Array.from(raw);
  // The last ciphertext byte affects the whole last plaintext block, where the padding sits.
  // Length and magic stay valid, so this case gets as far as decryption.
  flippedLast[flippedLast.length - 1] ^= 0x01;
  const noMagic = Uint8Array.from(raw);
  noMagic[0] = 0x41;

  test.each([
    ['a wrong passphrase', good, 'OTHER-PHRASE'],
    ['a truncated text', good.slice(0, 40), PASSPHRASE],
    ['a header without ciphertext', base64Encode(raw.slice(0, 16)), PASSPHRASE],
    ['a ciphertext of a partial block', base64Encode(raw.slice(0, raw.length - 3)), PASSPHRASE],
    ['a damaged last block', base64Encode(flippedLast), PASSPHRASE],
    ['text without the Salted__ magic', base64Encode(noMagic), PASSPHRASE],
    ['text that is no Base64', 'not base64 at all!', PASSPHRASE],
    ['an empty text', '', PASSPHRASE],
    ['plain JSON', '{"access_token":"abc"}', PASSPHRASE],
  ])('refuses %s', async (_name, stored, passphrase) => {
    // `decryptText` is async, so errors thrown by the Base64, length and magic checks also arrive
    // as rejections.
    await expect(decrypt(stored, passphrase)).rejects.toThrow();
  });
});

test("the engine's decrypts end in the order they were asked for", async () => {
  // An engine that finishes the first decrypt last, as a pool of threads may.
  const subtle = webcrypto.subtle as unknown as EngineAes;
  let calls = 0;
  // Web Crypto methods need `subtle` as `this`, hence the `bind` here and the call on `subtle`
  // below.
  const unordered: EngineAes = {
    importKey: subtle.importKey.bind(subtle),
    decrypt: async (...args: Parameters<EngineAes['decrypt']>) => {
      const plain = await subtle.decrypt(...args);
      // The count is taken after the real decrypt, so whichever finishes first is held back 30 ms.
      if (calls++ === 0) await new Promise((resolve) => setTimeout(resolve, 30));
      return plain;
    },
  };
  const ended: string[] = [];
  await Promise.all(
    ['first', 'second'].map((text) =>
      decryptText(encryptText(text, PASSPHRASE), PASSPHRASE, unordered).then((plain) => {
        // Recorded on completion, because the result of `Promise.all` follows the input order and
        // would hide a swap.
        ended.push(plain);
      }),
    ),
  );
  expect(ended).toEqual(['first', 'second']);
});

describe('codecs', () => {
  // Byte lengths 0 to 4 cover each padding case: "f" gives `Zg==`, "fo" gives `Zm8=`, "foo" gives
  // `Zm9v`.
  test.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['Siti ✓ 😀']])(
    'Base64 of %j matches the standard',
    (text) => {
      const bytes = utf8Encode(text);
      expect(base64Encode(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(Array.from(base64Decode(base64Encode(bytes)))).toEqual(Array.from(bytes));
    },
  );

  // In turn: a length not divisible by four, padding inside a group, too much padding, a space,
  // the URL-safe alphabet, padding before the end, and a character code beyond the 128-entry
  // table.
  test.each(['abc', 'ab=c', 'a===', 'ab c', 'ab-_', 'ab==abcd', 'abc\u00e9'])(
    'refuses the Base64 text %j',
    (text) => {
      expect(() => base64Decode(text)).toThrow();
    },
  );

  test('a record longer than one decoding chunk survives both codecs unchanged', () => {
    // Makes 28889 code units, eight chunks. The boundary at unit 12288 falls inside an emoji, so
    // its surrogate halves must join up again across chunks.
    const text = Array.from({ length: 3000 }, (_, i) => `${i}:é✓😀`).join(',');
    const bytes = utf8Encode(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8Decode(bytes)).toBe(text);
    expect(utf8DecodeOwn(bytes)).toBe(text);
    // A leading byte order mark must stay in the text with both decoders.
    expect(utf8DecodeOwn(Uint8Array.from([0xef, 0xbb, 0xbf, 0x61]))).toBe(
      utf8Decode(Uint8Array.from([0xef, 0xbb, 0xbf, 0x61])),
    );
    expect(base64Encode(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(Buffer.from(base64Decode(base64Encode(bytes))).equals(Buffer.from(bytes))).toBe(true);
  });

  test('UTF-8 encoding matches the standard, lone surrogates become U+FFFD', () => {
    const text = 'a é – ✓ 😀';
    expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(utf8Decode(utf8Encode('\ud800x'))).toBe('\ufffdx');
  });

  // The overlong three-byte form would decode to 0x2F, below the 0x800 minimum for its length; the
  // last case would give 0x110000.
  test.each([
    ['a lone continuation byte', [0x80]],
    ['a cut two-byte sequence', [0xc3]],
    ['a cut four-byte sequence', [0xf0, 0x9f, 0x98]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses invalid UTF-8: %s', (_name, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
    // Called directly because `utf8Decode` prefers the engine's decoder where one exists.
    expect(() => utf8DecodeOwn(Uint8Array.from(bytes))).toThrow();
  });
});
