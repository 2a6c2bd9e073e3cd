import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { NavController } from '@ionic/angular/common';

import { openAddress } from '../../shared/navigation';
import { ApplicatorsService } from '../applicatorServices/applicators.service';
import { CampaignsService } from '../farmerServices/campaigns.service';
import { AuthService } from './auth.service';
import { SavedCredentialsService } from './saved-credentials.service';
import { LocalStatements } from '../localStore/local-store-statements';
import { SessionStartService } from './session-start.service';
import { SessionValuesService } from './session-values.service';
import { SqlActionsService } from './sql-actions.service';
import { SocketioService } from './socketio.service';
import { UserDataService } from './user-data.service';

export const ACCOUNT_DELETED = 'User deleted';
export const ACCOUNT_DELETE_FAILED = 'No se pudo eliminar la cuenta';

/**
 * Ends a session on the phone. The token goes back to "null" and the holders of the active
 * campaign and of the applicator's company are emptied, so the next user never files records
 * under the previous user's campaign or company. The shell that ends the session takes its dark
 * look off, so the sign-in screen is drawn light.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly session = inject(SessionValuesService);
  private readonly auth = inject(AuthService);
  private readonly campaigns = inject(CampaignsService);
  private readonly applicators = inject(ApplicatorsService);
  private readonly socket = inject(SocketioService);
  private readonly users = inject(UserDataService);
  private readonly savedSignIn = inject(SavedCredentialsService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly sessionStart = inject(SessionStartService);
  private readonly sql = inject(SqlActionsService);
  private readonly deleted$ = new Subject<void>();
  private deletion: Promise<string | null> | null = null;

  /**
   * Emits once an account deletion is confirmed, so the sign-in screen forgets what it shows and
   * the shell takes its look off.
   */
  accountDeleted(): Observable<void> {
    return this.deleted$.asObservable();
  }

  /**
   * The shells' logout: close the channel, end the session on the server and on the phone, back
   * to the sign-in screen. The phone's sign-out never waits for the server.
   */
  logout(): Promise<boolean> {
    this.socket.closeConn();
    this.endServerSession();
    this.endSession();
    return this.openSignIn();
  }

  /**
   * Asks the server to stop accepting the token, so that a token left on the phone opens nothing.
   * The request leaves now, with the token still held; its reply, or its failure, changes nothing.
   */
  private endServerSession(): void {
    const idUser = this.session.get('idUser');
    if (!idUser) return;
    this.auth.logout(idUser).subscribe({ error: () => undefined });
  }

  /**
   * The sign-in screen as the only page left: the shell and its screens are torn down, so that
   * the next sign-in enters a new shell (channel, dark mode and language of its own user), also
   * when the application was started on a shell's address and the sign-in screen was not under it.
   */
  private openSignIn(): Promise<boolean> {
    this.nav.setDirection('root');
    return openAddress(this.router, '/login/');
  }

  endSession(): void {
    this.session.set('auth_token', 'null');
    this.campaigns.setCampaignData(null);
    this.applicators.clearApplicatorData();
  }

  /**
   * Deletes the signed-in user's account, after the user confirmed it. Once the server confirms,
   * everything of the account goes from the phone before the sign-in screen shows: the session
   * values, the account's session rows, the held user, the saved credentials and the automatic
   * sign-in, so the phone neither refills nor signs into an account that is gone. A deletion asked
   * for while one is under way joins it. Resolves with the error text to show, or with null.
   */
  deleteAccount(): Promise<string | null> {
    this.deletion ??= this.runDeletion().finally(() => (this.deletion = null));
    return this.deletion;
  }

  private runDeletion(): Promise<string | null> {
    const idUser = this.session.get('idUser') ?? '';
    return new Promise((resolve) => {
      this.users.deleteUser(idUser).subscribe({
        next: (reply: unknown) => {
          if (reply !== ACCOUNT_DELETED) return resolve(ACCOUNT_DELETE_FAILED);
          this.socket.closeConn();
          void this.forgetAccount(idUser).then(() => {
            this.deleted$.next();
            void this.openSignIn();
            resolve(null);
          });
        },
        error: () => resolve(ACCOUNT_DELETE_FAILED),
      });
    });
  }

  /** Clears the phone of a deleted account; resolves once the store has taken the statements. */
  private async forgetAccount(idUser: string): Promise<void> {
    this.sessionStart.resetSessionKeys();
    this.endSession();
    this.users.clearUserData();
    await Promise.all([
      this.sql.updateOrReplaceQuery(LocalStatements.deleteUserRows, [idUser]),
      this.savedSignIn.forgetAll(),
    ]);
  }
}
