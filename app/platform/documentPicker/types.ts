/** A file the candidate picked; its content is read only when asked for. */
export interface PickedDocument {
  /** The file's own name, empty when the system gives none. */
  name: string;
  /** Bytes, when the system reports them. */
  size?: number;
  mimeType?: string;
  /** The whole content as base64 text; rejects when the file cannot be read. */
  readBase64(): Promise<string>;
}

/** Types a CV or cover letter may have: PDF and Word. */
export const DOCUMENT_MIME_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;

/** The system's document picker for one PDF or Word file (a file chooser on the web). */
export interface DocumentPickerModule {
  /** The picked file, or null when the candidate cancels; rejects when the picker fails. */
  pickDocument(): Promise<PickedDocument | null>;
}
