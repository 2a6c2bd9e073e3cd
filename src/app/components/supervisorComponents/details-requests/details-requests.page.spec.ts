/*
 * Checks the two plain functions behind the prescription page without creating the component: one
 * takes the spray id from a navigation state, the other turns a server reply into a file address.
 * The tables keep two empty results apart: '' means the record has no prescription, null means
 * there was no record at all.
 */
import { environment } from '../../../../environments/environment';
import { isPdfAddress } from '../../../shared/document-address';
import { prescriptionOfReply, requestIdOfState } from './details-requests.page';

describe('request prescription page', () => {
  it.each<[state: unknown, id: string | null]>([
    [{ data: { idApplication: 'sp-1' } }, 'sp-1'],
    [{ data: { idApplication: 17 } }, '17'],
    [{ data: { idApplication: '' } }, null],
    [{ data: {} }, null],
    [{ navigationId: 3 }, null],
    [null, null],
    [undefined, null],
  ])('the state %j names the spray %j', (state, id) => {
    expect(requestIdOfState(state)).toBe(id);
  });

  it.each<[reply: unknown, address: string | null, pdf: boolean]>([
    [[{ image: 'receta-demo.pdf' }, { image: 'other.png' }], 'receta-demo.pdf', true],
    [[{ image: 'RECETA-LOTE.PDF' }], 'RECETA-LOTE.PDF', true],
    [[{ image: 'recetapdf' }], 'recetapdf', true],
    [[{ image: 'receta-foto.jpg' }], 'receta-foto.jpg', false],
    [[{ image: 'receta ?#1.png' }], 'receta%20%3F%231.png', false],
    [[{ image: '../x.pdf' }], '..%2Fx.pdf', true],
    // A spray without prescription: nothing to show.
    [[{ image: '0' }], '', false],
    [[{ image: '' }], '', false],
    [[{}], '', false],
    // No record: the page keeps what it shows.
    [[], null, false],
    [{ success: false }, null, false],
    [null, null, false],
  ])('the reply %j shows %j (PDF: %j)', (reply, file, pdf) => {
    const address = prescriptionOfReply(reply);
    // A file name is expected behind the configured base address; null and '' are compared as they
    // stand, since a prefix would turn "nothing to show" into an address.
    expect(address).toBe(file === null || file === '' ? file : environment.prescriptionUrl + file);
    expect(isPdfAddress(address ?? '')).toBe(pdf);
  });
});
