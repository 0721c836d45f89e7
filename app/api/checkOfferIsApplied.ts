// The applied marks of a list of offers, from both application lists of the signed-in candidate.
import { CandidaturesRepository } from './CandidaturesRepository';
import type { Candidature } from './candidatureTypes';
import type { Offer } from './publishmentTypes';

// A list without a body, or a body that is no list, counts as empty.
const listOf = (list: Candidature[] | undefined): Candidature[] => (Array.isArray(list) ? list : []);

/** Copies of `offers`, in order, each with `applied`; asks both lists at every call, nothing cached. */
export async function checkOfferIsApplied<T extends Pick<Offer, 'id'>>(
  offers: readonly T[],
): Promise<(T & { applied: boolean })[]> {
  const repository = new CandidaturesRepository();
  // Side by side: neither list waits for the other's answer.
  const [activeList, archivedList] = await Promise.all([
    repository.getCandidaturesNotArchived(),
    repository.getCandidaturesArchived(),
  ]);
  const active = listOf(activeList);
  const archived = listOf(archivedList);
  // A Set compares like ===: the id 3 and the text "3" stay apart.
  const appliedIds = new Set<unknown>([...active, ...archived].map((candidature) => candidature?.jobId));
  return offers.map((offer) => ({ ...offer, applied: appliedIds.has(offer.id) }));
}
