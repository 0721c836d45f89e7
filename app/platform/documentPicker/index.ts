/*
 * Opens the phone's document picker for one file and turns its answer into a picked document.
 */
import * as DocumentPicker from 'expo-document-picker';

import { NativeFileClass } from '@/platform/fileSaver/nativeFiles';

import { DOCUMENT_MIME_TYPES, type DocumentPickerModule } from './types';

export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...DOCUMENT_MIME_TYPES],
    copyToCacheDirectory: true,
    multiple: false,
  });
  // A cancel and an empty asset list both end as null.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    name: asset.name ?? '',
    size: asset.size,
    mimeType: asset.mimeType,
    // The file object is made when the content is asked for, not at picking.
    readBase64: () => new NativeFileClass(asset.uri).base64(),
  };
};
