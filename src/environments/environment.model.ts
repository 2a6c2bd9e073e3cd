/** The settings record every service takes its server addresses from. */
export interface Environment {
  production: boolean;
  /** Web view address of the app's private files directory (Android); pictures kept on the phone are shown from here + "avatar/". */
  androidUrl: string;
  /** Passphrase of the saved-credentials encryption. */
  keyEncryption: string;
  apiUrl: string;
  avatarUrl: string;
  imageDailyTaskUrl: string;
  imageFieldUrl: string;
  imageLotUrl: string;
  imagePackagingUrl: string;
  prescriptionUrl: string;
  authorizationUrl: string;
  certificateUrl: string;
  SOCKET_ENDPOINT: string;
  /** Address of the satellite imagery tile service; the maps add the tile path (zoom, row, column) to it. */
  mapTileUrl: string;
  /**
   * Address of the hybrid tile service (imagery with roads and labels): scheme and host, with
   * "{s}" where one of `hybridTileSubdomains` goes; the run map adds the tile path to it.
   */
  hybridTileUrl: string;
  /** The four interchangeable hosts of the hybrid tile service. */
  hybridTileSubdomains: string[];
  /** The application's pages in the two stores, opened by the update alert. */
  appStoreUrl: string;
  playStoreUrl: string;
  /**
   * How long a request may go without any answer (no reply, no upload progress) before it fails as
   * no answer at all (status 0), in milliseconds.
   */
  requestTimeoutMs: number;
}

/** Every request to the backend gives up after 30 seconds without an answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Every server address hangs off one base: scheme, host and port. */
export function serverSettings(
  base: string,
): Omit<
  Environment,
  | 'production'
  | 'androidUrl'
  | 'keyEncryption'
  | 'mapTileUrl'
  | 'hybridTileUrl'
  | 'hybridTileSubdomains'
  | 'appStoreUrl'
  | 'playStoreUrl'
  | 'requestTimeoutMs'
> {
  return {
    apiUrl: `${base}/api/`,
    avatarUrl: `${base}/static/images/useravatar/`,
    imageDailyTaskUrl: `${base}/static/images/dailyTasks/`,
    imageFieldUrl: `${base}/static/images/leaflet/userFields/`,
    imageLotUrl: `${base}/static/images/leaflet/userLots/`,
    imagePackagingUrl: `${base}/static/images/packaging/`,
    prescriptionUrl: `${base}/static/files/prescriptions/`,
    authorizationUrl: `${base}/static/files/authorizations/`,
    certificateUrl: `${base}/static/files/certificates/`,
    SOCKET_ENDPOINT: base,
  };
}

/**
 * The development backend's tile stub on the four hosts a. to d. of the page's own host (every
 * "*.localhost" name reaches this machine), as the hybrid tile service.
 */
export function localHybridTiles(
  place: Pick<Location, 'protocol' | 'host'> = globalThis.location ?? {
    protocol: 'http:',
    host: 'localhost',
  },
): Pick<Environment, 'hybridTileUrl' | 'hybridTileSubdomains'> {
  return {
    hybridTileUrl: `${place.protocol}//{s}.${place.host}/tiles/`,
    hybridTileSubdomains: ['a', 'b', 'c', 'd'],
  };
}
