import { Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { NativeDirectoryClass, NativeFileClass } from './nativeFiles';
import { DOWNLOAD_FOLDER, type FileSaverModule } from './types';

// The app's own documents on both systems: Android's public Download folder needs a storage
// permission flow this app does not ask for.
export const saveDocument: FileSaverModule['saveDocument'] = async ({ fileName, base64, mimeType }) => {
  const folder = new NativeDirectoryClass(Paths.document, DOWNLOAD_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const file = new NativeFileClass(folder, fileName);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  // The viewer is a courtesy: a file it cannot show is still saved.
  if (await Sharing.isAvailableAsync().catch(() => false)) {
    await Sharing.shareAsync(file.uri, { mimeType }).catch(() => undefined);
  }
  return { shownPath: `${DOWNLOAD_FOLDER}/${fileName}` };
};
