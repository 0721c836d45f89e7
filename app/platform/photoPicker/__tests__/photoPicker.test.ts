// The phone implementation, with the system picker and the image library mocked.
import type * as PickerNative from '@/platform/photoPicker/index';

import { PhotoPickCancelled, base64ByteLength, squareCrop } from '../types';

/**
 * The mock prefix matters: jest moves the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockLaunch = jest.fn();
const mockSave = jest.fn();
const mockCrop = jest.fn();
const mockResize = jest.fn();

jest.mock('expo-image-picker', () => ({
  // Looks up mockLaunch at call time, because the factory may run before the constant is set.
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));
jest.mock('expo-image-manipulator', () => {
  // crop and resize record their arguments and return the same context, so the chained calls of
  // the picker work as with the library.
  const context = {
    crop: (...args: unknown[]) => (mockCrop(...args), context),
    resize: (...args: unknown[]) => (mockResize(...args), context),
    renderAsync: async () => ({ saveAsync: (...args: unknown[]) => mockSave(...args) }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

/**
 * Loads the real phone module even where this path is mocked; its own Expo imports still get the
 * mocks above.
 */
const picker = jest.requireActual<typeof PickerNative>('@/platform/photoPicker/index');
const texts = { cancel: 'c', choose: 'o', loading: 'l' };

describe('native photo picker', () => {
  it('crops the centred square, scales it to 1000 and compresses it as JPEG at 0.5', async () => {
    mockLaunch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.png', width: 3000, height: 2000 }],
    });
    // Eight base64 characters with two of padding: 8 * 3 / 4 - 2 = 4 bytes, the expected size.
    mockSave.mockResolvedValue({ uri: 'file:///b.jpg', base64: 'QUJDRA==' });

    await expect(picker.photoPicker().openPicker(texts)).resolves.toEqual({
      path: 'file:///b.jpg',
      data: 'QUJDRA==',
      size: 4,
    });
    expect(mockLaunch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    // The side is min(3000, 2000) = 2000, so x starts at (3000 - 2000) / 2 = 500 and y at 0.
    expect(mockCrop).toHaveBeenCalledWith({ originX: 500, originY: 0, width: 2000, height: 2000 });
    expect(mockResize).toHaveBeenCalledWith({ width: 1000, height: 1000 });
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg', base64: true });
  });

  it('rejects a cancel as such', async () => {
    mockLaunch.mockResolvedValue({ canceled: true, assets: null });
    await expect(picker.photoPicker().openPicker(texts)).rejects.toBeInstanceOf(PhotoPickCancelled);
  });
});

describe('photo helpers', () => {
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nRA==', 4],
  ])('base64 %p holds %i bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });

  it('keeps a small picture at its size', () => {
    // The side is 400, y starts at (640 - 400) / 2 = 120, and 400 is under the limit of 1000.
    expect(squareCrop(400, 640)).toEqual({ originX: 0, originY: 120, side: 400, output: 400 });
  });
});
