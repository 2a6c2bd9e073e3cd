/** Where the profile pictures are shown from: the phone's private data folder, or the server. */
export interface AvatarSettings {
  /** Web view address of the app's private data folder (ends in "/"). */
  androidUrl: string;
  /** The server's folder of user pictures (ends in "/"). */
  avatarUrl: string;
}

/** What stands for "no picture", as a stored name and as an address. */
export const NO_AVATAR = '0';

/**
 * The address of a profile picture from its stored file name: on iOS the server's file, on every
 * other platform the copy kept on the phone under "avatar/". "0", an empty name or no text at all
 * gives "0" (no picture). The name is encoded as one path segment, so it stays inside its folder.
 */
export function avatarAddress(name: unknown, ios: boolean, settings: AvatarSettings): string {
  if (typeof name !== 'string' || name === '' || name === NO_AVATAR) return NO_AVATAR;
  const file = encodeURIComponent(name);
  return ios ? settings.avatarUrl + file : `${settings.androidUrl}avatar/${file}`;
}

/**
 * The server's copy of the picture that a phone address of `avatarAddress` names ("avatar/" and the
 * name under `androidUrl`), shown where this phone keeps no copy of its own; undefined for any other
 * address.
 */
export function serverAvatarOf(address: string, settings: AvatarSettings): string | undefined {
  const folder = `${settings.androidUrl}avatar/`;
  if (!address.startsWith(folder)) return undefined;
  const file = address.slice(folder.length);
  return file === '' || file.includes('/') ? undefined : settings.avatarUrl + file;
}

/**
 * Where the panel shows the picture from. The session's `image` says whether there is one ("0":
 * none; a missing value counts as one): on iOS it is the server's file named by the session value,
 * elsewhere the copy the picture change keeps on the phone, named by the profile's `image`.
 */
export function panelPictureAddress(
  sessionImage: string | null,
  profileImage: string,
  ios: boolean,
  settings: AvatarSettings,
): string {
  if (sessionImage === NO_AVATAR) return NO_AVATAR;
  return avatarAddress(ios ? sessionImage : profileImage, ios, settings);
}

/** What the picture screen's preview follows: the profile just read, or a picture just uploaded. */
export type PicturePreviewEvent =
  | { on: 'load'; session: string | null; profile: string }
  | { on: 'upload'; stored: string; copied: boolean };

/**
 * The picture screen's preview. On a read it is the panel's picture, by the same rule. After an
 * upload it is the new picture: its copy on this phone (on iOS the server's file), or the server's
 * file when the copy could not be written, since the stored name stands all the same.
 */
export function picturePreview(
  event: PicturePreviewEvent,
  ios: boolean,
  settings: AvatarSettings,
): string {
  if (event.on === 'load') return panelPictureAddress(event.session, event.profile, ios, settings);
  return avatarAddress(event.stored, ios || !event.copied, settings);
}
