/*
 * Checks the helpers that build a stored file's address, read a file name back out of one,
 * recognise a PDF and read the folder preference. Building and reading are a pair: what one
 * encodes, the other decodes.
 */
import {
  downloadFileName,
  downloadsFolderOf,
  isPdfAddress,
  storedFileAddress,
} from './document-address';

describe('document addresses', () => {
  it.each([
    ['http://h/static/files/certificates/cert-spray-sp-1.pdf', 'cert-spray-sp-1.pdf'],
    ['http://h/static/files/prescriptions/receta-demo.pdf', 'receta-demo.pdf'],
    ['receta.pdf', 'receta.pdf'],
    [
      'http://h/static/files/prescriptions/' + encodeURIComponent('receta ?#1.pdf'),
      'receta ?#1.pdf',
    ],
    ['http://h/static/files/prescriptions/100%.pdf', '100%.pdf'],
    ['http://h/static/files/prescriptions/', null],
    ['http://h/static/files/prescriptions/.', null],
    ['http://h/static/files/prescriptions/..', null],
    ['http://h/static/files/prescriptions/' + encodeURIComponent('..'), null],
    ['http://h/static/files/prescriptions/' + encodeURIComponent('../../x.pdf'), null],
    ['http://h/static/files/prescriptions/a\\b.pdf', null],
  ])('the file name of %s is %s', (address, name) => {
    // The name is judged after decoding, so an encoded "../../x.pdf" is refused for the slashes
    // that reappear. "100%.pdf" is no valid encoding; decoding throws and the raw text is kept.
    expect(downloadFileName(address)).toBe(name);
  });

  it.each([
    ['receta.pdf', true],
    ['RECETA.PDF', true],
    ['receta.Pdf', true],
    ['recetapdf', true],
    ['receta.png', false],
    ['receta.pdf.png', false],
    ['', false],
  ])('%s is a PDF: %s', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });

  it('encodes a stored name as one segment of the address', () => {
    const address = storedFileAddress('http://h/static/files/prescriptions/', 'a?b#c/d.pdf');
    const url = new URL(address);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(url.pathname).toBe('/static/files/prescriptions/a%3Fb%23c%2Fd.pdf');
    // The encoded slash keeps the address to one segment, but it comes back on decoding, so this
    // name cannot be saved. Without the slash, the name survives the round trip.
    expect(downloadFileName(address)).toBeNull();
    expect(downloadFileName(storedFileAddress('http://h/p/', 'a?b#c.pdf'))).toBe('a?b#c.pdf');
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['Documentos', 'Documentos'],
  ])('the preference %s names the folder %s', (preference, folder) => {
    expect(downloadsFolderOf(preference)).toBe(folder);
  });
});
