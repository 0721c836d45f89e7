// The phone implementations of the document picker and the file saver, over mocked Expo modules.
import type * as PickerNative from '@/platform/documentPicker/index';
import type * as SaverNative from '@/platform/fileSaver/index';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * whose names start with "mock".
 */
const mockGetDocument = jest.fn();
const mockFiles: { uri: string; created?: object; written?: [string, object] }[] = [];
const mockFolders: { parts: unknown[]; options?: object }[] = [];
const mockShare = jest.fn(async (..._args: unknown[]) => undefined);

jest.mock('expo-document-picker', () => ({
  // The arrow looks `mockGetDocument` up when called, not when the factory runs.
  getDocumentAsync: (...args: unknown[]) => mockGetDocument(...args),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: (...args: unknown[]) => mockShare(...args),
}));
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
        .join('/');
      mockFolders.push({ parts });
    }
    create(options: object) {
      // The options go to the folder made last, which is right as long as each folder is created
      // before the next is constructed.
      mockFolders[mockFolders.length - 1].options = options;
    }
  }
  class File {
    record: { uri: string; created?: object; written?: [string, object] };
    constructor(...parts: unknown[]) {
      const uri = parts
        .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
        .join('/');
      this.record = { uri };
      // The list holds the same object as `this.record`, so a later `create` or `write` shows up
      // in `mockFiles`.
      mockFiles.push(this.record);
    }
    get uri() {
      return this.record.uri;
    }
    async base64() {
      return 'JVBER';
    }
    create(options: object) {
      this.record.created = options;
    }
    write(content: string, options: object) {
      this.record.written = [content, options];
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});

/**
 * `requireActual` loads the real implementations even if these paths are mocked elsewhere; the
 * Expo modules they import are still the mocks above.
 */
const picker = jest.requireActual<typeof PickerNative>('@/platform/documentPicker/index');
const saver = jest.requireActual<typeof SaverNative>('@/platform/fileSaver/index');

describe('native documents', () => {
  it('picks one PDF or Word file, reading it only when asked; a cancel gives nothing', async () => {
    mockGetDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', size: 12, mimeType: 'application/pdf' }],
    });
    const picked = await picker.pickDocument();
    expect(mockGetDocument.mock.calls[0][0]).toMatchObject({ multiple: false, copyToCacheDirectory: true });
    expect(mockGetDocument.mock.calls[0][0].type).toHaveLength(3);
    // No `File` has been constructed yet, which shows that picking alone does not touch the
    // content.
    expect(mockFiles).toHaveLength(0);
    expect(picked).toMatchObject({ name: 'cv.pdf', size: 12, mimeType: 'application/pdf' });
    await expect(picked?.readBase64()).resolves.toBe('JVBER');

    mockGetDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(picker.pickDocument()).resolves.toBeNull();
  });

  it('writes the file into the app documents under "velantria", replacing one of that name, then shows it', async () => {
    // The first test's `readBase64` left a record here; emptying the list makes the saved file
    // `mockFiles[0]`.
    mockFiles.length = 0;
    const saved = await saver.saveDocument({
      fileName: 'Currículum.pdf',
      base64: 'JVBER',
      mimeType: 'application/pdf',
    });
    expect(saved).toEqual({ shownPath: 'velantria/Currículum.pdf' });
    // With `idempotent`, a second save does not fail because the folder is already there.
    expect(mockFolders[mockFolders.length - 1].options).toEqual({ intermediates: true, idempotent: true });
    expect(mockFiles[0]).toEqual({
      uri: 'file:///docs/velantria/Currículum.pdf',
      created: { overwrite: true },
      written: ['JVBER', { encoding: 'base64' }],
    });
    // Sharing gets the file's full address, while the caller gets the short `shownPath`.
    expect(mockShare).toHaveBeenCalledWith('file:///docs/velantria/Currículum.pdf', {
      mimeType: 'application/pdf',
    });
  });
});
