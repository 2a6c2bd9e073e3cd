/*
 * Checks the credential cipher against the openssl command line in both directions. Fixed vectors
 * written by openssl must decrypt here, and, where the tool is installed, texts encrypted here
 * must decrypt there. The remaining cases require a DecryptionError, never a wrong text, for
 * damaged input or another passphrase.
 */
import { execFileSync } from 'node:child_process';

import { decryptText, DecryptionError, encryptText } from './credential-cipher';

/**
 * The passphrase travels in an environment variable, which keeps it off the command line. A
 * non-zero exit makes execFileSync throw, and that becomes null, which equals no expected text.
 */
function opensslDecrypt(encrypted: string, passphrase: string): string | null {
  try {
    return execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:CIPHER_PASS'],
      {
        input: encrypted,
        env: { ...process.env, CIPHER_PASS: passphrase },
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString('utf8');
  } catch {
    return null;
  }
}

/**
 * Evaluated while the file loads, because `runIf` needs the answer when the tests are being
 * registered.
 */
const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

// Made with: echo -n '<text>' | openssl enc -aes-256-cbc -md md5 -a -A -k 'vector-passphrase-for-tests-32ch'
const PASSPHRASE = 'vector-passphrase-for-tests-32ch';
const OPENSSL_VECTORS: [string, string][] = [
  ['ana.pérez@campo.com.ar', 'U2FsdGVkX1+X0V23OfqXpoGHkmqhDnuunebo+zlAb3Jio3b0MBI9f5AFANNNZHfv'],
  ['', 'U2FsdGVkX19t85YCnyrETYmxbRC1LrBEAweaKYeOzA0='],
];

/**
 * atob yields one character per byte, so each char code is the byte itself.
 */
const decode = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));

describe('credential cipher (OpenSSL salted format)', () => {
  it.each(OPENSSL_VECTORS)('decrypts what openssl wrote for %j', (plain, encrypted) => {
    expect(decryptText(encrypted, PASSPHRASE)).toBe(plain);
  });

  it('draws a new salt each time: two different texts, both "Salted__" + salt + whole blocks, both decrypting', () => {
    const a = encryptText('ana@campo.com', PASSPHRASE);
    const b = encryptText('ana@campo.com', PASSPHRASE);
    expect(a).not.toBe(b);
    for (const text of [a, b]) {
      const bytes = decode(text);
      expect(new TextDecoder().decode(bytes.subarray(0, 8))).toBe('Salted__');
      expect((bytes.length - 16) % 16).toBe(0);
      expect(decryptText(text, PASSPHRASE)).toBe('ana@campo.com');
    }
  });

  it
    .runIf(hasOpenssl)
    .each(['ana.pérez@campo.com.ar', '', 'contraseña con espacios y ñ', 'x'.repeat(47)])(
    'writes %j so that the openssl command line decrypts it',
    (plain) => {
      expect(opensslDecrypt(encryptText(plain, PASSPHRASE), PASSPHRASE)).toBe(plain);
    },
  );

  // Each text meets a different check: the '!' fails the Base64 pattern, the 32 bytes without the
  // header fail only the prefix test, and 40 characters decode to 30 bytes, under the minimum of
  // 32.
  it.each([
    ['another passphrase', OPENSSL_VECTORS[0][1]],
    ['a text that is not Base64', 'not base64 at all!'],
    ['Base64 without the salted header', btoa('0123456789abcdef0123456789abcdef')],
    ['a cut-off text', OPENSSL_VECTORS[0][1].slice(0, 40)],
    ['an empty text', ''],
  ])('fails on %s', (_case, encrypted) => {
    // The passphrase is chosen by the case's label, so renaming that label means changing it here
    // too.
    const passphrase =
      _case === 'another passphrase' ? 'another-passphrase-of-32-chars!!' : PASSPHRASE;
    expect(() => decryptText(encrypted, passphrase)).toThrow(DecryptionError);
  });

  it('fails rather than returning garbage for many texts under a wrong passphrase', () => {
    for (let i = 0; i < 50; i++) {
      const encrypted = encryptText('secret-' + i, PASSPHRASE);
      expect(() => decryptText(encrypted, PASSPHRASE + 'x')).toThrow(DecryptionError);
    }
  });
});
