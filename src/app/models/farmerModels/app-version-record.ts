/** Platform names the version request knows. A desktop browser counts as "desktop". */
export type VersionPlatform = 'ios' | 'android' | 'desktop';

/** An element of the version reply; only the first one is read. */
export interface AppVersionRecord {
  version: string;
}
