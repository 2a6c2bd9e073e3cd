import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Router } from 'express';
import multer from 'multer';

import type { UploadRecord } from '../client-records.js';

const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpeg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

/** The three multipart uploads; each stores its one file and answers with the stored name. */
export function uploadRouter(uploadDir: string): Router {
  const router = Router();
  const receive = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: 15 * 1024 * 1024, files: 1 },
  });
  const targets: [path: string, part: string, folder: string][] = [
    ['/files/prescriptions', 'files', 'files/prescriptions'],
    ['/images/useravatar', 'images', 'images/useravatar'],
    ['/images/dailyTasks', 'images', 'images/dailyTasks'],
  ];
  for (const [path, part, folder] of targets) {
    router.post(path, receive.single(part), (req, res) => {
      const file = req.file;
      if (!file) return void res.status(400).json({ message: `Falta la parte "${part}"` });
      const filename = `${Date.now()}-${randomBytes(4).toString('hex')}${EXTENSIONS[file.mimetype] ?? ''}`;
      const dir = join(uploadDir, folder);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, filename), file.buffer);
      res.json([{ filename }] satisfies UploadRecord[]);
    });
  }
  return router;
}
