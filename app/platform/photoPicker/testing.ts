// Jest double: answers the next picks with what the test queued; an empty queue is a cancel.
import {
  PhotoPickCancelled,
  type PhotoPicker,
  type PhotoPickerModule,
  type PhotoPickerTexts,
  type PickedImage,
} from './types';

type Answer = PickedImage | Error;
let queue: Answer[] = [];
let texts: PhotoPickerTexts[] = [];

const openPicker: PhotoPicker['openPicker'] = async (given) => {
  texts.push(given);
  const next = queue.shift();
  if (!next) throw new PhotoPickCancelled();
  if (next instanceof Error) throw next;
  return next;
};

const picker: PhotoPicker = { openPicker };

export const photoPicker: PhotoPickerModule['photoPicker'] = () => picker;

export const photoPickerDouble = {
  /** Queues the answers of the next picks: an image, or an error to fail with. */
  answer(...answers: Answer[]): void {
    queue.push(...answers);
  },
  /** The texts each pick was given. */
  texts(): PhotoPickerTexts[] {
    return [...texts];
  },
  reset(): void {
    queue = [];
    texts = [];
  },
};
