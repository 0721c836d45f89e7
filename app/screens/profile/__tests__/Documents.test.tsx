/*
 * Tests of the profile's documents tab, run through the rendered screen, followed by direct tests
 * of its pure rules. The three document requests are mocked, while the file picker and the file
 * saver are doubles that are given answers and asked what they did. A test usually queues the
 * answers, renders the tab with a set of documents, presses its buttons, and then checks the
 * requests, the toasts and the slots. Records queued for reloads play the server's state after
 * each write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deleteCandidateFile, getCandidateFile, postCandidateFile } from '@/api/candidateApi';
import type { ApiError, Callbacks, Candidate, CandidateDocument } from '@/api/types';
import type { AppStore } from '@/core/AppContext';
import { i18n } from '@/i18n/i18n';
import { documentPickerDouble, type DocumentAnswer } from '@/platform/documentPicker/testing';
import { fileSaverDouble } from '@/platform/fileSaver/testing';

import { downloadExtension, isAllowedDocument, isDocumentTooLarge } from '../documents/documentSlots';
import { fullCandidate, renderProfile, type ProfileProbe } from '../testing/profileHarness';

// Renders the children alone, so the tests do not depend on the drawer around the screen.
jest.mock('@/frame/DrawerContainer', () => ({
  DrawerContainer: ({ children }: { children: React.ReactNode }) => children,
}));
// Only the three document requests are replaced; the rest of the module stays real. Jest hoists
// this call above the imports, so the screen gets the mocks too.
jest.mock('@/api/candidateApi', () => ({
  ...jest.requireActual('@/api/candidateApi'),
  postCandidateFile: jest.fn(),
  deleteCandidateFile: jest.fn(),
  getCandidateFile: jest.fn(),
}));

const upload = jest.mocked(postCandidateFile);
const removal = jest.mocked(deleteCandidateFile);
const readFile = jest.mocked(getCandidateFile);
/**
 * 2,097,152 bytes, the largest size the tests expect to pass.
 */
const MIB2 = 2 * 1024 * 1024;
/**
 * Uploaded at 23:30 UTC, so a local date in a zone ahead of UTC would fall on 3 May. This makes
 * the expected 02/05/2024 a check of the UTC day.
 */
const CV: CandidateDocument = { id: 'cv-old', type: 4, uploadTime: '2024-05-02T23:30:00Z', name: 'cv.pdf' };
const LETTER: CandidateDocument = { id: 'letter-1', type: 5, uploadTime: '2024-06-01T10:00:00Z' };
/**
 * The argument may be undefined, which stands for a record with no list at all, as distinct from
 * an empty list.
 */
const withDocuments = (documents: CandidateDocument[] | undefined): Candidate => ({
  ...fullCandidate,
  documents,
});
/**
 * Reads the calls recorded by the spy that beforeEach sets. Comparing the whole array in a test
 * also proves that no further toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message?.text1);
const t = (key: string) => i18n.t(key);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

type Answer = { ok: true; data?: unknown } | { ok: false; error: ApiError };
/**
 * Makes a mocked request answer from a queue. The last result is never removed, so it repeats:
 * with refused(500) and ok(), the first call fails and the second and later ones succeed. With one
 * result, every call gets it.
 */
function answer(mock: jest.Mock, ...results: Answer[]) {
  const queue = [...results];
  mock.mockImplementation(async (...args: unknown[]) => {
    // The requests take different numbers of arguments, but the callbacks come last in each.
    const callbacks = args[args.length - 1] as Callbacks<unknown>;
    const result = queue.length > 1 ? queue.shift()! : queue[0];
    if (result.ok) callbacks.onSuccess(result.data);
    else callbacks.onError(result.error);
  });
}
const ok = (data?: unknown): Answer => ({ ok: true, data });
const refused = (code: number): Answer => ({ ok: false, error: { code } });

/** The documents tab over a store whose reloads give the records queued in `records`. */
async function documentsTab(documents: CandidateDocument[] | undefined, records: Candidate[] = []) {
  // Assigned only when renderProfile resolves, and read by the two reload mocks below when they
  // run. A reload that reads the store must therefore come after the first render.
  let view: ProfileProbe | undefined;
  // Succeeds with the profile already in the store, so this reload changes nothing on screen.
  const fetchCandidateProfile: AppStore['fetchCandidateProfile'] = jest.fn(async ({ onSuccess } = {}) =>
    onSuccess?.(view!.store().candidateProfile[0]),
  );
  const handleGetCandidate: AppStore['handleGetCandidate'] = jest.fn(async (_args, { onSuccess } = {}) => {
    // Each reload takes the next queued record, and once the queue is empty the current one is
    // returned again. The caller's array is emptied on the way.
    const next = records.shift() ?? view!.store().candidate[0];
    // The store is updated before onSuccess runs, so code that continues from the callback finds
    // the new record there.
    view!.store().candidate[1](next);
    onSuccess?.(next);
  });
  view = await renderProfile({
    candidate: withDocuments(documents),
    params: { tab: 5 },
    fetchCandidateProfile,
    handleGetCandidate,
  });
  return { view, fetchCandidateProfile, handleGetCandidate };
}

async function uploadThrough(opener: string, file: DocumentAnswer | null) {
  // With null the picker double gets no answer, which the screen sees as a cancelled pick.
  if (file) documentPickerDouble.answer(file);
  await fireEvent.press(screen.getByTestId(opener));
  await fireEvent.press(screen.getByTestId('DocumentsUpload-upload'));
}

/** Picks `file` in the open upload modal. */
async function pick(file: DocumentAnswer) {
  documentPickerDouble.answer(file);
  await fireEvent.press(screen.getByTestId('DocumentsUpload-upload'));
}

/**
 * Type 4 is the CV slot and type 5 the cover letter slot. The menu is opened first, because its
 * entries belong to the opened options.
 */
async function fromMenu(type: 4 | 5, entry: 'update' | 'download' | 'delete') {
  await fireEvent.press(screen.getByTestId(`Documents-menu-${type}`));
  await fireEvent.press(screen.getByTestId(`Documents-${entry}-${type}`));
}

/**
 * The content begins in the way the rules at the end accept for a PDF. Size and content are
 * independent here, so a size limit can be tested without building a large file.
 */
const pdf = (size: number, name = 'cv.pdf'): DocumentAnswer => ({
  name,
  size,
  mimeType: 'application/pdf',
  content: 'JVBERi0x',
});

beforeEach(() => {
  // A reset drops the queued implementation as well as the recorded calls, so one test's answers
  // cannot serve the next.
  upload.mockReset();
  removal.mockReset();
  readFile.mockReset();
  // Replaced before each test, because the toasts helper reads this spy and the restore after each
  // test removes it.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('slots', () => {
  it('shows the first document of each type with its UTC day, and empty slots without a list', async () => {
    // Two CVs compete for one slot; choosing the second would show 01/01/2023 instead.
    await documentsTab([CV, { ...CV, id: 'cv-second', uploadTime: '2023-01-01T00:00:00Z' }]);
    expect(screen.getByTestId('Documents-state-4')).toHaveTextContent(
      `${t('documents.uploadedFile')} 02/05/2024`,
    );
    expect(screen.getByTestId('Documents-state-5')).toHaveTextContent(t('documents.noDocument'));
    // The accessible names are written out in Spanish, not looked up, so this check holds only
    // while the tests run in that locale.
    expect(screen.getByTestId('Documents-menu-4')).toHaveAccessibleName('Más opciones, Currículum');
    // The first tree is removed so that the queries below see only the second one.
    await screen.unmount();
    await documentsTab(undefined);
    expect(shown('Documents-upload-4') && shown('Documents-upload-5')).toBe(true);
    expect(screen.getByTestId('Documents-upload-5')).toHaveAccessibleName('Subir, Carta de presentación');
  });
});

describe('upload', () => {
  // NaN stands for a missing size, because the pdf helper takes a number; the test body turns it
  // into undefined before the picker gets it.
  it.each([
    ['exactly the limit', true, pdf(MIB2)],
    ['no size', true, pdf(Number.NaN)],
    ['one byte more', false, pdf(MIB2 + 1)],
  ])('a file of %s is read and sent: %p', async (_, sent, file) => {
    answer(upload, ok('letter-2'));
    await documentsTab([CV]);
    await uploadThrough('Documents-upload-5', {
      ...file,
      size: Number.isNaN(file.size) ? undefined : file.size,
    });
    // Zero reads for the oversized file shows that its size is tested before its content is
    // loaded.
    expect(documentPickerDouble.reads()).toBe(sent ? 1 : 0);
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(toasts()).toEqual([t(sent ? 'documents.fileUploadCorrectly' : 'documents.file-too-large')]);
    expect(shown('DocumentsUpload-upload')).toBe(false);
  });

  it('sends the picked file as the slot type with its name, and reloads the profile, then the candidate', async () => {
    answer(upload, ok('letter-2'));
    const { fetchCandidateProfile, handleGetCandidate } = await documentsTab(
      [CV],
      [withDocuments([CV, LETTER])],
    );
    await uploadThrough('Documents-upload-5', {
      name: '',
      size: 10,
      mimeType: 'application/msword',
      content: '0M8R4',
    });
    // The type comes from the slot that was pressed, and an empty name is replaced by 'file'.
    expect(upload.mock.calls[0].slice(0, 3)).toEqual([{ file: '0M8R4' }, 5, 'file']);
    expect(fetchCandidateProfile).toHaveBeenCalledTimes(1);
    expect(handleGetCandidate).toHaveBeenCalledWith({ userToken: '' }, expect.anything());
    // The date comes from the queued record, so seeing it proves that the slot was drawn from the
    // reloaded candidate.
    expect(screen.getByTestId('Documents-state-5')).toHaveTextContent(/01\/06\/2024$/);
    // The candidate has a CV, but filling the empty letter slot must not touch it.
    expect(removal).not.toHaveBeenCalled();
  });

  // A null refusal means the file must be sent. The HTML case keeps the name, size and type of a
  // good PDF, so only its content can cause the refusal.
  it.each([
    [
      'a text file is refused before sending',
      'common.anErrorOcurred',
      { name: 'cv.txt', size: 10, mimeType: 'text/plain' },
    ],
    [
      'an HTML page named .pdf is refused before sending',
      'common.anErrorOcurred',
      { ...pdf(40), content: Buffer.from('<html><script>steal()</script>').toString('base64') },
    ],
    ['an empty file is refused before sending', 'common.anErrorOcurred', { ...pdf(0), content: '' }],
    [
      'a Word name with a type the system does not know is sent',
      null,
      { name: 'cv.docx', size: 10, mimeType: '', content: 'UEsDBBQ=' },
    ],
  ])('%s', async (_, refusal, file) => {
    answer(upload, ok('x'));
    await documentsTab([]);
    await uploadThrough('Documents-upload-4', file);
    expect(upload).toHaveBeenCalledTimes(refusal ? 0 : 1);
    if (refusal) {
      expect(toasts()).toEqual([t(refusal)]);
      expect(shown('DocumentsUpload-upload')).toBe(false);
    }
  });

  it('sends a cleaned name: its last segment, no hidden characters, 100 characters with the extension', async () => {
    answer(upload, ok('x'));
    await documentsTab([]);
    const name = `../../etc/\u202Ecv\u0000\u0085 ${'x'.repeat(300)}.pdf`;
    await uploadThrough('Documents-upload-4', pdf(5, name));
    const sent = upload.mock.calls[0][2];
    // The path before the last slash and the hidden characters go. Of the 100 characters, "cv "
    // takes 3 and ".pdf" takes 4, which leaves 93 of the 300 x's.
    expect(sent).toBe(`cv ${'x'.repeat(93)}.pdf`);
    expect(sent).toHaveLength(100);
  });

  // The service's 409 gives the same message as the local size limit, and 400 gives the general
  // one.
  it.each([
    [409, 'documents.file-too-large'],
    [400, 'common.anErrorOcurred'],
  ])('a refusal %i shows only its error and closes the modal', async (code, key) => {
    answer(upload, refused(code));
    const { fetchCandidateProfile } = await documentsTab([]);
    await uploadThrough('Documents-upload-4', pdf(5));
    expect(toasts()).toEqual([t(key)]);
    // Nothing changed on the server, so nothing is reloaded.
    expect(fetchCandidateProfile).not.toHaveBeenCalled();
    expect(shown('DocumentsUpload-upload')).toBe(false);
  });

  it('a cancelled picker or an unreadable file leaves the modal open, nothing sent or shown', async () => {
    await documentsTab([]);
    await uploadThrough('Documents-upload-4', null);
    documentPickerDouble.answer({ ...pdf(5), content: new Error('gone') });
    // Pressed without going through the opener again, as the modal must still be open after the
    // cancelled pick.
    await fireEvent.press(screen.getByTestId('DocumentsUpload-upload'));
    expect(shown('DocumentsUpload-upload')).toBe(true);
    expect(upload).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a double press uploads once', async () => {
    answer(upload, ok('x'));
    await documentsTab([]);
    // Two answers are queued so that a second press would have a file to send. With only one, it
    // would end as a cancelled pick and the test would pass without proving anything.
    documentPickerDouble.answer(pdf(5), pdf(6));
    await fireEvent.press(screen.getByTestId('Documents-upload-4'));
    const button = screen.getByTestId('DocumentsUpload-upload');
    // Both presses run in one act with no wait between them, so the second comes before the screen
    // has rendered the effect of the first. Disabling the button at the next render would not be
    // enough.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('replace', () => {
  const NEW_CV: CandidateDocument = { id: 'cv-new', type: 4, uploadTime: '2024-07-01T10:00:00Z' };

  // The first queued record lists both CVs, which is what triggers the deletion; the second is the
  // state after it.
  it('uploads first, and deletes the old one only while the reloaded record still lists it', async () => {
    answer(upload, ok('cv-new'));
    answer(removal, ok());
    const { handleGetCandidate } = await documentsTab(
      [CV],
      [withDocuments([CV, NEW_CV]), withDocuments([NEW_CV])],
    );
    await fromMenu(4, 'update');
    // No answer is queued yet, so this pick is cancelled. The later deletion of cv-old shows that
    // the replacement target survives it.
    await fireEvent.press(screen.getByTestId('DocumentsUpload-upload'));
    expect(documentPickerDouble.reads()).toBe(0);
    documentPickerDouble.answer(pdf(5));
    await fireEvent.press(screen.getByTestId('DocumentsUpload-upload'));

    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(removal.mock.invocationCallOrder[0]);
    expect(removal.mock.calls[0].slice(0, 2)).toEqual([{ fileId: 'cv-old' }, 4]);
    // One reload follows the upload and one follows the deletion.
    expect(handleGetCandidate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Documents-state-4')).toHaveTextContent(/01\/07\/2024$/);
    // Deleting the replaced document shows no message of its own; only the upload is announced.
    expect(toasts()).toEqual([t('documents.fileUploadCorrectly')]);
  });

  // The columns are the record reloaded after the upload, the answer to a deletion, the expected
  // number of deletions and the extra error messages. When the record no longer lists the old CV,
  // no deletion is sent. A 404 counts as already deleted and stays silent, whereas a 500 is
  // reported after the upload's success.
  it.each([
    ['the service replaced it already', [withDocuments([NEW_CV])], ok(), 0, []],
    ['it is gone by the time it is deleted (404)', [withDocuments([CV, NEW_CV])], refused(404), 1, []],
    ['its deletion fails', [withDocuments([CV, NEW_CV])], refused(500), 1, ['documents.errorDeletingFile']],
  ] as const)(
    'when %s, the new one stays and nothing else is lost',
    async (_, records, deletion, deletes, errors) => {
      answer(upload, ok('cv-new'));
      answer(removal, deletion);
      // Copied because the table row is read-only and documentsTab takes records out of the array.
      await documentsTab([CV], [...records]);
      await fromMenu(4, 'update');
      await pick(pdf(5));
      expect(removal).toHaveBeenCalledTimes(deletes);
      expect(toasts()).toEqual([t('documents.fileUploadCorrectly'), ...errors.map(t)]);
    },
  );

  it('a failed upload keeps the old document: nothing is deleted', async () => {
    answer(upload, refused(500));
    await documentsTab([CV]);
    await fromMenu(4, 'update');
    await pick(pdf(5));
    expect(removal).not.toHaveBeenCalled();
    // The slot still shows the old upload day.
    expect(screen.getByTestId('Documents-state-4')).toHaveTextContent(/02\/05\/2024$/);
    expect(toasts()).toEqual([t('common.anErrorOcurred')]);
  });

  it('a cancelled delete forgets its target: a cover letter upload leaves the CV', async () => {
    answer(upload, ok('letter-2'));
    // The reloaded record still lists the CV, so a target left over from the cancelled deletion
    // would be found and deleted here.
    await documentsTab([CV], [withDocuments([CV, LETTER])]);
    await fromMenu(4, 'delete');
    await fireEvent.press(screen.getByTestId('DocumentsDelete-cancel'));
    await uploadThrough('Documents-upload-5', pdf(5));
    expect(removal).not.toHaveBeenCalled();
    expect(shown('Documents-menu-4')).toBe(true);
  });
});

describe('delete', () => {
  it('deletes, reloads and shows the empty slot', async () => {
    answer(removal, ok());
    await documentsTab([CV], [withDocuments([])]);
    await fromMenu(4, 'delete');
    // The title names the slot, so the user can see which document is about to go.
    expect(screen.getByTestId('customModalTitle')).toHaveTextContent(
      `${t('common.button.delete')} ${t('documents.curriculum')}`,
    );
    await fireEvent.press(screen.getByTestId('DocumentsDelete-delete'));
    expect(removal.mock.calls[0].slice(0, 2)).toEqual([{ fileId: 'cv-old' }, 4]);
    expect(screen.getByTestId('Documents-state-4')).toHaveTextContent(t('documents.noDocument'));
    expect(toasts()).toEqual([t('documents.deletedFileCorrectly')]);
  });

  it('a failed deletion ends the spinner and closes the modal; a second try works', async () => {
    // The first deletion fails and the second succeeds. Only one record is queued, the empty one:
    // a reload after the failure would use it up, empty the slot early and leave no menu for the
    // second try.
    answer(removal, refused(500), ok());
    await documentsTab([CV], [withDocuments([])]);
    await fromMenu(4, 'delete');
    await fireEvent.press(screen.getByTestId('DocumentsDelete-delete'));
    expect(toasts()).toEqual([t('documents.errorDeletingFile')]);
    expect(shown('DocumentsDelete-delete')).toBe(false);
    await fromMenu(4, 'delete');
    await fireEvent.press(screen.getByTestId('DocumentsDelete-delete'));
    expect(screen.getByTestId('Documents-state-4')).toHaveTextContent(t('documents.noDocument'));
  });
});

describe('download', () => {
  it('saves the file under the slot name with its real format, then says where', async () => {
    // The stored name has no extension, so the .docx must come from the content, while the rest of
    // the file name comes from the slot's label.
    answer(readFile, ok({ key: 'letter-1', file: 'UEsDBBQ=', name: 'letter' }));
    await documentsTab([CV, LETTER]);
    await fromMenu(5, 'download');
    expect(fileSaverDouble.saved()).toEqual([
      {
        fileName: `${t('documents.coverLetter')}.docx`,
        base64: 'UEsDBBQ=',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      },
    ]);
    expect(toasts()).toEqual([`velantria/${t('documents.coverLetter')}.docx`]);
    // A successful save closes the options, in contrast to the failed one below.
    expect(shown('Documents-options-5')).toBe(false);
  });

  it('a failed write shows the error and keeps the menu; a failed read shows nothing', async () => {
    answer(readFile, ok({ key: 'cv-old', file: 'JVBERi0x', name: 'cv.pdf' }));
    // Makes the write fail although the read succeeded, which separates the two kinds of failure.
    fileSaverDouble.failNextSave();
    await documentsTab([CV]);
    await fromMenu(4, 'download');
    expect(toasts()).toEqual([t('common.anErrorOcurred')]);
    expect(shown('Documents-options-4')).toBe(true);

    answer(readFile, refused(404));
    // Pressed directly, without opening the menu, because the failed write left it open.
    await fireEvent.press(screen.getByTestId('Documents-download-4'));
    // The single toast is the one from the failed write, so the failed read added none.
    expect(toasts()).toHaveLength(1);
    expect(fileSaverDouble.saved()).toEqual([]);
  });
});

describe('document rules', () => {
  // A known extension in the name wins, in any letter case, even when the content suggests
  // another: carta.docx stays docx. Otherwise the start of the content decides, and pdf is the
  // fallback, which is why notes.txt ends as pdf.
  it.each([
    ['cv.PDF', 'UEsDB', 'pdf'],
    ['carta.docx', 'JVBER', 'docx'],
    ['old.doc', '', 'doc'],
    ['file', 'UEsDBBQ', 'docx'],
    ['file', '0M8R4KGx', 'doc'],
    ['file', 'JVBERi0', 'pdf'],
    [undefined, 'aGVsbG8=', 'pdf'],
    ['notes.txt', 'aGVsbG8=', 'pdf'],
  ])('%p starting %p downloads as .%s', (name, base64, extension) => {
    expect(downloadExtension(name, base64)).toBe(extension);
  });

  // The limit itself is allowed: 2,097,152 bytes pass and 2,097,153 do not. An unknown size is not
  // held against the file.
  it.each([
    [MIB2, false],
    [MIB2 + 1, true],
    [0, false],
    [undefined, false],
  ])('a size of %p is too large: %p', (size, tooLarge) => {
    expect(isDocumentTooLarge(size)).toBe(tooLarge);
  });

  const HTML = Buffer.from('<html><script>steal()</script></html>').toString('base64');
  // The format is taken from the extension, or from the MIME type when the name has none, and the
  // content must then match it. So old.doc passes despite its PDF type, while cv.pdf with the
  // content used for docx files is refused. An empty name with no type, or empty content, is
  // refused too.
  it.each([
    [{ name: 'a.pdf' }, 'JVBERi0x', true],
    [{ name: 'a', mimeType: 'application/pdf' }, 'JVBERi0x', true],
    [{ name: 'carta.DOCX' }, 'UEsDBBQ=', true],
    [{ name: 'old.doc', mimeType: 'application/pdf' }, '0M8R4KGxGuE=', true],
    [{ name: 'cv.pdf', mimeType: 'application/pdf' }, HTML, false],
    [{ name: 'cv.pdf' }, 'UEsDBBQ=', false],
    [{ name: 'old.doc' }, 'UEsDBBQ=', false],
    [{ name: 'a', mimeType: 'text/html' }, 'JVBERi0x', false],
    [{ name: 'a.exe', mimeType: 'application/x-msdownload' }, 'TVqQAAMA', false],
    [{ name: '' }, 'JVBERi0x', false],
    [{ name: 'a.pdf' }, '', false],
  ])('%p starting %p is a document: %p', (picked, base64, allowed) => {
    expect(isAllowedDocument(picked, base64)).toBe(allowed);
  });
});
