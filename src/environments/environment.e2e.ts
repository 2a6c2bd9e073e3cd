import { Environment, localHybridTiles, serverSettings } from './environment.model';

// The test build is served by the development backend itself, on a port chosen when the tests
// start: every server address is the page's own origin.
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
  // Lowered so that the browser tests see a hanging request give up without waiting half a minute;
  // every request to the local backend answers far sooner.
  requestTimeoutMs: 4_000,
};
