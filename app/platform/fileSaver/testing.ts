// Jest double: records what was saved; a test can make the next save fail.
import type { FileSaverModule } from './types';

type Saved = { fileName: string; base64: string; mimeType: string };
let saved: Saved[] = [];
let failure: Error | null = null;

export const saveDocument: FileSaverModule['saveDocument'] = async (document) => {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  saved.push(document);
  return { shownPath: `velantria/${document.fileName}` };
};

export const fileSaverDouble = {
  saved(): Saved[] {
    return [...saved];
  },
  failNextSave(error = new Error('disk full')): void {
    failure = error;
  },
  reset(): void {
    saved = [];
    failure = null;
  },
};
