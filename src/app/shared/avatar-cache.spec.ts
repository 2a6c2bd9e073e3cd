import { avatarAddress, panelPictureAddress } from './avatar-cache';

const settings = {
  androidUrl: 'http://localhost/files/',
  avatarUrl: 'https://api/static/images/useravatar/',
};

describe('profile picture address', () => {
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

describe("the settings panel's picture", () => {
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
