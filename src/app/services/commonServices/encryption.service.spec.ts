import { TestBed } from '@angular/core/testing';

import { DecryptionError } from './credential-cipher';
import { EncryptionService } from './encryption.service';

describe('EncryptionService', () => {
  it('encrypts under the passphrase of the settings and decrypts its own texts', () => {
    const service = TestBed.inject(EncryptionService);
    const saved = service.encrypt('ana@campo.com');
    expect(atob(saved).startsWith('Salted__')).toBe(true);
    expect(service.decrypt(saved)).toBe('ana@campo.com');
    expect(() => service.decrypt('garbage')).toThrow(DecryptionError);
  });
});
