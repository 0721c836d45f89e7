/*
 * Picks an image in the browser and turns it into a square JPEG held in a data address. A
 * temporary file input yields the file, an image element decodes it, and a canvas crops, scales
 * and encodes it. Closing the chooser rejects with PhotoPickCancelled, while an unreadable or
 * empty image rejects with a plain error.
 */
import {
  PHOTO_QUALITY,
  PhotoPickCancelled,
  base64ByteLength,
  squareCrop,
  type PhotoPicker,
  type PhotoPickerModule,
} from './types';

/** Opens the browser's file chooser for one image; rejects when it is closed without a file. */
function chooseImageFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new PhotoPickCancelled());
    });
    // Closing the chooser fires cancel without change; without this listener the promise would
    // stay pending.
    input.addEventListener('cancel', () => {
      done();
      reject(new PhotoPickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The picture is loaded by now; an address left unrevoked would keep the file's data held by
      // the page.
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The file is not a readable image'));
    };
    image.src = url;
  });
}

const openPicker: PhotoPicker['openPicker'] = async () => {
  const image = await loadImage(await chooseImageFile());
  const crop = squareCrop(image.naturalWidth, image.naturalHeight);
  // A zero side would make an empty canvas, which encodes to no JPEG.
  if (crop.side === 0) throw new Error('The image is empty');
  const canvas = document.createElement('canvas');
  canvas.width = crop.output;
  canvas.height = crop.output;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  // JPEG has no transparency: a transparent picture gets a white ground, not a black one.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, crop.output, crop.output);
  context.drawImage(image, crop.originX, crop.originY, crop.side, crop.side, 0, 0, crop.output, crop.output);
  const address = canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
  // Drops the "data:image/jpeg;base64," prefix, so the byte count covers the base64 text alone.
  const data = address.slice(address.indexOf(',') + 1);
  return { path: address, data, size: base64ByteLength(data) };
};

const picker: PhotoPicker = { openPicker };

export const photoPicker: PhotoPickerModule['photoPicker'] = () => picker;
