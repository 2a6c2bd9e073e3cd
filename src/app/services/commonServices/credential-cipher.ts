import AES from 'crypto-js/aes';
import NoPadding from 'crypto-js/pad-nopadding';
import type { lib } from 'crypto-js';

// Saved credentials are kept as Base64 text of OpenSSL's salted format: "Salted__", 8 random
// bytes of salt, then AES-256-CBC with PKCS#7 padding; key and IV come from the passphrase and
// the salt by EVP_BytesToKey with MD5 and one iteration (what `openssl enc -aes-256-cbc -md md5`
// writes and reads).

export class DecryptionError extends Error {
  override readonly name = 'DecryptionError';
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const SALTED_PREFIX_BASE64 = 'U2FsdGVkX1'; // "Salted__" followed by the salt

/** Encrypts a text under a passphrase; a new salt is drawn each time. */
export function encryptText(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

/** Decrypts a text made by `encryptText` (or by openssl); throws DecryptionError on anything else. */
export function decryptText(encrypted: string, passphrase: string): string {
  const compact = encrypted.replace(/\s+/g, '');
  // Header (16 bytes) and at least one cipher block, in whole blocks of 16 bytes.
  const bytes =
    (compact.length / 4) * 3 - (compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0);
  if (
    !BASE64.test(compact) ||
    !compact.startsWith(SALTED_PREFIX_BASE64) ||
    bytes < 32 ||
    bytes % 16 !== 0
  ) {
    throw new DecryptionError('Not an encrypted text');
  }
  const plain = toBytes(AES.decrypt(compact, passphrase, { padding: NoPadding }));
  const pad = plain[plain.length - 1];
  if (
    !pad ||
    pad > 16 ||
    pad > plain.length ||
    plain.subarray(plain.length - pad).some((b) => b !== pad)
  ) {
    throw new DecryptionError('Wrong passphrase or damaged text');
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain.subarray(0, plain.length - pad));
  } catch {
    throw new DecryptionError('Wrong passphrase or damaged text');
  }
}

function toBytes(words: lib.WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i++)
    out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}
