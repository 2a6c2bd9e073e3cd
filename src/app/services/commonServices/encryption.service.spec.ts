/*
 * Round-trips a text through the real service and cipher: the saved form is Base64 whose bytes
 * open with "Salted__", and a text that was never encrypted rejects with `DecryptionError`.
 */
import { TestBed } from '@angular/core/testing';

import { DecryptionError } from './credential-cipher';
import { EncryptionService } from './encryption.service';

describe('EncryptionService', () => {
  it('encrypts under the passphrase of the settings and decrypts its own texts', async () => {
    const service = TestBed.inject(EncryptionService);
    const saved = await service.encrypt('ana@campo.com');
    expect(atob(saved).startsWith('Salted__')).toBe(true);
    expect(await service.decrypt(saved)).toBe('ana@campo.com');
    await expect(service.decrypt('garbage')).rejects.toThrow(DecryptionError);
  });
});
