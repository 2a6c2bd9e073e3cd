import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { decryptText, encryptText } from './credential-cipher';

/** Encryption of the credentials saved on the phone, under the passphrase of the build settings. */
@Injectable({ providedIn: 'root' })
export class EncryptionService {
  private readonly passphrase = environment.keyEncryption;

  encrypt(text: string): string {
    return encryptText(text, this.passphrase);
  }

  /** Throws `DecryptionError` for a text made under another passphrase, or damaged. */
  decrypt(encrypted: string): string {
    return decryptText(encrypted, this.passphrase);
  }
}
