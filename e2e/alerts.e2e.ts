/*
 * Shows a table of alerts one after another in a single page and checks what a user would see of
 * each. The page's own alertHost object raises an alert, readMessage measures it inside the
 * browser, and the loop compares the result with the row's expected header and message. The loop
 * ends by pressing a button, so that the alert on top in the next round is the new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { alertHeader, freshPageEachTest, pressAlertButton, Stack, topAlert } from './harness.js';

/** How the alert on top shows its message: the text as read, and where the pictogram lies. */
function readMessage(page: Page) {
  return topAlert(page)
    .locator('.alert-message')
    .evaluate((el) => {
      const style = getComputedStyle(el);
      // The pictogram is a background image on a pseudo-element, which no locator can reach, so
      // its size comes from the computed style.
      const picture = getComputedStyle(el, '::before');
      // A range measures the text itself, without the element's padding. With no contents its
      // height is 0, which makes readable false.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      // This box shrinks with the scaling while offsetHeight does not. At half scale, a text 40 px
      // down a box 100 px high with offsetHeight 200 gives 40 * 200 / 100 = 80 layout pixels.
      const box = el.getBoundingClientRect();
      // Only an alpha of exactly 0 counts: "rgba(0, 0, 0, 0)" matches, "rgba(0, 0, 0, 0.5)" does
      // not.
      const transparent = /rgba\(.*,\s*0\)$|transparent/.test(style.color);
      return {
        text: (el.textContent ?? '').trim(),
        readable: parseFloat(style.fontSize) > 0 && !transparent && text.height > 0,
        picture: picture.backgroundImage.includes('url(') ? parseFloat(picture.height) : 0,
        // In layout pixels: the alert may still be scaling in.
        textBelowPicture: ((text.top - box.top) * (el as HTMLElement).offsetHeight) / box.height,
      };
    });
}

const QUESTION = '¿Eliminar el lote?';
const FAILURE = 'No se pudieron cargar las campañas';

/**
 * Every alert of the table, as its method shows it: the header, and the message a user must be able
 * to read under the pictogram (null where the alert has none, or where it only repeats the header).
 */
const ALERTS: [method: string, args: string[], header: string, message: string | null][] = [
  ['MensajeConfirmacion', [QUESTION], '¿Desea continuar?', QUESTION],
  ['MensajeError', [FAILURE], FAILURE, null],
  ['MensajeEmailEnviado', [], 'Se ha enviado un email para recuperar su contraseña', null],
  [
    'MensajeContraseñaIncorrecta',
    ['Contraseña incorrecta'],
    'Error Ingresando',
    'Contraseña incorrecta',
  ],
  ['MensajeDatosRequeridos', [], 'Por favor ingrese los datos requeridos', null],
  ['MensajeDatosActualizados', [], 'Datos actualizados', null],
  [
    'MensajeAviso48hs',
    [],
    'Receta',
    'Sr Productor: Le informamos que, según regulación municipal, para solicitar una autorización de aplicación debe hacerlo con 48 hs de antelación.',
  ],
  ['MensajeActualizarApp', [], 'Por favor actualizar a ultima versión', null],
  ['MensajeEliminarCuenta', [], 'Desea eliminar su cuenta permanentemente?', null],
  [
    'MensajeTareasMantenimiento',
    [],
    'En tareas de mantenimiento. Por favor reintente más tarde',
    null,
  ],
];

describe('the alerts of the table', () => {
  let stack: Stack;
  let page: Page;
  freshPageEachTest(
    (fresh) => {
      ({ stack, page } = fresh);
    },
    { reset: false },
  );

  it('show their pictogram above the message, and every message that says more than the header is readable', async () => {
    await page.goto(`${stack.appUrl}/__host-alerts`);
    // Calling show before the page has put alertHost on window would throw.
    await page.waitForFunction(() => 'alertHost' in window);
    for (const [method, args, header, message] of ALERTS) {
      // The function runs in the browser and cannot see the loop's variables, so they travel as
      // one serialised argument.
      await page.evaluate(
        ([m, a]) =>
          (
            window as unknown as { alertHost: { show(m: string, ...a: string[]): void } }
          ).alertHost.show(m, ...a),
        [method, args] as const,
      );
      assert.equal((await alertHeader(page)).toLowerCase(), header.toLowerCase(), method);
      const shown = await readMessage(page);
      const look = await topAlert(page).getAttribute('class');
      if (message !== null) {
        assert.equal(shown.text, message, method);
        assert.ok(shown.readable, `${method}: the message "${message}" can be read`);
      } else {
        // A row without a message passes in three ways: no text, text that cannot be read, or text
        // equal to the header.
        assert.ok(!shown.text || !shown.readable || shown.text === header, method);
      }
      if (/\b(aprobado|cancelado|confirm)\b/.test(look ?? '')) {
        assert.ok(shown.picture > 0, `${method}: the pictogram shows`);
        // The text has to start at least one pictogram height below the top of the box: with an 80
        // px picture, 80 passes and 79 fails.
        if (message !== null)
          assert.ok(
            shown.textBelowPicture >= shown.picture,
            `${method}: the text is under it (${JSON.stringify(shown)})`,
          );
      }
      // An alert with one button is closed by that button's own label, one with several by "No";
      // the confirmation is the exception.
      const close = method === 'MensajeConfirmacion' ? 'Cerrar' : undefined;
      const onlyButton = (await topAlert(page).locator('button').count()) === 1;
      await pressAlertButton(
        page,
        close ?? (onlyButton ? await topAlert(page).locator('button').innerText() : 'No'),
      );
    }
  });
});
