/*
 * Pins the two scales of an EIQ block, colour and caption, on both sides of their limits, and then
 * the two treatments of a missing value.
 */
import { eiqBlock } from './eiq-bands';

describe('EIQ bands', () => {
  // The colour changes at 25 and just above 45, the caption at 5, 25 and 45. Between 4.99 and 5
  // only the caption differs; between 45 and 45.01 only the colour does.
  it.each<[eiq: unknown, figure: string, band: string, caption: string]>([
    [0, '0.00', 'verde', 'EIQ.very-low'],
    [4.99, '4.99', 'verde', 'EIQ.very-low'],
    [5, '5.00', 'verde', 'EIQ.low'],
    [24.99, '24.99', 'verde', 'EIQ.low'],
    [25, '25.00', 'amarillo', 'EIQ.medium-high'],
    [44.99, '44.99', 'amarillo', 'EIQ.medium-high'],
    // Shown rounded, banded unrounded.
    [44.996, '45.00', 'amarillo', 'EIQ.medium-high'],
    // The scales part at 45: yellow, yet "Muy alto".
    [45, '45.00', 'amarillo', 'EIQ.very-high'],
    [45.01, '45.01', 'rojo', 'EIQ.very-high'],
    [1234.5, '1,234.50', 'rojo', 'EIQ.very-high'],
    ['30.66', '30.66', 'amarillo', 'EIQ.medium-high'],
    [null, '', 'verde', 'EIQ.very-low'],
    [undefined, '', 'verde', 'EIQ.very-low'],
    ['n/a', '', 'verde', 'EIQ.very-low'],
  ])('%j shows %j, %s, %s', (eiq, figure, band, caption) => {
    expect(eiqBlock(eiq)).toEqual({ figure, band, caption });
  });

  it.each<[eiq: unknown, band: string | null]>([
    [null, null],
    [undefined, null],
    ['n/a', null],
    // A true 0 is a value, banded as any other.
    [0, 'verde'],
    [45, 'amarillo'],
  ])('on the lists that leave a missing value unbanded, %j has band %j', (eiq, band) => {
    const block = eiqBlock(eiq, 'unbanded');
    expect(block.band).toBe(band);
    expect(block.caption === '').toBe(band === null);
    // A readable value must give the same block in both modes; only a missing one is emptied.
    expect(block).toEqual(band === null ? { figure: '', band, caption: '' } : eiqBlock(eiq));
  });
});
