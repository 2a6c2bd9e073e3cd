/*
 * Browser tests that drive the planting and harvesting forms as a farmer would and check both what
 * the screen shows and what reaches the server. A test usually brings the farmer in at a set
 * moment, scripts the replies it needs, opens the form from a lot or from the list, and then
 * compares the saved bodies or the request log. Scripts have to be posted before the form opens or
 * saves, since they shape the replies to those steps. The stack and page are shared through
 * variables that are refilled for each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { alertHeader, freshPageEachTest, signIn, Stack, waitFor } from './harness.js';
import { activityForm } from './lot-activity-form.js';
import { farmerAt, weekdayAt } from './spray-wizard.js';

const SOYA = '5e49d0fe00c27d5aa8584b88';
const NO_CROP = '611b9c22e0c52312f0dcebc9';
const ESPERANZA = { _id: 'f-la-esperanza', fieldName: 'La Esperanza' };
const OMBU = { _id: 'f-el-ombu', fieldName: 'El Ombú' };
const CODO = { _id: 'f-el-codo', fieldName: 'El Codo' };
const REQUIRED = 'Por favor ingrese los datos requeridos';

/** The variety lists read since the log held `from` requests. */
const varietyReads = async (stack: Stack, from = 0) =>
  (await stack.control.requests())
    .slice(from)
    .filter((r) => r.path.startsWith('/varieties/'))
    .map((r) => r.path);

/**
 * The length serves as a position in the log: taken before a step and passed to `varietyReads` as
 * `from`, it leaves out every request made earlier in the test.
 */
const logged = async (stack: Stack) => (await stack.control.requests()).length;

/**
 * This also passes when no overlay has appeared yet, so it proves that loading has ended only
 * after something else has shown that loading began.
 */
const noOverlay = (page: Page) =>
  waitFor(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0);

describe('planting and harvesting forms', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it('a planting from the list: the lot fixes the crop, varieties in the order chosen, a planned day', async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    const form = activityForm(page, stack, 'planting');
    await form.openFromList();
    await form.choose('field', 'La Esperanza');
    await form.choose('lot', /^Sur$/);
    // The crop is filled in after the lot is chosen, so its name is polled; the lock on the next
    // line is read once and relies on this wait.
    await waitFor(async () => (await form.cropShown()) === 'Maíz');
    assert.equal(await form.cropLocked(), true);
    await noOverlay(page);
    // The whole log is compared, so a second read of the same list, or a read for another crop,
    // fails here.
    assert.deepEqual(await varietyReads(stack), ['/varieties/cornvars']);

    // Part of a name is enough to find a variety: "dk 72" brings up "DK 72-10". ACA is picked
    // before DK, and that order must survive to the request, where va-maiz-2 comes before
    // va-maiz-1.
    const varieties = form.row('varieties').locator('ng-select');
    for (const typed of ['aca', 'dk 72']) {
      await varieties.locator('input').fill(typed);
      await page.locator('ng-dropdown-panel .ng-option').first().click();
    }
    await page.keyboard.press('Escape');
    assert.deepEqual(await varieties.locator('.ng-value-label').allTextContents(), [
      'ACA 473 - Cooperativa Agrícola',
      'DK 72-10 - Híbridos Pampa',
    ]);
    // One day after `now` makes the work planned: the body carries planification true and state
    // '0', and the quantity and distance left blank go out as null instead of stopping the save.
    await form.day(now, 1);
    assert.equal(await form.saveAndRead(), 'Siembra guardada');
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-planting');
    const [body] = await form.bodies();
    // The date depends on the day of the run, so its value is swapped for its type here and its
    // form is checked separately below. Any extra or absent key in the body fails the comparison.
    assert.deepEqual(
      { ...body, date: typeof body['date'] },
      {
        idCampaign: 'cp-current',
        idField: 'f-la-esperanza',
        idLot: 'l-esperanza-sur',
        idCrop: '5e49d0fe00c27d5aa8584b84',
        idVariety: ['va-maiz-2', 'va-maiz-1'],
        date: 'string',
        planification: true,
        state: '0',
        quantity: null,
        distance: null,
        machinery: [],
        others: null,
      },
    );
    // The closing Z marks the date as sent in UTC.
    assert.match(String(body['date']), /Z$/);
  });

  it("the crop rule on a lot's entry: locked only for a crop of the lot, varieties read only for a crop with a list", async () => {
    await farmerAt(page, stack, weekdayAt(10, 0));
    const form = activityForm(page, stack, 'planting');
    // Builds a lot as the server would list it, always in the same field and without varieties, so
    // that the crop is the one thing that differs between cases.
    const lot = (idLot: string, idCrop?: string) => ({
      _id: idLot,
      lotName: idLot,
      idField: OMBU,
      idCrop,
      idVariety: [],
    });
    // Each row gives a label, the lot's id, its crop, whether the crop should be locked, and the
    // variety reads expected. The no-crop id is a filled string, yet it must behave like an empty
    // or undefined crop.
    const cases: [string, string, string | undefined, boolean, string[]][] = [
      ['soya', 'l-soja', SOYA, true, ['/varieties/soyaVars']],
      ['the no-crop id', 'l-none', NO_CROP, false, []],
      ['an empty crop', 'l-empty', '', false, []],
      ['a missing crop', 'l-missing', undefined, false, []],
    ];
    for (const [label, idLot, idCrop, locked, reads] of cases) {
      await form.leave();
      // The reply holds this case's lot alone, so the form can find its crop nowhere else in the
      // field's list.
      await stack.control.post('script', {
        method: 'GET',
        path: '/lots/fieldCurrentCampaign/f-el-ombu',
        status: 200,
        body: [lot(idLot, idCrop)],
      });
      // Taken after the previous entry has been left and just before the next opens, so the soya
      // read of the first case is not counted against the three cases that expect none.
      const from = await logged(stack);
      await form.openFromLot(idLot, OMBU);
      await noOverlay(page);
      assert.equal(await form.cropLocked(), locked, label);
      assert.deepEqual(await varietyReads(stack, from), reads, label);
    }
    // A lot the list does not hold: the crop is the farmer's to choose, and its choice loads.
    await form.leave();
    await stack.control.post('script', {
      method: 'GET',
      path: '/lots/fieldCurrentCampaign/f-el-ombu',
      status: 200,
      body: [lot('l-soja', SOYA)],
    });
    const from = await logged(stack);
    // The scripted list holds l-soja, while the entry asks for l-elsewhere; the soya crop of the
    // other lot must be neither locked in nor loaded.
    await form.openFromLot('l-elsewhere', OMBU);
    assert.equal(await form.cropLocked(), false);
    assert.deepEqual(await varietyReads(stack, from), []);
    await form.choose('crop', 'Trigo');
    await noOverlay(page);
    // Counted from the same position as the check before the choice, so the wheat list is the one
    // read of the whole entry.
    assert.deepEqual(await varietyReads(stack, from), ['/varieties/wheatVars']);
  });

  it('done work needs seeds and distance (0 counts); planned work does not; a failed save keeps the form', async () => {
    const now = weekdayAt(11, 0);
    await farmerAt(page, stack, now);
    const form = activityForm(page, stack, 'planting');
    await form.openFromLot('l-esperanza-norte', ESPERANZA);
    await waitFor(async () => (await form.cropShown()) === 'Soja');

    // Day 0 is the day of `now` itself and already counts as done work, sent with state '2' and
    // planification false.
    await form.day(now, 0);
    assert.equal(await form.saveAndRead(), REQUIRED);
    assert.deepEqual(await form.marked(), ['quantity', 'distance']);
    await form.type('quantity', '0');
    // With 0 typed as the quantity, the mark on it goes and distance alone stays marked: a zero is
    // a value, not a blank.
    assert.equal(await form.saveAndRead(), REQUIRED);
    assert.deepEqual(await form.marked(), ['distance']);
    await form.type('distance', '0');

    await stack.control.post('script', { path: '/planting/create', status: 500, body: {} });
    assert.equal(await form.saveAndRead(), 'Guardando Siembra');
    // A status of 200 is not enough for success: with this body the form must show the same
    // failure message as after the 500.
    await stack.control.post('script', { path: '/planting/create', status: 200, body: 'added' });
    assert.equal(await form.saveAndRead(), 'Guardando Siembra');
    assert.equal(new URL(page.url()).pathname, '/farmerHome/add-planting');
    // Nothing is typed again before this save, so its success shows that both failures left the
    // form filled in and Save usable.
    assert.equal(await form.saveAndRead(), 'Siembra guardada');
    const bodies = await form.bodies();
    // Three saves reached the server. The two refused for required data sent nothing, and the two
    // failed ones sent the same values as the last.
    assert.equal(bodies.length, 3);
    assert.deepEqual(
      bodies.map((b) => [b['state'], b['planification'], b['quantity'], b['distance']]),
      Array(3).fill(['2', false, 0, 0]),
    );

    // A new entry from the lot starts empty; a later day lifts the requirement again.
    await form.leave();
    await form.openFromLot('l-esperanza-norte', ESPERANZA);
    assert.equal(await form.row('quantity').locator('input').inputValue(), '');
    // Day 0 first raises the requirement, then day 2 has to lift it. Both numbers are still blank
    // at the save, which therefore sends null for each.
    await form.day(now, 0);
    await form.day(now, 2);
    assert.equal(await form.saveAndRead(), 'Siembra guardada');
    const last = (await form.bodies()).at(-1)!;
    assert.deepEqual(
      [last['state'], last['planification'], last['quantity'], last['distance']],
      ['0', true, null, null],
    );
  });

  it('Save is locked while its request is out: a double tap sends one planting', async () => {
    const now = weekdayAt(9, 0);
    await farmerAt(page, stack, now);
    const form = activityForm(page, stack, 'planting');
    await form.openFromLot('l-esperanza-norte', ESPERANZA);
    await form.day(now, 3);
    // The delay holds the first request open long enough for the second tap to land while it is
    // still out.
    await stack.control.post('script', { path: '/planting/create', delayMs: 1000 });
    await form.screen.locator('ion-button.save').dblclick();
    assert.equal(await alertHeader(page), 'Siembra guardada');
    assert.equal((await form.bodies()).length, 1);
  });

  // Each row gives the label, lot, field, crop shown, heading of the varieties row (null when
  // there is no row), lines listed and variety ids sent. In the wheat row one id has no line on
  // screen, yet both ids must be sent, and the heading stays plural for the single line.
  const harvests: [
    string,
    string,
    { _id: string; fieldName: string },
    string,
    string | null,
    string[],
    string[],
  ][] = [
    [
      'two varieties found',
      'l-esperanza-norte',
      ESPERANZA,
      'Soja',
      'Variedades',
      ['DM 46R18 - Genética Litoral', 'NS 4309 - Semillas Norte'],
      ['va-soja-1', 'va-soja-2'],
    ],
    [
      'one found and one no longer listed',
      'l-ombu-1',
      OMBU,
      'Trigo',
      'Variedades',
      ['Baguette 620 - Semillera del Sur'],
      ['va-trigo-1', 'va-trigo-retirada'],
    ],
    ['a crop outside the table', 'l-codo-1', CODO, 'Girasol', null, [], []],
  ];
  for (const [label, idLot, field, crop, rowLabel, lines, sent] of harvests) {
    it(`a harvest from a lot, ${label}`, async () => {
      const now = weekdayAt(12, 0);
      await farmerAt(page, stack, now);
      const form = activityForm(page, stack, 'harvesting');
      await form.openFromLot(idLot, field);
      await waitFor(async () => (await form.cropShown()) === crop);
      await noOverlay(page);
      const row = form.row('varieties');
      // For a crop without a variety list the row is left out altogether, not drawn empty, and the
      // body then carries an empty array.
      if (rowLabel === null) assert.equal(await row.count(), 0);
      else {
        assert.equal((await row.locator('.label').textContent())?.trim(), `${rowLabel}:`);
        assert.deepEqual(await row.locator('li').allTextContents(), lines);
      }
      await form.day(now, -1);
      // The minus sign must not reach the server: "-4200" typed here is expected as 4200 in the
      // body.
      await form.type('performance', '-4200');
      await page.keyboard.press('End');
      await form.type('humidity', '0');
      assert.equal(await form.saveAndRead(), 'Cosecha guardada');
      await page.waitForURL((url) => url.pathname === '/farmerHome/list-harvesting');
      const [body] = await form.bodies();
      assert.deepEqual(body['idVariety'], sent);
      assert.equal(body['state'], '2');
      // A humidity of 0 passes as a filled value and arrives as a number, not as null or text.
      assert.equal(body['humidity'], 0);
      assert.equal(body['performance'], 4200);
    });
  }

  it('a harvest of a lot without a crop is refused; from the list a new field empties lot, crop and varieties', async () => {
    const now = weekdayAt(12, 0);
    await farmerAt(page, stack, now);
    const form = activityForm(page, stack, 'harvesting');
    await stack.control.post('script', {
      method: 'GET',
      path: '/lots/fieldCurrentCampaign/f-el-ombu',
      status: 200,
      body: [{ _id: 'l-bare', lotName: 'Pelado', idField: OMBU, idCrop: '', idVariety: [] }],
    });
    await form.openFromLot('l-bare', OMBU);
    await form.day(now, 2);
    assert.equal(await form.saveAndRead(), REQUIRED);
    // The lot comes from the route and is not marked; its empty crop is the one thing that stops
    // the save. The day is a planned one, so the refusal does not depend on the work being done.
    assert.deepEqual(await form.marked(), ['crop']);
    assert.equal((await form.bodies()).length, 0);

    await form.leave();
    await form.openFromList();
    assert.equal(await form.screen.locator('.row.date .value').textContent(), '');
    await form.choose('field', 'El Ombú');
    await form.choose('lot', 'Lote 1');
    // The varieties row has to be on screen before the field changes; otherwise its absence
    // afterwards would prove nothing.
    await waitFor(async () => (await form.row('varieties').count()) === 1);
    await form.choose('field', 'La Esperanza');
    await waitFor(async () => (await form.cropShown()) === '');
    assert.equal(await form.row('varieties').count(), 0);
    await form.day(now, 2);
    assert.equal(await form.saveAndRead(), REQUIRED);
    // The field just chosen is kept and not marked, while the lot and crop that belonged to the
    // old field have to be chosen again.
    assert.deepEqual(await form.marked(), ['lot', 'crop']);
  });

  it('a variety list that answers for an earlier entry changes nothing and leaves no overlay', async () => {
    const now = weekdayAt(12, 0);
    await farmerAt(page, stack, now);
    const form = activityForm(page, stack, 'harvesting');
    // The soya list is held back so that its answer falls after the second entry has opened on a
    // corn lot.
    await stack.control.post('script', { path: '/varieties/soyaVars', delayMs: 1500 });
    const soya = (r: { url(): string }) => r.url().endsWith('/varieties/soyaVars');
    // Both waits are set up before the form opens, so neither the request nor its late answer can
    // slip by unobserved.
    const asked = page.waitForRequest(soya);
    const late = page.waitForResponse(soya);
    await form.openFromLot('l-esperanza-norte', ESPERANZA);
    // The lots' reply is seen here before the form has read it: leaving before the form has asked
    // for the crop's varieties drops that reply, and no earlier list would ever come.
    await asked;
    await form.leave();
    await form.openFromLot('l-esperanza-sur', ESPERANZA);
    await waitFor(async () => (await form.row('varieties').count()) === 1);
    // The checks that follow mean something only once the soya answer has arrived; before that,
    // the corn varieties would be on screen in any case.
    await late;
    await noOverlay(page);
    assert.equal(await form.cropShown(), 'Maíz');
    assert.deepEqual(await form.row('varieties').locator('li').allTextContents(), [
      'DK 72-10 - Híbridos Pampa',
    ]);
    // One variety gives the singular heading, where the lots with two ids above give the plural.
    assert.equal(
      (await form.row('varieties').locator('.label').textContent())?.trim(),
      'Variedad:',
    );
    await form.day(now, 2);
    assert.equal(await form.saveAndRead(), 'Cosecha guardada');
    assert.deepEqual((await form.bodies())[0]['idVariety'], ['va-maiz-1']);
  });

  for (const kind of ['planting', 'harvesting'] as const) {
    // Two lots of the same field are opened in turn, so a lot name left over from the first entry
    // would fail on the second.
    it(`the ${kind} form from a lot draws its field and lot in the fixed rows, on each entry`, async () => {
      await farmerAt(page, stack, weekdayAt(10, 0));
      const form = activityForm(page, stack, kind);
      for (const [idLot, name] of [
        ['l-esperanza-norte', 'Norte (periurbano)'],
        ['l-esperanza-sur', 'Sur'],
      ]) {
        await form.leave();
        // The lots answer late: the rows are drawn before the lot's name is known.
        await stack.control.post('script', {
          method: 'GET',
          path: '/lots/fieldCurrentCampaign/f-la-esperanza',
          delayMs: 600,
        });
        await form.openFromLot(idLot, ESPERANZA);
        await waitFor(async () => (await form.shown('lot')) === name).catch(() =>
          assert.fail(`the lot row shows "${name}"`),
        );
        assert.equal(await form.shown('field'), 'La Esperanza');
      }
    });

    it(`the ${kind} form says nothing of a field without lots: its lot select offers none`, async () => {
      await farmerAt(page, stack, weekdayAt(10, 0));
      const form = activityForm(page, stack, kind);
      await form.openFromList();
      // The wait starts before the field is chosen, so a quick reply is not lost. Reading its
      // empty list first makes sure the select is examined after the server has answered.
      const lots = page.waitForResponse((r) => r.url().endsWith('/lots/fieldActiveCampaign/'));
      await form.choose('field', 'La Loma');
      assert.deepEqual(await (await lots).json(), []);
      assert.deepEqual(await form.offered('lot'), []);
      assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
      await form.choose('field', 'La Esperanza');
      // Choosing a field that has lots shows that the empty select was that field's answer and
      // that the form goes on working.
      await waitFor(async () => (await form.offered('lot')).length === 2);
      assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
    });

    it(`the ${kind} form asks for the crops once the farmer's fields are in`, async () => {
      await farmerAt(page, stack, weekdayAt(10, 0));
      const from = await logged(stack);
      // The delay makes the order measurable: crops asked for alongside the fields would be logged
      // close to them, while crops that wait for the fields come at least 1000 ms later.
      await stack.control.post('script', { path: '/fields/user/id', delayMs: 1000, times: 3 });
      const form = activityForm(page, stack, kind);
      await form.openFromList();
      const asked = async (path: string) =>
        (await stack.control.requests()).slice(from).filter((r) => r.path === path);
      await waitFor(
        async () =>
          (await asked('/crops')).length > 0 && (await asked('/fields/user/id')).length > 0,
      );
      // Takes the first request for the fields, while the crops must have been asked for exactly
      // once.
      const [fields] = await asked('/fields/user/id');
      const crops = await asked('/crops');
      assert.equal(crops.length, 1);
      assert.ok(
        Date.parse(crops[0].at) - Date.parse(fields.at) >= 1000,
        `the crops asked for ${Date.parse(crops[0].at) - Date.parse(fields.at)} ms after the fields`,
      );
    });
  }

  it('without an active campaign the save is refused with a message', async () => {
    await signIn(page, stack.appUrl, 'productor2@surcora.test', /^\/farmerHome\//);
    const form = activityForm(page, stack, 'harvesting');
    await form.openFromList();
    // Nothing has been filled in, yet the message is about the campaign and not the required data,
    // so the campaign is checked first.
    assert.equal(await form.saveAndRead(), 'Elija una campaña activa antes de guardar');
    assert.equal((await form.bodies()).length, 0);
  });
});
