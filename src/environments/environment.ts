/*
 * Gathers the production settings: serverSettings builds the backend's addresses from one base,
 * while the tile services and the store pages have addresses of their own.
 */
import { Environment, REQUEST_TIMEOUT_MS, serverSettings } from './environment.model';

// Deployment values: the release pipeline writes the real host and passphrase here.
const SERVER_BASE = 'https://api.surcora.app:4000';

/**
 * The hybrid tile address keeps "{s}" as it stands; one of the subdomains, such as "mt0", takes
 * its place.
 */
export const environment: Environment = {
  production: true,
  androidUrl: 'https://localhost/_capacitor_file_/data/user/0/app.surcora.mobile/files/',
  keyEncryption: 'surcora-deploy-passphrase-32char',
  ...serverSettings(SERVER_BASE),
  mapTileUrl: 'https://server.arcgisonline.com/',
  hybridTileUrl: 'https://{s}.hybrid-tiles.surcora.app/',
  hybridTileSubdomains: ['mt0', 'mt1', 'mt2', 'mt3'],
  appStoreUrl: 'https://apps.apple.com/app/surcora/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.surcora.mobile',
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
};
