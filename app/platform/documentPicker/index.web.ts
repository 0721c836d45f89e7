/*
 * Picks a file in the browser through a hidden file input that lives for one pick. The promise
 * settles with the chosen file or null, and the content is read later, when `readBase64` is
 * called.
 */
import { DOCUMENT_EXTENSIONS, DOCUMENT_MIME_TYPES, type DocumentPickerModule } from './types';

/**
 * Comes out as ".pdf,.doc,.docx,application/pdf,…": extensions first, then MIME types.
 */
const ACCEPT = [...DOCUMENT_EXTENSIONS.map((extension) => `.${extension}`), ...DOCUMENT_MIME_TYPES].join(',');

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      // A data URL such as "data:application/pdf;base64,JVBER" is cut after its first comma,
      // leaving "JVBER".
      const comma = address.indexOf(',');
      if (comma < 0) reject(new Error('The file could not be read'));
      else resolve(address.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

export const pickDocument: DocumentPickerModule['pickDocument'] = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      resolve(
        file
          ? {
              name: file.name,
              size: file.size,
              mimeType: file.type || undefined,
              readBase64: () => readAsBase64(file),
            }
          : null,
      );
    });
    // Without this listener a dismissed chooser would leave the promise pending and the input in
    // the page.
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
