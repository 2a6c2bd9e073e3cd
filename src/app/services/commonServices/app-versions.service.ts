import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { GlobalVarsService } from './global-vars.service';
import { isNewerVersion } from './version-check';

/** Platform names the version request knows. A desktop browser counts as "desktop". */
export type VersionPlatform = 'ios' | 'android' | 'desktop';

/** An element of the version reply; only the first one is read. */
export interface AppVersionRecord {
  version: string;
}

@Injectable({ providedIn: 'root' })
export class AppVersionsService {
  private readonly http = inject(HttpClient);
  private readonly globals = inject(GlobalVarsService);

  /** POST appVersions/getLastVersion. */
  getLastVersionApp(body: { platform: VersionPlatform }): Observable<AppVersionRecord[]> {
    return this.http.post<AppVersionRecord[]>(environment.apiUrl + 'appVersions/getLastVersion', body);
  }

  /** True when the server's version is newer than this build; null when there is no version to compare. */
  checkVersion(serverVersion: string | null | undefined): boolean | null {
    return isNewerVersion(serverVersion, this.globals.versionApp);
  }
}
