/*
 * Checks the upload helpers as pure functions, with no server or device. Base64 text is built from
 * known bytes and the resulting blob is read back and compared, while the other helpers run
 * through tables of inputs and expected results, each table row being a case of its own.
 */
import {
  b64toBlob,
  base64OfDataUri,
  contentTypeFor,
  progressPercent,
  storedNameFrom,
} from './upload-files';

describe('upload helpers', () => {
  it('b64toBlob decodes across slice borders and keeps the content type', async () => {
    // Since 7 and 256 share no factor, 1500 steps reach each byte value, including those above 127
    // that decoding as text would damage.
    const bytes = Uint8Array.from({ length: 1500 }, (_, i) => (i * 7) % 256);
    const b64 = btoa(String.fromCharCode(...bytes));
    const blob = b64toBlob(b64, 'image/jpeg');
    expect(blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    expect(b64toBlob(b64).type).toBe('');
  });

  // 0 bytes give no slice, 512 exactly one, and 513 a second slice of a single byte.
  it.each([0, 511, 512, 513])(
    'b64toBlob keeps all %d bytes across the 512-byte slices',
    async (n) => {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 5) % 256);
      const blob = b64toBlob(btoa(String.fromCharCode(...bytes)), 'image/png');
      expect(blob.size).toBe(n);
      expect(blob.type).toBe('image/png');
      expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    },
  );

  it.each([
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['pdf', 'application/pdf'],
  ])('format %s uploads as %s', (format, type) => expect(contentTypeFor(format)).toBe(type));

  it.each([
    [50, 200, 25],
    [1, 3, 33],
    [2, 3, 67],
    [10, undefined, 0],
  ])('progress %d of %s is %d%%', (loaded, total, percent) =>
    expect(progressPercent(loaded, total)).toBe(percent),
  );

  // Both kinds of slash split the name and the last part counts, so "dir/" leaves an empty part
  // and gives null.
  it.each<[unknown, string | null]>([
    [[{ filename: 'rx-123.pdf' }], 'rx-123.pdf'],
    [[{ filename: '../../www/index.html' }], 'index.html'],
    [[{ filename: 'a\\b\\c.png' }], 'c.png'],
    [[{ filename: '..' }], null],
    [[{ filename: 'dir/' }], null],
    [[{}], null],
    [[], null],
    ['ok', null],
    [null, null],
  ])('stored name of %j is %j', (reply, name) => expect(storedNameFrom(reply)).toBe(name));

  it('takes the Base64 text after the data URI header', () => {
    expect(base64OfDataUri('data:application/pdf;base64,JVBERi0=')).toBe('JVBERi0=');
  });
});
