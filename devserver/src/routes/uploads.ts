import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RequestHandler, Router } from 'express';
import multer from 'multer';

import type { UploadRecord } from '../client-records.js';
import { FileKind, fileKind, PICTURES } from '../file-kind.js';

/**
 * The three multipart uploads; each stores its one file and answers with the stored name. A route
 * takes only the kinds of file it is for (pictures; a prescription may also be a PDF), judged by
 * the content: anything else gets 415 and nothing is stored.
 */
export function uploadRouter(uploadDir: string): Router {
  const router = Router();
  const receive = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: 15 * 1024 * 1024, files: 1 },
  });
  const targets: [path: string, part: string, folder: string, takes: readonly FileKind[]][] = [
    ['/files/prescriptions', 'files', 'files/prescriptions', [...PICTURES, 'pdf']],
    ['/images/useravatar', 'images', 'images/useravatar', PICTURES],
    ['/images/dailyTasks', 'images', 'images/dailyTasks', PICTURES],
  ];
  for (const [path, part, folder, takes] of targets) {
    const read = receive.single(part);
    // A form the reader cannot take apart (a malformed part header, a cut-off body) is the
    // client's error: 400 and nothing stored. The reader's own refusals (a part of another name,
    // a file too large) keep their answers.
    const readForm: RequestHandler = (req, res, next) =>
      read(req, res, (err?: unknown) => {
        if (!err || err instanceof multer.MulterError) return next(err);
        res.status(400).json({
          success: false,
          code: 'MALFORMED_FORM',
          message: 'El formulario enviado está mal formado',
        });
      });
    router.post(path, readForm, (req, res) => {
      const file = req.file;
      if (!file) return void res.status(400).json({ message: `Falta la parte "${part}"` });
      const kind = fileKind(file.buffer);
      if (!kind || !takes.includes(kind))
        return void res.status(415).json({
          success: false,
          code: 'UNSUPPORTED_FILE',
          message: 'Tipo de archivo no admitido',
        });
      const filename = `${Date.now()}-${randomBytes(4).toString('hex')}.${kind}`;
      const dir = join(uploadDir, folder);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, filename), file.buffer);
      res.json([{ filename }] satisfies UploadRecord[]);
    });
  }
  return router;
}
