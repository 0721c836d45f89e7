// The candidate's applications and an offer's flash questions. Never throws.
import { baseApiClient } from './apiClients';
import { logApiFailure } from './apiLogger';
import { apiPath, type PathValue } from './apiPath';
import { isAnswer, isRecord, outcome } from './requestOutcome';
import type { ApplyBody, Candidature, FlashQuestions } from './candidatureTypes';
import type { RequestOutcome } from './types';

export class CandidaturesRepository {
  /** True once the service took the application. */
  apply(body: ApplyBody): Promise<boolean> {
    return this.write('apply', () => baseApiClient.post('Jobs/Apply', body));
  }

  /** The service's answer; nothing after an error screen; false on a failure. */
  isApplied(jobId: PathValue): Promise<boolean | undefined> {
    return this.read<boolean, false>(
      'isApplied',
      () => apiPath('Jobs/{jobId}/IsApplied', { jobId }),
      false,
      (body) => typeof body === 'boolean',
    );
  }

  getCandidaturesNotArchived(): Promise<Candidature[] | undefined> {
    return this.read<Candidature[], Candidature[]>(
      'getCandidaturesNotArchived',
      () => '/Candidatures/NotArchived',
      [],
      Array.isArray,
    );
  }

  getCandidaturesArchived(): Promise<Candidature[] | undefined> {
    return this.read<Candidature[], Candidature[]>(
      'getCandidaturesArchived',
      () => '/Candidatures/Archived',
      [],
      Array.isArray,
    );
  }

  archiveCandidature(candidatureId: PathValue): Promise<boolean> {
    return this.write('archiveCandidature', () =>
      baseApiClient.put(apiPath('/Candidatures/{candidatureId}/Archive', { candidatureId })),
    );
  }

  unArchiveCandidature(candidatureId: PathValue): Promise<boolean> {
    return this.write('unArchiveCandidature', () =>
      baseApiClient.put(apiPath('/Candidatures/{candidatureId}/Unarchive', { candidatureId })),
    );
  }

  /** The body with `questions`; nothing after an error screen; false on a failure. */
  getFlashQuestions(jobId: PathValue): Promise<FlashQuestions | false | undefined> {
    return this.read<FlashQuestions, false>(
      'getFlashQuestions',
      () => apiPath('/Jobs/{jobId}/FlashQuestions', { jobId }),
      false,
      (body) => isRecord(body) && (body.questions === undefined || Array.isArray(body.questions)),
    );
  }

  /** A body that fails `usable` counts as a failure. */
  private async read<T, F>(
    name: string,
    path: () => string,
    onFailure: F,
    usable: (body: unknown) => boolean,
  ): Promise<T | F | undefined> {
    try {
      const res = await outcome(baseApiClient.get<T>(path()));
      if (res === undefined) return onFailure;
      // An error screen answers with the empty response: nothing to read, not a failure of this call.
      if (!isAnswer(res)) return undefined;
      return usable(res.data) ? res.data : onFailure;
    } catch (error) {
      logApiFailure(error, name);
      return onFailure;
    }
  }

  // Only a real answer counts: an error screen already told the user that nothing was saved.
  private async write(name: string, send: () => Promise<unknown>): Promise<boolean> {
    try {
      return isAnswer((await send()) as RequestOutcome);
    } catch (error) {
      logApiFailure(error, name);
      return false;
    }
  }
}
