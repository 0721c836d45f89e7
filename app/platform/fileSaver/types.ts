export interface SavedDocument {
  /** Where the candidate finds the file, as shown in the "saved to" message. */
  shownPath: string;
}

/**
 * Saving a downloaded document: on phones into the app's documents under "velantria" (replacing a
 * file of the same name) and then shown; on the web handed to the browser as a download.
 */
export interface FileSaverModule {
  /** Resolves once the file was written (or handed over); rejects when it could not be. */
  saveDocument(document: { fileName: string; base64: string; mimeType: string }): Promise<SavedDocument>;
}

export const DOWNLOAD_FOLDER = 'velantria';
