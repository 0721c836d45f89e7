/*
 * Picks one gallery photo on a phone and turns it into a square JPEG. The system library returns
 * the asset, squareCrop works out the rectangle from its size, and the manipulator crops, scales
 * and saves it. The saved base64 text then gives the byte count. A cancel rejects with
 * PhotoPickCancelled.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  PHOTO_QUALITY,
  PhotoPickCancelled,
  base64ByteLength,
  squareCrop,
  type PhotoPicker,
  type PhotoPickerModule,
} from './types';

// The web variant of the module's types lacks `manipulate`; this file runs on phones only.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// The system cropper draws its own texts: expo-image-picker takes none of ours.
const openPicker: PhotoPicker['openPicker'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  // A missing or empty asset list ends as a cancel too.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PhotoPickCancelled();
  // Crops again after the system editor, so the result is square even if the asset is not.
  const crop = squareCrop(asset.width, asset.height);
  const context = manipulator
    .manipulate(asset.uri)
    .crop({ originX: crop.originX, originY: crop.originY, width: crop.side, height: crop.side })
    .resize({ width: crop.output, height: crop.output });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The compressed photo has no data');
  return { path: saved.uri, data: saved.base64, size: base64ByteLength(saved.base64) };
};

const picker: PhotoPicker = { openPicker };

export const photoPicker: PhotoPickerModule['photoPicker'] = () => picker;
