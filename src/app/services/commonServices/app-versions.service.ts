import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AppVersionRecord, VersionPlatform } from '../../models/farmerModels/app-version-record';
import { GlobalVarsService } from './global-vars.service';
import { isNewerVersion } from './version-check';

@Injectable({ providedIn: 'root' })
export class AppVersionsService {
  private readonly http = inject(HttpClient);
  private readonly globals = inject(GlobalVarsService);

  /** POST appVersions/getLastVersion. */
  getLastVersionApp(body: { platform: VersionPlatform }): Observable<AppVersionRecord[]> {
    return this.http.post<AppVersionRecord[]>(
      environment.apiUrl + 'appVersions/getLastVersion',
      body,
    );
  }

  /** True when the server's version is newer than this build; null when there is no version to compare. */
  checkVersion(serverVersion: string | null | undefined): boolean | null {
    return isNewerVersion(serverVersion, this.globals.versionApp);
  }
}
