/*
 * Walks through the photo flow on the rendered profile page: avatar, edit modal, picker, confirm
 * modal, upload, and the deletion path beside it. The picker is a double, and the two candidate
 * file calls are mocks that answer() makes succeed or fail through their callbacks. page() renders
 * with store doubles that record the profile and photo reloads that follow. Answers have to be set
 * before the press that needs them, and the outcome is read from the avatar, the toasts and the
 * recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deleteCandidateFile, postCandidateFile } from '@/api/candidateApi';
import type { ApiError, Callbacks } from '@/api/types';
import type { AppStore } from '@/core/AppContext';
import { candidatePhotoInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { photoPickerDouble } from '@/platform/photoPicker/testing';

import { convertBytesToMegabytes } from '../photo/photoSize';
import { fullProfile, renderProfile, seedPhoto, type ProfileSetup } from '../testing/profileHarness';

jest.mock('@/frame/DrawerContainer', () => ({
  DrawerContainer: ({ children }: { children: React.ReactNode }) => children,
}));
// Only the upload and the deletion are replaced; the rest of the module stays real. Jest hoists
// this call above the imports, so the page and the test share the same two mocks.
jest.mock('@/api/candidateApi', () => ({
  ...jest.requireActual('@/api/candidateApi'),
  postCandidateFile: jest.fn(),
  deleteCandidateFile: jest.fn(),
}));

const upload = jest.mocked(postCandidateFile);
const removal = jest.mocked(deleteCandidateFile);
/**
 * The size is stated apart from the data, so a test can claim 2,000,000 bytes while holding a few
 * characters.
 */
const picked = (size: number, data = '/9j/bmV3') => ({ path: `data:image/jpeg;base64,${data}`, data, size });
/**
 * Lists the toast texts in call order, so comparing with an array checks number and order as well
 * as wording.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message?.text1);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives null when no photo is drawn, as when the initials are showing.
 */
const avatarSource = () => screen.queryByTestId('profileAvatar-photo')?.props.source?.uri ?? null;

type Answer = { ok: true; data?: string } | { ok: false; error: ApiError };
function answer<T>(mock: jest.Mock, result: Answer) {
  mock.mockImplementation(async (...args: unknown[]) => {
    // The callbacks are taken as the last argument, which lets one helper serve both calls
    // although the upload has three arguments before them and the deletion two. One of the two
    // callbacks runs before the returned promise resolves.
    const callbacks = args[args.length - 1] as Callbacks<T>;
    if (result.ok) callbacks.onSuccess(result.data as T);
    else callbacks.onError(result.error);
  });
}

async function page(setup: ProfileSetup = {}) {
  // Answers with a profile naming 'file-new', so the photo reload after an upload can be
  // recognised by its id.
  const fetchCandidateProfile: AppStore['fetchCandidateProfile'] = jest.fn(async ({ onSuccess } = {}) =>
    onSuccess?.({ ...fullProfile, photo: 'file-new' }),
  );
  const fetchCandidatePhoto = jest.fn(async () => undefined);
  // The setup is spread last so a test can override either double. The returned functions are
  // still the defaults, so a test that overrides one must keep its own reference.
  const view = await renderProfile({ fetchCandidateProfile, fetchCandidatePhoto, ...setup });
  return { view, fetchCandidateProfile, fetchCandidatePhoto };
}

/** With a photo held: avatar, edit modal, change, picked. */
async function pickFromEditModal(image: ReturnType<typeof picked>) {
  // The image has to be queued first, because pressing change asks the picker straight away.
  photoPickerDouble.answer(image);
  await fireEvent.press(screen.getByTestId('ResumeCard-avatar'));
  expect(shown('EditImageModal-change')).toBe(true);
  await fireEvent.press(screen.getByTestId('EditImageModal-change'));
}

beforeEach(() => {
  // mockReset drops recorded calls and the implementation set by answer(), so a test cannot
  // inherit the previous one's reply.
  upload.mockReset();
  removal.mockReset();
  // Toasts are recorded without being drawn; restoreAllMocks puts the real function back after the
  // test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('photo upload', () => {
  // The limit is exclusive: 1,999,999 bytes go through and exactly 2,000,000 are refused with the
  // size message. The confirm modal closes either way.
  it.each([
    [1_999_999, true],
    [2_000_000, false],
  ])('a compressed photo of %i bytes is sent: %p', async (size, sent) => {
    answer(upload, { ok: true, data: 'file-new' });
    await page();
    await pickFromEditModal(picked(size));
    await fireEvent.press(screen.getByTestId('ConfirmImageModal-confirm'));
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(toasts()).toEqual([i18n.t(sent ? 'profile.photo.successMsg' : 'profile.photo.imageSize')]);
    expect(shown('ConfirmImageModal-preview')).toBe(false);
    // Pins the unit to decimal megabytes: 2,000,000 bytes are exactly 2. Dividing by 1,048,576
    // would give about 1.91 and move the limit.
    expect(convertBytesToMegabytes(2_000_000)).toBe(2);
  });

  it.each([
    ['an HTML page', Buffer.from('<html><script>steal()</script>').toString('base64')],
    ['a PDF', 'JVBERi0xLjQK'],
    ['no base64 at all', '/9j/"), url("http://x.example/p.gif'],
  ])('a pick holding %s counts as a failed pick: nothing opens, nothing is sent', async (_case, data) => {
    await page();
    // The size of 1000 is far below the limit and the path claims a JPEG in each row, so the data
    // alone decides the refusal.
    await pickFromEditModal(picked(1000, data));
    expect(shown('ConfirmImageModal-preview')).toBe(false);
    expect(upload).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('sends the cropped photo once, shows it at once and loads the stored one the profile names', async () => {
    answer(upload, { ok: true, data: 'file-new' });
    const { fetchCandidateProfile, fetchCandidatePhoto } = await page();
    await pickFromEditModal(picked(1000, '/9j/Zmlyc3Q='));
    expect(screen.getByTestId('ConfirmImageModal-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,/9j/Zmlyc3Q=',
    });
    // A second pick from the confirm modal replaces the first.
    photoPickerDouble.answer(picked(1000, '/9j/c2Vjb25k'));
    await fireEvent.press(screen.getByTestId('ConfirmImageModal-change'));
    expect(screen.getByTestId('ConfirmImageModal-preview').props.source.uri).toContain('/9j/c2Vjb25k');

    const confirm = screen.getByTestId('ConfirmImageModal-confirm');
    // The second press is fired without waiting for the first, so it can arrive while the upload
    // is still being handled. Just one request may go out.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });

    expect(upload).toHaveBeenCalledTimes(1);
    // The slice leaves out the trailing callbacks. The data is that of the second pick, so the
    // first one was really dropped.
    expect(upload.mock.calls[0].slice(0, 3)).toEqual([{ file: '/9j/c2Vjb25k' }, 1, 'Image']);
    // fetchCandidatePhoto is a double that loads nothing, so this picture can only come from the
    // upload step itself, ahead of any stored copy.
    expect(avatarSource()).toBe('data:image/png;base64,/9j/c2Vjb25k');
    expect(fetchCandidateProfile).toHaveBeenCalledTimes(1);
    // The id travels from the reloaded profile into the photo load. Only the last call is
    // compared, since the page may already have asked for a photo on mount.
    expect(fetchCandidatePhoto).toHaveBeenLastCalledWith('file-new');
    expect(toasts()).toEqual([i18n.t('profile.photo.successMsg')]);
    expect(photoPickerDouble.texts()[0]).toEqual({
      cancel: i18n.t('common.button.cancel'),
      choose: i18n.t('app.common.select'),
      loading: i18n.t('app.profile.user_picture.confirm.loading_images'),
    });
  });

  // A 409 gets the same message as the local size check, while 500 gets the general one. In both
  // cases the old photo stays and the profile is not read again.
  it.each([
    [409, 'profile.photo.imageSize'],
    [500, 'app.profile.user_picture.confirm.error'],
  ])('a refused upload (%i) leaves the photo as it was', async (code, key) => {
    answer(upload, { ok: false, error: { code } });
    const { fetchCandidateProfile } = await page();
    await pickFromEditModal(picked(1000));
    await fireEvent.press(screen.getByTestId('ConfirmImageModal-confirm'));
    expect(toasts()).toEqual([i18n.t(key)]);
    expect(avatarSource()).toBe(`data:image/png;base64,${seedPhoto.file}`);
    expect(fetchCandidateProfile).not.toHaveBeenCalled();
    expect(shown('ConfirmImageModal-preview')).toBe(false);
  });

  it('a failed profile reload after the upload tells both, and the new photo stays', async () => {
    answer(upload, { ok: true, data: 'file-new' });
    const fetchCandidateProfile: AppStore['fetchCandidateProfile'] = jest.fn(async ({ onError } = {}) =>
      onError?.({ code: 500 }),
    );
    await page({ fetchCandidateProfile });
    await pickFromEditModal(picked(1000, '/9j/bmV3'));
    await fireEvent.press(screen.getByTestId('ConfirmImageModal-confirm'));
    // The reload's error comes first and the upload's success second: the success toast waits
    // until the reload has answered, and a failed reload does not undo the new photo.
    expect(toasts()).toEqual([i18n.t('app.error.user.candidateProfile'), i18n.t('profile.photo.successMsg')]);
    expect(avatarSource()).toBe('data:image/png;base64,/9j/bmV3');
  });

  it('without a photo the avatar opens the picker at once; a cancel changes nothing', async () => {
    await page({ photo: candidatePhotoInitialState });
    await fireEvent.press(screen.getByTestId('ResumeCard-avatar'));
    // One recorded request proves that the avatar went directly to the picker; the edit modal is
    // for a photo already held.
    expect(photoPickerDouble.texts()).toHaveLength(1);
    expect(shown('EditImageModal-change') || shown('ConfirmImageModal-confirm')).toBe(false);
    expect(shown('profileAvatar-initials')).toBe(true);
  });
});

describe('photo deletion', () => {
  async function deleteFromModals() {
    await fireEvent.press(screen.getByTestId('ResumeCard-avatar'));
    await fireEvent.press(screen.getByTestId('EditImageModal-delete'));
    expect(shown('DeleteImageModal-avatar')).toBe(true);
    await fireEvent.press(screen.getByTestId('DeleteImageModal-delete'));
  }

  it('deletes the held photo: the initials show at once and the profile is read again', async () => {
    answer(removal, { ok: true });
    const { fetchCandidateProfile } = await page();
    await deleteFromModals();
    // The held photo's key serves as the file id, so a deletion depends on the store's photo and
    // not on the profile's.
    expect(removal.mock.calls[0].slice(0, 2)).toEqual([{ fileId: seedPhoto.key }, 1]);
    // The photo double changes nothing in the store, so the page has to clear the held photo
    // itself for the initials to appear.
    expect(shown('profileAvatar-initials')).toBe(true);
    expect(fetchCandidateProfile).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([i18n.t('profile.photo.deleteSuccess')]);
    expect(shown('DeleteImageModal-avatar')).toBe(false);
  });

  it('a refused deletion keeps the photo, closes the modal and can be tried again', async () => {
    answer(removal, { ok: false, error: { code: 500 } });
    await page();
    await deleteFromModals();
    expect(toasts()).toEqual([i18n.t('app.profile.user_picture.delete.error')]);
    expect(avatarSource()).toBe(`data:image/png;base64,${seedPhoto.file}`);
    expect(shown('DeleteImageModal-avatar')).toBe(false);
    // Replaces the failing answer and goes through both modals again. This works only if the
    // refusal cleared any block on repeated presses and closed the delete modal.
    answer(removal, { ok: true });
    await deleteFromModals();
    expect(shown('profileAvatar-initials')).toBe(true);
  });
});
