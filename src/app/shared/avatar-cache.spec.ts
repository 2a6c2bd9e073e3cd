/*
 * Checks how picture names turn into addresses under two base folders, and how a phone address
 * leads back to the server's file. The tables share one settings object that nothing changes, so
 * the cases need no order. The first two groups cover the address builder and its reverse; the
 * last two cover the panel and preview rules, which pick a name and a folder and then go through
 * that same builder.
 */
import { avatarAddress, panelPictureAddress, picturePreview, serverAvatarOf } from './avatar-cache';

const settings = {
  androidUrl: 'http://localhost/files/',
  avatarUrl: 'https://api/static/images/useravatar/',
};

describe('profile picture address', () => {
  // `unknown` lets null and undefined stand beside text. In the '../../x.png' row
  // encodeURIComponent turns each slash into %2F, so the name remains one segment below avatar/
  // and cannot climb out of it.
  it.each<[name: unknown, ios: boolean, address: string]>([
    ['ana.png', false, 'http://localhost/files/avatar/ana.png'],
    ['ana.png', true, 'https://api/static/images/useravatar/ana.png'],
    ['0', false, '0'],
    ['0', true, '0'],
    ['', false, '0'],
    [null, true, '0'],
    [undefined, false, '0'],
    ['../../x.png', false, 'http://localhost/files/avatar/..%2F..%2Fx.png'],
    ['foto #1.png', true, 'https://api/static/images/useravatar/foto%20%231.png'],
  ])('%j on iOS %j: %s', (name, ios, address) => {
    expect(avatarAddress(name, ios, settings)).toBe(address);
  });
});

describe("the server's copy of a picture named by its phone address", () => {
  // The file part is carried over still encoded: %20%231 stays as it is, since a second encoding
  // would make it %2520%25231. An address that ends at the folder, or has a further slash after
  // it, gives undefined.
  it.each<[address: string, server: string | undefined]>([
    ['http://localhost/files/avatar/ana.png', 'https://api/static/images/useravatar/ana.png'],
    [
      'http://localhost/files/avatar/foto%20%231.png',
      'https://api/static/images/useravatar/foto%20%231.png',
    ],
    ['http://localhost/files/avatar/', undefined],
    ['http://localhost/files/avatar/sub/ana.png', undefined],
    ['http://localhost/files/dailyTasks/nota.png', undefined],
    ['https://api/static/images/useravatar/ana.png', undefined],
  ])('%s: %s', (address, server) => {
    expect(serverAvatarOf(address, settings)).toBe(server);
  });
});

describe("the settings panel's picture", () => {
  // A null session passes the "0" check. Off iOS the profile then names the file; on iOS null
  // itself is the name, which the builder answers with "0".
  it.each<[session: string | null, profile: string, ios: boolean, address: string]>([
    ['0', 'ana.png', false, '0'],
    ['0', 'ana.png', true, '0'],
    // On iOS the session's name wins over the profile's.
    ['nueva.png', 'ana.png', true, 'https://api/static/images/useravatar/nueva.png'],
    ['nueva.png', 'ana.png', false, 'http://localhost/files/avatar/ana.png'],
    // A missing session value counts as a picture.
    [null, 'ana.png', false, 'http://localhost/files/avatar/ana.png'],
    [null, 'ana.png', true, '0'],
  ])('session %j, profile %j, on iOS %j: %s', (session, profile, ios, address) => {
    expect(panelPictureAddress(session, profile, ios, settings)).toBe(address);
  });
});

describe("the picture screen's preview", () => {
  it.each<[ios: boolean, session: string | null, profile: string, address: string]>([
    [false, 'ana.png', 'ana.png', 'http://localhost/files/avatar/ana.png'],
    [true, 'ana.png', 'ana.png', 'https://api/static/images/useravatar/ana.png'],
    // The session's "0" hides whatever the profile names, on every platform.
    [false, '0', 'ana.png', '0'],
    [true, '0', 'ana.png', '0'],
    // A profile without a picture shows none elsewhere than on iOS.
    [false, 'ana.png', '0', '0'],
    [true, 'nueva.png', '0', 'https://api/static/images/useravatar/nueva.png'],
    [false, null, 'ana.png', 'http://localhost/files/avatar/ana.png'],
  ])('read on iOS %j, session %j, profile %j: %s', (ios, session, profile, address) => {
    expect(picturePreview({ on: 'load', session, profile }, ios, settings)).toBe(address);
  });

  // The server's folder is taken when `ios || !copied` holds, so the phone's folder appears in
  // just one of the four combinations: not iOS, copy written.
  it.each<[ios: boolean, copied: boolean, address: string]>([
    [false, true, 'http://localhost/files/avatar/n-1.jpeg'],
    [true, true, 'https://api/static/images/useravatar/n-1.jpeg'],
    // No copy on the phone: the stored name stands and the server's file shows.
    [false, false, 'https://api/static/images/useravatar/n-1.jpeg'],
    [true, false, 'https://api/static/images/useravatar/n-1.jpeg'],
  ])('upload on iOS %j, copy written %j: %s', (ios, copied, address) => {
    expect(picturePreview({ on: 'upload', stored: 'n-1.jpeg', copied }, ios, settings)).toBe(
      address,
    );
  });
});
