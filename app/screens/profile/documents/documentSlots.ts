// The two document slots of the profile and the rules of their files.
import type { Candidate, CandidateDocument } from '@/api/types';
import {
  DOCUMENT_EXTENSIONS,
  DOCUMENT_MIME_TYPES,
  type PickedDocument,
} from '@/platform/documentPicker/types';
import { maxFileSizeMegabytes } from '@/settings';

import { documentFormatOf, type DocumentExtension } from '../fileContent';

export type SlotType = 4 | 5;

export const DOCUMENT_SLOTS: { type: SlotType; nameKey: string }[] = [
  { type: 4, nameKey: 'documents.curriculum' },
  { type: 5, nameKey: 'documents.coverLetter' },
];

export const slotNameKey = (type: SlotType) =>
  type === 4 ? 'documents.curriculum' : 'documents.coverLetter';

/** The first document of that type, in list order. */
export function slotDocument(candidate: Candidate, type: SlotType): CandidateDocument | undefined {
  const list = Array.isArray(candidate.documents) ? candidate.documents : [];
  return list.find((entry) => entry?.type === type);
}

export function listsDocument(candidate: Candidate | undefined, id: string): boolean {
  return Array.isArray(candidate?.documents) && candidate.documents.some((entry) => entry?.id === id);
}

/** Binary megabytes here, unlike the photo; the limit itself passes. */
export function isDocumentTooLarge(size: number | undefined): boolean {
  return typeof size === 'number' && size > maxFileSizeMegabytes * 1024 * 1024;
}

type Extension = DocumentExtension;

function extensionOfName(name: unknown): Extension | undefined {
  const match = typeof name === 'string' ? /\.([A-Za-z0-9]+)$/.exec(name.trim()) : null;
  const extension = match?.[1].toLowerCase();
  return (DOCUMENT_EXTENSIONS as readonly string[]).includes(extension ?? '')
    ? (extension as Extension)
    : undefined;
}

const EXTENSION_OF_MIME = new Map<string, Extension>(
  DOCUMENT_MIME_TYPES.map((mimeType, index) => [mimeType, DOCUMENT_EXTENSIONS[index]]),
);

/** The format a picked file claims: its name's extension, else its type; none when neither is allowed. */
export function claimedFormat(picked: Pick<PickedDocument, 'name' | 'mimeType'>): Extension | undefined {
  return extensionOfName(picked.name) ?? EXTENSION_OF_MIME.get(picked.mimeType ?? '');
}

/** A PDF or a Word file whose first bytes are what its name or type says (a chooser filter can be bypassed). */
export function isAllowedDocument(
  picked: Pick<PickedDocument, 'name' | 'mimeType'>,
  base64: string,
): boolean {
  const format = claimedFormat(picked);
  return format !== undefined && documentFormatOf(base64) === format;
}

/** The stored file's real format: from its name, else its first bytes, else PDF. */
export function downloadExtension(name: unknown, base64: string): Extension {
  return extensionOfName(name) ?? documentFormatOf(base64) ?? 'pdf';
}

export const MIME_OF: Record<Extension, string> = {
  pdf: DOCUMENT_MIME_TYPES[0],
  doc: DOCUMENT_MIME_TYPES[1],
  docx: DOCUMENT_MIME_TYPES[2],
};
