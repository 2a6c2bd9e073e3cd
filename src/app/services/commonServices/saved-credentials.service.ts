import { Injectable, inject } from '@angular/core';

import { SettingsRow, sqlFlag } from '../localStore/local-rows';
import { LoginCredentials } from '../../models/farmerModels/login-record';
import { rowsOf } from '../localStore/sqlite-connection';
import { EncryptionService } from './encryption.service';
import { LocalStatements } from '../localStore/local-store-statements';
import { SqlActionsService } from './sql-actions.service';

type SavedSettings = Partial<Pick<SettingsRow, 'user' | 'pass' | 'saveUser' | 'autoSession'>>;

/**
 * The saved sign-in: the settings row (id 1) with the encrypted e-mail and password, the remember
 * flag and the automatic sign-in flag. Nothing else reads or writes the row, and only this service
 * calls the cipher. Its operations touch the row in the order of the calls, each once the one
 * before it has handed over its statements, so a cipher fetched on demand can never reorder them.
 */
@Injectable({ providedIn: 'root' })
export class SavedCredentialsService {
  private readonly sql = inject(SqlActionsService);
  private readonly encryption = inject(EncryptionService);
  private last: Promise<unknown> = Promise.resolve();

  /**
   * The remembered credentials, or null when the remember box was left off. A text that cannot be
   * decrypted (saved under another passphrase, or damaged) ends the reading there: what was read
   * before it is kept and the rest stays empty.
   */
  savedCredentials(): Promise<LoginCredentials | null> {
    return this.inTurn(async () => {
      const [row] = rowsOf<SavedSettings>(
        await this.sql.selectQuery(LocalStatements.selectSavedUser),
      );
      if (!row || !sqlFlag(row.saveUser)) return null;
      const credentials: LoginCredentials = { email: '', password: '' };
      try {
        credentials.email = await this.encryption.decrypt(row.user ?? '');
        credentials.password = await this.encryption.decrypt(row.pass ?? '');
      } catch {
        // The form stays as far as it could be filled.
      }
      return credentials;
    });
  }

  /** Whether the phone signs in by itself at start; a flag never set reads as off. */
  automaticSignIn(): Promise<boolean> {
    return this.inTurn(async () => {
      const [row] = rowsOf<SavedSettings>(
        await this.sql.selectQuery(LocalStatements.selectAutoSession),
      );
      return !!row && sqlFlag(row.autoSession);
    });
  }

  /** Saves the credentials, each encrypted with a salt of its own, and sets the remember flag. */
  remember(credentials: LoginCredentials): Promise<void> {
    return this.inTurn(async () => {
      const values = await Promise.all([
        this.encryption.encrypt(credentials.email),
        this.encryption.encrypt(credentials.password),
      ]);
      await this.sql.createQuery(LocalStatements.createSettings);
      await this.sql.updateOrReplaceQuery(LocalStatements.saveCredentials, values);
    });
  }

  /** Replaces the saved credentials with encrypted empty texts and clears the remember flag. */
  forget(): Promise<void> {
    return this.inTurn(async () => {
      await this.sql.updateOrReplaceQuery(
        LocalStatements.forgetCredentials,
        await this.encryption.emptiedCredentials(),
      );
    });
  }

  /** Forgets the credentials and turns the automatic sign-in off, as a deleted account needs. */
  async forgetAll(): Promise<void> {
    await Promise.all([this.forget(), this.setAutomaticSignIn(false)]);
  }

  /**
   * After the signed-in user changed the password: credentials saved for that account (same
   * e-mail, letter case aside) take the new password, so the next automatic sign-in works; when the
   * account's e-mail is not known, saved credentials are forgotten rather than left stale. Those of
   * another account stay.
   */
  async passwordChanged(email: string | null, password: string): Promise<void> {
    const saved = await this.savedCredentials();
    if (!saved) return;
    if (email === null) return this.forget();
    if (saved.email.trim().toLowerCase() !== email.trim().toLowerCase()) return;
    // Saving the credentials rewrites the whole row: the automatic sign-in flag is put back.
    const automatic = await this.automaticSignIn();
    await this.remember({ email: saved.email, password });
    await this.setAutomaticSignIn(automatic);
  }

  setAutomaticSignIn(on: boolean): Promise<void> {
    return this.inTurn(async () => {
      if (on) await this.sql.createQuery(LocalStatements.createSettings);
      await this.sql.updateOrReplaceQuery(
        on ? LocalStatements.autoSessionOn : LocalStatements.autoSessionOff,
      );
    });
  }

  /**
   * Runs a step after the steps called before it. Saving the credentials replaces the whole row,
   * automatic flag included, so the flag written after it must never overtake it.
   */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.last.then(step);
    this.last = run.catch(() => undefined);
    return run;
  }
}
