import {
  Environment,
  REQUEST_TIMEOUT_MS,
  localHybridTiles,
  serverSettings,
} from './environment.model';

// The development backend of this repository (devserver/), reached at the page's own origin: the
// development server (`npm start`) hands the backend's addresses on to it, and the test build is
// served by the backend itself. No port is built in, so both run on whichever ports are free.
const SERVER_BASE = globalThis.location?.origin ?? 'http://localhost';

export const environment: Environment = {
  production: false,
  androidUrl: 'http://localhost/_capacitor_file_/data/user/0/app.surcora.mobile/files/',
  keyEncryption: 'development-passphrase-32-chars!',
  ...serverSettings(SERVER_BASE),
  mapTileUrl: `${SERVER_BASE}/tiles/`,
  ...localHybridTiles(),
  appStoreUrl: 'https://apps.apple.com/app/surcora/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.surcora.mobile',
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
};
