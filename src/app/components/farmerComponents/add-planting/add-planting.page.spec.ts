/*
 * Drives the planting page's class against a scripted backend, without rendering its template.
 * Each test enters the page, answers the requests in the order the page makes them, and checks the
 * form controls, the requests sent or the messages. A request stays pending until the test answers
 * it, which is what makes the order of loading visible.
 */
import { TestBed } from '@angular/core/testing';

import { NoCropId } from '../../../models/farmerModels/crop-record';
import { settled } from '../../../../testing/scripted-backend';
import { activityFormBed } from '../../../../testing/activity-form-bed';
import { AddPlantingPage } from './add-planting.page';

/**
 * These ids matter: a lot with the first leads to getSoyaVars, one with the second to getCornvars.
 */
const SOYA = '5e49d0fe00c27d5aa8584b88';
const CORN = '5e49d0fe00c27d5aa8584b84';
const FIELD = { _id: 'f-1', fieldName: 'La Esperanza' };

/**
 * The page uses inject(), so it is constructed inside an injection context. Nothing renders it, so
 * ngOnInit has to be called by hand.
 */
function open() {
  const bed = activityFormBed();
  const page = TestBed.runInInjectionContext(() => new AddPlantingPage());
  page.ngOnInit();
  return { ...bed, page, controls: page.generalForm.controls };
}

describe('AddPlantingPage', () => {
  it('from a lot: fields, then the lots of the field, then the crop rule on the preset lot', async () => {
    const { page, backend, controls, enterWith } = open();
    enterWith({ idLot: 'l-soja', idField: FIELD });
    page.ionViewWillEnter();
    await backend.answer('fields', [FIELD]);
    // The lots can be asked for only now, because the preset field is looked at after the fields
    // have arrived.
    expect(backend.waiting()).toContain('currentLots(f-1)');
    await backend.answer('currentLots', [
      { _id: 'l-soja', lotName: 'Norte', idCrop: SOYA, idVariety: [] },
    ]);
    expect(controls.validField.disabled && controls.validLot.disabled).toBe(true);
    // The lot carries a crop, so the page sets and locks it; that change of value is what starts
    // the request for varieties below.
    expect([controls.validCrop.value, page.disableSelect]).toEqual([SOYA, true]);
    expect(backend.waiting()).toContain('getSoyaVars');
  });

  // The count of crop requests goes 1, 2, 2: the failed read is repeated on the next entry, the
  // successful one is kept.
  it('asks for the crops once the fields are in, and again on the next entry only after a failed read', async () => {
    const { page, backend } = open();
    expect(backend.sent('crops')).toEqual([]);
    page.ionViewWillEnter();
    expect(backend.sent('crops')).toEqual([]);
    await backend.answer('fields', [FIELD]);
    expect(backend.sent('crops')).toHaveLength(1);
    await backend.fail('crops');
    page.ionViewWillEnter();
    await backend.answer('fields', [FIELD]);
    expect(backend.sent('crops')).toHaveLength(2);
    await backend.answer('crops', [{ _id: CORN, commonName: 'Maíz' }]);
    page.ionViewWillEnter();
    await backend.answer('fields', [FIELD]);
    expect(backend.sent('crops')).toHaveLength(2);
    expect(page.crops.map((crop) => crop.commonName)).toEqual(['Maíz']);
  });

  it('a field without lots in the campaign leaves the lot select empty and says nothing', async () => {
    const { page, backend, controls, messages } = open();
    page.ionViewWillEnter();
    await backend.answer('fields', [FIELD]);
    controls.validField.setValue('f-1');
    page.fieldSelect('f-1');
    await backend.answer('activeLots', []);
    expect([page.lots, controls.validLot.value]).toEqual([[], null]);
    expect(messages.MensajeNoLotesCampañaEstablecimiento).not.toHaveBeenCalled();
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  // Lots a and b share a crop, so the crop control is not set again and nothing clears the
  // varieties. Lot c has none: the control becomes null, which empties both the choice and the
  // list.
  it('a new crop clears the chosen varieties; the same crop on another lot keeps them', async () => {
    const { page, backend, controls } = open();
    page.ionViewWillEnter();
    await backend.answer('fields', [FIELD]);
    page.lots = [
      { _id: 'a', idCrop: CORN },
      { _id: 'b', idCrop: CORN },
      { _id: 'c', idCrop: NoCropId },
    ] as never;
    controls.validLot.setValue('a');
    page.lotSelect();
    await backend.answer('getCornvars', [{ _id: 'v1', VARIETY: 'DK' }]);
    controls.validVarieties.setValue(['v1']);
    controls.validLot.setValue('b');
    page.lotSelect();
    expect(controls.validVarieties.value).toEqual(['v1']);
    controls.validLot.setValue('c');
    page.lotSelect();
    expect([controls.validCrop.value, page.disableSelect]).toEqual([null, false]);
    expect(controls.validVarieties.value).toEqual([]);
    expect(page.crop.varieties).toEqual([]);
  });

  it('saves once while the request is out, then goes to the list and says it', async () => {
    const { page, backend, controls, messages, router } = open();
    page.ionViewWillEnter();
    await backend.answer('fields', [FIELD]);
    controls.validField.setValue('f-1');
    controls.validLot.setValue('l-1');
    controls.validCrop.setValue('cr-girasol');
    // A date far ahead keeps this a planned activity, hence state '0' and planification true
    // below.
    page.dateChanged('2099-01-10T10:00:00');
    page.onSubmit();
    // The second press meets the lock taken by the first, so one request goes out.
    page.onSubmit();
    expect(backend.sent('create')).toHaveLength(1);
    expect(backend.sent('create')[0]).toMatchObject({ state: '0', planification: true });
    await backend.answer('create', 'ok');
    await settled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/list-planting', {
      replaceUrl: true,
    });
    expect(messages.MensajeActividadGuardada).toHaveBeenCalledWith('Siembra');
    expect(page.lock.busy).toBe(false);
  });
});
