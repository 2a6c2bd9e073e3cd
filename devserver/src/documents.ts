/*
 * Answers requests for the sprays' documents with files built on the spot, so nothing is read from
 * disk. A route looks up its spray in the current world, or takes fixed demo text, and passes the
 * lines to `simplePdf`, which assembles the PDF by hand; one prescription is an SVG drawing
 * instead. A request for an unknown spray, or for one that is not periurban, is handed to the next
 * handler.
 */
import { Router } from 'express';

import { World } from './seed/index.js';
import { DEMO_PRESCRIPTIONS } from './seed/sprays.js';

export { DEMO_PRESCRIPTIONS };

/**
 * A one-page PDF holding the given lines in Helvetica. Text is written in the Windows Latin-1
 * encoding, so Spanish accents show.
 */
export function simplePdf(lines: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash:
  // "(periurbano)" becomes "\(periurbano\)". Unescaped, an unbalanced one would break the page's
  // content.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => '\\' + c);
  // The first line is a 20-point title at height 770 and the others are 12-point, 28 lower each:
  // 742, 714 and so on. Nothing wraps or starts a second page, so callers pass a few short lines.
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${770 - i * 28} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // Position in this array is the object number: index 0 becomes object 1. The references such as
  // "4 0 R" rely on it, so reordering the entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte position where that object starts, as
    // the cross-reference table needs. It is counted in Latin-1, the encoding of the final buffer;
    // in UTF-8 an accented letter would count twice.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each table entry must be exactly 20 bytes, hence the ten-digit padding and the space before
  // the line break.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function picture(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#fdfbf3"/><rect x="30" y="30" width="540" height="740" fill="none" stroke="#3b6e3b" stroke-width="4"/>
<text x="60" y="110" font-family="sans-serif" font-size="36" fill="#2c4d2c">${title}</text>
<text x="60" y="170" font-family="sans-serif" font-size="22" fill="#333">Glifomax 66 — 2 lts/ha</text>
<text x="60" y="210" font-family="sans-serif" font-size="22" fill="#333">Ing. Agr. Laura Gómez — MP 1234</text></svg>`;
}

/**
 * The static documents of the sprays: each periurban spray's authorization ("aut-spray-<id>.pdf")
 * and certificate ("cert-spray-<id>.pdf"), and the demo prescriptions. Anything else falls through.
 */
export function documentRouter(world: () => World): Router {
  const router = Router();
  // Calls `world()` at each request, so a world replaced in the meantime is the one searched.
  const periurban = (id: string) => world().sprays.find((s) => s._id === id && s.periurban);
  const sendPdf = (res: import('express').Response, lines: string[]) =>
    res.type('application/pdf').send(simplePdf(lines));

  router.get(/^\/files\/authorizations\/aut-spray-([^/]+)\.pdf$/, (req, res, next) => {
    const spray = periurban(String(req.params[0]));
    if (!spray) return next();
    sendPdf(res, [
      'Autorización de aplicación periurbana',
      `Pulverización ${spray._id}`,
      `Lote ${spray.idLot}`,
      `Fecha ${spray.date.slice(0, 10)}`,
    ]);
  });
  router.get(/^\/files\/certificates\/cert-spray-([^/]+)\.pdf$/, (req, res, next) => {
    const spray = periurban(String(req.params[0]));
    if (!spray) return next();
    sendPdf(res, [
      'Certificado de aplicación',
      `Pulverización ${spray._id}`,
      `Lote ${spray.idLot}`,
      `Avance ${spray.progress} %`,
    ]);
  });
  router.get(`/files/prescriptions/${DEMO_PRESCRIPTIONS.pdf}`, (_req, res) =>
    sendPdf(res, [
      'Receta fitosanitaria',
      'Glifomax 66 - 2 lts/ha',
      'Ing. Agr. Laura Gómez - MP 1234',
    ]),
  );
  router.get(`/files/prescriptions/${DEMO_PRESCRIPTIONS.upperCasePdf}`, (_req, res) =>
    sendPdf(res, ['RECETA FITOSANITARIA', 'Lote Norte (periurbano)']),
  );
  router.get(`/files/prescriptions/${DEMO_PRESCRIPTIONS.picture}`, (_req, res) =>
    res.type('image/svg+xml').send(picture('Receta fitosanitaria')),
  );
  return router;
}
