import { CandidaturesRepository } from '@/api/CandidaturesRepository';
import type { PathValue } from '@/api/apiPath';
import type { FlashQuestion } from '@/api/candidatureTypes';

/**
 * The offer's flash questions: an empty list when the offer has none, null when they could not be
 * read (a failed request, or an error screen already shown). Only a real answer means "no questions",
 * so an application is never sent without the answers it needs.
 */
export async function readFlashQuestions(jobId: PathValue): Promise<FlashQuestion[] | null> {
  const answer = await new CandidaturesRepository().getFlashQuestions(jobId);
  if (!answer || typeof answer !== 'object') return null;
  const { questions } = answer;
  if (questions == null) return [];
  return Array.isArray(questions) ? questions : null;
}
