import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';

type Cipher = typeof import('./credential-cipher');

/**
 * Encryption of the credentials saved on the phone, under the passphrase of the build settings.
 * The cipher is fetched on first use, so it stays out of the first screen's download.
 */
@Injectable({ providedIn: 'root' })
export class EncryptionService {
  private readonly passphrase = environment.keyEncryption;
  private cipher?: Promise<Cipher>;

  async encrypt(text: string): Promise<string> {
    return (await this.loadCipher()).encryptText(text, this.passphrase);
  }

  /** Rejects with `DecryptionError` for a text made under another passphrase, or damaged. */
  async decrypt(encrypted: string): Promise<string> {
    return (await this.loadCipher()).decryptText(encrypted, this.passphrase);
  }

  /**
   * What a forgotten sign-in leaves in the settings row: two encrypted empty texts, or plain empty
   * texts should the cipher not load (they read back as nothing saved all the same).
   */
  emptiedCredentials(): Promise<[string, string]> {
    return Promise.all([this.encrypt(''), this.encrypt('')]).catch((): [string, string] => [
      '',
      '',
    ]);
  }

  private loadCipher(): Promise<Cipher> {
    // A failed fetch is tried again at the next use.
    this.cipher ??= import('./credential-cipher').catch((err: unknown) => {
      this.cipher = undefined;
      throw err;
    });
    return this.cipher;
  }
}
