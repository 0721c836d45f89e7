// The two document slots of the profile and the rules of their files.
import type { Candidate, CandidateDocument } from '@/api/types';
import {
  DOCUMENT_EXTENSIONS,
  DOCUMENT_MIME_TYPES,
  type PickedDocument,
} from '@/platform/documentPicker/types';
import { maxFileSizeMegabytes } from '@/settings';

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

type Extension = (typeof DOCUMENT_EXTENSIONS)[number];

function extensionOfName(name: unknown): Extension | undefined {
  const match = typeof name === 'string' ? /\.([A-Za-z0-9]+)$/.exec(name.trim()) : null;
  const extension = match?.[1].toLowerCase();
  return (DOCUMENT_EXTENSIONS as readonly string[]).includes(extension ?? '')
    ? (extension as Extension)
    : undefined;
}

/** A PDF or a Word file, by its type or else its name (the web's chooser filter can be bypassed). */
export function isAllowedDocument(picked: Pick<PickedDocument, 'name' | 'mimeType'>): boolean {
  if (picked.mimeType && (DOCUMENT_MIME_TYPES as readonly string[]).includes(picked.mimeType)) return true;
  return extensionOfName(picked.name) !== undefined;
}

// The first bytes, as base64 text: "%PDF", the OLE header of .doc, the zip header of .docx.
const SIGNATURES: [string, Extension][] = [
  ['JVBER', 'pdf'],
  ['0M8R4', 'doc'],
  ['UEsDB', 'docx'],
];

/** The stored file's real format: from its name, else its first bytes, else PDF. */
export function downloadExtension(name: unknown, base64: string): Extension {
  return extensionOfName(name) ?? SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? 'pdf';
}

export const MIME_OF: Record<Extension, string> = {
  pdf: DOCUMENT_MIME_TYPES[0],
  doc: DOCUMENT_MIME_TYPES[1],
  docx: DOCUMENT_MIME_TYPES[2],
};
