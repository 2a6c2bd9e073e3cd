/**
 * What a stored file is, judged by its first bytes rather than by the name or the content type the
 * sender claims: a picture or a PDF, with the extension it is stored under.
 */
export type FileKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'pdf';

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

const SIGNATURES: [kind: FileKind, test: (b: Uint8Array) => boolean][] = [
  ['jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [
    'png',
    (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  ],
  ['gif', (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a'],
  ['webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
  [
    'heic',
    (b) => ascii(b, 4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(ascii(b, 8, 12)),
  ],
  ['pdf', (b) => ascii(b, 0, 5) === '%PDF-'],
];

export const PICTURES: readonly FileKind[] = ['jpeg', 'png', 'gif', 'webp', 'heic'];

export function fileKind(bytes: Uint8Array): FileKind | null {
  return SIGNATURES.find(([, test]) => test(bytes))?.[0] ?? null;
}
