import { maxFileSizeMegabytes } from '@/settings';

/** Decimal megabytes: the photo limit counts 1,000,000 bytes to the megabyte. */
export function convertBytesToMegabytes(bytes: number): number {
  return bytes / 1_000_000;
}

/** The limit itself is refused. */
export function isPhotoTooLarge(bytes: number): boolean {
  return convertBytesToMegabytes(bytes) >= maxFileSizeMegabytes;
}
