/** A picked photo, already cropped to a square, scaled down and compressed as JPEG. */
export interface PickedImage {
  /** An address the preview can show (a local file on phones, a data address on the web). */
  path: string;
  /** The compressed JPEG as base64 text. */
  data: string;
  /** Bytes of the compressed JPEG. */
  size: number;
}

/** Texts of the phone's cropper, in the current language. */
export interface PhotoPickerTexts {
  cancel: string;
  choose: string;
  loading: string;
}

/**
 * The profile photo picker: one photo of the gallery (a file chooser on the web), cropped to a
 * centred square, at most 1000 x 1000, JPEG at quality 0.5.
 */
export interface PhotoPicker {
  /** Rejects with `PhotoPickCancelled` when the candidate cancels, with any error when the pick fails. */
  openPicker(texts: PhotoPickerTexts): Promise<PickedImage>;
}

export interface PhotoPickerModule {
  photoPicker(): PhotoPicker;
}

export const MAX_PHOTO_SIDE = 1000;
export const PHOTO_QUALITY = 0.5;

export class PhotoPickCancelled extends Error {
  constructor() {
    super('The photo pick was cancelled');
    this.name = 'PhotoPickCancelled';
  }
}

/** Bytes that a base64 text decodes to. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/\s+/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

/** The centred square of a picture and the side it is scaled down to. */
export function squareCrop(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    side,
    output: Math.min(side, MAX_PHOTO_SIDE),
  };
}
