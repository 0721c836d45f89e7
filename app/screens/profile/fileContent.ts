// What a picked file is, by its first bytes, and the name it may go out under: names and contents
// come from outside the app.
import { cleanBase64 } from '@/components/pictureAddress';
import { DOCUMENT_EXTENSIONS } from '@/platform/documentPicker/types';

export type DocumentExtension = (typeof DOCUMENT_EXTENSIONS)[number];

// The first bytes, as base64 text: "%PDF", the OLE header of .doc, the zip header of .docx.
const DOCUMENT_SIGNATURES: [string, DocumentExtension][] = [
  ['JVBER', 'pdf'],
  ['0M8R4', 'doc'],
  ['UEsDB', 'docx'],
];

/** The document format the content starts with, if any. */
export function documentFormatOf(base64: string): DocumentExtension | undefined {
  return DOCUMENT_SIGNATURES.find(([start]) => base64.startsWith(start))?.[1];
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first `count` bytes that a base64 text decodes to (fewer when it is shorter). */
export function leadingBytes(base64: string, count: number): number[] {
  const text = base64.replace(/\s+/g, '').slice(0, Math.ceil(count / 3) * 4);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) break;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes.slice(0, count);
}

const ascii = (bytes: number[], from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** True when the base64 content starts as a PNG, JPEG, GIF, WebP or HEIC picture. */
export function isImageData(base64: unknown): boolean {
  const clean = cleanBase64(base64);
  if (clean === null) return false;
  const bytes = leadingBytes(clean, 12);
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  return (
    starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    starts(0xff, 0xd8, 0xff) ||
    ['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6)) ||
    (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') ||
    (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12)))
  );
}

// C0 and C1 controls, and the marks, embeddings, overrides and isolates of bidirectional text.
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
export const MAX_FILE_NAME_LENGTH = 100;

/**
 * The name a picked file goes out under: its last path segment, without control or bidirectional
 * characters, at most 100 characters with its extension kept; `fallback` when nothing is left.
 */
export function cleanFileName(name: unknown, fallback: string): string {
  const plain = typeof name === 'string' ? name.replace(HIDDEN_CHARACTERS, '') : '';
  const segment = (plain.split(/[/\\]/).pop() ?? '').trim();
  if (/^\.*$/.test(segment)) return fallback;
  const characters = Array.from(segment);
  if (characters.length <= MAX_FILE_NAME_LENGTH) return segment;
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(segment)?.[0] ?? '';
  const stem = characters
    .slice(0, MAX_FILE_NAME_LENGTH - extension.length)
    .join('')
    .trimEnd();
  return stem + extension;
}
