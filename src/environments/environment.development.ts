import { Environment, REQUEST_TIMEOUT_MS, serverSettings } from './environment.model';

// The development backend of this repository (devserver/), on this machine.
const SERVER_BASE = 'http://localhost:4000';

export const environment: Environment = {
  production: false,
  androidUrl: 'http://localhost/_capacitor_file_/data/user/0/app.surcora.mobile/files/',
  keyEncryption: 'development-passphrase-32-chars!',
  ...serverSettings(SERVER_BASE),
  mapTileUrl: `${SERVER_BASE}/tiles/{z}/{x}/{y}.png`,
  appStoreUrl: 'https://apps.apple.com/app/surcora/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.surcora.mobile',
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
};
