// Operations on the candidate and its CV records. Each calls back once and never throws.
import { baseApiClient } from './apiClients';
import { apiPath, type PathValue } from './apiPath';
import type {
  AboutMeBody,
  CandidateCreationBody,
  EducationBody,
  ExperienceBody,
  LanguageBody,
  PersonalDataBody,
  PreferencesBody,
} from './candidateTypes';
import { bodyMember, hasRecordBody, isAnswer, outcome, recordBody, unusableAnswer } from './requestOutcome';
import { toApiError } from './toApiError';
import type {
  ApiError,
  Callbacks,
  Candidate,
  CandidateFile,
  CandidateProfile,
  RequestOutcome,
} from './types';
import { writeOperation } from './writeOperation';

export const DOCUMENT_TYPE = { PHOTO: 1, CV: 4, COVER_LETTER: 5 } as const;

type ReadCallbacks<T> = { onSuccess: (data?: T) => void; onError?: (error: ApiError) => void };

function bearer(accessToken: string) {
  return accessToken !== '' ? { headers: { Authorization: `Bearer ${accessToken}` } } : undefined;
}

/** Sends one request after another; the first that fails or whose rule fails ends with `onError`. */
async function readInSteps<T>(
  steps: { send: () => Promise<unknown>; ok: (res: RequestOutcome<unknown>) => boolean }[],
  { onSuccess, onError }: ReadCallbacks<T>,
): Promise<void> {
  let res: RequestOutcome<unknown> = undefined;
  for (const step of steps) {
    try {
      res = (await step.send()) as RequestOutcome<unknown>;
    } catch (error) {
      onError?.(toApiError(error));
      return;
    }
    if (!step.ok(res)) {
      onError?.(toApiError(unusableAnswer()));
      return;
    }
  }
  onSuccess(recordBody<T>(res));
}

export function createCandidate(body: CandidateCreationBody, callbacks: Callbacks<Candidate>): Promise<void> {
  return writeOperation(
    () => baseApiClient.post('/Candidates', body),
    callbacks,
    (res) => recordBody<Candidate>(res),
  );
}

export function createCandidateLanguage(body: LanguageBody, callbacks: Callbacks): Promise<void> {
  return writeOperation(() => baseApiClient.post('Candidates/Language', body), callbacks);
}

export function editCandidateLanguage(body: LanguageBody, callbacks: Callbacks): Promise<void> {
  return writeOperation(() => baseApiClient.put('Candidates/Language', body), callbacks);
}

export function deleteCandidateLanguage(id: PathValue, callbacks: Callbacks): Promise<void> {
  return writeOperation(() => baseApiClient.delete(apiPath('Candidates/Languages/{id}', { id })), callbacks);
}

export function saveCandidateExperience(body: ExperienceBody, callbacks: Callbacks): Promise<void> {
  // Only the empty text creates: an experience without `id` is sent as an update.
  const method = body.id === '' ? 'POST' : 'PUT';
  return writeOperation(
    () => baseApiClient.request({ method, url: 'Candidates/Experience', data: body }),
    callbacks,
  );
}

export function deleteCandidateExperience(id: PathValue, callbacks: Callbacks): Promise<void> {
  return writeOperation(
    () => baseApiClient.delete(apiPath('Candidates/Experiences/{id}', { id })),
    callbacks,
  );
}

export function saveCandidateEducation(body: EducationBody, callbacks: Callbacks): Promise<void> {
  const isUpdate = body.id !== undefined && body.id !== null && body.id !== '' && body.id !== 0;
  const method = isUpdate ? 'PUT' : 'POST';
  return writeOperation(
    () => baseApiClient.request({ method, url: 'Candidates/Education', data: body }),
    callbacks,
  );
}

export function deleteCandidateEducation(id: PathValue, callbacks: Callbacks): Promise<void> {
  return writeOperation(() => baseApiClient.delete(apiPath('Candidates/Educations/{id}', { id })), callbacks);
}

export function saveCandidatePreferences(body: PreferencesBody, callbacks: Callbacks): Promise<void> {
  return writeOperation(() => baseApiClient.put('/Candidates/Preferences', body), callbacks);
}

export function updateAboutMe(body: AboutMeBody, callbacks: Callbacks): Promise<void> {
  return writeOperation(() => baseApiClient.put('/Candidates/AboutMe', body), callbacks);
}

/**
 * The candidate's data first, then the phone, only once the data are stored: an error screen on the
 * first is a failure too. `onDataSaved` tells that the data are stored, whatever the phone then gives.
 */
export function updatePersonalData(
  { candidate, basicInfo }: PersonalDataBody,
  callbacks: Callbacks & { onDataSaved?: () => void },
): Promise<void> {
  return writeOperation(async () => {
    const first = await outcome(baseApiClient.put('/Candidates', candidate));
    if (!isAnswer(first)) return first;
    callbacks.onDataSaved?.();
    return baseApiClient.put('/Candidates/BasicInfo', basicInfo);
  }, callbacks);
}

/** `onSuccess` gets the new file's id when the answer names it. */
export function postCandidateFile(
  { file }: { file: string },
  documentTypeId: number,
  name: string,
  callbacks: Callbacks<string>,
): Promise<void> {
  const isPhoto = documentTypeId === DOCUMENT_TYPE.PHOTO;
  const body = { documentTypeId, name: isPhoto ? 'Image' : name, description: 'File description', file };
  return writeOperation(
    () => baseApiClient.post(isPhoto ? 'Candidates/Photos' : 'Candidates/Documents', body),
    callbacks,
    (res) => {
      const id = bodyMember<unknown>(res, 'id');
      return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
    },
  );
}

export function deleteCandidateFile(
  { fileId }: { fileId: PathValue },
  documentTypeId: number,
  callbacks: Callbacks,
): Promise<void> {
  return writeOperation(
    () =>
      baseApiClient.delete(
        documentTypeId === DOCUMENT_TYPE.PHOTO
          ? apiPath('Candidates/Photos/{fileId}', { fileId })
          : apiPath('Candidates/Documents/{fileId}/DocumentTypes/{documentTypeId}', {
              fileId,
              documentTypeId,
            }),
      ),
    callbacks,
  );
}

export function deleteCandidate(callbacks: Callbacks): Promise<void> {
  return writeOperation(
    () => baseApiClient.post('/Candidates/Delete', { deleteReasonCode: 1, reason: 'Delete account' }),
    callbacks,
  );
}

/**
 * The account check, then the candidate. `accessToken` is sent only while the app holds none (the
 * request hook puts the held one); pass "" to rely on the hook.
 */
export function getCandidate({ accessToken }: { accessToken: string }, callbacks: Callbacks<Candidate>) {
  const options = bearer(accessToken);
  return readInSteps<Candidate>(
    [
      { send: () => baseApiClient.get('/Candidates/Account', options), ok: hasRecordBody },
      // After an error screen on the candidate itself the caller gets nothing and keeps its record.
      {
        send: () => baseApiClient.get('/Candidates', options),
        ok: (res) => res !== undefined && (!isAnswer(res) || hasRecordBody(res)),
      },
    ],
    callbacks,
  );
}

/** `onError` may be left out: failures are then silent. */
export function getCandidateProfile(callbacks: ReadCallbacks<CandidateProfile>): Promise<void> {
  return readInSteps<CandidateProfile>(
    [
      { send: () => baseApiClient.get('/Candidates/Account'), ok: hasRecordBody },
      { send: () => baseApiClient.get('/Candidates/BasicProfile'), ok: hasRecordBody },
    ],
    callbacks,
  );
}

/** A stored photo or document. */
export function getCandidateFile({ fileId }: { fileId: PathValue }, callbacks: Callbacks<CandidateFile>) {
  return readInSteps<CandidateFile>(
    [
      {
        send: () => baseApiClient.get(apiPath('Candidates/Documents/{fileId}', { fileId })),
        ok: hasRecordBody,
      },
    ],
    callbacks,
  );
}

export const candidateApi = {
  createCandidate,
  createCandidateLanguage,
  editCandidateLanguage,
  deleteCandidateLanguage,
  saveCandidateExperience,
  deleteCandidateExperience,
  saveCandidateEducation,
  deleteCandidateEducation,
  saveCandidatePreferences,
  updateAboutMe,
  updatePersonalData,
  postCandidateFile,
  deleteCandidateFile,
  deleteCandidate,
  getCandidate,
  getCandidateProfile,
  getCandidateFile,
};
