import type { FileSaverModule } from './types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const saveDocument: FileSaverModule['saveDocument'] = async ({ fileName, base64, mimeType }) => {
  const url = URL.createObjectURL(new Blob([bytesOf(base64)], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address once the click has run; keep it a moment for slow ones.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return { shownPath: fileName };
};
