// Jest double: answers the next picks with what the test queued; an empty queue is a cancel.
import type { DocumentPickerModule, PickedDocument } from './types';

export type DocumentAnswer = Omit<PickedDocument, 'readBase64'> & { content?: string | Error };
let queue: (DocumentAnswer | Error)[] = [];
let reads = 0;

export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  const next = queue.shift();
  if (!next) return null;
  if (next instanceof Error) throw next;
  const { content = '', ...picked } = next;
  return {
    ...picked,
    readBase64: async () => {
      reads += 1;
      if (content instanceof Error) throw content;
      return content;
    },
  };
};

export const documentPickerDouble = {
  /** Queues the next picks: a file (with its base64 `content`, or the error reading it fails with) or a picker error. */
  answer(...answers: (DocumentAnswer | Error)[]): void {
    queue.push(...answers);
  },
  /** How many times a picked file's content was read. */
  reads(): number {
    return reads;
  },
  reset(): void {
    queue = [];
    reads = 0;
  },
};
