import { Injectable, inject } from '@angular/core';

import { LoginRecord } from '../../models/farmerModels/login-record';
import { ApplicatorsService } from '../applicatorServices/applicators.service';
import { CampaignsService } from '../farmerServices/campaigns.service';
import { SessionValuesService } from './session-values.service';
import { UserDataService } from './user-data.service';

/**
 * Starts a session on the phone: the one writer of the session keys of a sign-in, counterpart of
 * `SessionEndService`. The sign-in screen calls it before its request and once a reply is accepted.
 */
@Injectable({ providedIn: 'root' })
export class SessionStartService {
  private readonly session = inject(SessionValuesService);
  private readonly users = inject(UserDataService);
  private readonly campaigns = inject(CampaignsService);
  private readonly applicators = inject(ApplicatorsService);

  /**
   * Before the sign-in request: the reset values, so a failed sign-in leaves them reset and every
   * request sent meanwhile carries the token "0". `controlApplications` and `campaignData` keep
   * their last values.
   */
  resetSessionKeys(): void {
    this.session.set('typeUser', 'null');
    this.session.set('idCity', 'null');
    this.session.set('auth_token', '0');
    this.session.set('nameUser', '0');
    this.session.set('idUser', '0');
    this.session.set('image', '0');
    this.session.set('messageId', '0');
  }

  /**
   * An accepted sign-in: its session keys; a user other than the one held starts without the
   * previous user's campaign and company; then the user holder takes the record and keeps its
   * session row. Resolves once the row's statements have been handed to the store.
   */
  async signedIn(record: LoginRecord): Promise<void> {
    this.session.set('typeUser', record.typeUser);
    this.session.set('auth_token', record.token);
    this.session.set('nameUser', record.nameUser);
    this.session.set('idUser', record.idUser);
    this.session.set('image', record.image);
    this.session.set('idCity', record.idCity?._id ?? 'null');
    this.session.set('messageId', record.messageId);
    this.switchUser(record.idUser);
    await this.users.setUserData(record);
  }

  /** Once the version gate has passed: the control mode of a user other than farmer and applicator. */
  keepControlMode(record: LoginRecord): void {
    if (record.typeUser !== 'farmer' && record.typeUser !== 'applicator') {
      this.session.set('controlApplications', record.controlApplications);
    }
  }

  /** Another user on this phone starts without the previous user's campaign and company. */
  private switchUser(idUser: string): void {
    const previous = this.users.heldUserId();
    if (previous === null || previous === idUser) return;
    this.campaigns.setCampaignData(null);
    this.applicators.clearApplicatorData();
  }
}
